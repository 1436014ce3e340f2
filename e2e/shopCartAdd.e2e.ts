import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { settled } from './settle';
import { scrollShopHomeTo } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// The kit button's guard against a double press, and the cart snackbars' time on screen.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
const CART_SNACKBAR_MS = 3000;

/** Home's list scrolled until the part is drawn and at rest in view. */
async function scrollTo(page: Page, part: Locator) {
  await scrollShopHomeTo(page, part);
  await settled(part);
}

/** How many adds to the bag the worker's stand-in has been asked for since its reset. */
async function cartRequests(): Promise<number> {
  const answer = await fetch(`${workerBackendUrl()}/__control/cart/requests`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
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
      // Home's recommendations carousel, the dress first.
      const addDress = page.locator('[data-testid$=".product.addToBagButton"]:visible').first();
      await scrollTo(page, addDress);
      // From here the page's clock runs as usual, but can be moved on past the button's double-press
      // guard and the snackbars' time on screen. Home loads on the real clock: a busy machine's
      // start-up never waits on the fake one.
      await page.clock.install();

      const success = texts.productPreview.addToCartSuccessTitle;
      await addDress.click();
      await snackbarTitle(page).filter({ hasText: success }).waitFor();
      await page.clock.fastForward(BUTTON_PRESS_DEBOUNCE_MS);
      await addDress.click();
      await expect.poll(() => cartRequests()).toBe(2);
      // The second add's snackbar waits for the first to go: one shows at a time.
      expect(await snackbarTitle(page).count()).toBe(1);
      await settled(snackbarTitle(page));
      await expectNoRawMarkup(page);
      await expectAccessible(page, `shop-cart-add-${language}`);
      await screenshot(page, `shop-cart-add-${language}`);
      // The second strip takes the first's place once its time is up: a new strip of the same words.
      const firstStrip = await snackbarTitle(page).elementHandle();
      await page.clock.fastForward(CART_SNACKBAR_MS);
      await page.waitForFunction((strip) => !strip?.isConnected, firstStrip);
      await snackbarTitle(page).filter({ hasText: success }).waitFor();
      await page.clock.fastForward(CART_SNACKBAR_MS);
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
