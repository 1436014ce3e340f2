import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { scrollUntil, settled } from './settle';
import { openShopAtHome, shopAtHome } from './storedStates';

const DICTIONARY = { en, ar } as const;
const CAROUSEL_TITLE = { en: 'Picked for you', ar: 'اخترناها لك' } as const;

/** Home's list scrolled down a screen at a time until the part is drawn, then brought into view. */
async function scrollTo(page: Page, part: Locator) {
  const list = page.locator('[data-testid="homePage.0.content.list"]').first();
  await list.waitFor();
  await scrollUntil(
    page,
    async () => (await part.count()) > 0,
    () =>
      list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
        ) as HTMLElement;
        scroller.scrollBy({ top: scroller.clientHeight * 0.8 });
      }),
  );
  await part.scrollIntoViewIfNeeded();
  await settled(part);
}

const snackbarTitle = (page: Page) =>
  page.locator('[data-testid="cart-snack-bar.snackbarContent.title"]:visible');

describe('adding to the bag from Home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'adds a carousel’s dress twice with a snackbar for each in turn, and past its limit offers the bag (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // The shopper's cart already holds three of the dress's five: two more go in, the next is refused.
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 3 }] });
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      const carousel = page
        .locator('[data-testid$=".carousel"]:visible')
        .filter({ has: page.getByText(CAROUSEL_TITLE[language], { exact: true }) })
        .first();
      await scrollTo(page, page.getByText(CAROUSEL_TITLE[language], { exact: true }).first());
      const addDress = carousel.locator('[data-testid$=".product.addToBagButton"]').first();
      await addDress.scrollIntoViewIfNeeded();

      await addDress.click();
      await addDress.click();
      const success = texts.productPreview.addToCartSuccessTitle;
      // The first snackbar shows alone; the second takes its place once it has gone.
      await snackbarTitle(page).filter({ hasText: success }).waitFor();
      expect(await snackbarTitle(page).count()).toBe(1);
      await settled(snackbarTitle(page));
      await expectNoRawMarkup(page);
      await expectAccessible(page, `shop-cart-add-${language}`);
      await screenshot(page, `shop-cart-add-${language}`);
      await snackbarTitle(page).waitFor({ state: 'detached' });
      await snackbarTitle(page).filter({ hasText: success }).waitFor();
      await snackbarTitle(page).waitFor({ state: 'detached' });

      // The third is past the dress's limit: the negative snackbar leads to the bag.
      await addDress.click();
      await snackbarTitle(page).filter({ hasText: texts.error_view.other_errors_title }).waitFor();
      const description = page.locator('[data-testid="cart-snack-bar.snackbarContent.description"]:visible');
      expect(await description.textContent()).toBe(
        texts.products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_PURCHASE_LIMIT.text,
      );
      const viewBag = page.getByText(texts.products.viewBag, { exact: true }).filter({ visible: true });
      await viewBag.waitFor();
      await settled(snackbarTitle(page));
      await expectAccessible(page, `shop-cart-limit-${language}`);
      await screenshot(page, `shop-cart-limit-${language}`);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    },
  );
});
