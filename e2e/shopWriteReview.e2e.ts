/*
 * Walks a signed-out shopper from a product page through the e-mail sign-in and the review steps
 * to the thanks, then compares what the backend received with what was entered. The steps depend
 * on each other: each one is waited for through stepShown before it is filled in, and its own
 * button leads to the next. The values typed along the way, such as four stars and the nickname,
 * are the ones expected in the sent review at the end.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectSignInSheetMeetsBanner, look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import { openProductFromList } from './shopProduct';
import { SHOP_CUSTOMER } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

type Language = 'en' | 'ar';
const DICTIONARY = { en, ar } as const;
// A jumper nobody has reviewed yet: its review entry opens the write-review flow.
const SKU = 'KN103-IVO';
// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
const RAW_KEY =
  /\b(productReview|validation|navigation|signIn|signInWithEmail|emailVerification|products|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
// A small PNG picture, as a phone's library hands one over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * With several visible matches, the last in document order is taken, which is the later screen
 * when two of them hold the same test ID.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();
/**
 * The test ID may sit on the input itself or on a wrapper around it. The selector's two halves
 * cover both cases, so callers can fill either kind by the same name.
 */
const field = (page: Page, testID: string): Locator =>
  page
    .locator(
      `:is(input, textarea)[data-testid="${testID}"]:visible, [data-testid="${testID}"] :is(input, textarea):visible`,
    )
    .first();

/** A press once the screen is still, and once the button's guard against a double press has passed. */
async function press(page: Page, testID: string) {
  const target = visible(page, testID);
  await target.waitFor();
  await settled(target);
  await target.click();
}

/** The step shown: its own part of the page, at rest. */
async function stepShown(page: Page, testID: string) {
  await visible(page, testID).waitFor();
  await screenSettled(page);
}

/** What the worker's stand-in was sent as reviews since its reset. */
async function sentReviews(): Promise<Array<Record<string, string>>> {
  // Asks the backend over its control address instead of the page, so the result shows what was
  // really sent. Only each entry's fields are kept, in the order the backend lists them.
  const answer = await fetch(`${workerBackendUrl()}/__control/reviews/requests`);
  const { submitted } = (await answer.json()) as { submitted: Array<{ fields: Record<string, string> }> };
  return submitted.map((entry) => entry.fields);
}

describe('writing a review in the shop', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'a signed-out shopper signs in from the product page, goes through every step with a photo and sees the thanks (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language];
      const submit = texts.productReview.submitReview;
      const { page } = await browser(shopAtHome(language));
      // Counted twice below, at zero inside the flow and above zero after it. The locator is
      // looked up afresh for each count, so one constant serves both.
      const tabButtons = page.locator('[data-testid^="tab-"]:visible');
      // The roll neck, from Women's jumpers.
      await openProductFromList(page, language, { list: 'jumpers', name: 'Chunky roll neck' });

      // The page's review entry asks a signed-out shopper to sign in first.
      const entry = page.getByText(texts.products.noReviews).filter({ visible: true }).first();
      // The entry can lie below the fold, and scrolling moves it, so it is left to settle before
      // the click.
      await entry.scrollIntoViewIfNeeded();
      await settled(entry);
      await entry.click();
      const emailButton = page.locator('[data-testid="signIn_emailButton"]:visible').first();
      await emailButton.waitFor();
      await settled(emailButton);
      await expectSignInSheetMeetsBanner(page);
      await look(page, `shop-write-review-sign-in-${language}`);
      await press(page, 'signIn_emailButton');
      await field(page, 'emailVerificationInput').fill(SHOP_CUSTOMER.email);
      await press(page, 'emailVerificationButton');
      await field(page, 'Password_Input').fill(SHOP_CUSTOMER.password);
      await press(page, 'signInWithEmailButton');

      // The flow opens for the product: six steps, as the stand-in's form asks two ratings and a question.
      await stepShown(page, 'reviewGeneralRating.rating.star1');
      // Over the tabs: no tab button shows through the flow.
      expect(await tabButtons.count()).toBe(0);
      expect(await page.locator('[data-testid="stepper"]:visible [data-testid^="stepper."]').count()).toBe(6);
      // Read before any star is pressed: without a rating the step can't be left. The attribute is
      // text, hence 'true' in quotes.
      expect(await visible(page, 'reviewGeneralRating.nextButton').getAttribute('aria-disabled')).toBe(
        'true',
      );
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The fourth star gives the rating '4' that is expected in the sent review.
      await press(page, 'reviewGeneralRating.rating.star4');
      await look(page, `shop-write-review-rating-${language}`);
      await press(page, 'reviewGeneralRating.nextButton');

      await stepShown(page, 'reviewSecondaryRating.line0');
      // nth counts from zero, so this picks the third visible point on the first feature's scale.
      await page.locator('[data-testid="reviewSecondaryRating.line0.stepBreakpoint"]:visible').nth(2).click();
      await look(page, `shop-write-review-features-${language}`);
      await press(page, 'reviewSecondaryRating.nextButton');

      await stepShown(page, 'reviewQuestionnaire.question0');
      await look(page, `shop-write-review-questions-${language}`);
      // The question is left unanswered, so the walk also covers passing a step by its skip
      // button.
      await press(page, 'reviewQuestionnaire.skipButton');

      await stepShown(page, 'writingReviewSummary.summary');
      await field(page, 'writingReviewSummary.summary').fill(
        language === 'ar' ? 'دافئة وناعمة' : 'Warm and soft',
      );
      await field(page, 'writingReviewSummary.body').fill(
        language === 'ar'
          ? 'كنزة ناعمة تحافظ على شكلها بعد الغسيل.'
          : 'A soft knit that keeps its shape after washing.',
      );
      await look(page, `shop-write-review-text-${language}`);
      await press(page, 'writingReviewSummary.nextButton');

      // A photo from the library: the browser's file chooser stands for the phone's.
      await stepShown(page, 'reviewPhotoAddition.addPhotoCard.link');
      await press(page, 'reviewPhotoAddition.addPhotoCard.link');
      const source = page.getByText(submit.photoLibrary).filter({ visible: true }).first();
      await settled(source);
      // The wait starts before the click and is awaited after it. Begun after the click, it could
      // miss a chooser that had already opened and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await source.click();
      await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: PNG });
      await visible(page, 'reviewPhotoAddition.addPhotoCard.imageCarousel.slide1.image').waitFor();
      // The picture in the first slide shows that the file was taken. The source menu must also be
      // gone before the step is looked at and its next button pressed.
      await source.waitFor({ state: 'hidden' });
      await screenSettled(page);
      await look(page, `shop-write-review-photo-${language}`);
      // A still screen doesn't show how long ago the last press was, so the guard's 500 ms are
      // waited out in full before the next button.
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await press(page, 'reviewPhotoAddition.nextButton');

      await stepShown(page, 'reviewFinalization.nickName');
      await field(page, 'reviewFinalization.nickName').fill('Sara K');
      await look(page, `shop-write-review-nickname-${language}`);
      await press(page, 'reviewFinalization.submitButton');

      // Back on the product page, with the thanks.
      const thanks = page.getByText(submit.successText).filter({ visible: true }).first();
      await thanks.waitFor();
      await settled(thanks);
      await look(page, `shop-write-review-sent-${language}`);
      // Polled, since the flow may still be leaving the screen when the thanks appear. A single
      // count could catch the stepper on its way out.
      await expect.poll(() => page.locator('[data-testid="stepper"]:visible').count()).toBe(0);
      await page.getByTestId('productDetail.name').filter({ visible: true }).first().waitFor();
      expect(await tabButtons.count()).toBeGreaterThan(0);
      // Read only after the thanks are shown, when the submission has been answered. If nothing
      // had been sent, review would be undefined and the match below would fail.
      const [review] = await sentReviews();
      // Matches just the listed fields, so others, such as the summary and the body, may be
      // present without being compared. The photo's address is matched by its ending alone, as its
      // start depends on the worker's backend.
      expect(review).toMatchObject({
        productId: SKU,
        rating: '4',
        usernickname: 'Sara K',
        photourl_1: expect.stringMatching(/\/photos\/photo-1$/),
      });
      // One photo was added, so a second photo field would mean that it had been sent twice.
      expect(review).not.toHaveProperty('photourl_2');
    },
  );
});
