/*
 * Follows the filters screen from the product list and back, in English and in Arabic. The small
 * readers at the top turn the screen into plain values: the button's text, the rows' titles and
 * chosen values, and the ids of the applied chips. The first test starts with filters applied by
 * Home's link and tells leaving by the cross from applying; the second builds the same choice by
 * hand. Filters applied in one step are still there when the screen is next opened, so the steps
 * within a test depend on their order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { settled } from './settle';
import {
  lookAtList,
  openKnitwearFromHome,
  openNavyKnitwearFromHome,
  shownCardCount,
  visible,
  shopBrowserPerTest,
} from './shopLists';
import { shopAtHome } from './storedStates';
import { countedText } from './plurals';

const dictionaries = { en, ar } as const;
/**
 * The first test needs this to equal a row's whole label, while the second finds an option that
 * merely contains it.
 */
const TEXTS = {
  en: { navy: 'Navy' },
  ar: { navy: 'كحلي' },
} as const;
const RAW_KEY = /\b(products|navigation|productFilters|filterByWidget)\.[a-zA-Z_.]+/;

const resultsButton = (page: Page) => visible(page, 'show-results');
/**
 * The chosen value of each visible row, in screen order, and an empty string where nothing is
 * chosen. It does not wait, so callers first wait for something that shows the rows are up to
 * date.
 */
const rowLabels = (page: Page) =>
  page.locator('[data-testid="productFilterNavigationListItem.textWithLabel.label"]:visible').allInnerTexts();
const rowTitles = (page: Page) =>
  page.locator('[data-testid="productFilterNavigationListItem.textWithLabel.title"]:visible').allInnerTexts();
/**
 * The prefix also matches parts inside a chip, so the pattern keeps only ids with no dot after the
 * "::". For example, an id ending in "chips1::a" stays and one ending in "chips1::a.label" goes,
 * which leaves one entry for a chip however many parts it has.
 */
const filterChips = (page: Page) =>
  page
    .locator('[data-testid^="productList.filterBar.chips.chips"]:visible')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^productList\.filterBar\.chips\.chips[^]*::[^.]+$/.test(id)),
    );

/**
 * Builds the button's expected text: the wording for the count is picked first, then the number is
 * put in. A wording without the placeholder passes through unchanged.
 */
const results = (language: 'en' | 'ar', count: number) =>
  countedText(dictionaries[language].productFilters.button, 'results', language, count).replace(
    '{{productsCount}}',
    String(count),
  );

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY, { screenAtRest: true });

async function openFilters(page: Page) {
  await visible(page, 'productList.filterBar.filterHyperLink').click();
  await resultsButton(page).waitFor();
  // The button can be there before the rows, and callers read the rows at once, so this holds them
  // back until more than two titles are shown.
  await expect.poll(() => rowTitles(page).then((titles) => titles.length)).toBeGreaterThan(2);
}

describe('the filters screen in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'lists a colour, a size and a price bucket with the count on its button, clears them and applies (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      // Navy in M under 50 keeps two of the knitwear: Home's link to them applies all three.
      await openNavyKnitwearFromHome(page, language, { sizeAndPrice: true });
      await expect.poll(() => shownCardCount(page)).toBe(2);
      // Kept for comparison after the cross: the same chips have to come back in the same order.
      const chipsBefore = await filterChips(page);
      expect(chipsBefore.length).toBeGreaterThan(0);

      await openFilters(page);
      await expect.poll(() => resultsButton(page).innerText()).toBe(results(language, 2));
      const labels = await rowLabels(page);
      expect(labels).toContain(TEXTS[language].navy);
      expect(labels).toContain('M');
      // The price bucket reads in the market's currency, with no placeholder left.
      const price = labels.find((label) => /50/.test(label));
      // find gives undefined when no label holds 50, so this comes before the look at its text.
      expect(price).toBeDefined();
      expect(price).not.toMatch(/{{|}}/);
      await visible(page, 'clearButton').waitFor();
      await settled(resultsButton(page));
      // The results button sits at the foot of the screen, not under the last row.
      const button = await resultsButton(page).boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // On a screen 800 high the button's lower edge has to lie below 640. A button without a box
      // gives null, which fails as well.
      expect(button && button.y + button.height).toBeGreaterThan(height * 0.8);
      await lookAt(page, `product-filters-chosen-${language}`);

      // Clear counts the whole list; nothing is applied until the button is pressed.
      await visible(page, 'clearButton').click();
      await visible(page, 'clearButton').waitFor({ state: 'hidden' });
      // The size of the whole list is not fixed here, so the text only has to stop being the one
      // for two results.
      await expect.poll(() => resultsButton(page).innerText()).not.toBe(results(language, 2));
      expect((await rowLabels(page)).every((label) => label === '')).toBe(true);
      await lookAt(page, `product-filters-cleared-${language}`);

      // The cross leaves the list as it was.
      await visible(page, 'crossButton').click();
      await resultsButton(page).waitFor({ state: 'hidden' });
      await expect.poll(() => shownCardCount(page)).toBe(2);
      expect(await filterChips(page)).toEqual(chipsBefore);

      // Opened again it starts from the applied filters; cleared and applied, the chips go.
      await openFilters(page);
      // Two results again show that the clearing done before the cross was dropped with the
      // screen.
      await expect.poll(() => resultsButton(page).innerText()).toBe(results(language, 2));
      await visible(page, 'clearButton').click();
      // This has to come before the number is read, or the old count of 2 could be taken for the
      // whole list's.
      await expect.poll(() => resultsButton(page).innerText()).not.toBe(results(language, 2));
      // Dropping everything but digits turns "1,204 results" into 1204. A text with no digits
      // gives 0, which the check on this number further down refuses.
      const whole = Number((await resultsButton(page).innerText()).replace(/\D/g, ''));
      await resultsButton(page).click();
      await resultsButton(page).waitFor({ state: 'hidden' });
      await expect.poll(() => filterChips(page)).toEqual([]);
      await expect.poll(() => shownCardCount(page)).toBeGreaterThan(2);
      expect(whole).toBeGreaterThan(2);
      await lookAt(page, `product-filters-applied-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'chooses a colour, a size and a price bucket on their options screens, applies them as chips and clears them (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      // Opened from Home, with nothing applied.
      await openKnitwearFromHome(page, language);
      await openFilters(page);
      // Starts and ends on the filters screen: it opens a row, presses the first option that
      // matches and goes back. Both kinds of option row are looked for, so the caller need not
      // know whether a filter takes one value or several.
      const choose = async (rowIndex: number, option: string | RegExp) => {
        await page.locator('[data-testid="productFilterNavigationListItem"]:visible').nth(rowIndex).click();
        const row = page
          .locator(
            '[data-testid="filterOptionsCheckListItem"]:visible, [data-testid="filterOptionsRadioListItem"]:visible',
          )
          .filter({ hasText: option })
          .first();
        await row.click();
        await visible(page, 'backButton').click();
        await resultsButton(page).waitFor();
      };
      // The titles are read once, so the rows have to keep their places through all three choices.
      const titles = await rowTitles(page);
      // Each pattern covers both languages and has to match a title: without a match the index is
      // -1, which nth takes as the last row.
      const rowOf = (pattern: RegExp) => titles.findIndex((title) => pattern.test(title));
      // The price first: once colour and size leave one price bucket, the price row has nothing to choose.
      await choose(rowOf(/price|السعر/i), /50/);
      await choose(rowOf(/colou?r|اللون/i), TEXTS[language].navy);
      // Anchored, so that a size with an M further along is not taken; text after the M is
      // allowed.
      await choose(rowOf(/size|المقاس/i), /^M/);
      // The same two products as through Home's link, now reached by choosing each filter by hand.
      await expect.poll(() => resultsButton(page).innerText()).toBe(results(language, 2));
      await lookAt(page, `product-filters-options-chosen-${language}`);
      await resultsButton(page).click();
      await resultsButton(page).waitFor({ state: 'hidden' });
      await expect.poll(() => shownCardCount(page)).toBe(2);
      expect((await filterChips(page)).length).toBeGreaterThan(0);
      await openFilters(page);
      await visible(page, 'clearButton').click();
      await resultsButton(page).click();
      await expect.poll(() => filterChips(page)).toEqual([]);
    },
  );
});
