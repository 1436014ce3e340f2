/** Decimals shown per currency, by ISO code or by Arabic short name. */
export const CURRENCY_DECIMAL: Readonly<Record<string, number>> = Object.freeze({
  AED: 2,
  KWD: 3,
  SAR: 2,
  OMR: 3,
  QAR: 2,
  BHD: 3,
  'د.إ': 2,
  'د.ك': 3,
  'ر.س': 2,
  'ر.ع': 3,
  'ر.ق': 2,
  'د.ب': 3,
});

// Groups of three (1,234,567), Latin digits, whatever the app's language: the Indian grouping
// (12,34,567) reads wrong to a Gulf member in either language.
const NUMBER_LOCALE = 'en-US';
const MAX_FREE_DECIMALS = 3;

const formats = new Map<number | 'free', Intl.NumberFormat>();

function formatOf(decimals: number | 'free'): Intl.NumberFormat {
  let format = formats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat(
      NUMBER_LOCALE,
      decimals === 'free'
        ? { maximumFractionDigits: MAX_FREE_DECIMALS }
        : { minimumFractionDigits: decimals, maximumFractionDigits: decimals },
    );
    formats.set(decimals, format);
  }
  return format;
}

const decimalsOf = (currency: unknown): number | 'free' =>
  typeof currency === 'string' && Object.hasOwn(CURRENCY_DECIMAL, currency)
    ? CURRENCY_DECIMAL[currency]
    : 'free';

/** The amount with exactly the currency's decimals; a currency not in the table gets up to three. */
export function getFormattedAmount(amount: number = 0, currency: string = 'AED'): string {
  return formatOf(decimalsOf(currency)).format(amount);
}

/** The formatted amount, one blank, the currency as given, in both layout directions. */
export function getFormattedAmountWithCurrencyCode(amount: number = 0, currency: string = 'AED'): string {
  return `${getFormattedAmount(amount, currency)} ${currency}`;
}

/** The amount without fixed decimals, one blank, the currency as given. */
export function getFormattedAmtWithoutDecimals(amount: number = 0, currency: string = 'AED'): string {
  return `${formatOf('free').format(amount)} ${currency}`;
}

export function getFormattedPoints(points: number = 0): string {
  return formatOf('free').format(points);
}

/** A ratio of a whole (0 to 1) as a percentage (0 to 100); anything not a number counts as 0. */
export function toPercentage(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value * 100 : 0;
}
