// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformPriceString, type TransformPriceStringOptions } from './transformPriceString';

// Two tables, split by the kind of result: text in the first, a plain number in the second, where
// decimals are switched off.
describe('transformPriceString', () => {
  it.each<[string, TransformPriceStringOptions, string | number]>([
    ['two decimals', { price: 5, digitsAfterDot: 2 }, '5.00'],
    ['three decimals', { price: 12, digitsAfterDot: 3 }, '12.000'],
    [
      'a whole amount with zero digits filtered',
      { price: 12, digitsAfterDot: 3, shouldFilterZeroDigits: true },
      '12',
    ],
    [
      'a fraction keeps its decimals when zero digits are filtered',
      { price: 12.5, digitsAfterDot: 3, shouldFilterZeroDigits: true },
      '12.500',
    ],
    ['the sign of the price is ignored', { price: -4, digitsAfterDot: 3 }, '4.000'],
    ['a negative amount on request', { price: 4, digitsAfterDot: 3, shouldBeNegative: true }, '-4.000'],
    [
      'a negative whole amount with zero digits filtered',
      { price: -4, digitsAfterDot: 2, shouldBeNegative: true, shouldFilterZeroDigits: true },
      '-4',
    ],
    ['a price given as text', { price: '7.25', digitsAfterDot: 2 }, '7.25'],
    ['absent decimals count as none', { price: 12 }, '12'],
    ['zero', { price: 0, digitsAfterDot: 2 }, '0.00'],
    ['zero asked negative shows no minus', { price: 0, digitsAfterDot: 3, shouldBeNegative: true }, '0.000'],
    ['no digit grouping', { price: 1234567.891, digitsAfterDot: 2 }, '1234567.89'],
    ['an exact half rounds away from zero', { price: 0.125, digitsAfterDot: 2 }, '0.13'],
    [
      'a negative exact half rounds away from zero',
      { price: 0.125, digitsAfterDot: 2, shouldBeNegative: true },
      '-0.13',
    ],
    ['a half only in decimal writing rounds as stored', { price: 1.005, digitsAfterDot: 2 }, '1.00'],
    ['three-decimal rounding', { price: 2.3456, digitsAfterDot: 3 }, '2.346'],
    ['a text that is not a number reads as zero', { price: 'abc', digitsAfterDot: 2 }, '0.00'],
  ])('%s', (_case, options, expected) => {
    // Strict equality keeps the text '12' apart from the number 12. The rounding rows depend on
    // how a number is stored: 0.125 is exact in binary, a true half, and goes up to 0.13, while
    // 1.005 is stored slightly below the half and gives 1.00.
    expect(transformPriceString(options)).toBe(expected);
  });

  // Decimals asked for have no effect here: 7.49 with two digits still gives 7. A price of 2.5
  // asked negative becomes -2.5, which Math.round takes up to -2, and 0.4 asked negative rounds to
  // -0, which adding 0 turns into plain 0.
  it.each<[string, TransformPriceStringOptions, number]>([
    ['a half rounds up', { price: 2.5, digitsAfterDot: 2 }, 3],
    ['a negative half rounds towards plus infinity', { price: 2.5, shouldBeNegative: true }, -2],
    ['below a half rounds down', { price: '7.49', digitsAfterDot: 2 }, 7],
    ['zero asked negative is plain zero', { price: 0.4, shouldBeNegative: true }, 0],
  ])('without decimals gives a number: %s', (_case, options, expected) => {
    // The literal false comes after the spread so that it wins, and it selects the overload that
    // returns a number.
    const result = transformPriceString({ ...options, isDigitsAfterDot: false });
    expect(result).toBe(expected);
    // Minus zero equals zero under ===, so Object.is is needed to tell them apart.
    expect(Object.is(result, -0)).toBe(false);
  });
});
