import { isolatedLeftToRight } from './leftToRight';

// Card numbers in payment lines. A card number reads left to right in both languages: in a right to
// left paragraph it is isolated so that the dots stay before the digits.
const MASK = '••••';
const ELLIPSIS = '…';
const SHOWN_DIGITS = 4;

const lastDigits = (value: string | null | undefined): string =>
  (value ?? '').replace(/\D/g, '').slice(-SHOWN_DIGITS);

const readingLeftToRight = (text: string, isRTL: boolean) => (isRTL ? isolatedLeftToRight(text) : text);

/** A card's masked number or last digits as "•••• 1234"; empty when it holds no digit. */
export function prepareMaskedNumber(maskedCC: string | null | undefined, isRTL: boolean): string {
  const digits = lastDigits(maskedCC);
  return digits ? readingLeftToRight(`${MASK} ${digits}`, isRTL) : '';
}

/** A long card number (a loyalty card's) shortened to "…5678"; empty when it holds no digit. */
export function truncateCardNumber(number: string | null | undefined, isRTL: boolean): string {
  const digits = lastDigits(number);
  return digits ? readingLeftToRight(`${ELLIPSIS}${digits}`, isRTL) : '';
}
