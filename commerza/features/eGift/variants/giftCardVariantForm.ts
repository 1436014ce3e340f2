// The style-and-amount form of an eGift card: its values, its rules, the clamp of an amount of one's
// own to the style's limits, and the values after another style is chosen.
import * as yup from 'yup';
import {
  amountLimitsOf,
  customAmountRule,
  GIFT_CARD_CHOICE_INITIAL_VALUES,
  GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
  type GiftCardAmountLimits,
  type GiftCardChoice,
} from '@commerza/core/eGift/customAmount';

export {
  clampedCustomAmount,
  GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
  type GiftCardAmountLimits,
} from '@commerza/core/eGift/customAmount';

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

export type GiftCardVariantForm = GiftCardChoice;

export const GIFT_CARD_VARIANT_INITIAL_VALUES: Readonly<GiftCardVariantForm> =
  GIFT_CARD_CHOICE_INITIAL_VALUES;

/** The limits of a custom amount for each style, by style index. */
export const limitsOfStyles = (styles: readonly GiftCardStyleEntry[] | null | undefined) =>
  amountLimitsOf(styles);

/** The form's rules: an amount of one's own, while its entry is chosen, as the shared rule holds it. */
export function giftCardVariantSchema(cardsAmountLimits: readonly GiftCardAmountLimits[] = []) {
  return yup.object({ amountIndex: yup.number(), customAmount: customAmountRule(cardsAmountLimits) });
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
