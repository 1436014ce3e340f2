import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, scrollUntil, settled } from './settle';
import { scrollShopHomeTo, shopHomeShown, withoutAxp } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

const TEXTS = {
  en: { knitwear: 'Knitwear', title: 'Knitwear', first: 'Ribbed wool jumper', empty: 'zzz' },
  ar: { knitwear: 'ملابس محبوكة', title: 'تريكو', first: 'كنزة صوف مضلّعة', empty: 'zzz' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation|no_search_results|trending_searches|productFilters)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const card = (page: Page, index: number) => visible(page, `productList.product-${index}`);

/** A part of one of Home's blocks, by the end of its test id. */
const blockPart = (page: Page, suffix: string) =>
  page.locator(`[data-testid^="homePage.0.content.block."][data-testid$=".${suffix}"]:visible`).first();

async function lookAt(page: Page, name: string) {
  await picturesDecoded(page);
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** Home's "Shop by category" banner unfolded, and its knitwear row pressed. */
async function openKnitwearFromHome(page: Page, language: 'en' | 'ar') {
  await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: false });
  const unfold = blockPart(page, 'iconButton');
  await scrollShopHomeTo(page, unfold);
  await settled(unfold);
  await unfold.click();
  const row = page
    .locator('[data-testid^="homePage.0.content.block."][data-testid*=".listItem"]:visible')
    .filter({ hasText: TEXTS[language].knitwear })
    .first();
  await row.waitFor();
  await row.click();
  await card(page, 0).waitFor();
}

const lastCardShown = async (page: Page, index: number) =>
  (await page.locator(`[data-testid="productList.product-${index}"]:visible`).count()) > 0;

async function gridScrolledDown(grid: Locator) {
  await grid.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, 700);
  });
}

describe('the product list in the shop', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'opens a category from Home with its cards drawn, and pages to its second page (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openKnitwearFromHome(page, language);
      const first = card(page, 0);
      await expect.poll(() => first.innerText()).toContain(TEXTS[language].first);
      // The header names the category's last level, not its whole path.
      await page.getByRole('heading', { name: TEXTS[language].title, exact: true }).first().waitFor();
      expect(await first.innerText()).toMatch(/42/);
      const picture = first.locator('img').first();
      await picture.waitFor();
      expect(await picture.getAttribute('src')).toContain('knit-kn101-crm-1');
      expect(await picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // Two cards a row, the first on the side the language reads from.
      const [one, two] = [await first.boundingBox(), await card(page, 1).boundingBox()];
      expect(Math.abs(one!.y - two!.y)).toBeLessThan(2);
      expect(one!.x < two!.x).toBe(language === 'en');
      await settled(first);
      await lookAt(page, `product-list-${language}`);

      const grid = visible(page, 'productList.grid');
      await scrollUntil(
        page,
        () => lastCardShown(page, 22),
        () => gridScrolledDown(grid),
      );
      await card(page, 22).scrollIntoViewIfNeeded();
      await settled(card(page, 22));
      const toTop = visible(page, 'productList.scrollToTop');
      await toTop.waitFor();
      await settled(toTop);
      // Its arrow is drawn, not an empty ring.
      const arrow = toTop.getByTestId('productList.scrollToTop.icon');
      expect(await arrow.evaluate((node) => getComputedStyle(node).backgroundImage)).toContain('svg');
      await lookAt(page, `product-list-page-2-${language}`);
      // The button back to the top sits on the side the language ends on, and brings the first card back.
      const button = (await toTop.boundingBox())!;
      expect(button.x + button.width / 2 > 195).toBe(language === 'en');
      await toTop.click();
      await expect.poll(async () => (await first.boundingBox())?.y ?? -1).toBeGreaterThan(100);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows the empty-search view with its carousel for a term with no products (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await withoutAxp('kwt');
      await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
      await shopHomeShown(page);
      await page.waitForFunction(() => typeof window.__openShopRoute === 'function');
      await page.evaluate(
        (term) =>
          window.__openShopRoute?.('productList', {
            categoryId: 'searchResults',
            categoryTitle: 'searchResults',
            searchQuery: term,
            context: 'searchFlow',
          }),
        TEXTS[language].empty,
      );
      const empty = visible(page, 'emptySearchResults');
      await empty.waitFor();
      expect(await visible(page, 'contentCard.description').innerText()).toContain('zzz');
      const carousel = visible(page, 'carouselRecommendations');
      await carousel.waitFor();
      await settled(carousel);
      await lookAt(page, `product-list-empty-search-${language}`);
    },
  );
});
