import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { framesDrawn, settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  heading,
  overviewShown,
  ONE_DRESS,
  openShopWithGuestBag,
  prepareCart,
  pressCheckout,
  typeGuestEmail,
  visible,
} from './shopCheckoutPath';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|orderSummary|orderDetails|orderConfirmation|flow_summary|shopping_cart|common|mapView|input|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

describe('checkout from the bag', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest with a new e-mail goes from the bag through the entry to the overview (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openShopWithGuestBag(page, ['DR100-RED-36']);
      await pressCheckout(page);

      // The entry: the guest's row opens the e-mail form.
      await typeGuestEmail(page, language, `new.guest.${language}@example.com`);
      await look(page, `shop-checkout-entry-${language}`);
      // The form sits under the guest row's text, past its radio button on the side reading starts.
      const title = await visible(page, 'authOptionRadioListItem-1.title').boundingBox();
      const field = await visible(page, 'secureCheckoutEmailInput.container').boundingBox();
      const button = await visible(page, 'secureCheckoutButton').boundingBox();
      expect(title && field && button).toBeTruthy();
      if (title && field && button) {
        const fieldStart =
          language === 'ar' ? title.x + title.width - (field.x + field.width) : field.x - title.x;
        expect(fieldStart).toBeGreaterThanOrEqual(0);
        expect([button.x, button.width]).toEqual([field.x, field.width]);
      }
      await visible(page, 'secureCheckoutButton').click();

      // No account uses the e-mail: the overview takes the entry's place, titled, loading its cart.
      await overviewShown(page, language);
      await expect
        .poll(() => page.locator('[data-testid="secureCheckoutEmailInput"]:visible').count())
        .toBe(0);
      await look(page, `shop-checkout-overview-${language}`);
    },
  );
});

/** The signed-in customer's new cart, without the seeded lines: the walk adds one dress. */
const NEW_CART = { seededCustomerCart: false };

async function control(path: string): Promise<void> {
  await fetch(`${workerBackendUrl()}/__control/${path}`, { method: 'POST' });
}

/** From the bag's checkout button to the overview, which a signed-in customer reaches directly. */
async function openOverview(page: Page, language: 'en' | 'ar') {
  await pressCheckout(page);
  await overviewShown(page, language);
  const place = visible(page, 'secureCheckoutPlaceOrderButton');
  await expect.poll(() => place.isEnabled()).toBe(true);
  await settled(place);
  return place;
}

describe('the signed-in customer’s order', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'is placed from the overview; its confirmation cannot be left while it loads and closes onto the empty bag (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario(NEW_CART);
      const { page } = await browser(shopCustomer(language));
      await prepareCart('cashondelivery', ONE_DRESS);
      await openShopAsCustomer(page, language);
      const place = await openOverview(page, language);
      await look(page, `shop-checkout-customer-overview-${language}`);

      // The placed order's lookup waits at the stand-in: the confirmation stays loading.
      await control('checkout/orders/hold');
      await place.click();
      const title = heading(page, texts.navigation.orderConfirmation);
      await title.waitFor();
      expect(await page.locator('[data-testid="closeButton"]:visible').count()).toBe(0);
      // The browser's back is refused: the confirmation stays, still loading, still without a close.
      await page.goBack();
      await framesDrawn(page);
      await title.waitFor();
      expect(await page.locator('[data-testid="closeButton"]:visible').count()).toBe(0);
      expect(await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).count()).toBe(
        0,
      );
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await look(page, `shop-checkout-confirmation-loading-${language}`);

      await control('checkout/orders/release');
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      const close = visible(page, 'closeButton');
      await close.waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-confirmation-${language}`);

      await close.click();
      await visible(page, 'emptyShoppingCart').waitFor();
      await look(page, `shop-checkout-confirmation-closed-${language}`);
      // The bag is its own first screen: going back never returns into the finished order.
      await page.goBack();
      await framesDrawn(page);
      await expect.poll(() => title.count()).toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)(
    'refused for a line out of stock goes back to the bag, which marks that line (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ ...NEW_CART, orderOutOfStockCodes: 'DR100-RED-38' });
      const { page } = await browser(shopCustomer(language));
      await prepareCart('cashondelivery', ONE_DRESS);
      await openShopAsCustomer(page, language);
      const place = await openOverview(page, language);
      await place.click();
      // The refusal takes the shopper back to the bag, which marks the line; no confirmation opens.
      await heading(page, texts.navigation.shoppingCart).waitFor();
      expect(await heading(page, texts.navigation.orderConfirmation).count()).toBe(0);
      const mark = page.getByText(texts.shopping_cart.outOfStock, { exact: true }).filter({ visible: true });
      await mark.first().waitFor();
      await settled(mark.first());
      await look(page, `shop-checkout-out-of-stock-bag-${language}`);
    },
  );
});
