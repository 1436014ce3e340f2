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
// The eGift screens: the card face, the style and amount choice with its form, and their kit pieces
// and logic hooks.
export type {
  GiftCardAmountEntry,
  GiftCardAmountLimits,
  GiftCardStyleEntry,
  GiftCardVariantForm,
} from './variants/giftCardVariantForm';
export { eGiftOrganisms, eGiftTemplates } from './kitMaps';
export { eGiftOrganismStyles, eGiftTemplateStyles } from './kitStyles';
export { eGiftScreenHooks } from './hooksMap';
// The eGift screens' routes and the screens, loaded on first use.
export { E_GIFT_ROUTES, type EGiftAddRouteParams, type EGiftFlowRouteParams } from './routes';
export {
  EGiftAddScreen,
  EGiftBalanceOtpScreen,
  EGiftBalanceScreen,
  EGiftCategoryScreen,
  EGiftSpendingAmountOtpScreen,
  EGiftSpendingAmountScreen,
  EGiftUpdateRedeemedAmountScreen,
  GiftCardDetailsScreen,
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
  loadEGiftScreens,
  MyEGiftCardScreen,
} from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { E_GIFT_ROOT_ROUTE_ROWS, E_GIFT_STACK_ROUTE_ROWS, MY_E_GIFT_ROUTE_ROW } from './routeRows';
// The top-up sheet's logic hook, for the late hooks map.
export { eGiftTopUpHooks } from './topUp/hooksMap';
// The amount screens at checkout and the checkout's eGift row, for the late hooks map.
export { eGiftSpendingHooks } from './spending/hooksMap';
// My eGift card's logic hooks, for the late hooks map.
export { eGiftLinkedCardHooks } from './linked/hooksMap';
export type { MyEGiftRouteParams } from './linked/linkedCardRoutes';
