/*
 * Walks the shop's search in a browser: one walk, in English and Arabic, from a typed fragment
 * through a category row to the recent term it leaves, and another from the camera button to a
 * copied coupon. Each run asks for a page stored at the shop's Home in its language, opens the
 * search tab and awaits a visible element before it reads or presses. Expected words come from the
 * translation files and from TERMS, so a changed label there shifts what the walks look for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { whenOverlaySettled } from './overlaySettled';
import { look } from './screenChecks';
import { settled } from './settle';
import { openSearchTab, visible, shopBrowserPerTest } from './shopLists';
import { openShopAtHome, shopAtHome } from './storedStates';

const dictionaries = { en, ar };
/**
 * The typed text is a fragment of the term to be suggested: "dre" occurs inside "midi dress". The
 * other words become parts of test ids and must match the catalogue's labels exactly.
 */
const TERMS = {
  en: { typed: 'dre', midi: 'midi dress', dresses: 'Dresses', women: 'Women' },
  ar: { typed: 'فست', midi: 'فستان ميدي', dresses: 'فساتين', women: 'نساء' },
} as const;
const COUPON = 'SNAP15';
// No dictionary key may show as text.
const RAW_KEY = /\b(categories|recent_searches|trending_searches|search_by_image|navigation)\.[a-zA-Z_.]+/;

const searchField = (page: Page) => visible(page, 'productSearch').getByRole('textbox');

/** A browser view the keyboard covers 300 points of from below, as a phone's does while typing. */
const KEYBOARD_UP = () => {
  // A bare EventTarget accepts listeners as the real viewport does. Nothing dispatches a resize on
  // it, so the keyboard counts as up from the page's first reading.
  const viewport = new EventTarget();
  // Getters follow the window at each reading: an 844 point window reports a height of 544.
  Object.defineProperties(viewport, {
    height: { get: () => window.innerHeight - 300 },
    width: { get: () => window.innerWidth },
    offsetTop: { value: 0 },
  });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
};

describe('search in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'suggests terms with their category rows, opens a category row’s list, keeps it as a recent term and clears it (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = dictionaries[language];
      const terms = TERMS[language];
      await openShopAtHome(page);
      await openSearchTab(page);
      await visible(page, 'trendingSearch.item').waitFor();
      // Counting does not wait, so the trending items are awaited first; otherwise zero could just
      // mean that nothing was drawn yet.
      expect(await page.getByTestId('recentSearch').count()).toBe(0);
      await look(page, `search-trending-${language}`, RAW_KEY);

      await searchField(page).fill(terms.typed);
      // A row's icon and image carry ids with the same prefix as the row, so both are excluded by
      // their endings.
      const midiRows = page.locator(
        `[data-testid^="SearchAutoComplete.suggestedCategoryList.${terms.midi}_"]:not([data-testid$=".icon"]):not([data-testid$=".image"]):visible`,
      );
      await midiRows.first().waitFor();
      // Arabic hides the market's "Women" facet of the term; English keeps both.
      const labels = new Set(
        await midiRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
      );
      // The label is what follows the last underscore: an id ending in "midi dress_Dresses" gives
      // "Dresses". Labels with a dot belong to inner parts and are dropped, and the Set has
      // already merged repeated ids.
      const rowLabels = [...labels]
        .map((id) => id?.split('_').pop())
        .filter((label) => !label?.includes('.'));
      expect(rowLabels).toEqual(language === 'en' ? [terms.dresses, terms.women] : [terms.dresses]);
      // The corner icon turns with the reading direction.
      const icon = visible(
        page,
        `SearchAutoComplete.suggestedCategoryList.${terms.midi}_${terms.dresses}.icon`,
      );
      expect((await icon.evaluate((node) => getComputedStyle(node).transform)) !== 'none').toBe(
        language === 'ar',
      );
      await settled(midiRows.first());
      await look(page, `search-suggestions-${language}`, RAW_KEY);

      await visible(page, `SearchAutoComplete.suggestedCategoryList.${terms.midi}_${terms.dresses}`).click();
      // Either outcome will do, since the walk only needs the list page to have answered.
      await visible(page, 'productList').or(visible(page, 'emptySearchResults')).waitFor();
      // The list's search button opens the search again, starting over with an empty bar.
      await visible(page, 'headerButton').click();
      await searchField(page).waitFor();
      expect(await searchField(page).inputValue()).toBe('');
      expect(await page.locator('[data-testid="SearchAutoComplete.suggestedItem"]:visible').count()).toBe(0);
      const recent = visible(page, 'recentSearch');
      await recent.waitFor();
      // The recent term is the suggestion that was opened, "midi dress", not the typed "dre".
      expect(await recent.innerText()).toContain(terms.midi);
      expect(await recent.innerText()).toContain(texts.recent_searches.title);
      await settled(recent);
      await look(page, `search-recent-${language}`, RAW_KEY);
      await recent.getByText(texts.recent_searches.clear, { exact: true }).click();
      await expect.poll(() => page.locator('[data-testid="recentSearch"]:visible').count()).toBe(0);
      await visible(page, 'trendingSearch.item').waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'under the search-by-image variant offers the coupon over the keyboard and copies it (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = dictionaries[language];
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // An init script reaches only documents loaded after it is added, so it must precede the
      // opening of the shop.
      await page.addInitScript(KEYBOARD_UP);
      await openShopAtHome(page);
      await openSearchTab(page);
      const camera = visible(page, 'search-bottom-camera');
      await camera.waitFor();
      expect(await camera.innerText()).toContain(texts.search_by_image.takePhoto);
      await settled(camera);
      await look(page, `search-camera-${language}`, RAW_KEY);
      await camera.click();
      const card = visible(page, 'contentCard');
      await card.waitFor();
      await whenOverlaySettled(card);
      expect(await card.innerText()).toContain(COUPON);
      await look(page, `search-coupon-${language}`, RAW_KEY);
      await card.getByText(texts.search_by_image.copy, { exact: true }).click();
      // The card closes on copying, so its disappearance is awaited before the clipboard is read.
      await expect.poll(() => page.locator('[data-testid="contentCard"]:visible').count()).toBe(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COUPON);
    },
  );
});
