/*
 * Reads the checkout slice for the screens and sagas: the card lists, the expired default card,
 * and what the last payment's status means. The derived selectors build on the plain ones and
 * remember one result each. That memory belongs to the module, so all callers share it, and it
 * relies on the reducer replacing objects instead of changing them.
 */
import { PaymentStatus, RefundPaymentStatus } from '../constants';
import { isBankTrxDeclined, isTopupPaymentFailed, prepareExpireDefaultCard } from '../topupRules';
import type { KoraCheckoutState, KoraSavedCardRecord, TopupPaymentStatusRecord } from '../types';

type WithCheckout = { checkout: KoraCheckoutState };

export const selectSavedActiveCards = (state: WithCheckout) => state.checkout.activeCards;
export const selectSavedExpiredCards = (state: WithCheckout) => state.checkout.expiredCards;
export const selectTopupPaymentStatus = (state: WithCheckout) => state.checkout.topupPaymentStatus;

/** A selector that computes again only when its input is another object than the last one. */
function memoisedOn<I, R>(input: (state: WithCheckout) => I, compute: (value: I) => R) {
  // Without this flag, a first input of undefined would match the unset last value and skip the
  // computation.
  let seen = false;
  let last: I;
  let result: R;
  return (state: WithCheckout): R => {
    const value = input(state);
    if (!seen || !Object.is(value, last)) {
      seen = true;
      last = value;
      result = compute(value);
    }
    return result;
  };
}

/**
 * Null passes through as not loaded; a loaded list without an expired default gives an empty
 * array, so callers have to check the length.
 */
export const selectExpiredDefaultCard = memoisedOn(
  selectSavedExpiredCards,
  (cards): KoraSavedCardRecord[] | null => (cards === null ? null : prepareExpireDefaultCard(cards)),
);

/**
 * No record and a record without a status read alike, and match none of the statuses below.
 */
const statusOf = (record: TopupPaymentStatusRecord | null) => record?.status ?? '';

export const selectRefundTopupPaymentStatus = memoisedOn(selectTopupPaymentStatus, (record) =>
  RefundPaymentStatus.includes(statusOf(record)),
);
export const selectSuccessTopupPaymentStatus = memoisedOn(
  selectTopupPaymentStatus,
  (record) => statusOf(record) === PaymentStatus.PAYMENT_CAPTURED,
);
export const selectFailureTopupPaymentStatus = memoisedOn(selectTopupPaymentStatus, (record) =>
  isTopupPaymentFailed(statusOf(record)),
);
/**
 * Looks at the response code alone: a record holding only the code 20005 counts as declined even
 * without a status.
 */
export const selectIsBankTxnDeclined = memoisedOn(selectTopupPaymentStatus, (record) =>
  isBankTrxDeclined(record?.responseCode ?? ''),
);
