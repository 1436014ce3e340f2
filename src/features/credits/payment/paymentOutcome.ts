import { PaymentStatus } from '../constants';
import { isBankTrxDeclined, isTopupPaymentFailed } from '../topupRules';
import type { TopupPaymentStatusRecord } from '../types';

/** How a payment left the provider's page or the polling, handed back to the screen that began it. */
export interface PaymentOutcomeParam {
  /** "status": read the stored status; "unverified": the page reported no payment. */
  kind: 'status' | 'unverified';
  paymentId: string;
  /** Tells one outcome from the next. */
  key: string;
}

export type PaymentOutcomeKind = 'captured' | 'cardAdded' | 'declined' | 'failed' | 'pending';

/**
 * What the member is told. Only a captured payment (or a verified card when saving) is a success;
 * pending to the end, no status, or a failed polling is pending with the payment id, never success.
 */
export function paymentOutcomeOf(
  outcome: Pick<PaymentOutcomeParam, 'kind'>,
  status: TopupPaymentStatusRecord | null,
): PaymentOutcomeKind {
  if (outcome.kind === 'unverified') return 'failed';
  if (status?.status === PaymentStatus.PAYMENT_CAPTURED) return 'captured';
  if (status?.status === PaymentStatus.CARD_VERIFIED) return 'cardAdded';
  if (isTopupPaymentFailed(status?.status))
    return isBankTrxDeclined(status?.responseCode) ? 'declined' : 'failed';
  return 'pending';
}

let outcomeCount = 0;
export const newPaymentOutcome = (
  kind: PaymentOutcomeParam['kind'],
  paymentId: string,
): PaymentOutcomeParam => {
  outcomeCount += 1;
  return { kind, paymentId, key: `${Date.now()}-${outcomeCount}` };
};
