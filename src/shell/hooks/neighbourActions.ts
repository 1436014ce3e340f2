// The points and purchase guide of the transactions feature, which is not in the app yet, with that
// feature's type strings and slice field. When the feature arrives, its door replaces the entry here.
import { createRequestActions } from '@commerza';

export const {
  request: fetchPointsAndPurchaseInfoRequest,
  success: fetchPointsAndPurchaseInfoSuccess,
  failure: fetchPointsAndPurchaseInfoFailure,
} = createRequestActions<void, unknown, unknown>()('FETCH_POINTS_AND_PURCHASE_INFO');

/** The stored guide content; none while the transactions slice is absent or holds none. */
export const selectPointsAndPurchaseInfo = (state: unknown): unknown =>
  (state as { transactions?: { pointAndPurchaseInfo?: unknown } } | undefined)?.transactions
    ?.pointAndPurchaseInfo ?? null;
