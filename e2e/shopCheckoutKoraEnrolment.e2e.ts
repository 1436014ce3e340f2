/*
 * Checks the enrolment form of the Kora block at checkout for a shopper whose account is linked.
 * withEnrolmentBlock alters the shop's settings script as it is served, so it has to be installed
 * before the shop is opened. The account is linked on My Account before checkout starts, and the
 * overview must then show the points block without the standard block's switch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import {
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  ONE_DRESS,
  overviewShown,
  pressCheckout,
  signInToKoraOnMyAccount,
  visible,
} from './shopCheckoutPath';
import { SHOP_CUSTOMER } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY = /\b(secureCheckout|navigation|orderSummary|koraSignIn|phoneVerification|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
// The stand-in's Kora member with 2000 points, found by e-mail.
const KORA_EMAIL = 'noor@example.com';
/**
 * The common start of the block's test ids, as in "secureCheckoutKoraLoyaltySection.pointsBlock".
 */
const SECTION = 'secureCheckoutKoraLoyaltySection';
const NEW_CART = { seededCustomerCart: false };

/** The shop served with its checkout's Kora block set to enrolment, as `COMMERZA_SHOP_KORA_CHECKOUT_BLOCK` sets it. */
async function withEnrolmentBlock(page: Page) {
  await page.route('**/shop/settings.js', async (route) => {
    // Fetches the real script first, so the shop's other settings are kept.
    const served = await route.fetch();
    const extra = JSON.stringify({ koraCheckoutBlock: 'enrolment' });
    // Status and headers come from the served response; only the body is replaced. The assignment
    // is appended because the settings object must exist before it runs, and it overrides just the
    // koraCheckoutBlock key. The leading newline keeps it apart from whatever ends the script.
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

describe('the Kora enrolment block at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'a shopper whose account is linked to Kora reads the block with the tier and the points to redeem (%s)',
    async (language) => {
      await setScenario({ ...NEW_CART, featureToggles: { isFeatureJoinKoraEnabled: true } });
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await withEnrolmentBlock(page);
      // Takes no page: the delivery is made outside the browser, before the shop opens and reads
      // the cart.
      await deliverThrough(SHOP_CUSTOMER, CUSTOMER_IN_SALMIYA, null, ONE_DRESS);
      await openShopAsCustomer(page, language);
      await signInToKoraOnMyAccount(page, language, KORA_EMAIL);
      await pressCheckout(page);
      await overviewShown(page, language);

      // The linked account's block: Kora's row and its points, without the standard block's switch.
      const block = visible(page, `${SECTION}.pointsBlock`);
      await block.waitFor();
      await visible(page, `${SECTION}.ayLoyaltyProgram`).waitFor();
      // Read once, after both waits above. On a page still loading, a count of zero would pass
      // without proving anything.
      expect(await page.locator(`[data-testid="${SECTION}.loyaltyProgram"]:visible`).count()).toBe(0);
      // The block may lie below the 844 pixel high screen. Scrolling comes before the settling,
      // since it moves the block.
      await block.scrollIntoViewIfNeeded();
      await settled(block);
      await screenSettled(page);
      await look(page, `shop-checkout-kora-enrolment-${language}`);
    },
  );
});
