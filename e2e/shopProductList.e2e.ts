/*
 * Checks the product list as a shopper meets it, in English and in Arabic. The first test opens a
 * category from Home, looks at the first row of cards, scrolls down to later cards and returns
 * with the button to the top; its checks on the first card run before the scroll moves that card
 * away. The second searches for a term without products and looks at what is shown instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './settle';
import {
  card,
  lookAtList,
  openKnitwearFromHome,
  searchShopFor,
  scrollGridToCard,
  visible,
  shopBrowserPerTest,
} from './shopLists';
import { shopAtHome } from './storedStates';

/**
 * The search term is the same in both languages, and the second test expects to read it back in
 * the empty view.
 */
const TEXTS = {
  en: { title: 'Knitwear', first: 'Ribbed wool jumper', empty: 'zzz' },
  ar: { title: 'تريكو', first: 'كنزة صوف مضلّعة', empty: 'zzz' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation|no_search_results|trending_searches|productFilters)\.[a-zA-Z_.]+/;

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

describe('the product list in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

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
      // An img element can be visible while its file failed to load; its natural width is then 0.
      expect(await picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // Two cards a row, the first on the side the language reads from.
      const [one, two] = [await first.boundingBox(), await card(page, 1).boundingBox()];
      // Less than two pixels apart in height counts as one row, which leaves room for rounding.
      expect(Math.abs(one!.y - two!.y)).toBeLessThan(2);
      expect(one!.x < two!.x).toBe(language === 'en');
      await settled(first);
      await lookAt(page, `product-list-${language}`);

      await scrollGridToCard(page, 22);
      const toTop = visible(page, 'productList.scrollToTop');
      await toTop.waitFor();
      await settled(toTop);
      // Its arrow is drawn, not an empty ring.
      const arrow = toTop.getByTestId('productList.scrollToTop.icon');
      expect(
        await arrow.evaluate((node) => {
          // The icon's box is its drawing.
          return (
            node.localName === 'svg' &&
            node.getBoundingClientRect().width > 0 &&
            !!node.querySelector('path[d]')
          );
        }),
      ).toBe(true);
      await lookAt(page, `product-list-page-2-${language}`);
      // The button back to the top sits on the side the language ends on, and brings the first card back.
      const button = (await toTop.boundingBox())!;
      // A button at x 330 and 44 wide has its centre at 352, which is right in English and wrong
      // in Arabic.
      expect(button.x + button.width / 2 > 195).toBe(language === 'en');
      await toTop.click();
      // While the first card has no box, -1 stands in for its position, so the poll goes on until
      // the card is back below 100.
      await expect.poll(async () => (await first.boundingBox())?.y ?? -1).toBeGreaterThan(100);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows the empty-search view with its carousel for a term with no products (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await searchShopFor(page, TEXTS[language].empty);
      const empty = visible(page, 'emptySearchResults');
      await empty.waitFor();
      // The description has to repeat the term searched for, which ties the view to this search.
      expect(await visible(page, 'contentCard.description').innerText()).toContain('zzz');
      const carousel = visible(page, 'carouselRecommendations');
      await carousel.waitFor();
      await settled(carousel);
      await lookAt(page, `product-list-empty-search-${language}`);
    },
  );
});
