import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { settled } from './settle';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY =
  /\b(secureCheckout|navigation|contactInformation|validation|common|register|mapView|button)\.[A-Za-z]/;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const field = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] input:visible, input[data-testid="${testID}"]:visible`).first();

// A delivery as the map and method steps leave it: the market's segments and the standard method.
const HOME_DELIVERY = {
  shipping_address: {
    country_id: 'KW',
    city: 'Hawalli',
    street: ['Street 5'],
    custom_attributes: [
      { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
      { attribute_code: 'area', value: 'kw-salmiya' },
      { attribute_code: 'address_block_segment', value: '10' },
    ],
    reuse_for_billing: true,
  },
  shipping_carrier_code: 'home_delivery',
  shipping_method_code: 'standard',
};

async function look(page: Page, name: string) {
  await expectNoRawMarkup(page);
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** The access token the page sends the shop's back end, once it has sent one. */
function shopToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (new URL(request.url()).pathname.startsWith('/commerza/') && authorization?.startsWith('Bearer '))
      token = authorization.slice('Bearer '.length);
  });
  return () => token;
}

const overviewShown = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first().waitFor();

describe('the contact step at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest with the delivery saved fills the contact from the overview and is back on it (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const email = `contact.guest.${language}@example.com`;
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      const token = shopToken(page);
      await openShopAtHome(page);
      await expect.poll(token).toBeTruthy();

      // The delivery through the shop's own shipping-information save, as the guest.
      const saved = await fetch(`${workerBackendUrl()}/commerza/shipping/information`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token()}`,
          'Accept-Language': language,
        },
        body: JSON.stringify(HOME_DELIVERY),
      });
      expect(saved.status).toBe(200);

      // The bag, the entry's guest e-mail, then the overview.
      await visible(page, 'tab-shoppingCartNavigator').click();
      const checkout = visible(page, 'shoppingCartBottomBar.bottomBarButton');
      await checkout.waitFor();
      await settled(checkout);
      await checkout.click();
      await page.getByText(texts.secureCheckout.guestCheckout, { exact: true }).first().click();
      await field(page, 'secureCheckoutEmailInput').fill(email);
      await settled(visible(page, 'secureCheckoutButton'));
      await visible(page, 'secureCheckoutButton').click();
      await overviewShown(page, texts.navigation.secureCheckoutDeliveryMethod);

      // The overview asks for the contact; the delivery is there already.
      const contactRow = visible(page, 'secureCheckoutContactInformationListItem');
      await contactRow.getByText(texts.secureCheckout.tellUsSomeDetailsToContactYou).first().waitFor();
      await visible(page, 'secureCheckoutDeliverySection').getByText('Hawalli').first().waitFor();
      await settled(contactRow);
      await look(page, `shop-checkout-contact-overview-${language}`);
      await contactRow.click();

      // The step starts from the entry's e-mail; the rest is typed.
      await page
        .getByRole('heading', { name: texts.navigation.contactInformation, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await expect.poll(() => field(page, 'contactForm.emailInput').inputValue()).toBe(email);
      await field(page, 'contactForm.firstNameInput').fill('Sara');
      await field(page, 'contactForm.lastNameInput').fill('Tester');
      await field(page, 'contactForm.phoneNumberInputNumber').fill('50001234');
      const save = visible(page, 'buttonTestID');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(save);
      await look(page, `shop-checkout-contact-step-${language}`);
      await save.click();

      // Saved, the shopper is back on the overview with the contact summed up.
      await overviewShown(page, texts.navigation.secureCheckoutDeliveryMethod);
      await visible(page, 'secureCheckoutContactInformationListItem')
        .getByText('Sara Tester')
        .first()
        .waitFor();
      await expect.poll(() => page.locator('[data-testid="contactForm"]:visible').count()).toBe(0);
      await settled(visible(page, 'secureCheckoutContactInformationListItem'));
      await look(page, `shop-checkout-contact-saved-${language}`);
    },
  );
});
