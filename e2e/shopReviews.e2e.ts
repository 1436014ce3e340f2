import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { openProductFromList } from './shopProduct';
import { navigationRow, shopperToken } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

// The ribbed knit's twelve reviews, and a delivered order of the customer with three lines to review
// (two of them one product) and one reviewed already (backend/routes/orders.mjs).
const KNIT = 'Ribbed wool jumper';
const ORDER = { orderId: 3011, orderNumber: 'KW1003011' };
const PAGE = 'detailedProductReview';
const RAW_KEY = /\b(productReview|myReviews|orderSummary|navigation|products)\.[a-zA-Z_.]+/;

const DICTIONARY = { en, ar } as const;
const TEXTS = {
  en: {
    dir: 'ltr',
    orders: 'My orders',
    reviews: 'My reviews',
    lowest: 'Lowest rating',
    reported: 'You reported this review',
    reportTitle: 'Report this review?',
  },
  ar: {
    dir: 'rtl',
    orders: 'طلباتي',
    reviews: 'تقييماتي',
    lowest: 'الأدنى تقييماً',
    reported: 'لقد أبلغتِ عن هذا التقييم',
    reportTitle: 'الإبلاغ عن هذا التقييم؟',
  },
} as const;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const field = (page: Page, testID: string): Locator =>
  page
    .locator(
      `:is(input, textarea)[data-testid="${testID}"]:visible, [data-testid="${testID}"] :is(input, textarea):visible`,
    )
    .first();

/** A press once the button is still on a settled screen. */
async function press(page: Page, testID: string) {
  const target = visible(page, testID);
  await target.waitFor();
  await settled(target);
  await target.click();
}

// The flow is drawn over the tabs: no tab button shows through its steps.
const tabButtonsShown = (page: Page) => page.locator('[data-testid^="tab-"]:visible').count();

/** One product through the write-review flow: a rating, a feature, the text and a nickname; the rest skipped. */
async function reviewProduct(page: Page, language: 'en' | 'ar', stars: number) {
  await visible(page, 'reviewGeneralRating.rating.star1').waitFor();
  await screenSettled(page);
  expect(await tabButtonsShown(page)).toBe(0);
  await press(page, `reviewGeneralRating.rating.star${stars}`);
  await press(page, 'reviewGeneralRating.nextButton');
  await visible(page, 'reviewSecondaryRating.line0').waitFor();
  await screenSettled(page);
  await page.locator('[data-testid="reviewSecondaryRating.line0.stepBreakpoint"]:visible').nth(2).click();
  await press(page, 'reviewSecondaryRating.nextButton');
  await press(page, 'reviewQuestionnaire.skipButton');
  await visible(page, 'writingReviewSummary.summary').waitFor();
  await screenSettled(page);
  await field(page, 'writingReviewSummary.summary').fill(
    language === 'ar' ? 'دافئة وناعمة' : 'Warm and soft',
  );
  await field(page, 'writingReviewSummary.body').fill(
    language === 'ar'
      ? 'كنزة ناعمة تحافظ على شكلها بعد الغسيل.'
      : 'A soft knit that keeps its shape after washing.',
  );
  await press(page, 'writingReviewSummary.nextButton');
  await press(page, 'reviewPhotoAddition.skipButton');
  await visible(page, 'reviewFinalization.nickName').waitFor();
  await screenSettled(page);
  expect(await tabButtonsShown(page)).toBe(0);
  await field(page, 'reviewFinalization.nickName').fill('Sara K');
  await press(page, 'reviewFinalization.submitButton');
}

/** What the worker's stand-in was sent as reviews since its reset. */
async function sentReviews(): Promise<Array<Record<string, string>>> {
  const answer = await fetch(`${workerBackendUrl()}/__control/reviews/requests`);
  const { submitted } = (await answer.json()) as { submitted: Array<{ fields: Record<string, string> }> };
  return submitted.map((entry) => entry.fields);
}
const card = (reviewId: string) => `${PAGE}.review_${reviewId}`;

/** The customer's review sent from an earlier visit, straight to the back end with their session. */
async function sendReviewEarlier(fields: Record<string, string>) {
  const accessToken = await shopperToken();
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const answer = await fetch(`${workerBackendUrl()}/commerza/products/bazaar-voice/reviews`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
    body: form,
  });
  expect(answer.status).toBe(200);
}

/** My Orders, from its row of My Account. */
async function openMyOrders(page: Page, language: 'en' | 'ar') {
  await navigationRow(page, TEXTS[language].orders).click();
  await visible(page, 'myOrdersTemplate').waitFor();
}

describe.each(['en', 'ar'] as const)('the shop’s review screens in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openShopAsCustomer(browser().page, language);
  });

  it('sorts a product’s reviews, votes and reports a review', async () => {
    const { page } = browser();
    // The ribbed knit from Women's jumpers, and its reviews from the page's rating row.
    await openProductFromList(page, language, { list: 'jumpers', name: KNIT, fromEntry: false });
    const ratingRow = page.locator('[data-testid$=".ratingInfo"]:visible').first();
    await ratingRow.scrollIntoViewIfNeeded();
    await settled(ratingRow);
    await ratingRow.click();
    await visible(page, `${PAGE}.summaryCard.ratingValue`).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(texts.dir);
    await screenSettled(page);
    await look(page, `shop-review-page-${language}`, RAW_KEY);

    await visible(page, `${PAGE}.summaryCard.filterAndSortButton`).click();
    await page.getByText(texts.lowest, { exact: true }).click();
    // The lowest rated review comes first.
    const firstCard = () =>
      page.evaluate(
        (prefix) =>
          [...document.querySelectorAll('[data-testid]')]
            .map((node) => node.getAttribute('data-testid') ?? '')
            .find((id) => id.startsWith(prefix) && !id.slice(prefix.length).includes('.')),
        `${PAGE}.review_`,
      );
    await expect.poll(firstCard).toBe(card('kn-rv-12'));

    const helpful = visible(page, `${card('kn-rv-5')}.helpful`);
    await helpful.scrollIntoViewIfNeeded();
    const countOf = async () => Number((await helpful.textContent())?.match(/\d+/)?.[0] ?? NaN);
    const before = await countOf();
    await helpful.click();
    await expect.poll(() => helpful.getAttribute('aria-pressed')).toBe('true');
    // The vote counts itself.
    await expect.poll(countOf).toBe(before + 1);

    await visible(page, `${card('kn-rv-5')}.report`).click();
    await page.getByText(texts.reportTitle).waitFor();
    await whenOverlaySettled(visible(page, `${PAGE}.reportCard`));
    await look(page, `shop-review-report-${language}`, RAW_KEY);
    await visible(page, `${PAGE}.reportCard.primaryButton`).click();
    await visible(page, `${card('kn-rv-5')}.reported`).waitFor();
    expect(await visible(page, `${card('kn-rv-5')}.reported`).innerText()).toBe(texts.reported);

    const kept = await (await fetch(`${workerBackendUrl()}/__control/reviews/requests`)).json();
    expect(kept.feedback).toEqual(
      expect.arrayContaining([
        { reviewId: 'kn-rv-5', kind: 'helpfulness', vote: 'positive' },
        { reviewId: 'kn-rv-5', kind: 'inappropriate' },
      ]),
    );
  });

  it('ticks two products of a delivered order and reviews them in turn, back to the order with the thanks', async () => {
    const { page } = browser();
    // From the order history, as the customer goes: its list asks which products are reviewed.
    await openMyOrders(page, language);
    const writeReview = visible(page, `myOrdersTemplate.order${ORDER.orderId}.orderCard.writeReview.button`);
    await writeReview.waitFor();
    // Until the customer's reviews are in, a loader lies over the button.
    await page
      .locator(`[data-testid="myOrdersTemplate.order${ORDER.orderId}.orderCard.writeReview.loader"]`)
      .waitFor({ state: 'detached' });
    await writeReview.scrollIntoViewIfNeeded();
    await writeReview.click();
    const items = page.locator('[data-testid^="myOrdersSubmitReviews.item_"]:visible');
    await visible(page, 'myOrdersSubmitReviews.item_1').waitFor();
    await screenSettled(page);
    await look(page, `shop-order-reviews-${language}`, RAW_KEY);
    // The grey knit is reviewed already: three lines are offered.
    expect(await items.count()).toBe(3);
    const tick = (itemId: number) =>
      visible(page, `myOrdersSubmitReviews.item_${itemId}`)
        .locator('[data-testid="checkbox_shopping_cart_item_read_only_checkbox_touchable"]')
        .click();
    const button = visible(page, 'bottomBarButton');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await tick(2);
    await tick(1);
    await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
    await look(page, `shop-order-reviews-ticked-${language}`, RAW_KEY);
    await button.click();
    // The flow takes the ticked products in the order's order: the sage vest first.
    await reviewProduct(page, language, 5);
    await expect
      .poll(async () => (await sentReviews()).map(({ productId }) => productId))
      .toEqual(['KN104-SGE']);

    // The first is sent: the second ticked product is offered next.
    await visible(page, 'reviewListSubmissionSuccess.nextProduct').waitFor();
    await screenSettled(page);
    await look(page, `shop-order-reviews-next-${language}`, RAW_KEY);
    await press(page, 'reviewListSubmissionSuccess.proceedButton');
    await reviewProduct(page, language, 3);

    // Both sent: the order's details with the thanks.
    const number = visible(page, 'orderDetailsTemplate.number.title');
    await number.waitFor();
    expect(await number.innerText()).toContain(ORDER.orderNumber);
    const thanks = visible(page, 'submitReview');
    await thanks.waitFor();
    expect(await thanks.innerText()).toContain(
      DICTIONARY[language].productReview.submitReview.listSuccessText,
    );
    // The strip leaves after its display time: looked at once it is at rest.
    await settled(thanks);
    await look(page, `shop-order-reviews-sent-${language}`, RAW_KEY);
    await expect.poll(() => page.locator('[data-testid="stepper"]:visible').count()).toBe(0);
    expect((await sentReviews()).map(({ productId, rating }) => ({ productId, rating }))).toEqual([
      { productId: 'KN104-SGE', rating: '5' },
      { productId: 'KN105-CHR', rating: '3' },
    ]);
  });

  it('lists the customer’s own reviews under each product and expands a long one', async () => {
    const { page } = browser();
    // A review sent now within the form's 140 characters, of wide letters: more than three lines on a phone.
    const long = 'WARM AND SOFT, '.repeat(9).trim();
    await sendReviewEarlier({
      productId: 'KN104-SGE',
      rating: '5',
      title: 'Sage all winter',
      reviewtext: long,
      usernickname: 'Sara',
    });
    await navigationRow(page, texts.reviews).click();
    await visible(page, 'myReviews.product_KN102-GRY.row').waitFor();
    await visible(page, 'myReviews.product_KN104-SGE.row').waitFor();
    await screenSettled(page);
    await look(page, `shop-my-reviews-${language}`, RAW_KEY);
    expect(await visible(page, 'myReviews.review_my-rv-1.title').innerText()).toBe(
      language === 'en' ? 'Soft merino' : 'صوف ميرينو ناعم',
    );
    const expand = page.locator('[data-testid$=".content.expandButton"]:visible').first();
    await expand.click();
    // The whole text shows, and the button now folds it again.
    await page.locator('[data-testid$=".content.textFull"]:visible').first().waitFor();
    await page.locator('[data-testid$=".content.collapseButton"]:visible').first().waitFor();
    await look(page, `shop-my-reviews-expanded-${language}`, RAW_KEY);
  });
});
