import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS, completeFirstLaunch } from './firstLaunch';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { visible } from './shopCheckoutPath';
import { card } from './shopLists';
import { signInOnShopScreens, skipStepperToHome, stepperChosen } from './shopSession';
import { workerAppUrl } from './worker';

const RAW_KEY = /\b(products|productList|shopping_cart|welkoMember|navigation)\.[a-zA-Z_.]+/;

// The Emirates, the seeded market that runs Welko with its member prices.
const EMIRATES = {
  en: { language: 'en', languageName: 'English', marketName: 'United Arab Emirates' },
  ar: { language: 'ar', languageName: 'العربية', marketName: 'الإمارات العربية المتحدة' },
} as const;

// The lip colour: 55 in full, 49 to a Welko member (backend/data/catalogue.json).
const MEMBER_PRICE = '49';

/** The search screen from the search tab, whichever screen leads the tab. */
async function searchFor(page: Page, term: string) {
  await visible(page, 'tab-search').click();
  const search = visible(page, 'productSearch');
  const bar = page.locator('[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible');
  await search.or(bar.first()).waitFor();
  if (!(await search.isVisible())) await bar.first().click();
  const field = search.getByRole('textbox');
  await field.fill(term);
  await field.press('Enter');
  await card(page, 0).waitFor({ timeout: 30_000 });
}

describe.each(['en', 'ar'] as const)('member prices in the Emirates in %s', (language) => {
  const browser = freshSessionPerTest();

  it('a signed-in Welko member meets the member price on the list and the product page', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = browser();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${workerAppUrl()}shop/`);
    await completeFirstLaunch(page, EMIRATES[language], { beforeContinue: stepperChosen(page) });
    await skipStepperToHome(page, language);
    await signInOnShopScreens(page, language);

    await searchFor(page, 'LP200');
    await expect.poll(() => card(page, 0).innerText()).toContain(MEMBER_PRICE);
    await screenSettled(page);
    await look(page, `shop-member-price-list-${language}`, RAW_KEY);

    await card(page, 0).click();
    const price = visible(page, 'productDetail.name');
    await price.waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.locator('[data-testid^="productDetail.price"]:visible').allInnerTexts(), {
        timeout: 30_000,
      })
      .toEqual(expect.arrayContaining([expect.stringContaining(MEMBER_PRICE)]));
    await screenSettled(page);
    await look(page, `shop-member-price-product-${language}`, RAW_KEY);
  });
});
