// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatWithMask } from '@commerza/src/presentationals/atoms/inputs/inputMask';
import { PaymentMethodCode } from './constants';
import { cvvCheck, getPaymentProvider, isValidCard, isValidDate } from './cardValidation';
import { CARD_NUMBER_MASK, EXPIRY_DATE_MASK } from './creditCard/types';
import { cardNumberValidationSchema, validationSchema } from './creditCard/validationSchema';
import { paymentMethodIconNames } from './iconsSet/PaymentMehodsIconsSet';

describe('card number', () => {
  // In 4242424242424242 the eight 2s add 16 and the eight doubled 4s add 64, giving 80, which
  // passes; ending in 1 gives 79, which fails. Sixteen zeros sum to 0 and therefore pass too.
  // 42424242424 has 11 digits, one below the minimum.
  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false], // one digit off: the checksum fails
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4000000000000002', true],
    ['0000000000000000', true],
    ['42424242424', false], // too short for any card
    ['4242 4242 4242 4242', false], // spaces are the form's to remove
    ['42424242424242a2', false],
    ['', false],
  ])('%s is acceptable: %s', (number, valid) => {
    expect(isValidCard(number)).toBe(valid);
  });

  // Only leading digits decide the brand; length and checksum play no part. 2221 and 2720 are the
  // inclusive ends of Mastercard's 2-series, so 2220 and 2721 get the generic icon. 4406 47 also
  // starts with 4 and is Mada only because those prefixes are tested before Visa.
  it.each([
    ['4242 4242 4242 4242', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['2223003122003222', 'Mastercard'],
    ['2221000000000009', 'Mastercard'],
    ['2720990000000007', 'Mastercard'],
    ['2220990000000000', 'Credit or Debit'],
    ['2721000000000000', 'Credit or Debit'],
    ['378282246310005', 'American Express'],
    ['4406 4700 0000 0000', 'Mada'],
    ['6011111111111117', 'Credit or Debit'],
    ['', 'Credit or Debit'],
  ])('%s is drawn with the icon %s', (number, icon) => {
    expect(getPaymentProvider(number)).toBe(icon);
  });
});

describe('expiry date', () => {
  // Months count from zero in Date, so 11 is December. Passing a fixed date keeps the cases
  // independent of the real clock. It becomes 2026 * 12 + 11 = 24323; 12/26 gives the same value
  // and passes, 11/26 gives 24322 and fails.
  const now = new Date(2026, 11, 28); // December 2026
  it.each([
    ['12/26', true], // the card runs to the end of its month
    ['11/26', false],
    ['01/27', true],
    ['12/99', true],
    ['13/27', false],
    ['00/27', false],
    ['1/27', false],
    ['', false],
  ])('%s is acceptable in December 2026: %s', (expiry, valid) => {
    expect(isValidDate(expiry, now)).toBe(valid);
  });
});

describe('security code', () => {
  // American Express needs four digits and Visa three. With no card number the brand is unknown,
  // so both lengths pass.
  it.each([
    ['123', '4242424242424242', true],
    ['1234', '4242424242424242', false],
    ['123', '378282246310005', false],
    ['1234', '378282246310005', true],
    ['123', undefined, true],
    ['1234', undefined, true],
    ['12', undefined, false],
    ['12a', undefined, false],
  ])('%s with card %s is acceptable: %s', (cvv, number, valid) => {
    expect(cvvCheck.isValid(cvv, number)).toBe(valid);
  });
});

describe('masks', () => {
  // Characters that are not digits are dropped and the mask puts in its own separators; digits
  // beyond its last slot are cut off.
  it.each([
    [CARD_NUMBER_MASK, '42424242424242421', '4242 4242 4242 4242'], // a seventeenth digit is not taken
    [CARD_NUMBER_MASK, '4242-42x42', '4242 4242'],
    [EXPIRY_DATE_MASK, '1230', '12/30'],
    [EXPIRY_DATE_MASK, '12/305', '12/30'],
  ])('%s shows %s as %s', (mask, typed, shown) => {
    expect(formatWithMask(mask, typed).formatted).toBe(shown);
  });
});

describe('the card form rules', () => {
  // Returns the failing field and its message key, or null when the form passes. The defaults form
  // a valid card, so each case breaks only what it overrides. abortEarly stops at the first
  // failure, which leaves one path to report.
  const firstError = async (values: Record<string, string>) => {
    try {
      await validationSchema.validate(
        { cardNumber: '4242 4242 4242 4242', expiryDate: '12/40', cvv: '123', ...values },
        { abortEarly: true },
      );
      return null;
    } catch (error) {
      return (error as { path: string; message: string }).path + ' ' + (error as Error).message;
    }
  };

  // Spaces are accepted in the card number but a tab is not. The code 1234 fails beside the
  // default Visa number and passes beside the American Express one, so the rule depends on the
  // card number field as well.
  it.each([
    [{}, null],
    [{ cardNumber: '' }, 'cardNumber validation.emptyCreditCard'],
    [{ cardNumber: '4242 4242 4242 4241' }, 'cardNumber validation.invalidCreditCard'],
    [{ cardNumber: '4242\t4242 4242 4242' }, 'cardNumber validation.invalidCreditCard'],
    [{ expiryDate: '' }, 'expiryDate validation.emptyExpiryDate'],
    [{ expiryDate: '01/20' }, 'expiryDate validation.invalidExpiryDate'],
    [{ cvv: '' }, 'cvv validation.emptyCvv'],
    [{ cvv: '1234' }, 'cvv validation.invalidCvv'],
    [{ cardNumber: '3782 8224 6310 005', cvv: '1234' }, null],
  ])('%o fails with %s', async (values, message) => {
    expect(await firstError(values)).toBe(message);
  });

  // Expiry date and security code are left out on purpose: this schema must not require them.
  it('checks the number alone without the other fields', async () => {
    await expect(cardNumberValidationSchema.isValid({ cardNumber: '4242 4242 4242 4242' })).resolves.toBe(
      true,
    );
  });
});

describe('payment method icons', () => {
  const method = (code: string, is_active = true) => ({ code, is_active });
  // Card methods expand to the Visa and Mastercard marks, and two of them together still show each
  // mark once. Inactive methods add nothing, so a list of only those is empty. An unknown code is
  // drawn as a card.
  it.each([
    [
      [method(PaymentMethodCode.CreditCard), method(PaymentMethodCode.ApplePay)],
      ['Visa', 'Mastercard', 'Apple Pay'],
    ],
    [
      [method(PaymentMethodCode.CreditCard), method(PaymentMethodCode.SavedCard)],
      ['Visa', 'Mastercard'],
    ],
    [[method(PaymentMethodCode.KNET, false), method(PaymentMethodCode.ApplePay, false)], []],
    [[method('unknown_code')], ['Visa', 'Mastercard']],
  ])('%o show %o', (methods, names) => {
    expect(paymentMethodIconNames(methods)).toEqual(names);
  });
});
