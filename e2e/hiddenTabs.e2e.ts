import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { openShopAtHome, shopAtHome, signedInAs, startSignedIn } from './storedStates';
import { SEEDED_MEMBERS } from './signedIn';

// More presses than either screen has stops: the keyboard goes round the whole page at least once.
const PRESSES = 120;

interface Stop {
  /** The stop lies in a part of the page the user cannot see: another tab's screen. */
  hidden: boolean;
  what: string;
}

/** Where each Tab press lands, from the top of the page. */
async function tabStops(page: Page): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let press = 0; press < PRESSES; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { hidden: false, what: 'body' };
        return {
          hidden: Boolean(element.closest('[inert], [aria-hidden="true"]')),
          what: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName,
        };
      }),
    );
  }
  return stops;
}

/** Opens the tab by its button, once it is the one marked selected and its screen is shown. */
async function openTab(button: Locator, shown: Locator) {
  await button.click();
  await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
  await shown.waitFor();
}

describe('the keyboard in the shop’s tabs', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)('never reaches another tab’s screen from the bag (%s)', async (language) => {
    const { page } = await browser(shopAtHome(language));
    await openShopAtHome(page);
    // Home and the search tab are drawn once, and stay in the page under the bag.
    await openTab(
      page.locator('[data-testid="tab-search"]:visible').first(),
      page.locator('[data-testid="tab-search"][aria-selected="true"]').first(),
    );
    await openTab(
      page.locator('[data-testid="tab-shoppingCartNavigator"]:visible').first(),
      page.locator('[data-testid="tab-shoppingCartNavigator"][aria-selected="true"]').first(),
    );
    const stops = await tabStops(page);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    // The bag's own controls and the tab bar are reached.
    expect(stops.some((stop) => stop.what === 'tab-search')).toBe(true);
  });
});

describe('the keyboard in the loyalty app’s tabs', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)('never reaches Home’s screen from Offers (%s)', async (language) => {
    const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
    await page.getByTestId('dashboardScreen').waitFor();
    await openTab(page.getByTestId('Touchable_Offers_Tab'), page.getByTestId('brandsHeaderButton'));
    const stops = await tabStops(page);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    expect(stops.some((stop) => stop.what === 'Touchable_Home_Tab')).toBe(true);
  });
});
