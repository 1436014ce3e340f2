// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  clampCustomAmount,
  formValuesForCard,
  giftCardSchema,
  submittedCard,
  valuesAfterStyleChange,
  type GiftCardDesign,
  type GiftCardFormValues,
} from './giftCardForm';

/**
 * The two designs differ on purpose. The custom entry is at index 2 in the first and at index 3 in
 * the second, and the limits differ too. The first has an attribute_name unlike its productCode,
 * which tells the two ways of finding a design apart. The second has an empty amount at index 1
 * for the cases of a fixed entry without a price.
 */
const DESIGNS: GiftCardDesign[] = [
  {
    attribute_name: 'EGIFT',
    productCode: 'EGIFT-CLASSIC',
    itemName: 'Classic',
    minAmount: 5,
    maxAmount: 500,
    amount: [{ value: '25' }, { value: '50' }, { value: 'Other', isOther: true }],
  },
  {
    attribute_name: 'Gold card',
    productCode: 'EGIFT-GOLD',
    itemName: 'Gold',
    minAmount: 10,
    maxAmount: 1000,
    amount: [{ value: '100' }, { value: '' }, { value: '300' }, { value: 'Other', isOther: true }],
  },
];

/**
 * A valid form by default: the first design with its fixed 25. amountLength is the index of the
 * custom entry, not a count, so a patch that moves to the second design has to set it to 3.
 */
const values = (patch: Partial<GiftCardFormValues>): GiftCardFormValues => ({
  styleIndex: 0,
  amountIndex: 0,
  customAmount: '25',
  amountLength: 2,
  ...patch,
});

/**
 * Gives the broken rules as [field, message] pairs, or an empty list for a valid form.
 */
const errorsOf = async (form: GiftCardFormValues) => {
  try {
    // Without abortEarly set to false, yup would stop at the first broken rule and the list could
    // miss a field.
    await giftCardSchema(DESIGNS).validate(form, { abortEarly: false });
    return [];
  } catch (error) {
    // One entry per field and message, however many rules a value breaks.
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    // Arrays are compared by identity in a Set, so each pair becomes text to drop repeats and is
    // then parsed back.
    return [...new Set(inner.map((entry) => JSON.stringify([entry.path, entry.message])))].map((entry) =>
      JSON.parse(entry),
    );
  }
};

describe('the bag’s gift-card form', () => {
  // In the sku case 'EGIFT-X' matches no attribute_name, so the search goes on by productCode and
  // finds 'EGIFT-GOLD' at index 1. There 300 is the entry at index 2, and the custom text falls
  // back to the design's first amount, '100'.
  it.each<[string, Record<string, unknown>, GiftCardFormValues | null]>([
    [
      'a fixed amount of its design selects that amount',
      { currentProductCode: 'EGIFT', price: { amount: 50 } },
      { styleIndex: 0, amountIndex: 1, customAmount: '25', amountLength: 2 },
    ],
    [
      'any other amount selects the custom entry with the amount typed in',
      { currentProductCode: 'EGIFT', price: { amount: 75.5 } },
      { styleIndex: 0, amountIndex: 2, customAmount: '75.5', amountLength: 2 },
    ],
    [
      'a design named by the line’s sku is the same card',
      { currentProductCode: 'EGIFT-X', currentProductVariantCode: 'EGIFT-GOLD', price: { amount: 300 } },
      { styleIndex: 1, amountIndex: 2, customAmount: '100', amountLength: 3 },
    ],
    [
      'a design not on sale leaves the form as it is',
      { currentProductCode: 'NOPE', price: { amount: 25 } },
      null,
    ],
  ])('%s', (_case, card, expected) => {
    expect(formValuesForCard(DESIGNS, card)).toEqual(expected);
  });

  it('sets nothing without designs or without a card', () => {
    expect(formValuesForCard([], { currentProductCode: 'EGIFT' })).toBeNull();
    expect(formValuesForCard(DESIGNS, undefined)).toBeNull();
  });

  // The first row passes with an empty custom amount because index 1 is a fixed entry. The limit
  // rows sit one step outside the range of 5 to 500, at 501 and 4. The last row fails on
  // amountIndex instead, since the chosen entry's value is an empty string.
  it.each<[string, Partial<GiftCardFormValues>, string[][]]>([
    ['a fixed amount', { amountIndex: 1, customAmount: '' }, []],
    ['a custom whole amount', { amountIndex: 2, customAmount: '120' }, []],
    ['a custom amount with three decimals', { amountIndex: 2, customAmount: '12.125' }, []],
    [
      'a custom amount of 0',
      { amountIndex: 2, customAmount: '0' },
      [['customAmount', 'validation.isNotValid']],
    ],
    ['a leading zero', { amountIndex: 2, customAmount: '012' }, [['customAmount', 'validation.isNotValid']]],
    [
      'four decimals',
      { amountIndex: 2, customAmount: '12.1234' },
      [['customAmount', 'validation.isNotValid']],
    ],
    ['no custom amount', { amountIndex: 2, customAmount: '' }, [['customAmount', 'validation.isNotValid']]],
    [
      'above the design’s maximum',
      { amountIndex: 2, customAmount: '501' },
      [['customAmount', 'validation.isNotValid']],
    ],
    [
      'below the design’s minimum',
      { amountIndex: 2, customAmount: '4' },
      [['customAmount', 'validation.isNotValid']],
    ],
    [
      'a fixed entry without an amount',
      { styleIndex: 1, amountIndex: 1, amountLength: 3 },
      [['amountIndex', 'validation.isNotValid']],
    ],
  ])('%s: %j', async (_case, patch, expected) => {
    expect(await errorsOf(values(patch))).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['above the maximum becomes the maximum', '900', '500'],
    ['below the minimum becomes the minimum', '2', '5'],
    ['within the limits stays', '60', '60'],
    ['what is not a number stays as typed', '6x', '6x'],
  ])('a custom amount %s when its field loses focus', (_case, typed, kept) => {
    expect(clampCustomAmount(typed, { minAmount: 5, maxAmount: 500 })).toBe(kept);
  });

  // NaN and undefined both count as no limit, and so does a missing limits object, as for a design
  // that is not there.
  it('never clamps to a missing limit', () => {
    expect(clampCustomAmount('900', { minAmount: Number.NaN, maxAmount: undefined })).toBe('900');
    expect(clampCustomAmount('900', undefined)).toBe('900');
  });

  // The form still holds '25' and index 2 from the first design. The second design's first amount,
  // '100', differs and replaces the text, its last index gives 3, and the chosen amountIndex stays
  // 0.
  it('after another design is picked, takes its custom entry’s index and its first amount', () => {
    expect(
      valuesAfterStyleChange(DESIGNS, values({ styleIndex: 1, amountIndex: 0, customAmount: '25' })),
    ).toEqual(values({ styleIndex: 1, amountIndex: 0, customAmount: '100', amountLength: 3 }));
  });

  // Index 2 is the first design's last entry, so the typed text is the price; index 1 takes the
  // entry's own '50' and ignores the typed text.
  it.each<[string, Partial<GiftCardFormValues>, unknown]>([
    [
      'the custom entry sends the custom text',
      { amountIndex: 2, customAmount: '77' },
      { price: '77', style: 'EGIFT-CLASSIC', name: 'Classic' },
    ],
    [
      'a fixed entry sends its amount',
      { amountIndex: 1 },
      { price: '50', style: 'EGIFT-CLASSIC', name: 'Classic' },
    ],
    [
      'a fixed entry without an amount sends nothing',
      { styleIndex: 1, amountIndex: 1, amountLength: 3 },
      null,
    ],
  ])('%s', (_case, patch, expected) => {
    expect(submittedCard(DESIGNS, values(patch))).toEqual(expected);
  });
});
