import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './settle';
import { openKnitwear as openKnitwearList, lookAtList, visible, shopBrowserPerTest } from './shopLists';
import { shopHomeShown } from './shopSession';
import { shopAtHome, shopCustomer } from './storedStates';
import { workerAppUrl } from './worker';

const TEXTS = {
  en: { maximum: 'Your favourites are full' },
  ar: { maximum: 'قائمة المفضلة ممتلئة' },
} as const;
const RAW_KEY = /\b(favourites|shopping_cart|products|navigation)\.[a-zA-Z_.]+/;
// The limit of favourites one shopper holds (the package's `MAX_FAVOURITES_COUNT`).
const LIMIT = 100;

const heart = (page: Page, index: number) => visible(page, `productList.product-${index}.favorite`);
const hearted = (page: Page, index: number) => heart(page, index).getAttribute('aria-pressed');

/** The knitwear list, opened as Home's tile opens it. */
async function openKnitwear(page: Page, language: 'en' | 'ar') {
  await openKnitwearList(page, language);
  await heart(page, 0).waitFor();
}

/** The product codes of the first cards, as the list shows them. */
const cardCodes = (page: Page, count: number) =>
  page.evaluate((count) => {
    const codes: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const card = [...document.querySelectorAll(`[data-testid="productList.product-${index}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      codes.push(card?.textContent ?? '');
    }
    return codes;
  }, count);

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

describe('favourites in the shop', () => {
  const browser = shopBrowserPerTest(
    shopAtHome('en'),
    shopAtHome('ar'),
    shopCustomer('en'),
    shopCustomer('ar'),
  );

  it.each(['en', 'ar'] as const)(
    'a guest hearts three products of a list, and finds them kept after a reload (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openKnitwear(page, language);
      for (const index of [0, 1, 2]) {
        await heart(page, index).click();
        await expect.poll(() => hearted(page, index)).toBe('true');
      }
      expect(await hearted(page, 3)).toBe('false');
      await lookAt(page, `favourites-guest-hearts-${language}`);
      const shown = await cardCodes(page, 3);
      await openKnitwear(page, language);
      expect(await cardCodes(page, 3)).toEqual(shown);
      for (const index of [0, 1, 2]) await expect.poll(() => hearted(page, index)).toBe('true');
      expect(await hearted(page, 3)).toBe('false');
    },
  );

  it.each(['en', 'ar'] as const)(
    'the signed-in customer finds the server’s favourite filled too (%s)',
    async (language) => {
      const { page } = await browser(shopCustomer(language));
      await openKnitwear(page, language);
      // The seeded wishlist holds the grey merino crew neck, the list's fourth card (after the
      // jumper's three colours).
      await expect.poll(() => hearted(page, 3)).toBe('true');
      expect(await hearted(page, 0)).toBe('false');
      await heart(page, 0).click();
      await expect.poll(() => hearted(page, 0)).toBe('true');
      await lookAt(page, `favourites-customer-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a shopper whose favourites are full is told so, and the heart stays empty (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
      await shopHomeShown(page);
      // A device that already holds one less than the limit, of products the list does not show.
      await page.evaluate((count) => {
        const items = Array.from({ length: count }, (_, index) => ({
          productCode: `HELD-${index}`,
          styleCode: 'HELD',
        }));
        localStorage.setItem(
          'persist:favorites',
          JSON.stringify({
            items: JSON.stringify(items),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      }, LIMIT - 1);
      await page.reload();
      await shopHomeShown(page);
      await openKnitwear(page, language);
      await heart(page, 0).click();
      await expect.poll(() => hearted(page, 0)).toBe('true');
      await heart(page, 1).click();
      const message = page.getByText(TEXTS[language].maximum).first();
      await message.waitFor();
      await settled(message);
      expect(await hearted(page, 1)).toBe('false');
      await lookAt(page, `favourites-maximum-${language}`);
    },
  );
});
