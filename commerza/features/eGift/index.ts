// The eGift feature's door: the eGift records and their transforms, the actions and selectors of
// the eGift slice, the linked card and the cart's eGift redemption, and the late feature that brings
// the slices and the workflows (balance, spending, purchase, top-up and linking).
export * from './constants';
export type * from './types';
export * from './transforms';
export * from './actions';
export * from './selectors';
export { eGiftDetailsInitialState, eGiftLinkedCardInitialState } from './reducer';
export { eGiftFeature } from './feature';
export { eGiftSagas } from './startSagas';
export {
  createEGiftAvailableAmountEmptyError,
  createEGiftCardExpiredError,
  createLinkedEGiftNotFoundError,
} from '@commerza/network/errors/shopPresets';
// The top-up sheet's logic hook, for the late hooks map.
export { eGiftTopUpHooks } from './topUp/hooksMap';
