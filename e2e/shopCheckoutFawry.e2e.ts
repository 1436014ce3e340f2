/*
 * Checks that the payment step offers Fawry with a link to its cash points, once through a
 * scenario switch and once through the choice of Egypt as the market. Both tests end in
 * fawryChosen, which opens the payment step, picks Fawry and checks the link, so the cart has to
 * be prepared before it is called. It returns the link, which the first test follows to the page
 * it opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import { CHECKOUT_TEXTS as DICTIONARY, prepareCart, openPaymentStep, visible } from './shopCheckoutPath';
import { signedInFromFirstLaunchInEgypt } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY = /\b(secureCheckout|navigation|paymentContactForm|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
const FAWRY = 'checkout_com_upapi_fawry';

/** From the bag through the overview to the payment step, Fawry chosen: its cash points' link, looked at. */
async function fawryChosen(page: Page, language: 'en' | 'ar', shot: string) {
  const texts = DICTIONARY[language];
  await openPaymentStep(page, language);
  await visible(page, `paymentOptions.${FAWRY}`).click();
  const link = visible(page, 'fawryCashPointsLink');
  await link.waitFor();
  // An exact comparison: extra text inside the link would fail here, unlike with toContain.
  expect(await link.innerText()).toBe(texts.secureCheckout.fawryCashPoints);
  await settled(link);
  await look(page, shot);
  return link;
}

describe('Fawry at the payment step', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'links Fawry’s cash points, which open on their own page (%s)',
    async (language) => {
      await setScenario({
        seededCustomerCart: false,
        cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
        fawryOffered: true,
      });
      const { page, context } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      await prepareCart(page, null);
      const link = await fawryChosen(page, language, `shop-checkout-fawry-${language}`);

      // Listening starts before the click, because a page opened at once would otherwise be
      // missed. The promise is not awaited yet: that would block the click it is waiting for.
      const opened = context.waitForEvent('page');
      await link.click();
      const cashPoints = await opened;
      // Waits for the first entry of the list, so the new page has loaded its content before its
      // URL is read.
      await cashPoints.locator('#cashPoints li').first().waitFor();
      // Only the path is compared, so the host, port and any query may differ between runs.
      expect(new URL(cashPoints.url()).pathname).toBe('/fawry/cash-points');
    },
  );
});

describe('Fawry in its market', () => {
  // No stored state is passed, as this test goes through the first launch and signs in itself.
  const browser = browserPerTest();

  it.each(['en', 'ar'] as const)(
    'a customer who chose Egypt is offered Fawry with its cash points, no switch needed (%s)',
    async (language) => {
      // fawryOffered is left out on purpose of the test: Fawry has to appear because of the market
      // alone.
      await setScenario({ seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] });
      const { page } = await browser();
      await signedInFromFirstLaunchInEgypt(page, language);
      await prepareCart(null);
      await fawryChosen(page, language, `shop-checkout-fawry-egypt-${language}`);
      // Kuwait's own KNET is not offered here.
      expect(
        await page.locator('[data-testid="paymentOptions.checkout_com_upapi_knet"]:visible').count(),
      ).toBe(0);
    },
  );
});
