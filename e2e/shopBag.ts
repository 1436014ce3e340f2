// What the shop's bag suites share: the shop's own entry opened, products put in the bag
// from Home's carousels as a shopper adds them, and the bag's tab.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settle';
import configuration from '../backend/data/configuration.json';
import { setScenario } from './backendControl';
import { scrollShopHomeTo, shopHomeShown } from './shopSession';
import { workerAppUrl, workerBackendUrl } from './worker';

// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;

/** How many adds to the bag (not other changes of it) the worker's stand-in has been asked for since its reset. */
export async function cartAdds(): Promise<number> {
  const answer = await fetch(`${workerBackendUrl()}/__control/cart/requests`);
  const { requests } = (await answer.json()) as { requests: { route: string }[] };
  return requests.filter((request) => request.route.startsWith('add')).length;
}

/** The shop's own entry at Home, as the start command serves it. */
export async function openShop(page: Page): Promise<void> {
  await page.goto(`${workerAppUrl()}shop/`);
  await shopHomeShown(page);
}

/**
 * The shop's own entry at Home in a Kuwait that also runs Tamara beside the methods it has: the
 * market's configuration names it, so the shop loads Tamara's set-up at start and the bag's widget
 * carousel holds Tamara's page beside Tabby's.
 */
export async function openShopWithTamara(page: Page): Promise<void> {
  const seeded = configuration.kwt.runtimeData.market_configurations.paymentMethods;
  await setScenario({ marketPaymentMethods: [...seeded, { code: 'tamara', is_active: 'true' }] });
  await openShop(page);
}

export const openBag = (page: Page) =>
  page.locator('[data-testid="tab-shoppingCartNavigator"]:visible').first().click();

/**
 * Adds products of Home's carousels to the bag, one after the other: the wrap dress of the first
 * carousel, then the ribbed jumper of the tabbed recommendations (the bra between them is not on
 * sale yet). The page's clock must be installed: it is moved past the button's guard between adds.
 */
export async function addProductsFromHome(page: Page, count: 1 | 2 = 2): Promise<void> {
  const adds = [
    page.locator('[data-testid$=".carousel.product.addToBagButton"]:visible').first(),
    page.locator('[data-testid$=".tabsList.carouselRecommendations.product.addToBagButton"]:visible').first(),
  ].slice(0, count);
  for (const [index, add] of adds.entries()) {
    await scrollShopHomeTo(page, add);
    await settled(add);
    await add.click();
    await expect.poll(() => cartAdds()).toBe(index + 1);
    await page.clock.fastForward(BUTTON_PRESS_DEBOUNCE_MS);
  }
}
