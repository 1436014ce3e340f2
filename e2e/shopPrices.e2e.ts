import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setScenario, browserPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import { scrollShopHomeTo, shopHomeShown } from './shopSession';
import {
  CHECKOUT_TEXTS,
  heading,
  overviewShown,
  prepareCart,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { expectFreeDeliveryBar, expectOverviewAmounts, moneyOf, readPrice as read } from './shopPriceReads';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY = /\b(shopping_cart|secureCheckout|orderSummary|products|common|listItemsCounter)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The wrap dress sells at one price in every size; delivery by standard costs 2 below the threshold.
const DRESS = 90;
const STANDARD_DELIVERY = 2;
const FREE_DELIVERY_THRESHOLD = 200;
// Paid on delivery, the order carries the stand-in's fee for it.
const CASH_ON_DELIVERY_FEE = 1;
const WALK_MS = 180_000;

const money = moneyOf('KWD', 3);

describe('one price from the tile to the confirmation', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'the dress costs the same on its tile, its page, its size, the bag, checkout and the confirmation (%s)',
    async (language) => {
      const texts = CHECKOUT_TEXTS[language];
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsCustomer(page, language);
      await visible(page, 'tab-home').click();
      await shopHomeShown(page);

      // The tile of Home's first carousel.
      const tile = page.locator('[data-testid$=".carousel.product"]:visible').first();
      await scrollShopHomeTo(page, tile);
      const tilePrice = tile.locator('[data-testid$=".product.price"]').first();
      await expect
        .poll(async () => (await tilePrice.innerText()).replace(/\u00A0/g, ' '))
        .toContain(money(DRESS, language));
      await tile.locator('[data-testid$=".product.productName"]').first().click();

      // Its page, then the size picked: the same price.
      await page.getByTestId('productDetail.name').first().waitFor();
      await expect.poll(() => read(page, 'productDetail.price')).toContain(money(DRESS, language));
      await visible(page, 'sizeSelector').click();
      const sheet = page.getByTestId('productDetail.sizeSheet.sheetContent');
      await sheet.waitFor();
      await whenOverlaySettled(sheet);
      await page.getByTestId('productDetail.sizeSheet.sheetContent.sizeSelector.size1').click();
      await page.getByTestId('productDetail.sizeSheet.sheetContent.bottomBarButton').click();
      await visible(page, 'productDetailSnackbar.snackbarContent.title')
        .filter({ hasText: texts.products.notificationText })
        .waitFor();
      // With the size chosen the page still reads the same price.
      await page.keyboard.press('Escape');
      await expect.poll(() => read(page, 'productDetail.price')).toContain(money(DRESS, language));

      // Delivered by standard at the customer's address, paid on delivery.
      await prepareCart();

      // The bag at two of them: the line's total is both, the bag's total the same, and the free
      // delivery line says how much is left to spend.
      await visible(page, 'tab-shoppingCartNavigator').click();
      const line = page.locator('[data-testid^="filledShoppingCart.productCardCart."]:visible').first();
      await line.waitFor();
      const lineID = /^filledShoppingCart\.productCardCart\.\d+/.exec(
        (await line.getAttribute('data-testid'))!,
      )![0];
      await visible(page, `${lineID}.footer.quantity.dropdownQuantity`).click();
      const quantities = visible(page, 'quantityBottomMenu.list');
      await whenOverlaySettled(quantities);
      await quantities.getByText('2', { exact: true }).click();
      const both = money(2 * DRESS, language);
      await expect.poll(() => read(page, `${lineID}.rightContent.total.description`)).toBe(both);
      await expect.poll(() => read(page, 'shoppingCartBottomBar.totalLine.price')).toBe(both);
      await expectFreeDeliveryBar(
        page,
        (FREE_DELIVERY_THRESHOLD - 2 * DRESS).toFixed(3),
        money(FREE_DELIVERY_THRESHOLD, language),
      );
      await screenSettled(page);
      await look(page, `shop-prices-bag-${language}`);

      // Checkout charges the delivery the bag promised and adds it to the same amount.
      await pressCheckout(page);
      await overviewShown(page, language);
      const paid = money(2 * DRESS + STANDARD_DELIVERY + CASH_ON_DELIVERY_FEE, language);
      await expectOverviewAmounts(page, {
        delivery: money(STANDARD_DELIVERY, language),
        subtotal: both,
        surcharge: money(CASH_ON_DELIVERY_FEE, language),
        total: paid,
      });
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-prices-overview-${language}`);

      // The confirmation reads the order's own amounts: the same.
      await place.click();
      await heading(page, texts.navigation.orderConfirmation).waitFor();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await expect.poll(() => read(page, 'orderConfirmationTemplate.summaryCard.totalPaid.price')).toBe(paid);
      expect(await read(page, 'orderConfirmationTemplate.summaryCard.delivery.price')).toBe(
        money(STANDARD_DELIVERY, language),
      );
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-prices-confirmation-${language}`);
    },
    WALK_MS,
  );
});
