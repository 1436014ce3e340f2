import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { settled } from './settle';
import { openMyAccountTab } from './shopSession';
import {
  checkoutAsGuest,
  ONE_DRESS,
  openShopWithGuestBag,
  overviewShown,
  prepareCart,
  pressCheckout,
} from './shopCheckoutPath';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

// The hosts the start command's settings name: the shop's own and its back end's.
const NAMED_ORIGINS = [workerAppUrl(), workerBackendUrl()].map((url) => new URL(url).origin);
const OWN_SCHEMES = /^(data|blob|about):/;

// The account check of an e-mail without an account: its answer is a 404 by the back end's
// contract, which the browser prints; the walk's guest types a new address.
const ACCOUNT_CHECK = /\/customer\/email\/verify$/;

/** Every console error, answer of 404 and request to a host the settings do not name, from now on. */
function watch(page: Page): () => string[] {
  const found: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || ACCOUNT_CHECK.test(message.location().url)) return;
    found.push(`console: ${message.text().slice(0, 300)} (${message.location().url})`);
  });
  page.on('response', (response) => {
    if (response.status() !== 404 || ACCOUNT_CHECK.test(response.url())) return;
    found.push(`404: ${response.request().method()} ${response.url()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!OWN_SCHEMES.test(url) && !NAMED_ORIGINS.includes(new URL(url).origin))
      found.push(`outside host: ${url}`);
  });
  return () => found;
}

describe("a walk of the shop's main screens", () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'), shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'as a guest, Home, My Account, the bag and the overview print no error and ask no other host (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const found = watch(page);
      await openShopWithGuestBag(page, ONE_DRESS);
      await openMyAccountTab(page);
      await settled(page.locator('[data-testid="myAccountGuestUserBlock"]:visible').first());
      await checkoutAsGuest(page, language, 'walk.guest@example.com');
      expect(found()).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'as a signed-in customer, My Account, the bag and the overview print no error and ask no other host (%s)',
    async (language) => {
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopCustomer(language));
      await prepareCart('cashondelivery', ONE_DRESS);
      const found = watch(page);
      await openShopAsCustomer(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      await settled(page.locator('[data-testid="secureCheckoutPlaceOrderButton"]:visible').first());
      expect(found()).toEqual([]);
    },
  );
});
