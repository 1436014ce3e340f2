/*
 * Exercises the review page, the steps for writing a review and the shared-photo feed on one
 * gallery page per language. The page is loaded once for all four tests, so what one test changes,
 * such as a reported review, is still there for the next. Each part is scrolled to, used as a
 * member would use it and saved as a picture. Results that follow a click are mostly polled, since
 * the page updates after the click has returned.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { reviewSamples } from './gallery/reviewSamples';
import { expectNoRawMarkup } from './screenChecks';
import { workerAppUrl } from './worker';

const ARTIFACTS = 'artifacts/e2e/reviewKit';
/**
 * Matches the tiles themselves and not their inner parts, whose ids add a dot: an id ending in
 * Media_1 counts, one ending in Media_1.image does not. Without the second half the tile counts
 * below would include those parts.
 */
const TILES = '[data-testid^="instagramFeedCategoriesMedia_"]:not([data-testid*="."])';
/**
 * Finds a translation key shown in place of its text. A letter must follow the dot directly, so
 * "ratings.title" matches, while "ratings. Good" and "ratings.5" do not.
 */
const RAW_KEY = /\b(productReview|instagramFeed|instagramFeedReportPhoto|validation|ratings)\.[a-zA-Z]/;
const TEXTS = {
  en: {
    reportTitle: 'Report this review?',
    reported: 'You reported this review',
    addAnother: 'Add another photo',
    takePhoto: 'Take a photo',
    noPhotos: '0 items',
  },
  ar: {
    reportTitle: 'الإبلاغ عن هذا التقييم؟',
    reported: 'لقد أبلغتِ عن هذا التقييم',
    addAnother: 'إضافة صورة أخرى',
    takePhoto: 'التقاط صورة',
    noPhotos: '0',
  },
};

describe.each(['en', 'ar'] as const)('the review and shared-photo templates in %s', (language) => {
  let browser: BrowserSession;
  const s = reviewSamples[language];
  const t = TEXTS[language];
  const page = () => browser.page;
  const byId = (id: string) => page().getByTestId(id);
  const shot = (id: string, name: string) =>
    byId(id).screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });
  const pageShot = (name: string) => page().screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });
  // Looks at the whole document, not one section, so a sheet has to be open when this is called
  // for its texts to be covered.
  const checked = async (where: string) => {
    await expectNoRawMarkup(page());
    expect(await page().evaluate(() => document.body.innerText)).not.toMatch(RAW_KEY);
    await expectAccessible(page(), `${where}-${language}`);
  };

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(
      `${workerAppUrl()}e2e/gallery/index.html?lang=${language}&sections=reviewPage,writeReviewSteps,photoFeed`,
    );
    await page().locator('body[data-ready="true"]').waitFor();
    await byId('gallery.reviewPage').waitFor();
  });

  afterAll(() => browser.close());

  it('shows the review page with its summary and tabs, takes a vote, sorts and reports a review', async () => {
    const root = 'detailedProductReview';
    await byId('gallery.reviewPage').scrollIntoViewIfNeeded();
    expect(await byId(`${root}.summaryCard.ratingValue`).textContent()).toBe('4.3');
    // The rows are compared in document order, and ratings without votes must still show a zero.
    expect(await byId(`${root}.summaryCard.distribution.votesCount`).allTextContents()).toEqual([
      '(7)',
      '(3)',
      '(2)',
      '(0)',
      '(0)',
    ]);
    await shot('gallery.reviewPage', 'reviewPage');
    const helpful = byId(`${root}.review_r1.helpful`);
    // Read before the vote, because the check afterwards only asks that the label has changed,
    // whatever its new wording.
    const before = await helpful.textContent();
    await helpful.click();
    await expect.poll(() => helpful.getAttribute('aria-pressed')).toBe('true');
    expect(await helpful.textContent()).not.toBe(before);
    // The third review is syndicated: it offers no report, and the second tab leaves it out.
    expect(await byId(`${root}.review_r3.report`).count()).toBe(0);
    await byId(`${root}.tabs.tab1`).click();
    await expect.poll(() => byId(`${root}.review_r3`).count()).toBe(0);
    // Returns to the first tab, so that sorting and reporting below act on the list that includes
    // the syndicated review.
    await byId(`${root}.tabs.tab0`).click();

    await byId(`${root}.summaryCard.filterAndSortButton`).click();
    const sheet = byId(`${root}.sortSheet`);
    // The search is limited to the sheet, so the same label elsewhere on the page cannot be picked
    // by mistake.
    const sort = sheet.getByText(s.sorts[1], { exact: true });
    await sort.waitFor();
    await sort.scrollIntoViewIfNeeded();
    await checked('sortSheet');
    await pageShot('sortSheet');
    await sort.click();
    // isVisible is false both for a hidden element and for one that is gone, so the sheet may
    // close either way.
    await expect.poll(() => sort.isVisible()).toBe(false);

    await byId(`${root}.review_r1.report`).click();
    await page().getByText(t.reportTitle).waitFor();
    await byId(`${root}.reportCard`).scrollIntoViewIfNeeded();
    await checked('reportModal');
    await pageShot('reportModal');
    // The link on the review only opens the card; this button confirms the report, after which the
    // review shows its reported note.
    await byId(`${root}.reportCard.primaryButton`).click();
    await byId(`${root}.review_r1.reported`).waitFor();
    expect(await byId(`${root}.review_r1.reported`).textContent()).toBe(t.reported);
  });

  it('expands a long review text and collapses it again', async () => {
    const content = 'detailedProductReview.review_r1.content';
    await byId(`${content}.expandButton`).scrollIntoViewIfNeeded();
    // Measured before expanding, since the full text has an id of its own and is measured
    // separately below.
    const clamped = await byId(`${content}.text`).boundingBox();
    await byId(`${content}.expandButton`).click();
    await byId(`${content}.collapseButton`).waitFor();
    const full = await byId(`${content}.textFull`).boundingBox();
    // A full text without a box counts as height 0 and so fails the comparison.
    expect((full?.height ?? 0) > (clamped?.height ?? 0)).toBe(true);
    await byId(`${content}.collapseButton`).click();
    await byId(`${content}.expandButton`).waitFor();
  });

  it('walks each write-review step with its choices and counters', async () => {
    await byId('gallery.step.general').scrollIntoViewIfNeeded();
    const next = byId('reviewGeneralRating.nextButton');
    // The next button starts out disabled and opens only after a star is chosen.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await byId('reviewGeneralRating.rating.star4').click();
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    expect(await byId('reviewGeneralRating.rating.filled').count()).toBe(4);
    await shot('gallery.step.general', 'stepGeneral');

    await byId('gallery.step.secondary').scrollIntoViewIfNeeded();
    await byId('reviewSecondaryRating.line0.stepBreakpoint').nth(2).click();
    // The gallery prints how many answers the step holds: 1 after the choice, and 0 again after
    // the skip below.
    await expect.poll(() => byId('gallery.step.secondary.answers').textContent()).toBe('1');
    await shot('gallery.step.secondary', 'stepSecondary');
    await byId('reviewSecondaryRating.skipButton').click();
    await expect.poll(() => byId('gallery.step.secondary.answers').textContent()).toBe('0');
    // The skip has to clear the visible choice as well as the stored answer, so no point on the
    // line may stay checked.
    expect(
      await page()
        .locator('[data-testid="reviewSecondaryRating.line0.stepBreakpoint"][aria-checked="true"]')
        .count(),
    ).toBe(0);

    await byId('gallery.step.questionnaire').scrollIntoViewIfNeeded();
    // The question starts with the first age already chosen; picking the third must replace it in
    // the same row.
    expect(await byId('reviewQuestionnaire.question0').textContent()).toContain(s.ages[0]);
    await byId('reviewQuestionnaire.question0').click();
    const answer = byId('reviewQuestionnaire.answerSheet').getByText(s.ages[2], { exact: true });
    await answer.waitFor();
    await checked('questionSheet');
    await answer.scrollIntoViewIfNeeded();
    await pageShot('questionSheet');
    await answer.click();
    await expect.poll(() => answer.isVisible()).toBe(false);
    expect(await byId('reviewQuestionnaire.question0').textContent()).toContain(s.ages[2]);
    await shot('gallery.step.questionnaire', 'stepQuestionnaire');

    await byId('gallery.step.summary').scrollIntoViewIfNeeded();
    // The summary field is filled from the start, so its counter shows the sample title's length:
    // a title of 12 characters reads 12/40.
    expect(await byId('writingReviewSummary.summary.message').textContent()).toBe(
      `${s.summaryTitle.length}/40`,
    );
    expect(await byId('writingReviewSummary.bodyCounter').textContent()).toBe('0/140');
    await byId('writingReviewSummary.body').fill(s.reviews[1].text);
    // The body counter moves from 0 to the length of the typed text, so 60 characters would read
    // 60/140.
    await expect
      .poll(() => byId('writingReviewSummary.bodyCounter').textContent())
      .toBe(`${s.reviews[1].text.length}/140`);
    await expect
      .poll(() => byId('writingReviewSummary.nextButton').getAttribute('aria-disabled'))
      .not.toBe('true');
    await shot('gallery.step.summary', 'stepSummary');

    await byId('gallery.step.photos').scrollIntoViewIfNeeded();
    expect(await byId('reviewPhotoAddition.addPhotoCard.link').textContent()).toBe(t.addAnother);
    await byId('reviewPhotoAddition.addPhotoCard.link').click();
    await page().getByText(t.takePhoto).waitFor();
    await checked('photoSourceSheet');
    await page().getByText(t.takePhoto).scrollIntoViewIfNeeded();
    await pageShot('photoSourceSheet');
    await page().getByText(t.takePhoto).click();
    // Once this photo is added the link for adding another goes away. The button on slide2 below
    // brings it back, so the limit is tested in both directions.
    await expect.poll(() => byId('reviewPhotoAddition.addPhotoCard.link').count()).toBe(0);
    await expect.poll(() => page().getByText(t.takePhoto).isVisible()).toBe(false);
    await shot('gallery.step.photos', 'stepPhotos');
    await byId('reviewPhotoAddition.addPhotoCard.imageCarousel.slide2.buttonIcon').click();
    await byId('reviewPhotoAddition.addPhotoCard.link').waitFor();

    for (const step of ['finalization', 'failure', 'listSuccess']) {
      await byId(`gallery.step.${step}`).scrollIntoViewIfNeeded();
      await shot(`gallery.step.${step}`, `step-${step}`);
    }
    expect(await byId('reviewFinalization.nickName').inputValue()).toBe(s.nickname);
    await checked('writeReviewSteps');
  });

  it('filters the photo grid by its chips, swipes the exploring view and fills the report form', async () => {
    await byId('gallery.feed.categories').scrollIntoViewIfNeeded();
    expect(await page().locator(TILES).count()).toBe(4);
    await shot('gallery.feed.categories', 'photoGrid');
    await page().getByText(s.categories[3], { exact: true }).click();
    // Only a part of the list's text has to match, as the count stands among other words. This
    // category is empty; going back to the first one must restore the four tiles.
    await expect.poll(() => byId('instagramFeedCategoriesMediaList').textContent()).toContain(t.noPhotos);
    await page().getByText(s.categories[0], { exact: true }).click();
    await expect.poll(() => page().locator(TILES).count()).toBe(4);

    await byId('gallery.feed.exploring').scrollIntoViewIfNeeded();
    expect(await byId('uploaderName').textContent()).toBe(s.uploaders[0]);
    expect(await page().locator('[data-testid^="relatedProduct_"]').count()).toBeGreaterThan(0);
    await shot('gallery.feed.exploring', 'exploring');
    // A swipe to the next photo: the strip scrolls by one snap interval.
    await page().evaluate(() => {
      // Takes the first element inside the carousel whose content is more than 10 pixels wider
      // than its box, since the scrolling element has no id used here.
      const strip = [
        ...document.querySelectorAll('[data-testid="instagramFeedExploringStyleCarousel.onlyOneImage"] *'),
      ].find((node) => node.scrollWidth > node.clientWidth + 10) as HTMLElement | undefined;
      if (!strip) throw new Error('no scrolling strip');
      // One step is a quarter of the full width, which fits four slides of equal width: a strip
      // 1560 pixels wide moves by 390.
      const step = strip.scrollWidth / 4;
      // In a right-to-left strip scrollLeft starts at 0 and goes negative, so a positive value
      // would not move it.
      strip.scrollLeft = getComputedStyle(strip).direction === 'rtl' ? -step : step;
      // The browser sends its own scroll event later; this one lets listeners on the strip react
      // at once.
      strip.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => byId('uploaderName').textContent()).toBe(s.uploaders[1]);
    await shot('gallery.feed.exploring', 'exploringSwiped');

    await byId('gallery.feed.report').scrollIntoViewIfNeeded();
    const report = byId('gallery.feed.report').getByTestId('reportButton');
    expect(await report.getAttribute('aria-disabled')).toBe('true');
    await byId('emailField').fill('mona@example.com');
    await byId('reportField').fill(s.reviews[1].text);
    // The button was disabled while both fields were empty, and has to open once they are filled.
    await expect.poll(() => report.getAttribute('aria-disabled')).not.toBe('true');
    await report.click();
    await expect.poll(() => byId('gallery.feed.report.sent').textContent()).toBe('sent');
    await shot('gallery.feed.report', 'reportForm');
    await byId('gallery.feed.reportSuccess').scrollIntoViewIfNeeded();
    await shot('gallery.feed.reportSuccess', 'reportSuccess');
    // Run last, so the texts and accessibility are checked with the swiped photo and the sent
    // report in place.
    await checked('photoFeed');
  });
});
