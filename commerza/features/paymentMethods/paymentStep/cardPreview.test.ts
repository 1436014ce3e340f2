// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { creditCardPreviewOf, prepareExpirationDate } from './cardPreview';

/**
 * The digits, month and year are numbers here, so the expected '4242' and '03/31' also prove the
 * conversion to text, the padding of month 3 and the cut of 2031 to its last two digits.
 */
const SAVED_IN_CHECKOUT = {
  code: PaymentMethodCode.CreditCard,
  icon: 'Visa',
  data: { last_4_numbers: 4242, expiration_month: 3, expiration_year: 2031 },
};

// The route's record wins when it has a token and no typed card data; otherwise the card saved in
// checkout is used.
describe('the card preview of the payment step', () => {
  it.each([
    [
      'a saved card chosen on the route',
      {
        code: PaymentMethodCode.SavedCard,
        token: 'pub-1',
        maskedCC: '•••• 1111',
        expirationDate: '03/29',
        icon: 'Mada',
      },
      { last_4_numbers: '•••• 1111', expirationDate: '03/29', icon: 'Mada' },
    ],
    [
      'a new card tokenised on the route, its masked number unchanged',
      {
        code: PaymentMethodCode.CreditCard,
        token: { token: 'tok_1' },
        icon: 'Visa',
        data: { maskedCC: '•••• 4242', expiryDate: '12/30' },
      },
      { last_4_numbers: '•••• 4242', expirationDate: '12/30', icon: 'Visa' },
    ],
    [
      'a route record with the typed number, which is never honoured',
      {
        code: PaymentMethodCode.CreditCard,
        icon: 'Visa',
        data: { cardNumber: '4242424242424242', cvv: '123', expiryDate: '12/30' },
      },
      { last_4_numbers: '4242', expirationDate: '03/31', icon: 'Visa' },
    ],
    [
      'no route record: the card saved in checkout',
      undefined,
      { last_4_numbers: '4242', expirationDate: '03/31', icon: 'Visa' },
    ],
  ])('%s', (_case, record, expected) => {
    // The checkout card is present in each case, so the first two prove that the route takes
    // precedence and the last two that the fallback works.
    expect(creditCardPreviewOf(record, SAVED_IN_CHECKOUT)).toEqual(expected);
  });

  it('has none without a card on the route or in checkout', () => {
    // Cash on delivery is not a card method, so the saved method gives no preview either.
    expect(creditCardPreviewOf(undefined, { code: PaymentMethodCode.CashOnDelivery })).toBeNull();
  });

  // A one-digit month gains a zero, while 11 and '07' stay as they are. A two-digit year such as
  // 30 passes through unchanged.
  it.each([
    [3, 2031, '03/31'],
    [11, '2029', '11/29'],
    ['07', 30, '07/30'],
  ])('writes month %s of %s as %s', (month, year, expected) => {
    expect(prepareExpirationDate(month, year)).toBe(expected);
  });
});
