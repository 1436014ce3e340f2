/*
 * Checks the texts built for reviews and shared photos in two ways. The first test looks for a
 * string under every plain key and every count form in each language, with no other source to fall
 * back on. The second reads the Arabic texts of the plain keys and catches those left without any
 * Arabic character. Both share the key list and the lookup below.
 */
import { describe, expect, it } from 'vitest';
import reviewScreenTexts from './built/reviewScreenTexts.json';

// The keys the review pieces and templates and the photo feed's templates draw; counted keys with
// the forms each language's counts take.
const COUNTED = [
  'ratings.star',
  'productReview.starsCount',
  'productReview.reviewsCount',
  'productReview.summaryCard.basedOnReviews',
];
/**
 * Only keys with a single text belong here. A text that changes with a number goes into COUNTED,
 * since this list is looked up without suffixes.
 */
const KEYS = [
  'navigation.submitReview',
  'ratings.label',
  'productReview.today',
  'productReview.summaryCard.filterAndSort',
  ...[
    'expandContentLabel',
    'collapseContentLabel',
    'voteTitle',
    'helpful',
    'notHelpful',
    'reportButtonLabel',
    'reportedLabel',
  ].map((key) => `productReview.reviewCard.${key}`),
  'productReview.imageCarousel.photo',
  'productReview.imageCarousel.iconButton',
  'productReview.imageCarousel.photos',
  ...['title', 'description', 'successText', 'failureText'].map(
    (key) => `productReview.reportReviewModal.${key}`,
  ),
  ...[
    'generalRatingTitle',
    'secondaryRatingTitle',
    'reviewQuestionnaireTitle',
    'writeSummaryTitle',
    'summaryInputTitle',
    'bodyInputTitle',
    'photoAdditionTitle',
    'addPhoto',
    'addMorePhoto',
    'selectAction',
    'takePhoto',
    'photoLibrary',
    'submitSumaryTitle',
    'nameNickName',
    'submitReview',
    'next',
    'skip',
    'errorTitle',
    'errorSubTitle',
    'errorText',
    'retry',
    'cancel',
    'reviewSubmissionTitle',
    'reviewSubmissionDescription',
    'proceed',
    'successText',
    'successDescription',
    'listSuccessText',
    'listSuccessDescription',
    'welkoMemberSuccessDescription',
  ].map((key) => `productReview.submitReview.${key}`),
  'productReview.errors.0.ERROR_IMAGE_PICKER.text',
  'productReview.errors.0.ERROR_IMAGE_PICKER_SIZE_LIMIT.text',
  'instagramFeed.all',
  'instagramFeed.photo',
  'instagramFeed.exploringStyle.reportPhoto',
  'instagramFeed.exploringStyle.getTheLook',
  'instagramFeed.exploringStyle.privacyPolicy',
  ...['title', 'text', 'email', 'reason', 'report', 'successTitle', 'successText', 'continueShopping'].map(
    (key) => `instagramFeedReportPhoto.${key}`,
  ),
  'validation.reviewRequiredField',
  'validation.reviewMinimumLength',
  'validation.reviewMaximumLength',
  'validation.reasonToRemovePhotoNeeded',
  'validation.emptyEmail',
  ...['instagramFeedExploringStyle', 'instagramFeedReportPhoto', 'instagramFeedReportPhotoSuccess'].map(
    (route) => `navigation.${route}`,
  ),
  'validation.invalidEmail',
];
/**
 * The suffix goes straight onto the key: "ratings.star" is looked up as "ratings.star" and
 * "ratings.star_plural" in English, and as "ratings.star_0" to "ratings.star_5" in Arabic.
 */
const FORMS = { en: ['', '_plural'], ar: ['_0', '_1', '_2', '_3', '_4', '_5'] };

/**
 * Returns undefined when a part of the path is absent, so callers must check the type before using
 * the result as text.
 */
const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('the reviews’ and shared photos’ own texts', () => {
  it.each(['en', 'ar'] as const)('hold every key the pieces draw, and every count form (%s)', (language) => {
    // The four counted keys add eight lookups in English and twenty-four in Arabic.
    const keys = [...KEYS, ...COUNTED.flatMap((key) => FORMS[language].map((form) => `${key}${form}`))];
    expect(keys.filter((key) => typeof valueAt(reviewScreenTexts[language], key) !== 'string')).toEqual([]);
  });

  it('are Arabic words in Arabic', () => {
    // The cast does not check anything: a missing key arrives as undefined, which the pattern
    // reads as the word "undefined" and so reports as not Arabic.
    const texts = KEYS.map((key) => valueAt(reviewScreenTexts.ar, key) as string);
    // One character from the Arabic block is enough, so a text that mixes in a Latin name or a
    // digit still passes. A failure prints the texts, not their keys.
    expect(texts.filter((text) => !/[\u0600-\u06FF]/.test(text))).toEqual([]);
  });
});
