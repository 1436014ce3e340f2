// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareCreditCardRequestPayload, prepareCreditCardTokenRequestPayload } from './cardRequest';

const typed = { cardNumber: '4242 4242 4242 4242', expiryDate: '07/29', cvv: '123' };

describe('the card request bodies', () => {
  it('send the digits, the month without its zero and the four-digit year', () => {
    const request = prepareCreditCardRequestPayload({ ...typed, shouldBeSaved: true });
    expect(request).toEqual({
      payment_method: { code: 'checkout_com_upapi' },
      payload: {
        cvv: '123',
        number: '4242424242424242',
        expiration_month: 7,
        expiration_year: 2029,
        should_save: true,
        should_set_as_default: false,
      },
    });
    expect(prepareCreditCardTokenRequestPayload(request)).toEqual({
      type: 'card',
      number: '4242424242424242',
      expiry_month: '7',
      expiry_year: '2029',
      cvv: '123',
    });
  });

  it('removes every white space of the number and gives empty texts for missing fields', () => {
    expect(
      prepareCreditCardRequestPayload({ ...typed, cardNumber: '4242\t4242\n4242 4242' }).payload.number,
    ).toBe('4242424242424242');
    expect(
      prepareCreditCardTokenRequestPayload({ payment_method: { code: 'x' }, payload: {} } as never),
    ).toEqual({ type: 'card', number: '', expiry_month: '', expiry_year: '', cvv: '' });
  });
});
