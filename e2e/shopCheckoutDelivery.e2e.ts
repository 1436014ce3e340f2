/*
 * Changes the delivery of a checkout that already has one, in English and Arabic.
 * checkoutDeliveringToSharq builds that starting point with direct backend calls, before the shop
 * is opened, so the overview begins with an address, a method and a payment. The test then goes
 * from the overview to the saved addresses, on to the methods of the chosen address and back,
 * where the overview's rows must show both changes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { CHECKOUT_TEXTS as DICTIONARY, pressCheckout, visible } from './shopCheckoutPath';
import { settled } from './settle';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY = /\b(secureCheckout|navigation|homeDelivery|mapView|button)\.[A-Za-z]/;
/**
 * Serves both the sign-in call and the e-mail of the address below, so the two stay the same.
 */
const CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };
// The seeded customer's default address, in Sharq, where the checkout delivers before the walk.
const SHARQ = {
  country_id: 'KW',
  city: 'Kuwait City',
  street: ['Gulf Road'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-capital' },
    { attribute_code: 'area', value: 'kw-sharq' },
    { attribute_code: 'address_building_segment', value: '12' },
  ],
  email: CUSTOMER.email,
  first_name: 'Sara',
  last_name: 'Tester',
  telephone: '+96550001234',
};

const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

/** The customer's checkout as a previous visit left it: a dress, delivered to Sharq by standard delivery. */
async function checkoutDeliveringToSharq(language: 'en' | 'ar') {
  // Set before the calls below, which add the delivery and the payment to this cart.
  await setScenario({ seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
  // With a null token the spread adds nothing, so the sign-in goes out without an Authorization
  // header. The raw response is returned for the caller to judge.
  const call = (path: string, token: string | null, body: unknown) =>
    fetch(`${workerBackendUrl()}/commerza${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  const signIn = await call('/auth/token', null, {
    loginType: 'MAGENTO',
    credentials: CUSTOMER,
    market: 'kwt',
    language,
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const saved = await call('/shipping/information', accessToken, {
    shipping_address: SHARQ,
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  });
  // fetch does not reject on an error status. Without this check a refused save would only surface
  // later, as a missing address on the overview.
  expect(saved.status).toBe(200);
  // Paid on delivery: nothing but the delivery is left to choose.
  await call('/cart/payment-method', accessToken, { payment_method: { code: 'cashondelivery' } });
}

describe('the delivery steps of checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'a customer delivers to the other saved address, made the default, by express (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await checkoutDeliveringToSharq(language);
      const { page } = await browser(shopCustomer(language));
      // Set before the shop opens, so its first layout is already the narrow one.
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsCustomer(page, language);
      await pressCheckout(page);

      // The overview: its address row opens the saved addresses.
      const addressRow = visible(page, 'secureCheckoutDeliveryMethodListItem');
      await addressRow.waitFor();
      // Gulf Road is the street of SHARQ, so this shows that the delivery saved through the
      // backend reached the page.
      await expect.poll(() => addressRow.innerText()).toContain('Gulf Road');
      await settled(addressRow);
      await look(page, `shop-checkout-delivery-overview-${language}`);
      await addressRow.click();

      // The list: the checkout's address preselected, Save disabled, the Jabriya address greyed.
      const save = visible(page, 'saveHomeDeliveryAddressButtonTestID');
      await save.waitFor();
      // Finds a radio by a part of its accessible name. The lookup runs again at each use, so it
      // follows a list that is redrawn.
      const radio = (street: RegExp) =>
        page.getByRole('radio', { name: street }).filter({ visible: true }).first();
      await expect.poll(() => radio(/Gulf Road/).getAttribute('aria-checked')).toBe('true');
      await expect.poll(() => radio(/Street 1/).getAttribute('aria-disabled')).toBe('true');
      await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
      // Only the first 20 characters of the notice are compared; the rest of its wording is not
      // checked.
      await expect
        .poll(() => visible(page, 'deliveryAddressesUnavailable').innerText())
        .toContain(texts.homeDelivery.someDeliveryAddressUnavailableExcludingDefault.slice(0, 20));
      await settled(save);
      await look(page, `shop-checkout-delivery-addresses-${language}`);

      // The other address, made the default.
      await radio(/Salem Al Mubarak/).click();
      const makeDefault = page.getByRole('switch').filter({ visible: true }).first();
      await makeDefault.waitFor();
      await makeDefault.click();
      // The switch must read as on before Save is pressed, so the default is part of the choice
      // being saved.
      await expect.poll(() => makeDefault.getAttribute('aria-checked')).toBe('true');
      await settled(save);
      await look(page, `shop-checkout-delivery-addresses-default-${language}`);
      await save.click();

      // The methods of Salmiya: three, express chosen.
      const methods = page.getByRole('radio').filter({ visible: true });
      // The count is polled because the methods may appear after the screen does; each poll counts
      // the radios visible at that moment.
      await expect.poll(() => methods.count()).toBe(3);
      // Used twice: to pick the method here and to recognise it on the overview afterwards.
      const expressTitle = language === 'en' ? 'Express delivery' : 'توصيل سريع';
      await page.getByRole('radio', { name: expressTitle }).filter({ visible: true }).first().click();
      const saveMethod = visible(page, 'bottomBarButton');
      await expect.poll(() => saveMethod.getAttribute('aria-disabled')).not.toBe('true');
      await settled(saveMethod);
      await look(page, `shop-checkout-delivery-methods-${language}`);
      await saveMethod.click();

      // Back on the overview, delivering to Salmiya by express.
      await expect.poll(() => addressRow.innerText(), { timeout: 30_000 }).toContain('Salem Al Mubarak');
      await expect
        .poll(() => visible(page, 'secureCheckoutShippingMethodListItem').innerText())
        .toContain(expressTitle);
      await settled(addressRow);
      await look(page, `shop-checkout-delivery-saved-${language}`);
    },
  );
});
