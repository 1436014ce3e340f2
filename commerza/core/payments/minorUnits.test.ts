// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fromMinorUnits, toMinorUnits } from './minorUnits';
import { MINOR_UNIT_CASES } from './testing/minorUnitCases';

describe('an amount in a currency’s minor units', () => {
  // Floating-point products need the rounding: 1.005 × 1000 falls just under 1005 and 0.1 + 0.2
  // lies just over 0.3, yet both must give whole units. Lower-case codes count as their upper-case
  // form, and NaN or undefined gives 0.
  it.each([
    ...MINOR_UNIT_CASES,
    ['AED', 19.99, 1999],
    ['KWD', 19.99, 19990],
    ['KWD', 0.1 + 0.2, 300],
    ['AED', 0.1 + 0.2, 30],
    ['AED', 4.35, 435],
    ['BHD', 1.005, 1005],
    ['SAR', 120, 12000],
    ['JPY', 120.4, 120],
    ['kwd', 1.5, 1500],
    ['', 9.99, 999],
    ['AED', Number.NaN, 0],
    ['AED', undefined, 0],
  ] as const)('%s %d is %d whole minor units', (currency, amount, minor) => {
    expect(toMinorUnits(amount, currency)).toBe(minor);
    expect(Number.isInteger(toMinorUnits(amount, currency))).toBe(true);
  });

  // The same 500000 is divided by 1000 for KWD and by 100 for AED.
  it.each([
    ['KWD', 500000, 500],
    ['AED', 500000, 5000],
  ])('reads %s %d minor units back as %d', (currency, minor, amount) => {
    expect(fromMinorUnits(minor, currency)).toBe(amount);
  });
});
