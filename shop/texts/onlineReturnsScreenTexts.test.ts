/*
 * Checks that a first session finds the listed texts of the online return's steps in three tables
 * taken together: the steps' own built JSON, the bag's, and the shop's built-in translations.
 * Plain keys are the same for both languages, while counted texts are expanded by language before
 * the lookup. The prefixes at the top are shared by the key groups and, for the summary, by the
 * counted texts.
 */
import { describe, expect, it } from 'vitest';
import { shopBuiltInTranslations } from '../builtInTranslations';
import cartScreenTexts from './built/cartScreenTexts.json';
import onlineReturnsScreenTexts from './built/onlineReturnsScreenTexts.json';

describe('what the online return’s steps draw in a first session', () => {
  // Prefixes of the text sections. Three of the route names in the list below read the same but
  // are spelt out there, as those are keys under 'navigation'.
  const returns = 'orderDetails.returns';
  const summary = 'returnItemsSummary';
  const confirmation = 'returnItemsConfirmation';
  const specifications = 'returnItemsSpecifications';
  // Every key the four steps, their sheets, their notice and their item cards draw.
  const KEYS = [
    ...['returnItems', 'returnItemsSpecifications', 'returnItemsSummary', 'returnItemsConfirmation'].map(
      (route) => `navigation.${route}`,
    ),
    'orderDetails.orderNo',
    'orderDetails.helpSubtitle',
    ...['credit', 'knet', 'cashOnDelivery', 'tabby', 'kora', 'eGiftCard', 'apple'].map(
      (title) => `orderDetails.${title}`,
    ),
    ...['postpay', 'fawry', 'qpay', 'tamara', 'benefitPay'].map((title) => `orderDetails.${title}`),
    ...[
      'learnMore',
      'eligibleForReturns',
      'eligibleForSpecialReturns',
      'promotionReturnsDescription',
      'ineligibleForReturns',
      'ineligibleForReturnsDesc',
      'specialReturnsCallTitle',
      'specialReturnsCallButtonTitle',
      'allItemsReturned',
      'eligibleDescription',
      'additionalReturnsEligible',
      'ineligibleCommonDescription',
      'ineligibleDescription',
    ].map((key) => `${returns}.${key}`),
    ...[
      'title',
      'quantityItem',
      'quantityItems',
      'reasonTitle',
      'reasonDesc',
      'selectReason',
      'deleteItem',
      'reasonMissing',
    ].map((key) => `${specifications}.${key}`),
    ...[
      'itemsListTitle',
      'pickUpDateTimeTitle',
      'pickUpDateTimeDescription',
      'pickUpDateTimeDescriptionSecond',
      'pickUpAddress',
      'refundPayment',
      'refundSummary',
      'refundDescription',
      'refundDescriptionHybrid',
      'refundDescriptionEGift',
      'buttonTitle',
      'modalTitle',
      'modalDescription',
      'modalButtonTitle',
      'errors.default.title',
      'errors.default.text',
    ].map((key) => `${summary}.${key}`),
    ...[
      'title',
      'titleDescription',
      'whatNext',
      'printTitle',
      'printDescription',
      'packTitle',
      'packDescription',
      'receiveTitle',
      'receiveDescription',
      'receiveDescriptionAccount',
      'requestSummary',
      'returnId',
      'needSupport',
      'buttonTitle',
    ].map((key) => `${confirmation}.${key}`),
    // Joined with the bag's texts: the read-only item cards and the quantity sheet
    'common.color',
    'common.size',
    'common.qty',
    'common.item',
    'shopping_cart.quantityLabel',
    // Built in: the bar's button and the error views
    'button.continue',
    'error_view.other_errors_title',
    'error_view.try_again',
  ];
  // 'orderDetails.returns.learnMore' is read as orderDetails, returns, learnMore. A form's suffix
  // adds no level: 'common.item_3' still ends at one property, item_3.
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  // Counted texts in the forms the dictionary takes: English one and "_plural", Arabic its six.
  const COUNTED = [`${summary}.itemsListDescription`, 'common.item'];
  // Appended to the key as they stand, so the Arabic 'common.item' is looked for as
  // 'common.item_0' to 'common.item_5'.
  const FORMS = { en: ['', '_plural'], ar: ['_0', '_1', '_2', '_3', '_4', '_5'] };

  it.each(['en', 'ar'] as const)('is all in the texts they bring or find (%s)', (language) => {
    // Two counted texts add four keys in English and twelve in Arabic. 'common.item' is in the
    // plain list as well, so Arabic needs it without a suffix too.
    const keys = [...KEYS, ...COUNTED.flatMap((key) => FORMS[language].map((form) => `${key}${form}`))];
    const sources = [
      onlineReturnsScreenTexts[language],
      cartScreenTexts[language],
      shopBuiltInTranslations[language].translations,
    ];
    // One table with a string is enough, and the order of the tables does not matter.
    const missing = keys.filter((key) => !sources.some((texts) => typeof valueAt(texts, key) === 'string'));
    expect(missing).toEqual([]);
  });
});
