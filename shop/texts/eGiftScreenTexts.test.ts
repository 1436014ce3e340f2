/*
 * Holds a hand-kept list of the keys the eGift screens draw against their built JSON, in English
 * and Arabic. Each key is followed through the nested texts, and those that do not end at a string
 * are collected and must be none. No other table is consulted, so shared words such as
 * 'button.save' and 'common.checkout' must be in this JSON too.
 */
import { describe, expect, it } from 'vitest';
import eGiftScreenTexts from './built/eGiftScreenTexts.json';

describe('what the eGift screens draw in a first session', () => {
  // The mapped groups only spare a repeated prefix: 'from' becomes
  // 'giftCardPersonalisationOther.from'. Nothing here reads the screens' code, so a newly drawn
  // key is checked only once it is added.
  const keys = [
    // Titles of the screens
    ...[
      'eGiftCategory',
      'giftCardDetails',
      'giftCardPersonalisationOptions',
      'giftCardPersonalisationOther',
      'giftCardPersonalisationForMe',
      'eGiftAdd',
      'eGiftVerify',
      'eGiftBalance',
      'eGiftAmount',
      'eGiftSpecifyAmount',
      'eGiftAmountOTP',
    ].map((route) => `navigation.${route}`),
    // The card face, the amount choice and the top-up sheet
    'eGift.eGiftCard',
    'eGift.expiresOn',
    'eGift.availableAmount',
    'eGift.selectAmount',
    'eGift.cardNo',
    'eGiftCard.enterValue',
    'eGiftCard.other',
    'eGiftCard.amount',
    'eGiftCard.cardStyle',
    'validation.isNotValid',
    // The card details
    'eGiftCard.title',
    'eGiftCard.cardPersonalization',
    'eGiftCard.selectOption',
    'eGiftCard.giftFor',
    'eGiftCard.forMe',
    'eGiftCard.addToBag',
    'eGiftCard.addedToBag',
    'common.checkout',
    // The personalisation
    'giftCardPersonalisationOptions.selectOption',
    'giftCardPersonalisationOptions.gift',
    'giftCardPersonalisationOptions.forMe',
    ...['title', 'from', 'name', 'email', 'message'].map((key) => `giftCardPersonalisationOther.${key}`),
    'giftCardPersonalisationForMe.title',
    'giftCardPersonalisationForMe.name',
    'input.email',
    'button.save',
    ...['pleaseEnterYourFirstName', 'pleaseProvideValidFirstName', 'emptyEmail', 'invalidEmail'].map(
      (key) => `validation.${key}`,
    ),
    'validation.giftCardMessageMax',
    // The card entry, its code and the balance
    'eGift.cardNumberTitle',
    'eGift.cardNumberInputLabel',
    'button.continue',
    'validation.invalidGiftCardAdd',
    'validation.topUpItself',
    'eGift.otpTitle',
    'phoneVerification.label',
    'phoneVerification.resendMessage',
    'phoneVerification.resend',
    'button.verify',
    'button.verifyAndLink',
    'validation.invalidCardOtp',
    'validation.isNotBeEmpty',
    'eGift.resendFailed',
    'eGift.errors.0.text',
    'eGift.errors.default.text',
    'eGift.checkBalanceAnotherCard',
    'button.topUp',
    // The amounts spent at checkout
    ...[
      'useAnotherCard',
      'amountTitle',
      'remainCardBalance',
      'linkingToggleTitle',
      'linkingToggleSubtitle',
      'paidTitle',
      'remainPaidTitle',
      'addWarningMessage',
      'expiredMessage',
      'addSuccessMessage',
      'errors.400.ZERO_GIFT_CARD_BALANCE_ERROR.text',
      'errors.400.EGIFT_CARD_EXPIRED_ERROR.text',
      'errors.403.EGIFT_CARD_NOT_VERIFIED.text',
    ].map((key) => `eGift.${key}`),
    'button.confirm',
    'validation.noEnoughMoneyOnCard',
  ];
  // Every dot is a level, digits included: 'eGift.errors.400.EGIFT_CARD_EXPIRED_ERROR.text' passes
  // through errors, '400' and the error code before it reaches text. If '400' is absent, the
  // remaining steps carry undefined on instead of throwing.
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the screens’ own texts (%s)', (language) => {
    // A key that stops at a group finds an object, not a string, and is reported like an absent
    // one.
    expect(keys.filter((key) => typeof valueAt(eGiftScreenTexts[language], key) !== 'string')).toEqual([]);
  });
});
