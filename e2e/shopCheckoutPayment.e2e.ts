import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, callsPerRoute, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  field,
  heading,
  overviewShown,
  visible,
  openShopWithGuestDelivery,
  guestContactToPayment,
} from './shopCheckoutPath';
import { shopAtHome } from './storedStates';

const RAW_KEY =
  /\b(secureCheckout|navigation|contactInformation|creditCard|flow_summary|orderConfirmation|validation|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The stand-in gateway's test cards.
const APPROVED = '4242424242424242';
const DECLINED = '4000000000000002';
const CVV = '123';

/** Whatever leaves the page but for the gateway's own request: no card number or code may be in it. */
function outsideGateway(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/card-gateway/tokens')) return;
    seen.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  page.on('console', (message) => seen.push(message.text()));
  return seen;
}

/** The number and the code went to the gateway alone: no other request, the console, storage nor the address saw them. */
async function expectCardKeptToGateway(page: Page, leaving: string[], number: string): Promise<void> {
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...window.localStorage, ...window.sessionStorage, history: window.history.state }),
  );
  const spaced = number.replace(/(\d{4})(?=\d)/g, '$1 ');
  for (const text of [...leaving, stored, page.url()]) {
    expect(text).not.toContain(number);
    expect(text).not.toContain(spaced);
    expect(text).not.toMatch(/"cvv"|cvv=/i);
  }
}

/**
 * A guest's cart with the delivery saved through the shop's own save, then the entry, the overview
 * and the contact step walked; the contact saved, the next missing step, the payment, opens.
 */
async function guestAtPayment(page: Page, language: 'en' | 'ar'): Promise<void> {
  await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
  await openShopWithGuestDelivery(page, language);
  await guestContactToPayment(page, language, `pay.guest.${language}@example.com`);
}

/** On the payment step, the card chosen and `number` typed with an expiry and a code. */
async function typeCardOnStep(page: Page, number: string) {
  await visible(page, 'paymentOptions.checkout_com_upapi').click();
  const input = (name: string) => field(page, `creditCardForm.${name}`);
  await input('cardNumber').waitFor();
  await input('cardNumber').pressSequentially(number);
  await input('expiryDate').pressSequentially('0931');
  await input('cvv').pressSequentially(CVV);
  await input('cvv').blur();
  const save = visible(page, 'paymentStepSaveButton');
  await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
  // The total to pay, in the currency the overview and the bag use.
  expect(await visible(page, 'paymentTotal').innerText()).toContain('KWD');
  await settled(save);
  return save;
}

describe('paying by card at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest types the test card on the payment step, sees its last four on the overview and reaches the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      const leaving = outsideGateway(page);
      await guestAtPayment(page, language);

      const save = await typeCardOnStep(page, APPROVED);
      await look(page, `shop-checkout-payment-card-${language}`);
      await save.click();

      // Saved, the overview names the card by its last four only.
      await overviewShown(page, language);
      const row = visible(page, 'secureCheckoutPaymentSection.listItem');
      await row.getByText('****4242').first().waitFor();
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-checkout-payment-overview-${language}`);

      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-payment-confirmation-${language}`);

      await expectCardKeptToGateway(page, leaving, APPROVED);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a declined card shows the gateway’s reason on the payment step and nothing is saved (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      const leaving = outsideGateway(page);
      await guestAtPayment(page, language);
      const before = await callsPerRoute();

      const save = await typeCardOnStep(page, DECLINED);
      await save.click();
      const reason = texts.creditCard.errors['0'].CARD_DECLINED.text;
      const told = page.getByText(reason, { exact: true }).filter({ visible: true }).first();
      await told.waitFor();
      await settled(told);
      // Still on the step, the typed card kept for another try.
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      expect(await field(page, 'creditCardForm.cardNumber').inputValue()).not.toBe('');
      // The band rests above the save button, which stays in reach for another try.
      const band = await visible(page, 'paymentStepCardFailure').boundingBox();
      const button = await save.boundingBox();
      expect(band && button && band.y + band.height <= button.y + 1).toBe(true);
      await look(page, `shop-checkout-payment-declined-${language}`);

      const after = await callsPerRoute();
      const saves = (calls: Record<string, number>) => calls['POST /commerza/cart/payment-method'] ?? 0;
      expect(saves(after)).toBe(saves(before));
      expect(after['POST /commerza/card-gateway/tokens'] ?? 0).toBeGreaterThan(
        before['POST /commerza/card-gateway/tokens'] ?? 0,
      );
      await expectCardKeptToGateway(page, leaving, DECLINED);
    },
  );
});

describe('Apple Pay at checkout in a browser', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  // The shop on the web has no Apple Pay merchant, so its sheet never opens: the order button says why.
  it.each(['en', 'ar'] as const)(
    'a guest who chose Apple Pay is told on the overview that this device cannot pay, and no order is sent (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await setScenario({ applePayOffered: true });
      await guestAtPayment(page, language);
      await visible(page, 'paymentOptions.checkout_com_upapi_applepay').click();
      const save = visible(page, 'paymentStepSaveButton');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await save.click();

      await overviewShown(page, language);
      await visible(page, 'secureCheckoutPaymentSection.listItem').getByText('Apple Pay').first().waitFor();
      const before = await callsPerRoute();
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await place.click();
      const told = page
        .getByText(texts.secureCheckout.errors['0'].APPLE_PAY_UNAVAILABLE.text, { exact: true })
        .filter({ visible: true })
        .first();
      await told.waitFor();
      await settled(told);
      await look(page, `shop-checkout-applepay-unavailable-${language}`);

      const after = await callsPerRoute();
      expect(after['POST /commerza/cart/order'] ?? 0).toBe(before['POST /commerza/cart/order'] ?? 0);
      await expect.poll(() => place.isEnabled()).toBe(true);
    },
  );
});
