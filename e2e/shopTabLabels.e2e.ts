/*
 * Opens the shop's home in each language and measures the tab labels in the page itself, expecting
 * six tabs and no clipped text.
 */
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { screenshot } from './screenChecks';
import { openShopAtHome, shopAtHome } from './storedStates';

describe('the shop’s tab bar', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)('draws every tab’s label whole on the phone (%s)', async (language) => {
    const { page } = await browser(shopAtHome(language));
    await openShopAtHome(page);
    // Each label's text against the box it is drawn in: a cut label is wider than its box.
    const labels = await page.locator('[data-testid^="tab-"]:visible').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const label = [...tab.querySelectorAll<HTMLElement>('div')].find(
          (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
        );
        // Text 80 px wide in a 64 px box counts as cut. A tab with no text counts as cut too, so a
        // missing label can't pass.
        return { text: label?.textContent ?? '', cut: !label || label.scrollWidth > label.clientWidth };
      }),
    );
    // Checked first, because an empty list would pass the next check.
    expect(labels).toHaveLength(6);
    expect(labels.filter((label) => label.cut)).toEqual([]);
    await screenshot(page, `shop-tab-bar-${language}`);
  });
});
