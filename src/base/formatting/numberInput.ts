import { CURRENCY_DECIMAL } from './amounts';

// A currency the decimals table does not know takes up to three, as its amounts are shown.
const FREE_DECIMALS = 3;

/** How many decimals an amount in the currency (its code or Arabic short name) may have. */
export const amountDecimalsOf = (currency: string | null | undefined): number =>
  typeof currency === 'string' && Object.hasOwn(CURRENCY_DECIMAL, currency)
    ? CURRENCY_DECIMAL[currency]
    : FREE_DECIMALS;

/**
 * A typed amount: digits with at most one decimal point and at most `decimals` decimals (three: 12,
 * 12.5, 0.250); a currency without decimals takes no point.
 */
export function isNumber(text: string, decimals: number = FREE_DECIMALS): boolean {
  const places = Math.max(0, Math.floor(decimals));
  const pattern = places > 0 ? new RegExp(`^\\d+(\\.\\d{0,${places}})?$`) : /^\d+$/;
  return pattern.test(String(text ?? ''));
}

/** The text with only the last occurrence of `part` replaced. */
export function replaceLast(text: string, part: string, replacement: string): string {
  const at = part === '' ? -1 : text.lastIndexOf(part);
  return at < 0 ? text : `${text.slice(0, at)}${replacement}${text.slice(at + part.length)}`;
}
