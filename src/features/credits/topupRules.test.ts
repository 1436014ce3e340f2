/*
 * Checks the top-up rules as plain function calls: how a status, a bank response code, an amount
 * text and a card entry are judged, and which request body comes out for Apple Pay and for saved
 * cards. Nothing is rendered or mocked, so the cases do not depend on one another. The one value
 * they share is the sample sheet answer, which the Apple Pay cases use whole or copy with a part
 * left out. Refused input shows as false, NaN, null or an empty list, depending on the rule.
 */
import { describe, expect, it } from 'vitest';
import { prepareApplePayload } from '@commerza';
import {
  isBankTrxDeclined,
  isInvalidCardExpiryServerError,
  isInvalidCardNumberServerError,
  isTopupPaymentFailed,
  isTopupPaymentNotPending,
  isTopupPaymentProcessed,
  isValidCardCVV,
  isValidCardExpiryDate,
  isValidCardNumber,
  isValidCardNumberLength,
  prepareExpireDefaultCard,
  prepareRequestEditNickName,
  prepareRequestForSetAsDefault,
  prepareTopupWithApplePayRequest,
  prepareTopupWithApplePayViaKnetRequest,
  sanitizeTopupAmount,
} from './topupRules';

describe('top-up status rules', () => {
  // The three answers overlap: a pending payment already counts as processed, and so do the refund
  // statuses, even REFUND_FAILED. CARD_VERIFIED is neither processed nor failed, and a missing or
  // empty status is only "not pending".
  it.each([
    [undefined, true, false, false],
    ['', true, false, false],
    ['PAYMENT_PENDING', false, true, false],
    ['PAYMENT_CAPTURED', true, true, false],
    ['REFUND_INITIATED', true, true, false],
    ['REFUND_FAILED', true, true, false],
    ['PAYMENT_REFUNDED', true, true, false],
    ['CARD_VERIFIED', true, false, false],
    ['PAYMENT_EXPIRED', true, false, true],
    ['SOFT_DECLINE', true, false, true],
    ['HARD_DECLINE', true, false, true],
  ])('%s: not pending %s, processed %s, failed %s', (status, notPending, processed, failed) => {
    expect([
      isTopupPaymentNotPending(status),
      isTopupPaymentProcessed(status),
      isTopupPaymentFailed(status),
    ]).toEqual([notPending, processed, failed]);
  });

  // The code becomes text before the lookup, so the number 20051 is found as '20051'. The match is
  // case-sensitive, which is why '200p9' is no decline.
  it.each([
    [20051, true],
    ['200P9', true],
    ['200p9', false],
    ['20000', false],
    [undefined, false],
  ])('reads the bank response code %s as a decline: %s', (code, declined) => {
    expect(isBankTrxDeclined(code)).toBe(declined);
  });
});

describe('top-up amount', () => {
  it.each([
    ['50 KWD', 50],
    ['12.5', 12.5],
    ['0.250 KWD', 0.25],
  ])('reads %j as %d', (text, amount) => {
    expect(sanitizeTopupAmount(text)).toBe(amount);
  });

  // No request may carry an amount that is not a positive number.
  it.each(['', 'abc', '0', '0 KWD', '-5 KWD', 'Infinity', '1e999', '12abc', ' 50'])('refuses %j', (text) => {
    // The refusals take different routes. '1e999' and 'Infinity' fail the digit pattern before
    // Number could make them infinite, '0' fits the pattern but is not above zero, and ' 50'
    // splits at its leading space into an empty first part.
    expect(sanitizeTopupAmount(text)).toBeNaN();
  });
});

describe('card input', () => {
  // The rules compare the kind with the value stored under 'American Express', so this map decides
  // what counts as Amex; other kinds get the ordinary lengths.
  const kinds = { 'American Express': 'amex', Visa: 'visa' };

  // The length must match exactly and counts the spaces: '4242 4242 4242 4242' is 16 digits and 3
  // spaces, so 19. A full length for one kind is refused for the other.
  it.each([
    [19, 'visa', true],
    [18, 'visa', false],
    [20, 'visa', false],
    [18, 'amex', true],
    [17, 'amex', false],
    [19, 'amex', false],
  ])('a masked number of %i characters for %s is complete: %s', (length, kind, valid) => {
    expect(isValidCardNumberLength(kinds, length, kind)).toBe(valid);
  });

  it.each([
    [3, 'visa', true],
    [4, 'visa', false],
    [4, 'amex', true],
    [3, 'amex', false],
  ])('a code of %i digits for %s: %s', (length, kind, valid) => {
    expect(isValidCardCVV(kinds, length, kind)).toBe(valid);
  });

  it('takes out the blanks of the mask, and only those', () => {
    expect(isValidCardNumber('4242 4242 4242 4242')).toBe(true);
    // A tab is not a space, so it stays in the text and the card check refuses it.
    expect(isValidCardNumber('4242\t4242 4242 4242')).toBe(false);
  });

  it('accepts an expiry of the form MM/YY that has not passed', () => {
    expect(isValidCardExpiryDate('12/99')).toBe(true);
    // '13/99' names no month, while '01/20' is well formed and refused only because it has passed.
    expect(isValidCardExpiryDate('13/99')).toBe(false);
    expect(isValidCardExpiryDate('01/20')).toBe(false);
  });

  it('tells the gateway errors of number and expiry', () => {
    expect(isInvalidCardNumberServerError({ error_code: 'CARD_NUMBER_INVALID' })).toBe(true);
    expect(isInvalidCardExpiryServerError({ error_code: 'CARD_EXPIRED' })).toBe(true);
    // An expired card is recognised by its error code or by this exact message; a wrong number is
    // recognised by its code alone.
    expect(isInvalidCardExpiryServerError({ message: 'card_expired' })).toBe(true);
    expect(isInvalidCardNumberServerError(undefined)).toBe(false);
    expect(isInvalidCardExpiryServerError(null)).toBe(false);
  });
});

/**
 * A complete answer. Both builders need data, header, signature and version under paymentData; the
 * KNET one needs paymentMethod as well.
 */
const sheet = {
  details: {
    paymentData: {
      data: 'token-data',
      version: 'EC_v1',
      signature: 'sig',
      header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'trx' },
    },
    paymentMethod: { displayName: 'Visa 1234', type: 'debit', network: 'Visa' },
  },
};

describe('Apple Pay bodies', () => {
  it('takes the token body of the sheet, and an empty one without payment data', () => {
    expect(prepareApplePayload(sheet)).toEqual({
      version: 'EC_v1',
      token: 'token-data',
      ephemeral_public_key: 'epk',
      public_key_hash: 'pkh',
      transaction_id: 'trx',
      signature: 'sig',
      network: 'Visa',
      display_name: 'Visa 1234',
      type: 'debit',
    });
    // Missing payment data gives empty strings, not an error, so the request builders check the
    // sheet answer before they use this payload.
    expect(Object.values(prepareApplePayload({ details: {} })).every((value) => value === '')).toBe(true);
  });

  it('builds the Apple Pay and the through-KNET bodies in their key order', () => {
    const direct = prepareTopupWithApplePayRequest({
      amount: 20,
      paymentResponse: sheet,
      walletCountry: 'kwt',
    });
    expect(direct).toEqual({
      operationType: 'APPLE_PAY_PAYMENT',
      applePayPaymentDto: {
        amount: 20,
        ephemeral_public_key: 'epk',
        public_key_hash: 'pkh',
        signature: 'sig',
        token: 'token-data',
        transaction_id: 'trx',
        version: 'EC_v1',
        walletCountry: 'kwt',
      },
    });
    // toEqual ignores key order, so the names are compared as an array to pin it.
    expect(Object.keys((direct as any).applePayPaymentDto)).toEqual([
      'amount',
      'ephemeral_public_key',
      'public_key_hash',
      'signature',
      'token',
      'transaction_id',
      'version',
      'walletCountry',
    ]);
    const knet = prepareTopupWithApplePayViaKnetRequest({
      amount: 5,
      paymentResponse: sheet,
      walletCountry: '',
    });
    expect(knet?.operationType).toBe('KNET_APPLE_PAY_PAYMENT');
    // An empty country drops the key altogether instead of sending ''.
    expect((knet as any).knetApplePayDTO.applePayPaymentDto).not.toHaveProperty('walletCountry');
    expect((knet as any).knetApplePayDTO.payment_method_details).toEqual({
      display_name: 'Visa 1234',
      type: 'debit',
      network: 'Visa',
    });
  });

  it('gives no body for a sheet answer without a signature, nor for none', () => {
    // Rest destructuring copies the payment data without its signature and leaves the shared sheet
    // whole. The key itself has to go, because the builders look for own keys.
    const { signature: _dropped, ...unsigned } = sheet.details.paymentData;
    for (const answer of [{ details: { ...sheet.details, paymentData: unsigned } }, null]) {
      expect(prepareTopupWithApplePayRequest({ amount: 1, paymentResponse: answer })).toBeNull();
      expect(prepareTopupWithApplePayViaKnetRequest({ amount: 1, paymentResponse: answer })).toBeNull();
    }
  });

  it('gives no body through KNET without the payment method', () => {
    const answer = { details: { paymentData: sheet.details.paymentData } };
    expect(prepareTopupWithApplePayViaKnetRequest({ amount: 1, paymentResponse: answer })).toBeNull();
    // The same answer still gives a direct body, since only the KNET body carries payment method
    // details.
    expect(prepareTopupWithApplePayRequest({ amount: 1, paymentResponse: answer })).not.toBeNull();
  });
});

describe('saved-card requests', () => {
  it('renames with the nickname trimmed, keeping only the default card default', () => {
    // A card that is not the default sends no defaultCard key at all, rather than false.
    expect(prepareRequestEditNickName({ id: 7, default: false }, '  Travel  ')).toEqual({
      cardId: 7,
      request: { cardNickName: 'Travel' },
    });
    expect(prepareRequestEditNickName({ id: 8, default: true }, 'Main')).toEqual({
      cardId: 8,
      request: { cardNickName: 'Main', defaultCard: true },
    });
  });

  it('sets as default with the present nickname, "" when there is none', () => {
    expect(prepareRequestForSetAsDefault({ id: 'c1' })).toEqual({
      cardId: 'c1',
      request: { defaultCard: true, cardNickName: '' },
    });
  });

  it('finds the default among expired cards', () => {
    // The filter asks for default === true, so card 1, which has no such field, is dropped.
    expect(prepareExpireDefaultCard([{ id: 1 }, { id: 2, default: true }])).toEqual([
      { id: 2, default: true },
    ]);
    expect(prepareExpireDefaultCard(undefined)).toEqual([]);
  });
});
