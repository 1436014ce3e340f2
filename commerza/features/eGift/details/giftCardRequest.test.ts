// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEGiftLinkingAddress } from '../landing/eGiftLinkingAddress';
import { forMeInitialValues, forMeFormSchema, giftFormSchema } from '../personalisation/personalisationForms';
import { prepareGitCardRequestData, type GiftCardRequestInput } from './giftCardRequest';
import { totalAmountOf } from './useGiftCardDetailsData';

/**
 * A guest's gift with no sender and no message, so the fallbacks run unless a case fills those
 * fields. senderData is filled although a gift does not use it: a gift that read it by mistake
 * would show up as 'Sara Tester'.
 */
const base: GiftCardRequestInput = {
  cardDetails: { productCode: 'EGIFT-CLASSIC', itemType: 'virtual' },
  personalisationOption: 'gift',
  from: '',
  message: '',
  recipientData: { name: 'Huda', email: 'huda@example.com' },
  senderData: { name: 'Sara Tester', email: 'sara@example.com' },
  isGuest: true,
  userDetails: { firstName: '', email: '' },
  totalAmount: '75',
};

describe('the add-to-bag record', () => {
  it.each([
    ['a guest gift with an empty "from"', {}, ['Huda', 'huda@example.com', 'Huda', ' ']],
    [
      'a gift with a sender and a message',
      { from: 'Sara', message: 'Enjoy' },
      ['Sara', 'huda@example.com', 'Huda', 'Enjoy'],
    ],
    [
      'a signed-in gift without a first name',
      { isGuest: false, userDetails: { firstName: '', email: 'me@example.com' } },
      ['Huda', 'me@example.com', 'Huda', ' '],
    ],
    [
      'a signed-in gift of a shopper without an e-mail',
      { isGuest: false, userDetails: { firstName: 'Sara', email: '' } },
      ['Sara', 'huda@example.com', 'Huda', ' '],
    ],
    [
      'a card for oneself',
      { personalisationOption: 'forMe', message: 'ignored' },
      ['Sara Tester', 'sara@example.com', 'Sara Tester', null],
    ],
  ] as const)(
    'of %s names its sender, recipient and message',
    (_case, change, [sender, senderEmail, recipient, message]) => {
      // The spread is shallow, so a case that changes userDetails must give the whole object.
      const record = prepareGitCardRequestData({ ...base, ...(change as Partial<GiftCardRequestInput>) });
      // The four values are compared in the order of the table's last column; a single space
      // stands for a gift's empty message and null for a card for oneself, whatever was typed.
      expect([record.senderName, record.senderEmail, record.recipientName, record.senderMessage]).toEqual([
        sender,
        senderEmail,
        recipient,
        message,
      ]);
      expect(record).not.toHaveProperty('quantity');
    },
  );

  it('carries the product and the amount as a number', () => {
    expect(prepareGitCardRequestData(base)).toMatchObject({
      productCode: 'EGIFT-CLASSIC',
      productType: 'virtual',
      amount: 75,
    });
    expect(prepareGitCardRequestData({ ...base, totalAmount: '' }).amount).toBe(0);
  });

  it('takes the typed amount for Other and the entry for a preset', () => {
    const styles = [{ amount: [{ value: '50' }, { value: '100' }, { value: 'Other', isOther: true }] }];
    // customAmount stays '75' for the three indexes, which shows that the presets at 0 and 1
    // ignore what was typed and the Other entry at 2 takes it.
    const values = { styleIndex: 0, amountLength: 2, customAmount: '75' };
    expect([0, 1, 2].map((amountIndex) => totalAmountOf(styles, { ...values, amountIndex }))).toEqual([
      '50',
      '100',
      '75',
    ]);
    // A typed '0' counts as no amount, the value that keeps the purchase buttons disabled.
    expect(totalAmountOf(styles, { ...values, amountIndex: 2, customAmount: '0' })).toBe('');
  });
});

describe('a landing address', () => {
  // The table pins 'link' as a whole, lower-case last part of the path: a query after it is
  // allowed, while 'blinkers', 'linked-offers' and 'Link' are refused although they hold similar
  // letters.
  it.each([
    ['kora://egift/link', true],
    ['/egift/link?from=banner', true],
    ['link', true],
    ['https://shop.example/egift/blinkers', false],
    ['/egift/linked-offers', false],
    ['/egift/Link', false],
    ['kora://giftCardDetails', false],
    ['', false],
  ])('%j starts linking: %s', (url, links) => {
    expect(isEGiftLinkingAddress(url)).toBe(links);
  });
});

describe('the personalisation forms', () => {
  // Gives the first message of a failed validation, or null when the values pass. With abortEarly
  // the schema stops at its first failure, so errors[0] is the one message there is.
  const firstError = async (schema: typeof giftFormSchema | typeof forMeFormSchema, values: object) => {
    try {
      await schema.validate(values, { abortEarly: true });
      return null;
    } catch (error) {
      return (error as { errors: string[] }).errors[0];
    }
  };
  // Valid as it stands; a row changes one field at most, so the message it expects can come from
  // that field alone.
  const gift = { from: '', recipientName: 'Huda', recipientEmail: 'huda@example.com', message: '' };

  it.each([
    ['an empty sender and message', {}, null],
    ['a name of 65 letters', { recipientName: 'a'.repeat(65) }, 'validation.pleaseProvideValidFirstName'],
    ['no name', { recipientName: '' }, 'validation.pleaseEnterYourFirstName'],
    ['no e-mail', { recipientEmail: '' }, 'validation.emptyEmail'],
    ['a malformed e-mail', { recipientEmail: 'huda@' }, 'validation.invalidEmail'],
    ['a message of 201 characters', { message: 'm'.repeat(201) }, 'validation.giftCardMessageMax'],
  ])('take a gift with %s as %s', async (_case, change, error) => {
    expect(await firstError(giftFormSchema, { ...gift, ...change })).toBe(error);
  });

  it.each([
    ['a signed-in shopper with nothing stored', {}, true, { name: 'Sara Tester', email: 'sara@example.com' }],
    ['stored values', { name: 'Me', email: 'me@example.com' }, true, { name: 'Me', email: 'me@example.com' }],
    ['a guest with nothing stored', {}, false, { name: '', email: '' }],
  ])('fill the for-me form for %s', (_case, stored, isSignedIn, expected) => {
    // The account holds Sara's details in the guest row too, so the empty result there proves that
    // isSignedIn decides, and the second row proves that stored values win over the account.
    const account = { isSignedIn, firstName: 'Sara', lastName: 'Tester', email: 'sara@example.com' };
    expect(forMeInitialValues(stored, account)).toEqual(expected);
  });
});
