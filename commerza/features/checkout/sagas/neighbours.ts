// What a placed order resets and keeps of features not in the package yet: the payments' reset and
// the shop loyalty feature's two resets under their own type strings, and its member's points record
// read where a host keeps it. Until they arrive nothing takes the resets and the points are 0.
import { createAction } from '@commerza/core/store/createAction';

/**
 * The collection list's reset under its own type string: the collection feature's door would bring
 * its slice and workflows into a chunk the shop's first screen shares.
 */
export const clearMapClickAndCollectData = createAction<void, 'CLEAR_MAP_CLICK_AND_COLLECT_DATA'>(
  'CLEAR_MAP_CLICK_AND_COLLECT_DATA',
);

/** Clears the payment records the payment feature keeps for the shopper. */
export const resetPaymentsData = createAction<void, 'RESET_PAYMENTS_DATA'>('RESET_PAYMENTS_DATA');

// Kora in the shop's resets and the member's points record, kept in core below checkout.
export { resetKoraKlyInfo, resetKoraRedemptionInfo } from '@commerza/core/kora/sessionActions';
export { selectKlyPoints } from '@commerza/core/kora/accountReaders';
