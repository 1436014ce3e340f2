/*
 * Opens a category from the shop's search tab, in English and in Arabic, and checks the accessible
 * names on the page it leads to.
 */
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { openShopAtHome, shopAtHome } from './storedStates';

const TEXTS = {
  en: { knitwear: 'Knitwear', back: 'Back' },
  ar: { knitwear: 'تريكو', back: 'رجوع' },
} as const;

describe('the shop’s back buttons', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)('are named in the language shown, not by a route (%s)', async (language) => {
    const { page } = await browser(shopAtHome(language));
    await openShopAtHome(page);
    await page.locator('[data-testid="tab-search"]:visible').first().click();
    const row = page
      .locator('[data-testid^="categoryRow_"]:visible')
      .filter({ hasText: TEXTS[language].knitwear })
      .first();
    await row.click();
    await page.locator('[data-testid="productSubcategories"]:visible').first().waitFor();
    // Reads the labels afresh on each call, so the poll can wait for the header; a control without
    // one gives an empty string.
    const names = () =>
      page
        .locator('[role="button"]:visible, button:visible, a:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    await expect.poll(names).toContain(TEXTS[language].back);
    // Catches a label such as "Search, back" or exactly "Go back"; the plain "Back" passes.
    expect((await names()).filter((name) => /, back$|^Go back$/.test(name))).toEqual([]);
  });
});
