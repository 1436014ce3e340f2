import type { EGiftAmountOptionRecord } from '@commerza/core/eGift/eGiftRecords';

/** The top-up form's values, as the style-and-amount form holds them. */
export interface TopUpFormValues {
  styleIndex: number;
  amountIndex: number;
  customAmount: string;
  amountLength: number;
}

/**
 * The top-up request of a submitted form: the custom amount when the Other entry (the last) is
 * chosen, else the chosen preset. Nothing without a card number or an amount above 0.
 */
export function topUpRequestOf(
  values: Pick<TopUpFormValues, 'amountIndex' | 'customAmount'>,
  topUpValues: readonly EGiftAmountOptionRecord[],
  cardNumber: string,
): { amount: number; card_number: string } | null {
  if (!cardNumber || topUpValues.length === 0) return null;
  const isOther = values.amountIndex === topUpValues.length - 1;
  const amount = Number(isOther ? values.customAmount : topUpValues[values.amountIndex]?.value);
  return Number.isFinite(amount) && amount > 0 ? { amount, card_number: cardNumber } : null;
}
