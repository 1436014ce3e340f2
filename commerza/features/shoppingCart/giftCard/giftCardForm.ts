// The design-and-amount form of the bag's eGift card: its values, its rules and its steps, apart from
// the hook, so each can be checked alone.
import * as yup from 'yup';
import {
  amountLimitsOf,
  clampedCustomAmount,
  customAmountRule,
  GIFT_CARD_CHOICE_INITIAL_VALUES,
  INVALID_AMOUNT,
  type GiftCardAmountLimits,
  type GiftCardChoice,
} from '@commerza/core/eGift/customAmount';

export interface GiftCardAmount {
  value?: string;
  isOther?: boolean;
}

/** A card design on sale, as far as the bag reads it. */
export interface GiftCardDesign {
  attribute_name?: string;
  itemName?: string;
  productCode?: string;
  maxAmount?: number;
  minAmount?: number;
  amount?: GiftCardAmount[];
}

export type GiftCardFormValues = GiftCardChoice;

/** The card line of the bag, as far as the form reads it. */
export interface GiftCardLine {
  currentProductCode?: string;
  currentProductVariantCode?: string;
  price?: { amount?: number | string | null };
}

export const GIFT_CARD_INITIAL_VALUES: Readonly<GiftCardFormValues> = GIFT_CARD_CHOICE_INITIAL_VALUES;

const NO_AMOUNTS: GiftCardAmount[] = [];

/** The amount entries of the design at `index`; none when there is no such design or it has none. */
export function amountsOf(
  designs: readonly GiftCardDesign[] | null | undefined,
  index: number,
): GiftCardAmount[] {
  return designs?.[index]?.amount ?? NO_AMOUNTS;
}

export const limitsOf = (designs: readonly GiftCardDesign[]): GiftCardAmountLimits[] =>
  amountLimitsOf(designs);

/**
 * The form's rules. A custom amount (the last entry chosen) must be a whole number from 1, with at
 * most three decimals, within its design's limits; a fixed entry must carry an amount, so a card is
 * never sent with a price the shopper did not choose.
 */
export function giftCardSchema(designs: readonly GiftCardDesign[]) {
  return yup.object({
    amountIndex: yup
      .number()
      .required(INVALID_AMOUNT)
      .test('amount', INVALID_AMOUNT, function hasAmount(amountIndex) {
        const { styleIndex, amountLength } = this.parent as GiftCardFormValues;
        if (amountIndex === amountLength) return true;
        return Boolean(amountsOf(designs, styleIndex)[amountIndex]?.value);
      }),
    customAmount: customAmountRule(designs),
  });
}

/** The custom amount held to its design's limits; as typed when it is not a number. */
export const clampCustomAmount = (text: string, limits: GiftCardAmountLimits | undefined): string =>
  clampedCustomAmount(text, limits) ?? text;

const lastIndex = (amounts: readonly GiftCardAmount[]) => amounts.length - 1;

/**
 * The form as the card in the bag stands: its design and its amount, a fixed entry when one is equal,
 * else the custom entry with the amount typed in. None when the card's design is not on sale.
 */
export function formValuesForCard(
  designs: readonly GiftCardDesign[] | null | undefined,
  card: GiftCardLine | null | undefined,
): GiftCardFormValues | null {
  if (!designs?.length || !card) return null;
  // The design is named by the line's product code; a design on sale under the line's sku is the same card.
  let styleIndex = designs.findIndex((design) => design.attribute_name === card.currentProductCode);
  if (styleIndex < 0 && card.currentProductVariantCode) {
    styleIndex = designs.findIndex((design) => design.productCode === card.currentProductVariantCode);
  }
  if (styleIndex < 0) return null;
  const amounts = amountsOf(designs, styleIndex);
  const amount = String(card.price?.amount ?? '');
  const found = amounts.findIndex((entry) => entry.value === amount);
  const amountLength = lastIndex(amounts);
  if (found < 0) return { styleIndex, amountIndex: amountLength, customAmount: amount, amountLength };
  return { styleIndex, amountIndex: found, customAmount: amounts[0]?.value ?? '0', amountLength };
}

/** After another design was picked: its custom entry's index, and its first amount as the custom one. */
export function valuesAfterStyleChange(
  designs: readonly GiftCardDesign[] | null | undefined,
  values: GiftCardFormValues,
): GiftCardFormValues {
  const amounts = amountsOf(designs, values.styleIndex);
  const first = amounts[0]?.value;
  return {
    ...values,
    amountLength: lastIndex(amounts),
    customAmount: first && first !== values.customAmount ? first : values.customAmount,
  };
}

/** What a valid form sends: the price, the design's product and its name; none without a price. */
export function submittedCard(
  designs: readonly GiftCardDesign[] | null | undefined,
  values: GiftCardFormValues,
): { price: string; style: string; name: string } | null {
  const design = designs?.[values.styleIndex];
  if (!design) return null;
  const amounts = amountsOf(designs, values.styleIndex);
  const price =
    values.amountIndex === lastIndex(amounts) ? values.customAmount : amounts[values.amountIndex]?.value;
  if (!price) return null;
  return { price, style: String(design.productCode ?? ''), name: String(design.itemName ?? '') };
}
