import { CURRENCY_DECIMAL, getFormattedAmount } from './amounts';

// The decimals table names the six currencies by code, then by Arabic short name in the same order.
const NAMES = Object.keys(CURRENCY_DECIMAL);

/**
 * The label of a currency (its code or Arabic short name) in a language, one per language whatever the
 * back end sent: the Arabic short name in Arabic, the code in English; another currency as given.
 */
export function currencyLabel(
  currency: string | null | undefined,
  language: string | null | undefined,
): string {
  const given = typeof currency === 'string' ? currency.trim() : '';
  const at = NAMES.indexOf(given) % 6;
  if (at < 0) return given;
  return NAMES[String(language ?? '').startsWith('ar') ? at + 6 : at];
}

/** The amount with the currency's decimals, one blank and the currency's label in the language. */
export function formatMoney(amount: number = 0, currency: string = 'AED', language: string = 'en'): string {
  return `${getFormattedAmount(amount, currency)} ${currencyLabel(currency, language)}`;
}
