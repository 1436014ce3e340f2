// Instalment providers take amounts in whole minor units of the currency they are told: a dinar has
// a thousand fils, a dirham or a riyal a hundred.
const THREE_DECIMAL_CURRENCIES = new Set(['KWD', 'BHD', 'OMR']);
const WHOLE_CURRENCIES = new Set(['JPY']);

/** Decimals of a currency's minor unit by its code; two for any currency not known otherwise. */
export function currencyDecimalsOf(currency: string | null | undefined): number {
  const code = String(currency ?? '')
    .trim()
    .toUpperCase();
  if (THREE_DECIMAL_CURRENCIES.has(code)) return 3;
  return WHOLE_CURRENCIES.has(code) ? 0 : 2;
}

/**
 * An amount in whole minor units of the currency (90.000 KWD is 90000, 9.99 AED is 999); 0 when no
 * amount is given. Rounded, as the plain product of a decimal amount is often a hair off
 * (19.99 × 100 is 1998.9999999999998).
 */
export function toMinorUnits(amount: number | null | undefined, currency: string | null | undefined): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.round(amount * 10 ** currencyDecimalsOf(currency));
}

/** An amount in whole minor units of the currency back in the currency's own units. */
export function fromMinorUnits(amount: number, currency: string | null | undefined): number {
  return amount / 10 ** currencyDecimalsOf(currency);
}
