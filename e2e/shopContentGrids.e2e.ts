import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { openShopAtHome, shopAtHome } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, scrollUntil, settled } from './settle';

// The stand-in's Home blocks (backend/data/contentPages.json): the inactive and incomplete entries
// are left out, and the limits cut what is left.
const TEXTS = {
  en: {
    magazine: 'Magazine',
    trending: { title: 'Trending now', shown: ['Dresses', 'Shirts', 'Bags'] },
    topOffers: { title: 'Top offers', shown: ['Linen shirts', 'Sandals', 'Kids tees', 'Beach bags'] },
    collections: { title: 'Shop the collections', shown: ['The linen edit', 'Resort wear', 'Denim'] },
    carousel: { title: 'Offers this week', shown: ['Knit layers', 'Scarves', 'Lipsticks', 'Totes'] },
    tiles: { title: 'Collections to love', shown: ['Weekend', 'Holiday', 'Active'] },
    grid: { title: 'Knitwear for every day', link: 'Shop all' },
  },
  ar: {
    magazine: 'المجلة',
    trending: { title: 'الأكثر رواجاً', shown: ['فساتين', 'قمصان', 'حقائب'] },
    topOffers: { title: 'أفضل العروض', shown: ['قمصان الكتان', 'صنادل', 'قمصان الأطفال', 'حقائب الشاطئ'] },
    collections: { title: 'تسوّق المجموعات', shown: ['مجموعة الكتان', 'أزياء المنتجعات', 'الدنيم'] },
    carousel: {
      title: 'عروض هذا الأسبوع',
      shown: ['طبقات التريكو', 'أوشحة', 'أحمر الشفاه', 'حقائب كبيرة'],
    },
    tiles: { title: 'مجموعات ستحبّينها', shown: ['عطلة نهاية الأسبوع', 'العطلات', 'الرياضة'] },
    grid: { title: 'تريكو لكل يوم', link: 'تسوّق الكل' },
  },
} as const;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Scrolls Home down until the block titled `title` is drawn, then brings its title to the top. */
async function scrollToBlock(page: Page, title: string): Promise<Locator> {
  const heading = visibleText(page, title);
  await page.mouse.move(195, 500);
  await scrollUntil(
    page,
    () => heading.isVisible(),
    () => page.mouse.wheel(0, 600),
  );
  await heading.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  return heading;
}

/** The block (the renderer's `.block.N` element) that holds the heading. */
async function blockOf(page: Page, heading: Locator): Promise<Locator> {
  const testID = await heading.evaluate((node) => {
    let at: Element | null = node;
    while (at && !/\.block\.\d+$/.test(at.getAttribute('data-testid') ?? '')) at = at.parentElement;
    return at?.getAttribute('data-testid') ?? '';
  });
  expect(testID).not.toBe('');
  return page.locator(`[data-testid="${testID}"]`).first();
}

/** Texts of the block's card titles, in the order they are drawn. */
const cardTitles = (block: Locator, suffix: string) =>
  block.locator(`[data-testid$="${suffix}"]`).evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe('the shop’s content grids on Home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'draws the trending categories, top offers, collection grids and the banner grid, and a card opens its link (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await openShopAtHome(page, {});
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // Trending: the limit of five takes records 1 to 5; the inactive second and the fourth without a link go.
      const trending = await blockOf(page, await scrollToBlock(page, texts.trending.title));
      await expect.poll(() => cardTitles(trending, '.item.itemTitle')).toEqual(texts.trending.shown);
      await screenshot(page, `shop-grids-trending-${language}`);

      // Top offers as a grid: the four kept offers in two rows of two.
      const topOffers = await blockOf(page, await scrollToBlock(page, texts.topOffers.title));
      await expect.poll(() => cardTitles(topOffers, '.gridPrimaryText')).toEqual(texts.topOffers.shown);
      const rows = await topOffers.locator('[data-testid$=".offersGrid.row"]').count();
      expect(rows).toBe(2);
      await screenshot(page, `shop-grids-top-offers-${language}`);
      await expectAccessible(page, `shop-grids-top-offers-${language}`);

      // The collection grid: three kept items, the third alone at its row's start.
      const collections = await blockOf(page, await scrollToBlock(page, texts.collections.title));
      await expect.poll(() => cardTitles(collections, '.gridPrimaryText')).toEqual(texts.collections.shown);
      const cards = collections.locator('[data-testid$=".offersGrid.offerCard"]');
      const [first, second, lone] = await Promise.all([0, 1, 2].map((n) => cards.nth(n).boundingBox()));
      expect(lone!.width).toBeCloseTo(first!.width, 0);
      expect(first!.y).toBeCloseTo(second!.y, 0);
      // The lone card sits under the first, at the start of its row in either direction.
      expect(lone!.x).toBeCloseTo(first!.x, 0);
      expect(lone!.y).toBeGreaterThan(first!.y + first!.height);
      await screenshot(page, `shop-grids-collections-${language}`);

      const carousel = await blockOf(page, await scrollToBlock(page, texts.carousel.title));
      await expect.poll(() => cardTitles(carousel, '.item.itemTitle')).toEqual(texts.carousel.shown);
      await screenshot(page, `shop-grids-offers-carousel-${language}`);

      const tiles = await blockOf(page, await scrollToBlock(page, texts.tiles.title));
      await expect.poll(() => cardTitles(tiles, '.gridPrimaryText')).toEqual(texts.tiles.shown);
      await screenshot(page, `shop-grids-tiles-${language}`);

      // The banner grid: twenty tiles, five rows of four, a quarter of the phone wide, filling the
      // page-high block above the tab bar with no blank band under them.
      const grid = await blockOf(page, await scrollToBlock(page, texts.grid.title));
      const tileBoxes = await grid.locator('[data-testid$=".button"]').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { top: Math.round(box.top), bottom: box.bottom, width: box.width };
        }),
      );
      expect(tileBoxes).toHaveLength(20);
      const tileRows = [...new Set(tileBoxes.map((box) => box.top))];
      expect(tileRows).toHaveLength(5);
      expect(tileRows.every((top) => tileBoxes.filter((box) => box.top === top).length === 4)).toBe(true);
      expect(tileBoxes[0]!.width).toBeCloseTo(390 / 4, 0);
      const blockBox = (await grid.locator('xpath=..').boundingBox())!;
      const lastTile = Math.max(...tileBoxes.map((box) => box.bottom));
      expect(blockBox.y + blockBox.height - lastTile).toBeLessThan(tileBoxes[0]!.bottom - tileBoxes[0]!.top);
      await grid.getByRole('link', { name: texts.grid.link }).waitFor();
      await picturesDecoded(grid);
      await settled(grid);
      await screenshot(page, `shop-grids-banner-grid-${language}`);
      await expectNoRawMarkup(page);
      await expectAccessible(page, `shop-grids-${language}`);

      // A top offer opens its link: the first offer leads to the magazine.
      const offer = await scrollToBlock(page, texts.topOffers.shown[0]);
      await offer.click();
      await visibleText(page, texts.magazine).waitFor();
      await screenshot(page, `shop-grids-opened-${language}`);
    },
  );
});
