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

/** Clears the stored loyalty account information. */
export const resetKoraKlyInfo = createAction<void, 'RESET_KORA_KLY_INFO'>('RESET_KORA_KLY_INFO');
/** Clears the applied points redemption. */
export const resetKoraRedemptionInfo = createAction<void, 'RESET_KORA_REDEMPTION_INFO'>(
  'RESET_KORA_REDEMPTION_INFO',
);

interface WithKora {
  kora?: { klyPoints?: { kly_points?: number | string | null } | null } | null;
}

/** The member's points record, or empty. */
export const selectKlyPoints = (state: unknown): { kly_points?: number | string | null } =>
  (state as WithKora | null)?.kora?.klyPoints ?? {};
