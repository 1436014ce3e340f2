import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import { overviewShown, prepareCart, pressCheckout, visible } from './shopCheckoutPath';
import { signedInFromFirstLaunchInEgypt } from './shopSession';

const RAW_KEY = /\b(shopping_cart|secureCheckout|orderSummary|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// Egypt's own pounds: the dress, standard delivery below the threshold, the threshold and the
// cash-on-delivery fee, each the seed's dinars at Egypt's one rate.
const DRESS = 14400;
const STANDARD_DELIVERY = 320;
const FREE_DELIVERY_THRESHOLD = 32000;
const CASH_ON_DELIVERY_FEE = 160;
const WALK_MS = 180_000;

/** Egypt's money form: two decimals, the currency first left to right, last right to left. */
const money = (amount: number, language: 'en' | 'ar') =>
  language === 'ar' ? `${amount.toFixed(2)} EGP` : `EGP ${amount.toFixed(2)}`;
const read = async (page: Page, testID: string) =>
  (await visible(page, testID).innerText()).replace(/\u00A0/g, ' ').trim();

describe('Egypt’s own prices from the bag to checkout', () => {
  const browser = browserPerTest();

  it.each(['en', 'ar'] as const)(
    'two dresses, the free-delivery threshold, the delivery and the fee read in pounds (%s)',
    async (language) => {
      // The guest's bag of the first launch and the customer's each start with a dress; signing in
      // merges them into two.
      await setScenario({ seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] });
      const { page } = await browser();
      await page.setViewportSize({ width: 390, height: 844 });
      await signedInFromFirstLaunchInEgypt(page, language);
      await prepareCart();

      await visible(page, 'tab-shoppingCartNavigator').click();
      const both = money(2 * DRESS, language);
      await expect.poll(() => read(page, 'shoppingCartBottomBar.totalLine.price')).toBe(both);
      const bar = page.locator('[data-testid$="freeDeliveryBar.title"]:visible').first();
      const left = (FREE_DELIVERY_THRESHOLD - 2 * DRESS).toFixed(2);
      await expect.poll(async () => (await bar.innerText()).replace(/\u00A0/g, ' ')).toContain(left);
      const threshold = page.locator('[data-testid$="freeDeliveryBar.thresholdValue"]:visible').first();
      expect((await threshold.innerText()).replace(/\u00A0/g, ' ')).toBe(
        money(FREE_DELIVERY_THRESHOLD, language),
      );
      await screenSettled(page);
      await look(page, `shop-prices-egypt-bag-${language}`);

      await pressCheckout(page);
      await overviewShown(page, language);
      await expect
        .poll(() => read(page, 'secureCheckoutSummaryCard.delivery.price'), { timeout: 30_000 })
        .toBe(money(STANDARD_DELIVERY, language));
      expect(await read(page, 'secureCheckoutSummaryCard.subTotal.price')).toBe(both);
      expect(await read(page, 'secureCheckoutSummaryCard.surcharge.price')).toBe(
        money(CASH_ON_DELIVERY_FEE, language),
      );
      await expect
        .poll(() => read(page, 'secureCheckoutDeliveryMethodTemplate.totalLine.price'))
        .toBe(money(2 * DRESS + STANDARD_DELIVERY + CASH_ON_DELIVERY_FEE, language));
      await settled(visible(page, 'secureCheckoutPlaceOrderButton'));
      await look(page, `shop-prices-egypt-overview-${language}`);
    },
    WALK_MS,
  );
});
