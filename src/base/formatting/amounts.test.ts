// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getFormattedAmount,
  getFormattedAmountWithCurrencyCode,
  getFormattedAmtWithoutDecimals,
  getFormattedPoints,
} from './amounts';

// The rows pin rounding and lookup as well as grouping. -0.125 AED is an exact half and becomes
// -0.13, so halves move away from zero. The currency "toString" gets the free format because the
// table is read through Object.hasOwn, which ignores names inherited from the prototype.
describe('amounts and points', () => {
  it.each([
    [getFormattedAmount, [1234567.891, 'KWD'], '1,234,567.891'],
    [getFormattedAmount, [1234567.891, 'د.ك'], '1,234,567.891'],
    [getFormattedAmount, [1234.5, 'AED'], '1,234.50'],
    [getFormattedAmount, [1234.5, 'ر.س'], '1,234.50'],
    [getFormattedAmount, [100000, 'QAR'], '100,000.00'],
    [getFormattedAmount, [], '0.00'],
    [getFormattedAmount, [-1234.5, 'SAR'], '-1,234.50'],
    [getFormattedAmount, [2.0005, 'OMR'], '2.001'],
    [getFormattedAmount, [-0.125, 'AED'], '-0.13'],
    [getFormattedAmount, [1234.5, 'USD'], '1,234.5'],
    [getFormattedAmount, [1234.56789, 'USD'], '1,234.568'],
    [getFormattedAmount, [1234.5, 'toString'], '1,234.5'],
    [getFormattedAmountWithCurrencyCode, [50, 'SAR'], '50.00 SAR'],
    [getFormattedAmountWithCurrencyCode, [50, 'ر.س'], '50.00 ر.س'],
    [getFormattedAmountWithCurrencyCode, [], '0.00 AED'],
    [getFormattedAmtWithoutDecimals, [1234.5, 'AED'], '1,234.5 AED'],
    [getFormattedAmtWithoutDecimals, [1000, 'KWD'], '1,000 KWD'],
    [getFormattedPoints, [1234567], '1,234,567'],
    [getFormattedPoints, [12.5], '12.5'],
    [getFormattedPoints, [], '0'],
  ] as Array<[(...args: any[]) => string, unknown[], string]>)(
    '%o(%o) gives %s',
    (format, args, expected) => {
      // Spreading an empty list passes no arguments at all, so the defaults (0 and AED) apply and
      // the result is "0.00".
      expect(format(...args)).toBe(expected);
    },
  );
});

// 1250.5 carries a single decimal, so padding shows: a three-decimal currency gives 1,250.500 and
// a two-decimal one 1,250.50.
describe('an amount of each market, by its code and by its Arabic short name', () => {
  it.each([
    ['Kuwait', 'KWD', 'د.ك', '1,250.500'],
    ['Bahrain', 'BHD', 'د.ب', '1,250.500'],
    ['Oman', 'OMR', 'ر.ع', '1,250.500'],
    ['the Emirates', 'AED', 'د.إ', '1,250.50'],
    ['Saudi Arabia', 'SAR', 'ر.س', '1,250.50'],
    ['Qatar', 'QAR', 'ر.ق', '1,250.50'],
  ])('%s: the amount, one blank and the currency, in either language', (_market, code, arabic, amount) => {
    expect(getFormattedAmountWithCurrencyCode(1250.5, code)).toBe(`${amount} ${code}`);
    // The Arabic short name is a separate key in the decimals table, so both keys of a currency
    // must hold the same number. A missing key would fall back to the free format and give
    // 1,250.5.
    expect(getFormattedAmountWithCurrencyCode(1250.5, arabic)).toBe(`${amount} ${arabic}`);
  });

  // 125000 is the telling value: Indian grouping would write 1,25,000, while 1,250 and 12,500 look
  // the same under both.
  it('groups points as amounts are grouped, in threes', () => {
    expect([1250, 12500, 125000].map((points) => getFormattedPoints(points))).toEqual([
      '1,250',
      '12,500',
      '125,000',
    ]);
  });
});
