// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  lastFourDigitsOf,
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  prepareCreditCardTokenSaveRequestPayload,
} from './cardRequest';

/**
 * Typed as a form holds it, with spaces in the number and a slash in the expiry; cases spread it
 * and override just the field they test.
 */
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
    // The body built above is the input here: month 7 becomes "7", not "07", since the leading
    // zero went when the month became a number.
    expect(prepareCreditCardTokenRequestPayload(request)).toEqual({
      type: 'card',
      number: '4242424242424242',
      expiry_month: '7',
      expiry_year: '2029',
      cvv: '123',
    });
  });

  it('removes every white space of the number and gives empty texts for missing fields', () => {
    // A tab and a newline stand among the digits, so stripping plain spaces alone would fail.
    expect(
      prepareCreditCardRequestPayload({ ...typed, cardNumber: '4242\t4242\n4242 4242' }).payload.number,
    ).toBe('4242424242424242');
    // With an empty payload each field reads undefined and must become an empty text, never the
    // word "undefined"; the cast gets the incomplete body past the type.
    expect(
      prepareCreditCardTokenRequestPayload({ payment_method: { code: 'x' }, payload: {} } as never),
    ).toEqual({ type: 'card', number: '', expiry_month: '', expiry_year: '', cvv: '' });
  });
});

describe('the expiry of a typed card', () => {
  it.each([
    ['03/27', 3, 2027, '3', '2027'],
    ['12/30', 12, 2030, '12', '2030'],
  ])(
    '%s is month %i and year %i, and "%s" and "%s" at the gateway',
    (expiryDate, month, year, monthText, yearText) => {
      // The expiry is cut by position: "03/27" gives characters 0 to 2, "03", as 3, and characters
      // 3 to 5, "27", as 2000 + 27 = 2027.
      const request = prepareCreditCardRequestPayload({ ...typed, expiryDate });
      expect(request.payload).toMatchObject({ expiration_month: month, expiration_year: year });
      expect(prepareCreditCardTokenRequestPayload(request)).toMatchObject({
        expiry_month: monthText,
        expiry_year: yearText,
      });
    },
  );
});

describe('the save request of a tokenised card', () => {
  const result = { token: 'tok_1', bin: '424242', last4: '4242', issuer_country: 'KW', scheme: 'Visa' };

  it('carries the token, what the gateway said of the card and the switches, never the number', () => {
    const request = prepareCreditCardRequestPayload({
      ...typed,
      shouldBeSaved: true,
      shouldSetAsDefault: true,
    });
    // The result's `last4` must stay out of the body: `toEqual` fails on an extra key that has a
    // value.
    const body = prepareCreditCardTokenSaveRequestPayload(result, request);
    expect(body).toEqual({
      payment_method: { code: 'checkout_com_upapi' },
      payload: {
        bin: '424242',
        token: 'tok_1',
        should_save: true,
        should_set_as_default: true,
        issuer_country: 'KW',
        scheme: 'Visa',
      },
    });
    // Searching the serialised body finds the number at any depth; the six digits of `bin` are too
    // short to match it.
    expect(JSON.stringify(body)).not.toContain('4242424242424242');
    expect(JSON.stringify(body)).not.toContain('"cvv"');
  });

  it('turns missing switches off', () => {
    // A switch is on just when it is exactly true, so undefined comes out as false rather than as
    // a missing field.
    expect(prepareCreditCardTokenSaveRequestPayload(result, { payload: {} }).payload).toMatchObject({
      should_save: false,
      should_set_as_default: false,
    });
  });
});

describe('the last four digits of a card', () => {
  // The number 123 is padded to "0123". An undefined value, or "00123" with its five digits, is
  // not four digits, so the typed number's last four are used instead.
  it.each([
    ['a four-digit text', '0123', '', '0123'],
    ['a number that lost its leading zero', 123, '', '0123'],
    ['nothing, with a typed number', undefined, '4000 0000 0000 0123', '0123'],
    ['a longer text, with a typed number', '00123', '4242 4242 4242 4242', '4242'],
  ])('stay four characters from %s', (_case, last4, typedNumber, expected) => {
    expect(lastFourDigitsOf(last4, typedNumber)).toBe(expected);
  });
});
