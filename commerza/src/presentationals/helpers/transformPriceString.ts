import { fixedPoint } from '@commerza/core/common/fixedPoint';

export interface TransformPriceStringOptions {
  /** The amount; its sign is ignored. */
  price: number | string;
  /** Decimals to show; absent counts as 0. */
  digitsAfterDot?: number;
  /** False: the amount rounded to a whole number, as a number. */
  isDigitsAfterDot?: boolean;
  shouldBeNegative?: boolean;
  /** A whole amount shows no decimals. */
  shouldFilterZeroDigits?: boolean;
}

// `toFixed` accepts 0 to 100 decimals and throws outside that range.
const MAX_DIGITS = 100;

function readAmount(price: number | string): number {
  const value = typeof price === 'number' ? price : Number(price);
  // Something that is not an amount shows as zero rather than as "NaN".
  return Number.isFinite(value) ? value : 0;
}

function readDigits(digitsAfterDot: number | undefined): number {
  if (!digitsAfterDot || !Number.isFinite(digitsAfterDot)) return 0;
  return Math.min(MAX_DIGITS, Math.max(0, Math.trunc(digitsAfterDot)));
}

export function transformPriceString(
  options: TransformPriceStringOptions & { isDigitsAfterDot: false },
): number;
export function transformPriceString(options: TransformPriceStringOptions): string | number;
/**
 * The amount text of a price: "." as the decimal mark, no grouping, Western digits. Halves round away
 * from zero, judged on the value as stored (so 1.005 stays 1.00).
 */
export function transformPriceString({
  price,
  digitsAfterDot,
  isDigitsAfterDot = true,
  shouldBeNegative = false,
  shouldFilterZeroDigits = false,
}: TransformPriceStringOptions): string | number {
  const magnitude = Math.abs(readAmount(price));
  const value = shouldBeNegative ? -magnitude : magnitude;

  // Math.round takes halves up towards plus infinity: -2.5 gives -2. `+ 0` turns -0 into 0.
  if (!isDigitsAfterDot) return Math.round(value) + 0;
  if (shouldFilterZeroDigits && Number.isInteger(value)) return fixedPoint(value, 0);
  return fixedPoint(value, readDigits(digitsAfterDot));
}
