/*
 * Checks that the texts My eGift card draws are covered by two built JSON tables together, its own
 * and the eGift screens'. The keys share one list, so it does not matter which table holds a text.
 * Each language is checked apart: an English text does not stand in for an Arabic one.
 */
import { describe, expect, it } from 'vitest';
import eGiftScreenTexts from './built/eGiftScreenTexts.json';
import myEGiftScreenTexts from './built/myEGiftScreenTexts.json';

describe('what My eGift card draws in a first session', () => {
  const keys = [
    'navigation.myEGift',
    // The card face and the top-up sheet, which come with the eGift screens' texts
    'eGift.eGiftCard',
    'eGift.expiresOn',
    'eGift.availableAmount',
    'eGift.cardNo',
    'eGiftCard.other',
    'common.checkout',
    // The card, its QR code, its actions and the unlink
    'eGift.showQRCode',
    'button.topUp',
    'common.actions',
    'common.info',
    'common.selectAction',
    'eGift.unlinkEGiftCard',
    'eGift.checkBalanceAnotherCard',
    'eGift.moreInformation',
    'eGift.linkSuccessMessage',
    'eGift.unlinkSuccessMessage',
    'eGift.unlinkModal.title',
    'eGift.unlinkModal.description',
    'eGift.unlinkModal.confirmButtonTitle',
    'eGift.unlinkModal.cancelButtonTitle',
    // The empty card and a failed load
    'eGift.emptyLinkedCard.title',
    'eGift.emptyLinkedCard.text',
    'eGift.emptyLinkedCard.linkEGiftCard',
    'eGift.emptyLinkedCard.checkBalanceAndTopUp',
    'eGift.errors.default.text',
  ];
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the texts that come with the screen (%s)', (language) => {
    // A key is missing only when both tables lack a string for it, hence the two negated tests
    // joined by &&; with || every text would have to be in both.
    const missing = keys.filter(
      (key) =>
        typeof valueAt(myEGiftScreenTexts[language], key) !== 'string' &&
        typeof valueAt(eGiftScreenTexts[language], key) !== 'string',
    );
    expect(missing).toEqual([]);
  });
});
