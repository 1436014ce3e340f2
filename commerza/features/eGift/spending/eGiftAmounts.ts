// The amount form of a card spent at checkout: what it starts with and how a typed amount splits
// the order between the card and the other payment.

/** The amount form's fields; money as the form keeps it (text after a reset, numbers after a blur). */
export interface EGiftAmountForm {
  amountToPay: string | number;
  cardBalance: string | number;
  cardSpendAmount: string;
  cardBalanceRemain: string | number;
  amountWillPaid: string;
  amountRemainToPay: string | number;
  shouldLinkCard: boolean;
}

const ZERO = '0.00';

const toNumber = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
};
const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The spend a screen starts with: the amount already redeemed, else the smaller of order and balance. */
export function getEGiftInitialAmount(
  amountToPay: string | number,
  balance: string | number,
  redeemedAmount?: string | number | null,
): string {
  const smaller = toNumber(amountToPay) > toNumber(balance) ? balance : amountToPay;
  if (!isAbsent(redeemedAmount) && toNumber(redeemedAmount) !== toNumber(amountToPay)) {
    return String(redeemedAmount);
  }
  return String(smaller);
}

/** The form's first values; a card without balance starts at zero everywhere. */
export function calculateEGiftInitials(
  amountToPay: string | number,
  balance: string | number | null | undefined,
  redeemedAmount?: string | number | null,
): EGiftAmountForm {
  const empty: EGiftAmountForm = {
    amountToPay: ZERO,
    cardBalance: ZERO,
    cardSpendAmount: ZERO,
    cardBalanceRemain: ZERO,
    amountWillPaid: ZERO,
    amountRemainToPay: ZERO,
    shouldLinkCard: false,
  };
  if (balance === undefined || balance === null || isAbsent(balance)) return empty;
  const spend = getEGiftInitialAmount(amountToPay, balance, redeemedAmount);
  return {
    amountToPay,
    cardBalance: balance,
    cardSpendAmount: spend,
    amountWillPaid: spend,
    cardBalanceRemain: String(toNumber(balance) - toNumber(spend)),
    // A card already paying more than the order now costs leaves nothing to pay, never less.
    amountRemainToPay: String(Math.max(0, toNumber(amountToPay) - toNumber(spend))),
    shouldLinkCard: false,
  };
}

/** A card whose balance reads as 0; empty text counts as 0, a missing amount does not. */
export function isCardBalanceNull(card: { amount?: unknown } | null | undefined): boolean {
  const amount = card?.amount;
  if (amount === undefined || amount === null) return false;
  return toNumber(amount) === 0;
}

export type EGiftBlurOutcome =
  | { kind: 'overBalance' }
  | { kind: 'reset'; values: EGiftAmountForm }
  | { kind: 'split'; amountWillPaid: string; cardBalanceRemain: number; amountRemainToPay: number };

/** What leaving the amount field does to the form. */
export function amountAfterBlur(values: EGiftAmountForm): EGiftBlurOutcome {
  const spend = toNumber(values.cardSpendAmount);
  const balance = toNumber(values.cardBalance);
  const toPay = toNumber(values.amountToPay);
  if (spend > balance) return { kind: 'overBalance' };
  if (spend > toPay)
    return { kind: 'reset', values: calculateEGiftInitials(String(toPay), values.cardBalance) };
  return {
    kind: 'split',
    amountWillPaid: values.cardSpendAmount,
    cardBalanceRemain: balance - spend,
    amountRemainToPay: toPay - spend,
  };
}

/**
 * The split as the shopper types, before the field is left: the card pays the typed amount, never
 * more than the order (leaving the field brings it down to the order), and what is left of the card
 * and of the order follows. No amount typed pays nothing yet; more than the balance changes nothing.
 */
export function liveEGiftSplit(values: EGiftAmountForm): {
  amountWillPaid: string | number;
  cardBalanceRemain: number;
  amountRemainToPay: number;
} {
  const typed = String(values.cardSpendAmount ?? '').trim();
  const toPay = toNumber(values.amountToPay);
  const balance = toNumber(values.cardBalance);
  // More than the card holds is refused when the field is left: until then the last split stands.
  if (toNumber(typed) > balance)
    return {
      amountWillPaid: values.amountWillPaid,
      cardBalanceRemain: toNumber(values.cardBalanceRemain),
      amountRemainToPay: toNumber(values.amountRemainToPay),
    };
  const spend = Math.min(Math.max(toNumber(typed), 0), toPay);
  return {
    amountWillPaid: typed === '' ? '' : spend,
    cardBalanceRemain: Math.max(balance - spend, 0),
    amountRemainToPay: toPay - spend,
  };
}

/** Confirm needs an amount above 0 and no error on the field: "0.0" spends nothing either. */
export const canConfirmEGiftAmount = (amountWillPaid: string, fieldError: unknown) =>
  toNumber(amountWillPaid) > 0 && String(amountWillPaid).trim() !== '' && !fieldError;
