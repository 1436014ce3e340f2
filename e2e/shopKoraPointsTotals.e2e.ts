import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { openBag } from './shopBag';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  amountIn,
  CHECKOUT_TEXTS as DICTIONARY,
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  field,
  heading,
  ONE_DRESS,
  overviewShown,
  placeOrderFromOverview,
  pressCheckout,
  shopCall,
  signInToKoraOnMyAccount,
  payBySavedCard,
  visible,
} from './shopCheckoutPath';
import { confirmRedemption, KORA_EMAIL, openRedemption, switchCheckoutToKora } from './shopKoraCheckout';
import { SHOP_CUSTOMER, shopperToken } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY =
  /\b(secureCheckout|orderSummary|navigation|shopping_cart|flow_summary|koraRedemption|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The dress at the Kora member's price of 85 with 2 of standard delivery: 87, or 870 points at the
// stand-in's ratio of 10. The member spends 500 of her points, worth 50; the card pays the rest.
const DRESS = 85;
const DELIVERY = 2;
const ORDER_IN_POINTS = '870';
const POINTS = 500;
const POINTS_PART = 50;
const CHARGED = DRESS + DELIVERY - POINTS_PART;

interface PlacedOrder {
  number: string;
  totals: { base_grand_total: number };
  kly_redeemed_points: number;
  kora_payment_value: number;
  extension_attributes: { payment_additional_info: Array<{ key: string; value: string }> };
}

describe('Kora points paying part of an order', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'add up the same from the bag to the overview, the payment step, the confirmation and the order (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ seededCustomerCart: false, featureToggles: { isFeatureJoinKoraEnabled: true } });
      await deliverThrough(SHOP_CUSTOMER, CUSTOMER_IN_SALMIYA, null, ONE_DRESS);
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsCustomer(page, language);
      await signInToKoraOnMyAccount(page, language, KORA_EMAIL);

      // The bag: the dress at the member's Kora price.
      await openBag(page);
      const bagTotal = visible(page, 'shoppingCartBottomBar.totalLine');
      await expect.poll(async () => amountIn(await bagTotal.innerText()), { timeout: 30_000 }).toBe(DRESS);

      // The payment step before any points: the whole order, paid by a saved card. (Saving a way to
      // pay drops a redemption, so the points come after it.)
      await pressCheckout(page);
      await overviewShown(page, language);
      const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
      await paymentRow.click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      const paymentTotal = visible(page, 'paymentTotal');
      await expect.poll(async () => amountIn(await paymentTotal.innerText())).toBe(DRESS + DELIVERY);
      await payBySavedCard(page, language, '4242');

      // In Kora, 500 points spent: their own line in the summary, and the total less them.
      await switchCheckoutToKora(page, language);
      await openRedemption(page, language, ORDER_IN_POINTS);
      await field(page, 'koraRedemption.pointsToRedeem').fill(String(POINTS));
      await expect
        .poll(async () => amountIn(await field(page, 'koraRedemption.convertedPoints').inputValue()))
        .toBe(POINTS_PART);
      await confirmRedemption(page);
      await overviewShown(page, language);
      const overviewLine = (part: string) => visible(page, `secureCheckoutSummaryCard.${part}`);
      await expect
        .poll(async () => amountIn(await overviewLine('koraPayment').innerText()))
        .toBe(POINTS_PART);
      expect(await overviewLine('koraPayment').innerText()).toContain(
        texts.orderSummary.koraPoints.koraPointsRedeemed,
      );
      expect(amountIn(await overviewLine('subTotal').innerText())).toBe(DRESS);
      expect(amountIn(await overviewLine('delivery').innerText())).toBe(DELIVERY);
      const overviewTotal = visible(page, 'secureCheckoutDeliveryMethodTemplate.totalLine');
      await expect.poll(async () => amountIn(await overviewTotal.innerText())).toBe(CHARGED);
      await overviewTotal.scrollIntoViewIfNeeded();
      await settled(overviewTotal);
      await look(page, `shop-kora-points-totals-overview-${language}`);

      // The payment step now charges the card the rest; back to the overview without a new save.
      await paymentRow.click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await expect.poll(async () => amountIn(await paymentTotal.innerText())).toBe(CHARGED);
      await look(page, `shop-kora-points-totals-payment-${language}`);
      await page.goBack();
      await overviewShown(page, language);
      await expect.poll(async () => amountIn(await overviewTotal.innerText())).toBe(CHARGED);

      // The confirmation: the same lines, the points spent and what was charged.
      await placeOrderFromOverview(page, language);
      const confirmationLine = (part: string) =>
        visible(page, `orderConfirmationTemplate.summaryCard.${part}`);
      const totalPaid = confirmationLine('totalPaid');
      await totalPaid.scrollIntoViewIfNeeded();
      expect(amountIn(await confirmationLine('subTotal').innerText())).toBe(DRESS);
      expect(amountIn(await confirmationLine('delivery').innerText())).toBe(DELIVERY);
      const spent = page.locator(
        '[data-testid$=".koraRedeemed"]:visible, [data-testid$=".koraPayment"]:visible',
      );
      await expect.poll(() => spent.first().innerText()).toMatch(new RegExp(`${POINTS_PART}\\.000`));
      expect(amountIn(await totalPaid.innerText())).toBe(CHARGED);
      await settled(totalPaid);
      await look(page, `shop-kora-points-totals-confirmation-${language}`);

      // The order placed says the same: the points' part, and the card's.
      const token = await shopperToken(SHOP_CUSTOMER);
      const { latest_order: order } = (await shopCall(token, 'GET', 'customer/order/latest')) as {
        latest_order: PlacedOrder;
      };
      expect(order).toMatchObject({ kly_redeemed_points: POINTS, kora_payment_value: POINTS_PART });
      expect(order.totals.base_grand_total - order.kora_payment_value).toBe(CHARGED);
      expect(order.extension_attributes.payment_additional_info).toEqual(
        expect.arrayContaining([
          { key: 'last4', value: '4242' },
          { key: 'kly_redemption_amount', value: `-${POINTS_PART}` },
        ]),
      );
    },
  );
});
