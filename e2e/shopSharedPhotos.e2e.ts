/*
 * Walks the shop's shared photos from Home's photo card to the grid of all photos and on to a
 * single photo's page. One walk, in both languages, also covers a swipe, a product and a report;
 * another repeats the main path in a market fed by Olapic; the last, in English, checks the video
 * slide. They share openPhotoBlock to reach the card and tileCount to tell when the grid has taken
 * a category. What the screens cannot prove, such as which source was asked or what a report held,
 * is read from the worker's backend.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { callsPerRoute } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { look } from './screenChecks';
import { framesDrawn, picturesDecoded, screenSettled, scrollUntil } from './settle';
import { shopBrowserPerTest, visible, type Language } from './shopLists';
import { skipStepperToHome, stepperChosen } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

const TEXTS = { en, ar } as const;
// The stand-in's photo categories as the market names them, by language.
const DRESSES = { en: 'Dresses', ar: 'فساتين' } as const;
// The market whose shared photos come from Olapic (backend/data/configuration.json: uae).
const EMIRATES = { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' } as const;
/**
 * A single character after the dot is enough for a match: "home_page.wm&me.viewAll" is already
 * caught at "home_page.w", while a plain sentence ending in "validation." is not.
 */
const RAW_KEY = /\b(instagramFeed|instagramFeedReportPhoto|validation|home_page)\.[a-zA-Z&]/;
const TILES = '[data-testid^="instagramFeedCategoriesMedia_"]:visible';

/**
 * Counts only ids ending in an underscore and digits, because the TILES prefix would also match
 * longer ids of parts inside a tile. An id ending in "_3" counts, one ending in "_3.image" would
 * not. It does not wait, so a grid not yet drawn gives 0 and callers poll it.
 */
const tileCount = (page: Page) =>
  page
    .locator(TILES)
    .evaluateAll(
      (nodes) => nodes.filter((node) => /_\d+$/.test(node.getAttribute('data-testid') ?? '')).length,
    );

/** Home scrolled down to the photo block, its photos drawn; Home is opened first unless `atHome`. */
async function openPhotoBlock(page: Page, { atHome = false } = {}) {
  if (!atHome) await openShopAtHome(page);
  const list = page.locator('[data-testid="homePage.0.content.list"]').first();
  const card = page.locator('[data-testid="socialProofCard"]:visible').first();
  // The card may not exist until its row nears the screen, so presence is tested before visibility
  // and the list is moved on until both hold.
  await scrollUntil(
    page,
    async () => (await card.count()) > 0 && (await card.isVisible()),
    () =>
      list.evaluate((node) => {
        // The element with the test id need not be the one that scrolls, so the first of it and
        // its inner divs whose content is more than 10 pixels taller than its box is taken.
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight + 10,
        ) as HTMLElement;
        scroller.scrollBy(0, 600);
      }),
  );
  await card.scrollIntoViewIfNeeded();
  // The card being in view says nothing about its photos, so one of them is awaited before the
  // card is handed back.
  await visible(page, 'socialProofCard.photoContentCarousel.pressable1').waitFor();
  return card;
}

/** How many calls of Olapic's content interface the worker's stand-in took since its reset. */
async function olapicCalls(): Promise<number> {
  // Sums the counts of the routes that contain the Olapic path; with no such call yet the sum is
  // 0.
  return Object.entries(await callsPerRoute())
    .filter(([route]) => route.includes('/olapic/'))
    .reduce((sum, [, count]) => sum + count, 0);
}

/**
 * Reads back the photo reports the worker's backend recorded, so a walk can check what was sent
 * and not just what the screen confirms.
 */
async function feedReports(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${workerBackendUrl()}/__control/reviews/requests`);
  return ((await answer.json()) as { feedReports: Record<string, unknown>[] }).feedReports;
}

describe('the shared photos in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'opens from Home’s photo card: a chip, a swipe, a product, and a report (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      const card = await openPhotoBlock(page);
      await picturesDecoded(card);
      await screenSettled(page);
      await look(page, `shared-photos-card-${language}`, RAW_KEY);

      // The card's button opens every photo, with the market's categories above them.
      await card.getByText(text.home_page['wm&me'].viewAll, { exact: true }).click();
      await visible(page, 'instagramFeedCategoriesListContainer').waitFor();
      // The full feed has eight tiles and the dresses category two, so the later drop from 8 to 2
      // shows that the chip took effect.
      await expect.poll(() => tileCount(page)).toBe(8);
      await screenSettled(page);
      await look(page, `shared-photos-grid-${language}`, RAW_KEY);

      await visible(page, 'instagramFeedCategoriesListContainer').getByText(DRESSES[language]).click();
      await expect.poll(() => tileCount(page)).toBe(2);
      await picturesDecoded(page.locator(TILES).first());
      await screenSettled(page);
      await look(page, `shared-photos-dresses-${language}`, RAW_KEY);

      // The first dress, then a swipe to the second: its author and its products follow.
      await page.locator(TILES).first().click();
      await visible(page, 'instagramFeedExploringStylePage').waitFor();
      const uploader = visible(page, 'uploaderName');
      await expect.poll(() => uploader.innerText()).toBe('noura_k');
      await visible(page, 'relatedProduct_0').waitFor();
      await screenSettled(page);
      await look(page, `shared-photos-exploring-${language}`, RAW_KEY);
      // The swipe is a scroll by one carousel width. In a right-to-left page the scroll position
      // runs negative, so on a 390 pixel carousel the next photo is at +390 in English and -390 in
      // Arabic. The direction is passed as an argument because the function runs in the browser
      // and cannot see the test's variables.
      await visible(page, 'instagramFeedExploringStyleCarousel.onlyOneImage').evaluate((carousel, rtl) => {
        const scroller = [carousel, ...carousel.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        ) as HTMLElement;
        scroller.scrollBy({ left: (rtl ? -1 : 1) * scroller.clientWidth });
      }, language === 'ar');
      await expect.poll(() => uploader.innerText()).toBe('fatima.f');
      await framesDrawn(page);

      // A product of the photo opens its page over the photos; back returns to them.
      await visible(page, 'relatedProduct_0').click();
      await visible(page, 'productDetail').waitFor();
      await page.goBack();
      await visible(page, 'instagramFeedExploringStylePage').waitFor();
      await framesDrawn(page);
      // The photos are where the shopper left them: the second dress across the middle of the screen.
      await expect.poll(() => uploader.innerText()).toBe('fatima.f');
      // The photo must straddle the middle of the window: at 390 pixels wide, a box from 30 to 360
      // covers 195 and passes, while a neighbour starting at 370 does not.
      await expect
        .poll(() =>
          visible(page, 'instagramFeedExploringStyleCarousel.image2').evaluate((image) => {
            const box = image.getBoundingClientRect();
            return box.left < window.innerWidth / 2 && box.right > window.innerWidth / 2;
          }),
        )
        .toBe(true);

      // The report of the photo in view, then the confirmation in its place.
      await visible(page, 'reportButton').click();
      await visible(page, 'instagramFeedReportPhoto').waitFor();
      await screenSettled(page);
      await look(page, `shared-photos-report-${language}`, RAW_KEY);
      // The address goes in with a space on either side, and the recorded report is expected to
      // hold it without them.
      await visible(page, 'emailField').fill(' shopper@example.com ');
      await visible(page, 'reportField').fill('Not a product of the shop');
      // The form's send button has the same test id as the button that opened the form, so this
      // press relies on the form being on screen already.
      await visible(page, 'reportButton').click();
      await visible(page, 'instagramFeedReportPhotoSuccess').waitFor();
      await screenSettled(page);
      await look(page, `shared-photos-reported-${language}`, RAW_KEY);
      // The media id ties the report to the photo swiped to, not the one first opened. Other
      // reports and further fields are ignored by this match.
      expect(await feedReports()).toContainEqual(
        expect.objectContaining({ mediaId: 'sf-7', userEmail: 'shopper@example.com' }),
      );
      await page.getByText(text.instagramFeedReportPhoto.continueShopping, { exact: true }).click();
      await expect.poll(() => page.locator('[data-testid="socialProofCard"]:visible').count()).toBe(1);
    },
  );

  it.each(['en', 'ar'] as const)(
    'in the Emirates, whose photos come from Olapic, opens one from Home’s photo card (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      // No stored state is passed here, because the market has to be picked in the first launch
      // itself.
      const { page } = await browser();
      // Taken before the shop loads, so that the later comparison counts only this walk's calls.
      const before = await olapicCalls();
      await page.goto(`${workerAppUrl()}shop/`);
      // marketName comes after the spread so that it wins over any market in the shared launch
      // values. stepperChosen begins listening as this argument is built, before the first step is
      // taken.
      await completeFirstLaunch(
        page,
        { ...FIRST_LAUNCH[language], marketName: EMIRATES[language] },
        { beforeContinue: stepperChosen(page) },
      );
      await skipStepperToHome(page, language);
      // The first launch already ended at Home, so it is not opened a second time.
      const card = await openPhotoBlock(page, { atHome: true });
      await picturesDecoded(card);
      // Both sources give the same tile counts and the same first author, so only the rise in
      // Olapic calls tells that this market used it.
      expect(await olapicCalls()).toBeGreaterThan(before);
      await screenSettled(page);
      await look(page, `shared-photos-olapic-card-${language}`, RAW_KEY);

      await card.getByText(text.home_page['wm&me'].viewAll, { exact: true }).click();
      await visible(page, 'instagramFeedCategoriesListContainer').waitFor();
      // Every photo of the shop's collection, then the two of Olapic's dresses category.
      await expect.poll(() => tileCount(page)).toBe(8);
      await visible(page, 'instagramFeedCategoriesListContainer').getByText(DRESSES[language]).click();
      await expect.poll(() => tileCount(page)).toBe(2);
      await picturesDecoded(page.locator(TILES).first());
      await screenSettled(page);
      await look(page, `shared-photos-olapic-grid-${language}`, RAW_KEY);

      await page.locator(TILES).first().click();
      await visible(page, 'instagramFeedExploringStylePage').waitFor();
      await expect.poll(() => visible(page, 'uploaderName').innerText()).toBe('noura_k');
      await visible(page, 'relatedProduct_0').waitFor();
      await screenSettled(page);
      await look(page, `shared-photos-olapic-exploring-${language}`, RAW_KEY);
    },
  );

  it('plays the video slide in its own frame while it is the active one', async () => {
    const { page } = await browser(shopAtHome('en'));
    const card = await openPhotoBlock(page);
    await card.getByText(TEXTS.en.home_page['wm&me'].viewAll, { exact: true }).click();
    await expect.poll(() => tileCount(page)).toBe(8);
    // The video's tile shows its still picture.
    const videoTile = page.locator(`${TILES}:has(img[src*="feed-look-3"])`).first();
    await videoTile.click();
    await visible(page, 'instagramFeedExploringStylePage').waitFor();
    await expect.poll(() => visible(page, 'uploaderName').innerText()).toBe('layla.looks');
    // Matched by prefix, so the check does not depend on how the slide's id ends.
    const frame = page.locator('[data-testid^="instagramFeedExploringStyleCarousel.video"]:visible').first();
    await frame.waitFor();
    // It plays with no tap, and fills its slide: 0.85 of the window wide, 1.325 times that high.
    await expect
      .poll(() => frame.locator('video').evaluate((video) => !(video as HTMLVideoElement).paused))
      .toBe(true);
    const width = page.viewportSize()!.width;
    const box = (await frame.boundingBox())!;
    // For a 390 pixel window the slide should be 331.5 wide and about 439.2 high; a difference
    // under 2 pixels leaves room for rounding.
    expect(Math.abs(box.width - 0.85 * width)).toBeLessThan(2);
    expect(Math.abs(box.height - 1.325 * 0.85 * width)).toBeLessThan(2);
    const drawn = (await frame.locator('video').boundingBox())!;
    // The frame could have the right size around a smaller picture, so the video element itself
    // must reach the frame's height, again within 2 pixels.
    expect(drawn.height).toBeGreaterThan(box.height - 2);
  });
});
