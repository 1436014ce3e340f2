/*
 * Walks the shop's checkout in a browser, in English and Arabic, through an order the back end
 * declines, a press of the order button with nothing chosen, and a signed-in customer's order
 * followed to its lines. Each test sets up its starting state first, through the scenario, the
 * stored state and the cart, and then drives the overview screen. In the declined case the
 * delivery and payment are saved by direct requests that carry the token of the open page, so the
 * test reaches the overview with both choices made and never walks those steps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  checkoutAsGuest,
  heading,
  HOME_DELIVERY,
  overviewShown,
  ONE_DRESS,
  openShopWithGuestBag,
  prepareCart,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

/**
 * Matches a translation key shown in place of its text: one of these namespaces, a dot and a
 * letter. "secureCheckout.placeOrder" matches, while "common. Next" does not, because a space
 * follows the dot.
 */
const RAW_KEY =
  /\b(secureCheckout|navigation|orderConfirmation|flow_summary|shopping_cart|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

/**
 * The confirmation's line is found by this text, so both names must stay equal to what the shop
 * shows for ONE_DRESS in each language.
 */
const DRESS_NAME = { en: 'Wrap midi dress', ar: 'فستان ميدي ملفوف' } as const;

// A delivery with its contact as the delivery and contact steps leave it.
const DELIVERY_WITH_CONTACT = {
  ...HOME_DELIVERY,
  shipping_address: {
    ...HOME_DELIVERY.shipping_address,
    email: 'declined.guest@example.com',
    first_name: 'Noor',
    last_name: 'Saleh',
    telephone: '+96550001234',
  },
};

/** One of the shop's saves with the page's own session, as the checkout's steps send it. */
async function saveWith(token: string, language: string, path: string, body: object): Promise<void> {
  const answer = await fetch(`${workerBackendUrl()}/commerza${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Accept-Language': language,
    },
    body: JSON.stringify(body),
  });
  // fetch resolves on a 4xx or 5xx answer too. Without this check a refused save would only show
  // up later, as a puzzling state of the overview.
  expect(answer.status).toBe(200);
}

describe('a refused order at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest reads the declined payment on the overview, keeps the choices, and places the order on the next try (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ orderDeclined: true });
      const { page } = await browser(shopAtHome(language));
      // The page's clock runs as usual, and is moved on past the button's guard between the tries.
      await page.clock.install();
      const token = await openShopWithGuestBag(page, ONE_DRESS);
      await saveWith(token, language, '/shipping/information', DELIVERY_WITH_CONTACT);
      await saveWith(token, language, '/cart/payment-method', {
        payment_method: { code: 'cashondelivery' },
        payload: null,
      });

      await checkoutAsGuest(page, language, `declined.guest.${language}@example.com`);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      // The button asks for the order only once the delivery and payment are known; with nothing
      // chosen it names the missing step instead, as the next test shows. This wait therefore also
      // proves that the two saves reached the page's cart.
      await expect.poll(() => place.innerText()).toContain(texts.secureCheckout.placeOrder);
      await settled(place);
      await place.click();

      const failure = visible(page, 'secureCheckoutPlacementFailure');
      await failure.waitFor();
      expect(await failure.innerText()).toContain(
        texts.secureCheckout.errors['400'].ERROR_TRANSACTION_CANT_BE_DONE.text,
      );
      expect(await failure.innerText()).toContain(texts.secureCheckout.placementFix.payment);
      // Still the overview, with the delivery as it was chosen and the button ready for another try.
      await overviewShown(page, language);
      expect(await visible(page, 'secureCheckoutDeliveryMethodListItem').innerText()).toContain('Street 5');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(failure);
      await look(page, `shop-checkout-declined-${language}`);

      // The refusal is lifted before the second press, and the page is not reloaded in between.
      // The retry thus runs on the same overview, with the choices it kept.
      await setScenario({ orderDeclined: false });
      // Works only because the clock was installed on this page earlier. The jump spares the test
      // a real wait of the guard's length.
      await page.clock.fastForward(BUTTON_PRESS_DEBOUNCE_MS);
      await place.click();
      await heading(page, texts.navigation.orderConfirmation).waitFor();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'with nothing chosen the button names the delivery and opens it, placing nothing (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openShopWithGuestBag(page, ONE_DRESS);
      await checkoutAsGuest(page, language, `undecided.guest.${language}@example.com`);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.innerText()).toContain(texts.secureCheckout.missingStep.mapDelivery);
      await settled(place);
      await look(page, `shop-checkout-nothing-chosen-${language}`);
      await place.click();
      // The button leaving the screen shows that the press took effect. Only then does the count
      // below mean something: read straight after the click, it would be zero even if an order
      // were on its way.
      await expect
        .poll(() => page.locator('[data-testid="secureCheckoutPlaceOrderButton"]:visible').count())
        .toBe(0);
      expect(await heading(page, texts.navigation.orderConfirmation).count()).toBe(0);
    },
  );
});

describe('the signed-in customer’s confirmation', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)('lists the lines of the order placed (%s)', async (language) => {
    const texts = DICTIONARY[language];
    await setScenario({ seededCustomerCart: false });
    const { page } = await browser(shopCustomer(language));
    // The cart is filled and given its payment method before the shop opens, so the page finds it
    // ready when checkout is pressed.
    await prepareCart('cashondelivery', ONE_DRESS);
    await openShopAsCustomer(page, language);
    await pressCheckout(page);
    await overviewShown(page, language);
    const place = visible(page, 'secureCheckoutPlaceOrderButton');
    await expect.poll(() => place.isEnabled()).toBe(true);
    await settled(place);
    await place.click();
    await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();

    await page
      .getByText(texts.flow_summary.viewMyOrder, { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await heading(page, texts.navigation.orderConfirmationCartDetails).waitFor();
    const line = page.getByText(DRESS_NAME[language]).filter({ visible: true }).first();
    await line.waitFor();
    await settled(line);
    await look(page, `shop-checkout-confirmation-lines-${language}`);
  });
});
