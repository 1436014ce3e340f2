/*
 * Takes a shopper in Egypt from first launch through sign-in to the bag and the checkout overview,
 * comparing the amounts shown with sums worked out from the constants below. The bag must hold two
 * dresses before anything is read, since the expected totals rest on twice the dress price. The
 * walk ends at the overview, with no order placed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import { overviewShown, prepareCart, pressCheckout, visible } from './shopCheckoutPath';
import { expectFreeDeliveryBar, expectOverviewAmounts, moneyOf, readPrice as read } from './shopPriceReads';
import { signedInFromFirstLaunchInEgypt } from './shopSession';

const RAW_KEY = /\b(shopping_cart|secureCheckout|orderSummary|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// Egypt's own pounds: the dress, standard delivery below the threshold, the threshold and the
// cash-on-delivery fee, each the seed's dinars at Egypt's one rate.
const DRESS = 14400;
const STANDARD_DELIVERY = 320;
const FREE_DELIVERY_THRESHOLD = 32000;
const CASH_ON_DELIVERY_FEE = 160;
/**
 * Three minutes for each language, as one test covers the whole walk from first launch.
 */
const WALK_MS = 180_000;

/**
 * Two decimals and no thousands separator: two dresses read "EGP 28800.00" in English and
 * "28800.00 EGP" in Arabic.
 */
const money = moneyOf('EGP', 2);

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
      // 32000 less 28800 leaves "3200.00". It goes without a currency because the bar's sentence
      // need only contain it, while the threshold must match whole.
      await expectFreeDeliveryBar(
        page,
        (FREE_DELIVERY_THRESHOLD - 2 * DRESS).toFixed(2),
        money(FREE_DELIVERY_THRESHOLD, language),
      );
      await screenSettled(page);
      await look(page, `shop-prices-egypt-bag-${language}`);

      await pressCheckout(page);
      await overviewShown(page, language);
      // The total is 28800 + 320 + 160 = 29280; delivery is charged because the bag is still below
      // the threshold.
      await expectOverviewAmounts(page, {
        delivery: money(STANDARD_DELIVERY, language),
        subtotal: both,
        surcharge: money(CASH_ON_DELIVERY_FEE, language),
        total: money(2 * DRESS + STANDARD_DELIVERY + CASH_ON_DELIVERY_FEE, language),
      });
      await settled(visible(page, 'secureCheckoutPlaceOrderButton'));
      await look(page, `shop-prices-egypt-overview-${language}`);
    },
    WALK_MS,
  );
});
