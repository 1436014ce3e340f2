// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { GiftCardDataRecord } from '../types';
import { convertGiftCardNumberText, convertGiftCardPersonalisationText } from './giftCardTexts';

const texts: Record<string, string> = {
  'eGiftCard.giftFor': 'Gift for',
  'eGiftCard.forMe': 'For me: {{email}}',
  'eGift.cardNo': 'Card no.',
};
/**
 * An unlisted key comes back as itself, so a wrong key would show in the compared text. A missing
 * e-mail is filled in as an empty string.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  (texts[key] ?? key).replace('{{email}}', String(options?.email ?? ''));
const card = (fields: Partial<GiftCardDataRecord>): GiftCardDataRecord => ({
  email: '',
  name: '',
  cardNumber: '',
  personalisationOption: '',
  ...fields,
});

describe('the gift card personalisation line', () => {
  // The "Gift for" wording needs both a name and an e-mail. A gift with only an e-mail falls
  // through to the "For me" wording, and without an e-mail the line is empty whatever the name.
  it.each<[string, GiftCardDataRecord | undefined, string]>([
    ['nothing without card data', undefined, ''],
    ['nothing without an option', card({ email: 'a@b.c', name: 'Ann' }), ''],
    [
      'the recipient of a gift',
      card({ personalisationOption: 'gift', name: 'Ann', email: 'a@b.c' }),
      'Gift for Ann a@b.c',
    ],
    [
      'the e-mail of a gift without a name',
      card({ personalisationOption: 'gift', email: 'a@b.c' }),
      'For me: a@b.c',
    ],
    ['nothing for a gift without an e-mail', card({ personalisationOption: 'gift', name: 'Ann' }), ''],
    [
      'the buyer of a card for themselves',
      card({ personalisationOption: 'forMe', email: 'me@b.c' }),
      'For me: me@b.c',
    ],
  ])('gives %s', (_case, data, expected) => {
    expect(convertGiftCardPersonalisationText(t, data)).toBe(expected);
  });
});

describe('the gift card number line', () => {
  // Groups are cut from the start after masking: ten characters become six dots and 7890, then
  // "•••• ••78 90", so the visible four can straddle two groups. Blanks at the ends go before
  // counting, and four characters are not more than the visible four, so all are hidden.
  it.each<[string, string, string]>([
    ['nothing for an empty number', '', ''],
    ['nothing for blanks', '   ', ''],
    ['only the last four of ten characters, in groups of four', '1234567890', 'Card no. •••• ••78 90'],
    ['two groups for eight characters, no space at the end', '12345678', 'Card no. •••• 5678'],
    ['the number without its blanks at both ends', ' 123456789012 ', 'Card no. •••• •••• 9012'],
    ['nothing of a number of four characters', '1234', 'Card no. ••••'],
  ])('gives %s', (_case, cardNumber, expected) => {
    expect(convertGiftCardNumberText(t, card({ cardNumber }))).toBe(expected);
  });
});
