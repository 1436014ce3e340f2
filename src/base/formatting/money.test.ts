// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getFormattedPoints } from './amounts';
import { currencyLabel, formatMoney } from './money';
import { amountDecimalsOf } from './numberInput';

describe('money as each language shows it', () => {
  // One label per language whether the caller holds the code or a short name; groups of three, never
  // the Indian 1,00,000; Latin digits in both languages.
  it.each([
    ['en', 25.5, 'KWD', '25.500 KWD'],
    ['ar', 25.5, 'KWD', '25.500 د.ك'],
    ['en', 25.5, 'د.ك', '25.500 KWD'],
    ['ar', 25.5, 'د.ك', '25.500 د.ك'],
    ['en', 100000, 'KWD', '100,000.000 KWD'],
    ['ar', 100000, 'KWD', '100,000.000 د.ك'],
    ['en', 1234567.891, 'BHD', '1,234,567.891 BHD'],
    ['ar', 1234567.891, 'BHD', '1,234,567.891 د.ب'],
    ['en', 100000, 'QAR', '100,000.00 QAR'],
    ['ar', 100000, 'ر.ق', '100,000.00 ر.ق'],
    ['ar', 12.5, 'AED', '12.50 د.إ'],
    ['ar', 12.5, 'SAR', '12.50 ر.س'],
    ['ar', 12.5, 'OMR', '12.500 ر.ع'],
    ['en', -1234.5, 'SAR', '-1,234.50 SAR'],
    ['ar', 1234.5, 'USD', '1,234.5 USD'],
    ['en', 0, 'KWD', '0.000 KWD'],
  ])('%s: %d %s reads "%s"', (language, amount, currency, text) => {
    // The row starts with the language, but `formatMoney` takes it last. Decimals follow the
    // currency, so 100000 gains three for KWD and two for QAR, while USD, which the table lacks,
    // stays "1,234.5" without padding.
    expect(formatMoney(amount, currency, language)).toBe(text);
  });

  // An Arabic short name stands six places after its code, so the remainder by six brings both to
  // one position. An unlisted name stays at -1 and returns as given. "toString" is such a name:
  // the lookup searches a list of keys, where inherited members do not appear.
  it.each([
    ['KWD', 'en', 'KWD'],
    ['KWD', 'ar', 'د.ك'],
    ['د.ك', 'en', 'KWD'],
    [' KWD ', 'ar', 'د.ك'],
    ['KD', 'en', 'KD'],
    ['USD', 'ar', 'USD'],
    ['', 'ar', ''],
    [undefined, 'en', ''],
    ['toString', 'ar', 'toString'],
  ])('the label of %j in %s is %j', (currency, language, label) => {
    expect(currencyLabel(currency, language)).toBe(label);
  });

  // The formatter takes no language, so one result serves both.
  it.each([
    [100000, '100,000'],
    [1500000, '1,500,000'],
    [999, '999'],
  ])('points %d read %s in either language', (points, text) => {
    expect(getFormattedPoints(points)).toBe(text);
  });
});

// A listed currency gives the same count by code or Arabic name; an unlisted or absent one falls
// back to three.
describe('the decimals an amount field takes', () => {
  it.each([
    ['KWD', 3],
    ['د.ك', 3],
    ['QAR', 2],
    ['ر.ق', 2],
    ['USD', 3],
    [undefined, 3],
  ])('%s takes %d', (currency, decimals) => {
    expect(amountDecimalsOf(currency)).toBe(decimals);
  });
});
