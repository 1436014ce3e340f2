import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import contentPages from '../backend/data/contentPages.json';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, settled } from './settle';
import { scrollShopHomeTo } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';

type Language = 'en' | 'ar';
const { HOME_TABS } = contentPages.tabs;
const { byTab } = contentPages.recommendations.HOME_NEW_IN;

// Home's blocks are named by their place on the page: the tabs block is the one with tab chips.
const chips = (page: Page) =>
  page.locator('[data-testid^="homePage.0.content.block."][data-testid$=".tabsSelector"]:visible').first();
const block = (page: Page) => chips(page).locator('xpath=..');
const chip = (page: Page, title: string) => chips(page).getByText(title, { exact: true }).first();
const header = (page: Page) => block(page).locator('[data-testid$=".categoryHeader"]');
const productNames = (area: Locator) =>
  area.locator('[data-testid$="productName"]').evaluateAll((nodes) => nodes.map((node) => node.textContent));

async function lookAt(page: Page, target: Locator, name: string) {
  await settled(target);
  await picturesDecoded(target);
  await expectNoRawMarkup(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

describe('the tabbed recommendation on the shop’s Home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'shows each targeted tab’s products, the category picture on the tab that has one, and opens its list (%s)',
    async (language: Language) => {
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await scrollShopHomeTo(page, chips(page));
      const tabs = block(page);
      await tabs.getByText(HOME_TABS.title[language], { exact: true }).waitFor();

      // The tab without a target is left out; the first one is chosen.
      const [women, men] = HOME_TABS.tabs.map((tab) => tab.title[language]);
      const chipTexts = await chips(page).innerText();
      expect(chipTexts).toContain(women);
      expect(chipTexts).toContain(men);
      expect(chipTexts).not.toContain(HOME_TABS.tabs[2].title[language]);

      // Women: the knitwear under its category picture, its title on the picture.
      await header(page).first().waitFor();
      expect(await header(page).first().innerText()).toContain(byTab.women.category.title[language]);
      await tabs.getByText(byTab.women.title[language], { exact: true }).waitFor();
      await expect.poll(async () => (await productNames(tabs)).length).toBeGreaterThanOrEqual(2);
      // The picture spans the block's width and the chips start on the reading side.
      const picture = (await header(page).first().boundingBox())!;
      expect(picture.width).toBeGreaterThan(300);
      const [first, second] = await Promise.all(
        [chip(page, women), chip(page, men)].map((c) => c.boundingBox()),
      );
      expect(first!.x < second!.x).toBe(language === 'en');
      await lookAt(page, tabs, `tabbed-recommendation-women-${language}`);

      // Men: its own products and no category picture.
      await chip(page, men).click();
      await tabs.getByText(byTab.men.title[language], { exact: true }).waitFor();
      await expect.poll(() => header(page).count()).toBe(0);
      await expect.poll(async () => (await productNames(tabs)).length).toBe(byTab.men.products.length);
      await lookAt(page, tabs, `tabbed-recommendation-men-${language}`);

      // Back on women, the category picture opens the knitwear list.
      await chip(page, women).click();
      await header(page).first().waitFor();
      await header(page).first().click();
      await page.locator('[data-testid="productList.product-0"]:visible').first().waitFor();
      // The list is titled by the category the link names.
      await expect
        .poll(() =>
          page
            .getByText(byTab.women.category.title[language], { exact: true })
            .filter({ visible: true })
            .count(),
        )
        .toBeGreaterThan(0);
      await lookAt(
        page,
        page.locator('[data-testid="productList.product-0"]:visible').first(),
        `tabbed-recommendation-category-list-${language}`,
      );
    },
  );
});
