import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { framesDrawn, settled } from './settle';
import {
  card,
  lookAtList,
  openKnitwearFromHome as openKnitwearListFromHome,
  putListTutorialAway,
  shownCardCount as cardCount,
  visible,
  shopBrowserPerTest,
} from './shopLists';
import { shopAtHome } from './storedStates';

const TEXTS = {
  en: {
    styles: ['Jumpers', 'Polos and tees', 'Layers'],
    layers: 'Layers',
    hide: 'Hide',
    show: 'Show',
    filteredBy: 'Filtered by: Layers',
  },
  ar: {
    styles: ['كنزات', 'بولو وتيشيرت', 'طبقات'],
    layers: 'طبقات',
    hide: 'إخفاء',
    show: 'عرض',
    filteredBy: 'مصفّى حسب: طبقات',
  },
} as const;
const RAW_KEY = /\b(products|navigation|tutorials|productFilters)\.[a-zA-Z_.]+|\bfiltered_by\b/;

const guide = (page: Page) => visible(page, 'productList.styleGuide');
// The chips row's animated frame: its height is the fold.
const chipsHeight = async (page: Page) =>
  (await guide(page).getByTestId('productList.styleGuide.filtersList').locator('xpath=..').boundingBox())
    ?.height ?? 0;

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

/** Home's "Shop by category" banner unfolded, its knitwear row pressed, the one-time tutorial put away. */
async function openKnitwearFromHome(page: Page, language: 'en' | 'ar') {
  await openKnitwearListFromHome(page, language);
  await putListTutorialAway(page);
}

/** Scrolls the product grid by the wheel over it and waits for the fold to come to rest. */
async function scrollGrid(page: Page, deltaY: number) {
  const box = (await visible(page, 'productList.grid').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
  await framesDrawn(page);
}

const gridTop = (page: Page) =>
  visible(page, 'productList.grid').evaluate((grid) => {
    const scroller = [grid, ...grid.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : 0;
  });

describe('the style guide over the knitwear list in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'opens at the top, folds on scroll and by its link, stays folded at the top, and narrows the list to a style (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openKnitwearFromHome(page, language);

      // Open at the top, with the knitwear's three styles as picture chips.
      await guide(page).waitFor();
      for (const title of texts.styles) await guide(page).getByText(title, { exact: true }).waitFor();
      await expect.poll(() => chipsHeight(page)).toBeGreaterThan(60);
      await settled(guide(page));
      await lookAt(page, `shop-style-guide-open-${language}`);

      // Scrolling down folds it; back at the top it opens again.
      await scrollGrid(page, 400);
      await expect.poll(() => gridTop(page)).toBeGreaterThan(72);
      await expect.poll(() => chipsHeight(page)).toBe(0);
      await scrollGrid(page, -4000);
      await expect.poll(() => gridTop(page)).toBe(0);
      await expect.poll(() => chipsHeight(page)).toBeGreaterThan(60);

      // The "hide" link folds it, and it stays folded when the list returns to its top.
      await guide(page).getByText(texts.hide, { exact: true }).click();
      await expect.poll(() => chipsHeight(page)).toBe(0);
      await scrollGrid(page, 400);
      await expect.poll(() => gridTop(page)).toBeGreaterThan(72);
      await scrollGrid(page, -4000);
      await expect.poll(() => gridTop(page)).toBe(0);
      await page.waitForTimeout(400);
      expect(await chipsHeight(page)).toBe(0);
      await settled(guide(page));
      await lookAt(page, `shop-style-guide-folded-${language}`);

      // "Show" opens it again; a style narrows the list to its products and names itself above them.
      // The faded-out "hide" link lies over "show" and takes the tap: both fold and open the guide.
      await guide(page).getByText(texts.show, { exact: true }).click({ force: true });
      await expect.poll(() => chipsHeight(page)).toBeGreaterThan(60);
      const picture = card(page, 0).locator('img').first();
      expect(await picture.getAttribute('src')).toContain('kn101-crm');
      await guide(page).getByText(texts.layers, { exact: true }).click();
      await expect.poll(() => picture.getAttribute('src')).toContain('kn104-sge');
      await guide(page).getByText(texts.filteredBy).waitFor();
      await expect.poll(() => cardCount(page)).toBe(7);
      await settled(guide(page));
      await lookAt(page, `shop-style-guide-narrowed-${language}`);
    },
  );
});
