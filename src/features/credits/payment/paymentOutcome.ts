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

/** The status when it is this payment's own: the stored one may be of an earlier payment. */
export function ownStatus(
  paymentId: string,
  status: TopupPaymentStatusRecord | null | undefined,
): TopupPaymentStatusRecord | null {
  if (!status || paymentId === '') return null;
  const id = status.paymentId as unknown;
  return (typeof id === 'string' || typeof id === 'number') && String(id) === paymentId ? status : null;
}

/**
 * What the member is told. Only a captured payment (or a verified card when saving) is a success;
 * pending to the end, no status, a failed polling, or a status of another payment is pending with
 * the payment id, never success.
 */
export function paymentOutcomeOf(
  outcome: Pick<PaymentOutcomeParam, 'kind' | 'paymentId'>,
  stored: TopupPaymentStatusRecord | null,
): PaymentOutcomeKind {
  if (outcome.kind === 'unverified') return 'failed';
  const status = ownStatus(outcome.paymentId, stored);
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
