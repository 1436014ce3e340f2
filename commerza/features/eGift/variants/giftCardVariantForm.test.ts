// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  clampedCustomAmount,
  GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
  giftCardVariantSchema,
  valuesAfterSheetStyleChange,
  valuesAfterStyleChoice,
  type GiftCardStyleEntry,
  type GiftCardVariantForm,
} from './giftCardVariantForm';

/**
 * Both bounds are themselves allowed amounts.
 */
const LIMITS = { minAmount: 10, maxAmount: 500 };
/**
 * A form with Other chosen: amountLength is the index of the Other entry, so amountIndex 3 with
 * amountLength 3 points at it, while 0 to 2 would be presets.
 */
const other = (customAmount: string, styleIndex = 0): GiftCardVariantForm => ({
  styleIndex,
  amountIndex: 3,
  customAmount,
  amountLength: 3,
});

/**
 * Returns an empty list for valid values. With abortEarly off, yup collects every broken rule
 * instead of stopping at the first, so a different second message would show up here.
 */
async function errorsOf(values: GiftCardVariantForm, limits = [LIMITS]) {
  try {
    await giftCardVariantSchema(limits).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // Formik shows a field's first message; several broken rules of one field give one.
    return [...new Set((error as { errors: string[] }).errors)];
  }
}

describe('the custom amount clamp on leaving the field', () => {
  // Undefined means that the field is left as it is. An empty text is raised to the minimum like a
  // too small amount, whereas "abc" is not a number and is left to the validation rules.
  it.each([
    ['600', '500'],
    ['5', '10'],
    ['', '10'],
    ['250', undefined],
    ['10.125', undefined],
    ['abc', undefined],
  ])('with the limits 10 and 500 takes %j to %j', (typed, clamped) => {
    expect(clampedCustomAmount(typed, LIMITS)).toBe(clamped);
  });

  // A missing entry and NaN limits both count as no limit, so even "600" and the empty text stay.
  it.each([
    ['no limits entry for the style', undefined],
    ['limits that are not numbers', { minAmount: Number.NaN, maxAmount: Number.NaN }],
  ])('leaves every value alone with %s', (_case, limits) => {
    expect(['600', '5', ''].map((typed) => clampedCustomAmount(typed, limits))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The form holds the amount as text, so the limit 499.5 comes back as "499.5"; a missing minimum
  // does not prevent the upper clamp.
  it('writes a decimal limit into the field as text', () => {
    expect(clampedCustomAmount('600', { maxAmount: 499.5 })).toBe('499.5');
  });
});

describe('the custom amount rules', () => {
  it.each(['10', '10.5', '10.125', '500'])('accept %j while Other is chosen', async (typed) => {
    expect(await errorsOf(other(typed))).toEqual([]);
  });

  // In turn: zero, a leading zero, a fourth decimal, a point with nothing after it, an empty text,
  // and amounts below and above the limits.
  it.each(['0', '05', '10.1234', '10.', '', '5', '600'])(
    'refuse %j while Other is chosen with "validation.isNotValid"',
    async (typed) => {
      expect(await errorsOf(other(typed))).toEqual(['validation.isNotValid']);
    },
  );

  // For style 1, 50 is under its minimum of 100. Its maximum is NaN and so sets no bound, which
  // lets 5000 pass although style 0 stops at 500.
  it('hold each style to its own limits', async () => {
    const limits = [LIMITS, { minAmount: 100, maxAmount: Number.NaN }];
    expect(await errorsOf(other('50', 1), limits)).toEqual(['validation.isNotValid']);
    expect(await errorsOf(other('5000', 1), limits)).toEqual([]);
  });

  // With amountIndex 1 and amountLength 3 a preset is chosen, so leftover text in the hidden field
  // must not block the submit.
  it.each(['0', '', 'abc'])('leave the form valid with %j while a preset amount is chosen', async (typed) => {
    expect(await errorsOf({ ...other(typed), amountIndex: 1 })).toEqual([]);
  });
});

describe('a style change', () => {
  // Besides the usual case, one style has an empty first value and one has no amounts at all; both
  // must give the custom amount "0".
  const styles: GiftCardStyleEntry[] = [
    { amount: [{ value: '50' }, { value: '100' }, { value: 'Other', isOther: true }] },
    { amount: [{ value: '' }, { value: 'Other', isOther: true }] },
    { amount: [] },
  ];

  it.each([
    [0, { styleIndex: 0, amountIndex: 0, customAmount: '50', amountLength: 2 }],
    [1, { styleIndex: 1, amountIndex: 0, customAmount: '0', amountLength: 1 }],
    [
      2,
      {
        styleIndex: 2,
        amountIndex: 0,
        customAmount: '0',
        amountLength: GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH,
      },
    ],
  ])('on the details screen to style %i sets all four values', (index, expected) => {
    expect(valuesAfterStyleChoice(styles, index)).toEqual(expected);
  });

  // The "50" comes from the amounts passed in, those on show before the change, and replaces the
  // typed "75". Only amountLength is carried over.
  it('in the sheet takes the first amount shown and keeps the Other index', () => {
    const before = { styleIndex: 0, amountIndex: 2, customAmount: '75', amountLength: 2 };
    expect(valuesAfterSheetStyleChange(before, 1, styles[0].amount)).toEqual({
      styleIndex: 1,
      amountIndex: 0,
      customAmount: '50',
      amountLength: 2,
    });
    expect(valuesAfterSheetStyleChange(before, 1, undefined).customAmount).toBe('0');
    expect(valuesAfterSheetStyleChange(before, 1, []).customAmount).toBe('0');
  });
});
