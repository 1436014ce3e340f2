import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { PaymentMethodCode } from './constants';

/** Digits only, 12 to 19 of them (also the shape of an eGift card number). */
export const CARD_NUMBER_VALIDATION_REGEX = /^\d{12,19}$/;
/** "MM/YY" with a month from 01 to 12. */
export const EXPIRY_DATE_VALIDATION_REGEX = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** The Luhn checksum of a number given as digits. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number without spaces: the right length and a valid checksum. */
export function isValidCard(number: string): boolean {
  return CARD_NUMBER_VALIDATION_REGEX.test(number) && passesLuhn(number);
}

/** "MM/YY" of this month or later; a card runs to the end of its month. */
export function isValidDate(expiry: string, now: Date = new Date()): boolean {
  if (!EXPIRY_DATE_VALIDATION_REGEX.test(expiry)) return false;
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(3, 5));
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) >= current;
}

/** Brand icon names of the kit's card marks. */
export const CARD_BRANDS = {
  Visa: 'Visa',
  Mastercard: 'Mastercard',
  AmericanExpress: 'American Express',
  Mada: 'Mada',
} as const;

const GENERIC_CARD = ICON_TYPES.CreditOrDebit;

// Local debit cards first: their ranges sit inside the international brands' ones.
const MADA_PREFIXES = ['440647', '446404', '457865', '588845', '968208', '636120', '504300', '588850'];

/** The kit icon name of the card's brand, read from its first digits; the generic card otherwise. */
export function getPaymentProvider(cardNumber: string): string {
  const digits = String(cardNumber ?? '').replace(/\D/g, '');
  if (digits === '') return GENERIC_CARD;
  if (MADA_PREFIXES.some((prefix) => digits.startsWith(prefix))) return CARD_BRANDS.Mada;
  if (/^3[47]/.test(digits)) return CARD_BRANDS.AmericanExpress;
  if (/^4/.test(digits)) return CARD_BRANDS.Visa;
  // Mastercard's 2-series runs from 2221 to 2720.
  if (/^(5[1-5]|2(22[1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720))/.test(digits)) return CARD_BRANDS.Mastercard;
  return GENERIC_CARD;
}

/** The security code's length for a brand: four digits on American Express, three on the others. */
export function cvvLengthOf(brand: string): readonly number[] {
  if (brand === CARD_BRANDS.AmericanExpress) return [4];
  if (brand === GENERIC_CARD) return [3, 4];
  return [3];
}

/**
 * The security-code check. Given the card number it takes the brand's length; without one any
 * length a brand uses passes.
 */
export const cvvCheck = {
  isValid(cvv: string, cardNumber?: string): boolean {
    if (!/^\d+$/.test(cvv ?? '')) return false;
    const lengths = cardNumber ? cvvLengthOf(getPaymentProvider(cardNumber)) : [3, 4];
    return lengths.includes(cvv.length);
  },
};

/** The kit icon name of every payment method. */
export const paymentMethodIcon: Record<PaymentMethodCode, string> = {
  [PaymentMethodCode.ApplePay]: ICON_TYPES.ApplePay,
  [PaymentMethodCode.ApplePayLegacy]: ICON_TYPES.ApplePay,
  [PaymentMethodCode.CreditCard]: GENERIC_CARD,
  [PaymentMethodCode.SavedCard]: GENERIC_CARD,
  [PaymentMethodCode.CheckoutDotCom]: GENERIC_CARD,
  [PaymentMethodCode.KNET]: ICON_TYPES.Knet,
  [PaymentMethodCode.Qpay]: GENERIC_CARD,
  [PaymentMethodCode.Fawry]: GENERIC_CARD,
  [PaymentMethodCode.Benefit]: GENERIC_CARD,
  [PaymentMethodCode.BankTransfer]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.Free]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.CashOnDelivery]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.EGiftCard]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.Postpay]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.Tabby]: ICON_TYPES.PaymentMethods,
  [PaymentMethodCode.Tamara]: ICON_TYPES.PaymentMethods,
};

/** The icon of a method code, the generic card for a code the table lacks. */
export const iconOfPaymentMethod = (code: string): string =>
  (paymentMethodIcon as Record<string, string>)[code] ?? GENERIC_CARD;
