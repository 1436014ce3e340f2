// Amounts of an instalment plan as the widgets write them.

const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR']);
const ARABIC_CURRENCY: Record<string, string> = {
  KWD: 'د.ك',
  SAR: 'ر.س',
  AED: 'د.إ',
  QAR: 'ر.ق',
  BHD: 'د.ب',
  OMR: 'ر.ع',
};

/** One instalment of a total, with the currency's decimals. */
export function instalmentOf(total: number, count: number, currency: string): string {
  const share = count > 0 && Number.isFinite(total) ? total / count : 0;
  return share.toFixed(THREE_DECIMALS.has(currency.toUpperCase()) ? 3 : 2);
}

/** The currency as the language writes it. */
export const currencyIn = (lang: string, currency: string) =>
  lang === 'ar' ? (ARABIC_CURRENCY[currency.toUpperCase()] ?? currency) : currency;
