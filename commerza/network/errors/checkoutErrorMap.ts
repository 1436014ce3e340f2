import type { TokenizationErrorEntry } from './presets';

/** The card gateway's error names and the codes the screens show texts for (under "creditCard"). */
export const checkoutErrorMap: Readonly<Record<string, TokenizationErrorEntry>> = {
  card_number_invalid: { error_code: 'CARD_NUMBER_INVALID', message: 'Card number is invalid' },
  card_expired: { error_code: 'CARD_EXPIRED', message: 'Card has expired' },
  card_expiry_month_invalid: { error_code: 'CARD_EXPIRED', message: 'Card expiry month is invalid' },
  card_expiry_year_invalid: { error_code: 'CARD_EXPIRED', message: 'Card expiry year is invalid' },
  cvv_invalid: { error_code: 'CARD_CVV_INVALID', message: 'Card security code is invalid' },
  card_declined: { error_code: 'CARD_DECLINED', message: 'Card was declined' },
};
