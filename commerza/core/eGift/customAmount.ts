// The style-and-amount choice of an eGift card that the eGift screens and the bag's card editor both
// hold: its values, the rule of an amount of the shopper's own and its clamp to the style's limits.
import * as yup from 'yup';

/** The choice: a style, one of its amount entries, and the amount typed for its last (own) entry. */
export interface GiftCardChoice {
  styleIndex: number;
  amountIndex: number;
  /** The amount typed for the last entry. */
  customAmount: string;
  /** The index of the last entry, the shopper's own amount: the number of entries minus 1. */
  amountLength: number;
}

/** A style's limits of an amount of one's own; not a number when the back end gives none. */
export interface GiftCardAmountLimits {
  maxAmount?: number;
  minAmount?: number;
}

// Before a style's amounts are known its own entry is taken to be the fifth: 50, 100, 250, 500, Other.
export const GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH = 4;

export const GIFT_CARD_CHOICE_INITIAL_VALUES: Readonly<GiftCardChoice> = {
  styleIndex: 0,
  amountIndex: 0,
  customAmount: '0',
  amountLength: GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
};

export const INVALID_AMOUNT = 'validation.isNotValid';
// A whole number without a leading zero, optionally a point and one to three decimals.
export const CUSTOM_AMOUNT_PATTERN = /^[1-9]\d*(?:\.\d{1,3})?$/;

const isLimit = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The limits of an amount of one's own for each style, by style index. */
export const amountLimitsOf = (styles: readonly GiftCardAmountLimits[] | null | undefined) =>
  (styles ?? []).map(({ maxAmount, minAmount }) => ({ maxAmount, minAmount }));

/**
 * The rule of the typed amount. While the own entry is chosen the amount must be written as the
 * pattern says and lie within its style's limits, so a value the blur clamp never saw (a submit
 * straight from the keyboard) is refused as well; with any other entry the text is not looked at.
 */
export const customAmountRule = (limits: readonly GiftCardAmountLimits[]) =>
  yup.string().when(['amountIndex', 'amountLength'], {
    is: (amountIndex: number, amountLength: number) => amountIndex === amountLength,
    then: (field) =>
      field
        .required(INVALID_AMOUNT)
        .matches(CUSTOM_AMOUNT_PATTERN, INVALID_AMOUNT)
        .test('withinLimits', INVALID_AMOUNT, function withinLimits(text) {
          const { maxAmount, minAmount } = limits[(this.parent as GiftCardChoice).styleIndex] ?? {};
          const amount = Number(text);
          return !(isLimit(maxAmount) && amount > maxAmount) && !(isLimit(minAmount) && amount < minAmount);
        }),
    otherwise: (field) => field.notRequired(),
  });

/**
 * The typed amount held to its style's limits: above the top it becomes the top, below the bottom
 * the bottom (an empty field counts as 0). A missing limit never applies; a text that is not a number
 * stays as typed. None when nothing changes.
 */
export function clampedCustomAmount(
  text: string,
  limits: GiftCardAmountLimits | undefined,
): string | undefined {
  if (!limits) return undefined;
  const amount = text === '' ? 0 : Number(text);
  if (Number.isNaN(amount)) return undefined;
  if (isLimit(limits.maxAmount) && amount > limits.maxAmount) return String(limits.maxAmount);
  if (isLimit(limits.minAmount) && amount < limits.minAmount) return String(limits.minAmount);
  return undefined;
}
