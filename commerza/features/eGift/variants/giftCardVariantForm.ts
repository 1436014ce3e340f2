// The style-and-amount form of an eGift card: its values, its rules, the clamp of an amount of one's
// own to the style's limits, and the values after another style is chosen.
import * as yup from 'yup';

/** One amount choice of a style, as the selectors read it. */
export interface GiftCardAmountEntry {
  type?: string;
  /** The amount as text, or the translated "Other" on the last entry. */
  value: string;
  attribute_title?: string;
  attribute_name?: string;
  disabled?: boolean;
  /** The last entry: an amount of the shopper's own. */
  isOther?: boolean;
}

/** One card style on sale, as the selectors read it. */
export interface GiftCardStyleEntry {
  type?: string;
  /** The style's image address. */
  value?: string;
  attribute_title?: string;
  attribute_name?: string;
  disabled?: boolean;
  amount?: GiftCardAmountEntry[];
  /** Not a number when the back end gives no limit. */
  minAmount?: number;
  maxAmount?: number;
}

export interface GiftCardVariantForm {
  styleIndex: number;
  amountIndex: number;
  /** The amount typed for the Other entry. */
  customAmount: string;
  /** The index of the Other entry: the number of amount entries minus 1. */
  amountLength: number;
}

export interface GiftCardAmountLimits {
  maxAmount?: number;
  minAmount?: number;
}

// Before a style's amounts are known its Other entry is taken to be the fifth: 50, 100, 250, 500, Other.
export const GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH = 4;

export const GIFT_CARD_VARIANT_INITIAL_VALUES: Readonly<GiftCardVariantForm> = {
  styleIndex: 0,
  amountIndex: 0,
  customAmount: '0',
  amountLength: GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
};

export const INVALID_AMOUNT_MESSAGE = 'validation.isNotValid';
// A whole number without a leading zero, optionally a point and one to three decimals.
export const CUSTOM_AMOUNT_PATTERN = /^[1-9]\d*(?:\.\d{1,3})?$/;

const isLimit = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The limits of a custom amount for each style, by style index. */
export const limitsOfStyles = (styles: readonly GiftCardStyleEntry[] | null | undefined) =>
  (styles ?? []).map(({ maxAmount, minAmount }) => ({ maxAmount, minAmount }));

/**
 * The form's rules. While the Other entry is chosen the amount must be written as the pattern says
 * and lie within its style's limits, so a value the blur clamp never saw (a submit straight from the
 * keyboard) is refused as well; with any other entry the text is not looked at.
 */
export function giftCardVariantSchema(cardsAmountLimits: readonly GiftCardAmountLimits[] = []) {
  return yup.object({
    amountIndex: yup.number(),
    customAmount: yup.string().when(['amountIndex', 'amountLength'], {
      is: (amountIndex: number, amountLength: number) => amountIndex === amountLength,
      then: (field) =>
        field
          .required(INVALID_AMOUNT_MESSAGE)
          .matches(CUSTOM_AMOUNT_PATTERN, INVALID_AMOUNT_MESSAGE)
          .test('withinLimits', INVALID_AMOUNT_MESSAGE, function withinLimits(text) {
            const { styleIndex } = this.parent as GiftCardVariantForm;
            const { maxAmount, minAmount } = cardsAmountLimits[styleIndex] ?? {};
            const amount = Number(text);
            return !(isLimit(maxAmount) && amount > maxAmount) && !(isLimit(minAmount) && amount < minAmount);
          }),
      otherwise: (field) => field.notRequired(),
    }),
  });
}

/**
 * The custom amount held to its style's limits: above the top it becomes the top, below the bottom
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

/** The form after the sheet's style choice: the first amount shown then becomes the custom amount. */
export function valuesAfterSheetStyleChange(
  values: GiftCardVariantForm,
  styleIndex: number,
  amountData: readonly GiftCardAmountEntry[] | null | undefined,
): GiftCardVariantForm {
  return { ...values, styleIndex, amountIndex: 0, customAmount: amountData?.[0]?.value || '0' };
}

/** The four values after the details screen's style choice, from the new style's own amounts. */
export function valuesAfterStyleChoice(
  styles: readonly GiftCardStyleEntry[] | null | undefined,
  styleIndex: number,
): GiftCardVariantForm {
  const amounts = styles?.[styleIndex]?.amount ?? [];
  const first = amounts[0];
  return {
    styleIndex,
    amountIndex: 0,
    customAmount: first?.value || '0',
    amountLength: first ? amounts.length - 1 : GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
  };
}

/** Whether the entry at `index` is the Other entry, for an amount of one's own. */
export const isOtherEntry = (amounts: readonly GiftCardAmountEntry[] | null | undefined, index: number) =>
  Boolean(amounts?.[index]?.isOther);
