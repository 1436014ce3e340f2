import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, callsPerRoute, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  heading,
  overviewShown,
  ONE_DRESS,
  prepareCart,
  openPaymentStep,
  visible,
} from './shopCheckoutPath';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { paymentPageHistory, pressOnPaymentPage } from './paymentFrame';

const RAW_KEY =
  /\b(secureCheckout|navigation|creditCard|flow_summary|orderConfirmation|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

const KNET = 'checkout_com_upapi_knet';
/** A line of one dress in the signed-in customer's new cart (no seeded lines). */
const KNET_TITLE = { en: 'KNET', ar: 'كي نت' } as const;

/**
 * The customer's cart with delivery and billing saved, then the overview, the payment step opened
 * from its payment row, KNET chosen and saved; back on the overview, the order button settled.
 */
async function knetChosen(page: Page, language: 'en' | 'ar') {
  await setScenario({ seededCustomerCart: false });
  await prepareCart(null, ONE_DRESS);
  await openShopAsCustomer(page, language);
  await openPaymentStep(page, language);
  await visible(page, `paymentOptions.${KNET}`).click();
  const save = visible(page, 'paymentStepSaveButton');
  await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
  await settled(save);
  await look(page, `shop-checkout-knet-step-${language}`);
  await save.click();

  await overviewShown(page, language);
  await visible(page, 'secureCheckoutPaymentSection.listItem')
    .getByText(KNET_TITLE[language])
    .first()
    .waitFor();
  const place = visible(page, 'secureCheckoutPlaceOrderButton');
  await expect.poll(() => place.isEnabled()).toBe(true);
  await settled(place);
  return place;
}

/** The stand-in's page in the app's frame, under the payment page's title. */
async function onPaymentPage(page: Page, language: 'en' | 'ar') {
  const frame = page.frameLocator('[data-testid="webView"] iframe');
  await frame.locator('#orderId').waitFor();
  await heading(page, DICTIONARY[language].navigation.externalPaymentMethods).waitFor();
  await settled(visible(page, 'webView'));
  return frame;
}

describe('paying on the KNET page at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'the customer chooses KNET, places the order, pays on the page and lands on the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopCustomer(language));
      const place = await knetChosen(page, language);
      await look(page, `shop-checkout-knet-overview-${language}`);

      await place.click();
      const frame = await onPaymentPage(page, language);
      await look(page, `shop-checkout-knet-page-${language}`);
      const placedId = (await frame.locator('#orderId').innerText()).trim();
      await pressOnPaymentPage(page, 'pay');

      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-knet-confirmation-${language}`);
      // The confirmation shows the order paid on the page, asked of the back end for this customer.
      const calls = await callsPerRoute();
      expect(calls[`GET /commerza/customer/order/${placedId}`]).toBeGreaterThanOrEqual(1);
      expect(calls['POST /commerza/cart/order']).toBe(1);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a declined KNET payment takes the customer back to the overview with its reason, the cart kept (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopCustomer(language));
      const place = await knetChosen(page, language);
      await place.click();
      const frame = await onPaymentPage(page, language);
      const frameHistory = await paymentPageHistory(page);
      const placedId = (await frame.locator('#orderId').innerText()).trim();
      await pressOnPaymentPage(page, 'decline');

      await overviewShown(page, language);
      const reason = texts.creditCard.errors['400'].ERROR_TRANSACTION_CANT_BE_DONE.textWithStatus
        .replace('{{paymentId}}', `KP-${placedId}`)
        .replace('{{status}}', 'CANCELED');
      const told = page.getByText(reason, { exact: true }).filter({ visible: true }).first();
      await told.waitFor();
      await settled(told);
      await look(page, `shop-checkout-knet-declined-${language}`);
      // One overview under the bag, no confirmation; the order stays to be placed again.
      expect(await heading(page, texts.navigation.orderConfirmation).count()).toBe(0);
      await expect.poll(() => visible(page, 'secureCheckoutPlaceOrderButton').isEnabled()).toBe(true);
      expect((await callsPerRoute())[`GET /commerza/customer/order/${placedId}`] ?? 0).toBe(0);
      // The page's entries left the browser's history with its frame: one back returns to the bag.
      await frameHistory.left();
      await page.goBack();
      await visible(page, 'shoppingCartBottomBar.bottomBarButton').waitFor();
    },
  );
});
