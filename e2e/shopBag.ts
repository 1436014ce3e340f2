// What the shop's bag suites share: the shop's own entry opened, products put in the bag
// from Home's carousels as a shopper adds them, and the bag's tab.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settle';
import { scrollShopHomeTo, shopHomeShown, withoutAxp } from './shopSession';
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
 * The shop of the gallery page, whose instalment widgets read what checkout would give them, with
 * Adobe's personalisation off in Kuwait: for the walk of the bag's turning widgets until the market's
 * own answers give the bag more than one.
 */
export async function openShopWithInstalmentStandIn(page: Page): Promise<void> {
  await withoutAxp('kwt');
  await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp&instalments`);
  await shopHomeShown(page);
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
