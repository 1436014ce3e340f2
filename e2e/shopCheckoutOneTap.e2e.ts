import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  heading,
  overviewShown,
  pressCheckout,
  visible,
  useSavedCard,
} from './shopCheckoutPath';
import { CARDS_MEMBER, navigationRow, openMyAccountTab } from './shopSession';
import { openShopAsMember, shopCustomer, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|creditCard|paymentMethods|orderSummary|orderConfirmation|flow_summary|contactInformation|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The market runs one-tap checkout and delivery; the app switches on its own one-tap features too.
const ONE_TAP_MARKET = { isFeatureOneTapCheckoutEnabled: 'true', isFeatureOneTapDeliveryEnabled: 'true' };
// One-tap checkout and delivery in place of the standard checkout, as `COMMERZA_SHOP_CHECKOUT_FLOW` sets them.
const ONE_TAP = { checkoutFlow: 'oneTap' };

const CARD_TITLE = { en: 'Credit or debit card', ar: 'بطاقة ائتمان أو خصم' } as const;

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}
const requests = async (): Promise<LoggedRequest[]> =>
  ((await (await fetch(`${workerBackendUrl()}/__control/log`)).json()) as { requests: LoggedRequest[] })
    .requests;

/** A logged request's JSON body. */
const bodyOf = (request: LoggedRequest): Record<string, unknown> =>
  typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : {};

const placeholders = (page: Page) =>
  page.locator('[data-testid="secureCheckoutDeliveryPlaceholder"]:visible').count();

describe('one-tap checkout of a member with a default address and saved cards', () => {
  const browser = browserPerTest(shopMember(CARDS_MEMBER, 'en'), shopMember(CARDS_MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'finds the default address, a method and the contact filled, pays with the saved card and reaches the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // One home-delivery method at the member's address: one-tap takes it even on a first order.
      await setScenario({
        featureToggles: ONE_TAP_MARKET,
        cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }],
        estimateMethodCodes: ['standard'],
      });
      const { page } = await browser(shopMember(CARDS_MEMBER, language));
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsMember(page, language, { settings: ONE_TAP });
      await pressCheckout(page);

      // Signed in, the bag goes straight to the overview, which puts the default address on the cart
      // with the only method; the next missing step (the payment) opens above it.
      await page
        .getByRole('heading', { name: texts.navigation.secureCheckoutPaymentMethod, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      const saved = (await requests()).filter(
        (request) => request.method === 'POST' && request.path === '/commerza/shipping/information',
      );
      expect(saved).toHaveLength(1);

      // No earlier order tells how to pay: the shopper picks the card, then one of the saved cards.
      await page
        .getByRole('radio', { name: CARD_TITLE[language], exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const chooseCard = visible(page, 'addCreditCard');
      await settled(chooseCard);
      await look(page, `shop-checkout-onetap-payment-${language}`);
      await chooseCard.click();
      await useSavedCard(page, '0123');
      const savePayment = visible(page, 'paymentStepSaveButton');
      await settled(savePayment);
      await look(page, `shop-checkout-onetap-payment-chosen-${language}`);
      await savePayment.click();

      // Back on the overview: the address, the method, the contact from the account and the card.
      await overviewShown(page, language);
      await expect.poll(() => placeholders(page)).toBe(0);
      const addressRow = visible(page, 'secureCheckoutDeliveryMethodListItem');
      await expect.poll(() => addressRow.innerText()).toContain('Street 8');
      await expect
        .poll(() => visible(page, 'secureCheckoutShippingMethodListItem').innerText())
        .toContain(language === 'en' ? 'Standard delivery' : 'توصيل عادي');
      await expect
        .poll(() => visible(page, 'secureCheckoutContactInformationListItem').innerText())
        .toContain('Omar Saleh');
      const paymentRow = visible(page, 'secureCheckoutPaymentSection');
      await expect.poll(() => paymentRow.innerText()).toContain('0123');
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-checkout-onetap-overview-${language}`);
      await place.click();

      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-onetap-confirmation-${language}`);
    },
  );
});

// The seeded customer's latest order (backend/routes/orders.mjs) went by standard delivery to her
// default address and was paid by her card ending 4242; her address offers more methods than that.
const LATEST_ORDER = { number: 'KW1003010', card: '4242' };
const STANDARD = { en: 'Standard delivery', ar: 'توصيل عادي' } as const;
const EXPRESS = { en: 'Express delivery', ar: 'توصيل سريع' } as const;
const MY_ORDERS = { en: 'My orders', ar: 'طلباتي' } as const;

/** The order rows My Orders draws, top to bottom, by their order ids. */
const shownOrderIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myOrdersTemplate.order"]')]
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^myOrdersTemplate\.order[^.]+$/.test(id))
      .map((id) => id.replace('myOrdersTemplate.order', '')),
  );

describe('one-tap checkout of a customer with an earlier order', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'takes the latest order’s method, then its card once the delivery is saved, places the order and finds it first in My Orders (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({
        featureToggles: ONE_TAP_MARKET,
        seededCustomerCart: false,
        cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }],
      });
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsMember(page, language, { settings: ONE_TAP });
      await pressCheckout(page);

      // The default address goes on the cart with the method the latest order went by, of the
      // several offered there (without that order one-tap takes another); the payment opens next.
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      const log = await requests();
      expect(
        log.some((entry) => entry.method === 'GET' && entry.path === '/commerza/customer/order/latest'),
      ).toBe(true);
      const deliveries = log.filter(
        (entry) => entry.method === 'POST' && entry.path === '/commerza/shipping/information',
      );
      expect(deliveries.map((entry) => bodyOf(entry).shipping_method_code)).toEqual(['standard']);
      await page.goBack();
      await overviewShown(page, language);
      await expect
        .poll(() => visible(page, 'secureCheckoutDeliveryMethodListItem').innerText())
        .toContain('Gulf Road');
      const methodRow = visible(page, 'secureCheckoutShippingMethodListItem');
      await expect.poll(() => methodRow.innerText()).toContain(STANDARD[language]);
      await settled(methodRow);
      await look(page, `shop-checkout-onetap-latest-order-${language}`);

      // The shopper changes the method; once it is saved one-tap pays with the latest order's card,
      // found among the saved cards by its last four digits.
      await methodRow.click();
      await page.getByRole('radio', { name: EXPRESS[language] }).filter({ visible: true }).first().click();
      const saveMethod = visible(page, 'bottomBarButton');
      await expect.poll(() => saveMethod.getAttribute('aria-disabled')).not.toBe('true');
      await settled(saveMethod);
      await saveMethod.click();
      await overviewShown(page, language);
      await expect.poll(() => methodRow.innerText(), { timeout: 30_000 }).toContain(EXPRESS[language]);
      await expect
        .poll(() => visible(page, 'secureCheckoutPaymentSection').innerText())
        .toContain(LATEST_ORDER.card);
      const payments = (await requests()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/commerza/cart/payment-method',
      );
      expect(payments.map(bodyOf)).toEqual([
        expect.objectContaining({
          payment_method: { code: 'checkout_com_upapi_vault' },
          payload: expect.objectContaining({ public_hash: 'card-token-visa' }),
        }),
      ]);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-checkout-onetap-latest-order-card-${language}`);
      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-onetap-latest-order-confirmation-${language}`);

      // The placed order heads the order history, above the latest seeded one, and opens its details.
      await openMyAccountTab(page);
      await navigationRow(page, MY_ORDERS[language]).click();
      await page.locator('[data-testid="myOrdersTemplate"]:visible').waitFor();
      await expect.poll(async () => (await shownOrderIds(page)).length).toBeGreaterThan(1);
      const [placed, before] = await shownOrderIds(page);
      expect(before).toBe('3010');
      expect(Number(placed)).toBeGreaterThan(100000000);
      await look(page, `shop-checkout-onetap-my-orders-${language}`);
      await visible(page, `myOrdersTemplate.order${placed}`).click();
      const number = visible(page, 'orderDetailsTemplate.number.title');
      await expect.poll(() => number.innerText()).toContain(placed);
      await expect
        .poll(() => visible(page, 'orderDetailsTemplate.payment.paymentMethod.numbers').innerText())
        .toContain(LATEST_ORDER.card);
    },
    120_000,
  );
});
