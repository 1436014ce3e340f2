// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { preparePaymentData } from './checkoutTransforms';
import { prepareCheckoutEGiftCardInfo, transformEGiftInfo } from './eGiftInfo';
import {
  prepareSavePaymentMethodRequestData,
  prepareSavePaymentMethodRequestPayload,
  type PaymentMethodRequestData,
} from './paymentMethodRequest';

/**
 * The token must come out as `public_hash` and `setAsDefault` as `is_default`; neither name
 * reaches the back end as it stands here.
 */
const SAVED = { code: PaymentMethodCode.SavedCard, token: 'card-token-0123', setAsDefault: true };

describe('the payment save body', () => {
  // Each row gives a title, the request and the expected payload. `{}` and `null` are different
  // answers here: `toEqual` tells them apart, so moving a code between the two payload sets fails
  // its row.
  it.each<[string, PaymentMethodRequestData, unknown]>([
    ['KNET', { code: PaymentMethodCode.KNET }, {}],
    ['Tabby', { code: PaymentMethodCode.Tabby }, {}],
    ['Postpay', { code: PaymentMethodCode.Postpay }, {}],
    ['Tamara', { code: PaymentMethodCode.Tamara }, {}],
    ['Qpay', { code: PaymentMethodCode.Qpay }, {}],
    ['Benefit', { code: PaymentMethodCode.Benefit }, {}],
    ['cash on delivery', { code: PaymentMethodCode.CashOnDelivery }, null],
    ['Apple Pay', { code: PaymentMethodCode.ApplePay }, null],
    ['Apple Pay (legacy)', { code: PaymentMethodCode.ApplePayLegacy }, null],
    ['an eGift card', { code: PaymentMethodCode.EGiftCard }, null],
    ['a saved card', SAVED, { public_hash: 'card-token-0123', is_default: true }],
    [
      'Fawry',
      { code: PaymentMethodCode.Fawry, data: { email: 'a@b.co', mobile: '+20100' } },
      { email: 'a@b.co', mobile: '+20100' },
    ],
  ])('for %s carries %j', (_name, request, payload) => {
    // The whole body is compared, so the code must pass through unchanged, also for a saved card,
    // which is only turned into a credit card later by `preparePaymentData`.
    expect(prepareSavePaymentMethodRequestPayload(request)).toEqual({
      payment_method: { code: request.code },
      payload,
    });
  });

  // The first two codes match no branch and fall to the last `return undefined`; the empty code
  // stops at the guard before any branch.
  it.each([PaymentMethodCode.Free, PaymentMethodCode.BankTransfer, ''])('is not built for %j', (code) => {
    expect(prepareSavePaymentMethodRequestPayload({ code })).toBeUndefined();
  });

  // The `token` record selects the gateway branch before `cardNumber` is looked at. `last4`,
  // `maskedCC` and `expiryDate` are given but missing from the expected payload, so copying the
  // token record or the form data whole would fail.
  it('sends a tokenised card as its token, never a number', () => {
    const request = prepareSavePaymentMethodRequestPayload({
      code: PaymentMethodCode.CreditCard,
      token: { token: 'tok_1', bin: '424242', issuer_country: 'KW', scheme: 'Visa', last4: '4242' },
      data: { expiryDate: '03/27', shouldBeSaved: true, shouldSetAsDefault: false, maskedCC: '4242' },
    });
    expect(request).toEqual({
      payment_method: { code: PaymentMethodCode.CreditCard },
      payload: {
        token: 'tok_1',
        bin: '424242',
        issuer_country: 'KW',
        scheme: 'Visa',
        should_save: true,
        should_set_as_default: false,
      },
    });
  });
});

/**
 * Order matters: the first card is the one chosen when nothing is remembered. Its "0123" carries
 * the leading zero that a number would lose.
 */
const CARDS = [
  { token: 'card-token-0123', isDefault: true, expirationDate: '11/31', maskedCC: '0123', type: 'Visa' },
  {
    token: 'card-token-5454',
    isDefault: false,
    expirationDate: '06/30',
    maskedCC: '5454',
    type: 'Mastercard',
  },
];
/**
 * Saved cards are offered under the credit card code; the list holds no saved card code of its
 * own.
 */
const CARD_OFFERED = [{ code: PaymentMethodCode.CreditCard }, { code: PaymentMethodCode.KNET }];
/**
 * The request data expected for a listed card: `isDefault` becomes `setAsDefault` and `type`
 * becomes `icon`.
 */
const savedCard = (index: number) => ({
  code: PaymentMethodCode.SavedCard,
  token: CARDS[index].token,
  setAsDefault: CARDS[index].isDefault,
  expirationDate: CARDS[index].expirationDate,
  maskedCC: CARDS[index].maskedCC,
  icon: CARDS[index].type,
});
/**
 * `last4` is `unknown` so that a row can pass a number as well as text.
 */
const card = (last4: unknown) => ({ code: PaymentMethodCode.CreditCard, data: { last_4_numbers: last4 } });

describe('the request data of the remembered method', () => {
  // The first card is a fallback only when no code is remembered: "9999" finds no match and gives
  // null, not card 0. The number 123 is padded to "0123" and so finds card 0. KNET drops its
  // remembered `data`.
  it.each<[string, unknown, unknown[], unknown]>([
    ['nothing remembered, two saved cards: the first', null, CARD_OFFERED, savedCard(0)],
    ['nothing remembered, card not offered: none', null, [{ code: PaymentMethodCode.KNET }], null],
    ['"0123" matches a saved "0123"', card('0123'), CARD_OFFERED, savedCard(0)],
    ['0123 kept as a number still matches "0123"', card(123), CARD_OFFERED, savedCard(0)],
    ['"5454" matches the second card', card('5454'), CARD_OFFERED, savedCard(1)],
    ['a card stored nowhere: none', card('9999'), CARD_OFFERED, null],
    [
      'KNET: the code alone',
      { code: PaymentMethodCode.KNET, data: {} },
      CARD_OFFERED,
      { code: PaymentMethodCode.KNET },
    ],
    ['a code no longer offered: none', { code: PaymentMethodCode.Tabby }, CARD_OFFERED, null],
  ])('%s', (_name, remembered, offered, expected) => {
    expect(prepareSavePaymentMethodRequestData(remembered as never, CARDS, offered as never)).toEqual(
      expected,
    );
  });

  it('takes the account contact for Fawry over the remembered one', () => {
    const remembered = { code: PaymentMethodCode.Fawry, data: { email: 'old@x.co', mobile: '+201' } };
    const offered = [{ code: PaymentMethodCode.Fawry }];
    // The account's `telephone` is sent as `mobile`, and both remembered values are replaced
    // together.
    expect(
      prepareSavePaymentMethodRequestData(remembered, [], offered, {
        email: 'omar@x.co',
        telephone: '+20109',
      }),
    ).toEqual({ code: PaymentMethodCode.Fawry, data: { email: 'omar@x.co', mobile: '+20109' } });
    // Without an account contact the remembered `data` is used as it is.
    expect(prepareSavePaymentMethodRequestData(remembered, [], offered, null)).toEqual(remembered);
  });

  // `preparePaymentData` stores the saved card as a credit card with `last_4_numbers` "0123", and
  // the prefill finds the card again by those digits. Had the record kept the saved card code, the
  // offered check would return null, as `CARD_OFFERED` does not list it.
  it('remembers a saved card so that the next prefill finds it again', () => {
    const record = preparePaymentData(
      { payment_method: { code: PaymentMethodCode.SavedCard } },
      savedCard(0),
    );
    expect(prepareSavePaymentMethodRequestData(record, CARDS, CARD_OFFERED)).toEqual(savedCard(0));
  });
});

describe('the eGift card details', () => {
  // The day is read in the machine's local time zone. Noon UTC stays on 15 January for offsets
  // from -12 up to, but not including, +12 hours; midnight would slip to the 14th west of UTC.
  const noonUtc = Date.UTC(2028, 0, 15, 12);
  // Only a number is formatted; text and undefined pass through.
  it.each([
    [noonUtc, '15/01/2028'],
    ['30/06/2027', '30/06/2027'],
    [undefined, undefined],
  ])('expiry %j is shown as %j', (expiry, shown) => {
    expect(transformEGiftInfo({ card_number: '6001', expiry_date: expiry }).expiryDate).toBe(shown);
  });

  // The timestamp 5 must come out as 5: only `expiry_date` is ever written as a day.
  it('maps the answer field by field', () => {
    expect(
      transformEGiftInfo({
        card_number: '6001',
        email: 'a@b.co',
        expiry_date: 'x',
        expiry_date_timestamp: 5,
        mdc_identifier: 'M',
        country_code: 'KW',
        card_holder_name: 'Sara',
      }),
    ).toEqual({
      cardNumber: '6001',
      email: 'a@b.co',
      expiryDate: 'x',
      expiryDateTimestamp: 5,
      mdcIdentifier: 'M',
      countryCode: 'KW',
      cardHolderName: 'Sara',
    });
  });

  // The second row gives seconds: the value is below 1e11, so it is multiplied by 1000 before it
  // is formatted. The text dates are used as given.
  it.each([
    [{ expiry_date: '30/06/2027' }, '30/06/2027', false],
    [{ expiry_date_timestamp: noonUtc / 1000 }, '15/01/2028', false],
    [{ expiry_date: '01/01/2020' }, '01/01/2020', true],
  ])('the checkout card %j expires %j (passed: %j)', (answer, expire, isExpired) => {
    // The current day is fixed at 1 June 2026 (months count from 0), so the results do not change
    // as time passes.
    expect(prepareCheckoutEGiftCardInfo(answer, new Date(2026, 5, 1))).toMatchObject({ expire, isExpired });
  });
});
