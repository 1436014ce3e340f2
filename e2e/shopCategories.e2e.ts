/*
 * Walks the shop's search tab from its departments through a category's sub-categories to a
 * product list, once in English and once in Arabic. All steps share one page, and each starts from
 * the screen the step before left open, so their order matters. Before each of the three looks, an
 * element of the new screen is awaited and left to settle. Rows and headings are found by the
 * words in TEXTS, which must match what the shop shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './settle';
import { lookAtList, visible, shopBrowserPerTest } from './shopLists';
import { openShopAtHome, shopAtHome } from './storedStates';

const TEXTS = {
  en: { tab: 'Search', women: 'Women', men: 'Men', knitwear: 'Knitwear', jumpers: 'Jumpers', tops: 'Tops' },
  ar: { tab: 'بحث', women: 'نساء', men: 'رجال', knitwear: 'تريكو', jumpers: 'كنزات', tops: 'بلوزات' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(categories|navigation|product_subcategories|error_view)\.[a-zA-Z_.]+/;

/**
 * Matches part of a row's text, ignoring case, and takes the first hit: a title contained in
 * another row's title could pick the wrong row.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: title }).first();

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

describe('the shop’s search tab', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'opens on the department tabs, and a tile leads to its sub-categories and on to a list (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      const tab = visible(page, 'tab-search');
      await expect.poll(() => tab.innerText()).toContain(TEXTS[language].tab);
      await tab.click();
      const departments = visible(page, 'productCategoriesHeader.departments');
      await departments.waitFor();
      await expect.poll(() => departments.innerText()).toContain(TEXTS[language].men);
      await row(page, TEXTS[language].knitwear).waitFor();
      await settled(row(page, TEXTS[language].knitwear));
      await lookAt(page, `categories-${language}`);

      // Another department shows its own categories.
      await departments.getByText(TEXTS[language].men, { exact: true }).click();
      // The knitwear row must go before Women is pressed again; otherwise the click on it further
      // down could succeed without the department ever having changed.
      await expect.poll(() => row(page, TEXTS[language].knitwear).count()).toBe(0);
      await departments.getByText(TEXTS[language].women, { exact: true }).click();

      await row(page, TEXTS[language].knitwear).click();
      const subcategories = visible(page, 'productSubcategories');
      await subcategories.waitFor();
      // A level-2 category: its page's first block above the rows, no view-all row.
      // The page's first block (the women's slider) draws over the rows, its other one under them.
      const picture = subcategories.locator('img').first();
      await picture.waitFor();
      const jumpers = row(page, TEXTS[language].jumpers);
      await jumpers.waitFor();
      // y grows downwards, so the smaller value is the higher element. An element that isn't
      // visible has no box, hence the waits for both before measuring.
      expect((await picture.boundingBox())!.y).toBeLessThan((await jumpers.boundingBox())!.y);
      expect(await row(page, 'View all').count()).toBe(0);
      await page.getByRole('heading', { name: TEXTS[language].knitwear, exact: true }).first().waitFor();
      await settled(jumpers);
      await lookAt(page, `subcategories-${language}`);

      await jumpers.click();
      await page.getByRole('heading', { name: TEXTS[language].jumpers, exact: true }).first().waitFor();
      await visible(page, 'productList.product-0').waitFor();
      await settled(visible(page, 'productList.product-0'));
      await lookAt(page, `subcategory-list-${language}`);
    },
  );
});
