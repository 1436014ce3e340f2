/*
 * Checks the Offers tab in both languages: its pages, its search, its category chips and the
 * filters screen, together with the layout of the offer cards there and on Home. A test signs in,
 * presses the tab and follows the list by the ids of its rows. After a search or a filter, a row
 * that no longer belongs has to leave the page before `shownRows` counts the rest; otherwise the
 * old list could be counted. `offerCardFaults` measures inside the browser and hands back readable
 * lines, so comparing them with an empty list prints the faults themselves.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, type OpenBrowser } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { scrollUntil } from './settle';

// The seeded Kuwaiti member (Star): 13 offers in two pages, top picks and what's new.
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

/**
 * `coffee` and `summer` are words the tests type into the search, so they are translated along
 * with the texts the page must show.
 */
const TEXTS = {
  en: {
    title: 'Offers',
    allOffers: 'All offers',
    noResults: 'No results found',
    fashion: 'Fashion',
    dining: 'Dining',
    coffee: 'coffee',
    cafe: 'Café Délice',
    summer: 'summer',
  },
  ar: {
    title: 'العروض',
    allOffers: 'كل العروض',
    noResults: 'لا توجد نتائج',
    fashion: 'أزياء',
    dining: 'مطاعم',
    coffee: 'قهوة',
    cafe: 'كافيه ديليس',
    summer: 'الصيف',
  },
} as const;

/**
 * Saves first and checks second, so the picture is there even when the accessibility check throws.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

const row = (page: Page, id: string) => page.getByTestId(`earnTemplate.offer${id}`);
/**
 * The prefix also selects parts inside a card, such as
 * `earnTemplate.offerOFR-KWT-001.activeButton`. The anchored pattern keeps only ids that end in
 * the number, so each card counts once. Rows in the page count whether or not they are scrolled
 * into view.
 */
const shownRows = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="earnTemplate.offerOFR-"]'))
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^earnTemplate\.offerOFR-[A-Z]+-\d+$/.test(id)).length,
  );

/**
 * Every offer card shown whose box reaches the viewport: its texts and button lie inside the card's
 * summary, no hanging bar covers them, and nothing of the card is clipped by its slide. Gives the
 * faults found, as readable lines.
 */
const offerCardFaults = (page: Page) =>
  page.evaluate(() => {
    // The helpers are declared in here because the whole function is sent to the page, where
    // nothing from the test module can be reached.
    const faults: string[] = [];
    const box = (node: Element) => node.getBoundingClientRect();
    const byId = (id: string) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
    // One pixel of slack for fractional layout: with a card ending at 200, a text ending at 200.6
    // is inside and one ending at 201.5 is not.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    // The shared stretch must exceed one pixel both across and down. A bar from 90 to 100 and a
    // text from 60 to 90.5 share half a pixel and only touch; a text reaching down to 94 shares 4
    // and is covered.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // A card partly in the viewport is enough; one wholly beside, above or below it is not.
    const seen = (rect: DOMRect) =>
      rect.width > 0 && rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
    const cards = Array.from(document.querySelectorAll('[data-testid$=".koraOfferRewardCard"]'));
    for (const cardNode of cards) {
      // Dropping the suffix gives the id the card's other parts are built on:
      // `offers.offerCardOFR-KWT-002.koraOfferRewardCard` becomes `offers.offerCardOFR-KWT-002`.
      const id = cardNode.getAttribute('data-testid')!.replace(/\.koraOfferRewardCard$/, '');
      const root = byId(id);
      const summary = byId(`${id}.koraOfferRewardCard.offerSummary`);
      if (!root || !summary || !seen(box(root))) continue;
      const summaryBox = box(summary);
      // The button's id hangs directly on the card's id, the others on the summary's. Cards need
      // not have all of these: a part that is missing or has no height is dropped and is no fault.
      const parts = [
        'activeButton',
        'textHeading',
        'textDescription',
        'offerStatus.label',
        'offerStatus.subLabel',
      ]
        .map((part) =>
          byId(
            part === 'activeButton' ? `${id}.activeButton` : `${id}.koraOfferRewardCard.offerSummary.${part}`,
          ),
        )
        .filter((node): node is Element => node !== null && box(node).height > 0);
      for (const node of parts) {
        if (!inside(box(node), summaryBox))
          faults.push(`${node.getAttribute('data-testid')} leaves its card`);
      }
      // A card may have both bars, one or none; with none, the covering check below has nothing to
      // compare.
      const bars = ['koraOfferProgress', 'koraOfferLimit']
        .map((part) => byId(`${id}.${part}`))
        .filter((node): node is Element => node !== null);
      for (const bar of bars) {
        for (const node of parts) {
          if (overlap(box(bar), box(node)))
            faults.push(`${bar.getAttribute('data-testid')} covers ${node.getAttribute('data-testid')}`);
        }
      }
      // The slide clips what overflows it: the whole card, bars included, must fit in it.
      let clip = root.parentElement;
      // A scrolling list does not cut its rows: it scrolls them.
      while (clip && !['hidden', 'auto', 'scroll'].includes(getComputedStyle(clip).overflowY))
        clip = clip.parentElement;
      // The loop stops at the nearest ancestor that hides or scrolls its overflow. If that one
      // scrolls, the cut-off check is skipped, even when an element further up hides its overflow.
      if (clip && getComputedStyle(clip).overflowY !== 'hidden') clip = null;
      if (clip) {
        for (const node of [root, summary, ...bars]) {
          // Only the lower edge is compared, again with a pixel of slack.
          if (box(node).bottom > box(clip).bottom + 1)
            faults.push(`${node.getAttribute('data-testid')} is cut off by its slide`);
        }
      }
    }
    // `cards` counts the cards found in the page, including those passed over for being out of
    // view. The faults are strings because only serializable values come back from the page.
    return { cards: cards.length, faults };
  });

const signIn = (browser: OpenBrowser, language: 'en' | 'ar') => startSignedIn(browser, MEMBER, language);

/**
 * `fill` replaces what the field held, so one search can follow another without clearing. It does
 * not wait for results: the caller has to wait for a row or a text that only the new answer
 * brings.
 */
async function search(page: Page, text: string) {
  const input = page.getByTestId('gradientHeaderSearch.searchInput');
  await input.fill(text);
  await input.press('Enter');
}

describe('the Offers tab in the browser', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'lists, pages, searches and quick-filters the offers (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      const texts = TEXTS[language];
      // Home's offers carousel draws the same cards.
      await page.getByTestId('offers.offerCardOFR-KWT-002').scrollIntoViewIfNeeded();
      const home = await offerCardFaults(page);
      // Without this, a page with no cards at all would give an empty list of faults and pass.
      expect(home.cards).toBeGreaterThan(1);
      expect(home.faults).toEqual([]);
      await shot(page, `offers-home-${language}`);
      await page.getByTestId('Touchable_Offers_Tab').click();
      await row(page, 'OFR-KWT-001').waitFor();
      await page.waitForFunction((title) => document.title === title, texts.title);
      await page.getByText(texts.allOffers, { exact: true }).waitFor();
      await page.getByTestId('topPicks').waitFor();
      // The card's category reads in the language shown.
      expect(await row(page, 'OFR-KWT-001').innerText()).toContain(texts.dining);
      await page.getByTestId('earnFilterBar.filtersList.chipsFASHION').waitFor();
      await shot(page, `offers-tab-${language}`);
      // The filter button opens the offers' filters: sort, offer type and categories.
      await page.getByTestId('earnFilterBar.filterButton').click();
      await page.getByTestId('filtersTemplate').waitFor();
      await page.getByTestId('filter_offer_type').click();
      await shot(page, `offers-filters-${language}`);
      // Leaves the filters without pressing Show results, so the list stays unfiltered and its
      // first row is still expected.
      await page.goBack();
      await row(page, 'OFR-KWT-001').waitFor();
      const carousels = await offerCardFaults(page);
      expect(carousels.cards).toBeGreaterThan(0);
      expect(carousels.faults).toEqual([]);

      // Paging: the second page arrives at the end of the list.
      const list = page.getByTestId('offersList');
      // The condition uses `count()`, which does not wait, so it can be asked again and again. The
      // step reads `scrollHeight` afresh each time and so reaches the new end when rows have been
      // added.
      await scrollUntil(
        page,
        async () => (await row(page, 'OFR-KWT-016').count()) > 0,
        () =>
          list.evaluate((node) => {
            node.scrollTop = node.scrollHeight;
          }),
      );
      // The count above only says that the row is in the page; this waits until it is visible.
      await row(page, 'OFR-KWT-016').waitFor();
      await shot(page, `offers-tab-second-page-${language}`);
      await list.evaluate((node) => {
        node.scrollTop = 0;
      });

      await search(page, texts.summer);
      await row(page, 'OFR-KWT-016').waitFor();
      // OFR-KWT-016 was already there from the second page, so this row leaving is what shows that
      // the search has replaced the list. The count is reliable only after it.
      await row(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      expect(await shownRows(page)).toBe(2);
      await shot(page, `offers-tab-search-${language}`);
      // The Summer Sale cards: a limit bar and a mission bar under long texts.
      expect((await offerCardFaults(page)).faults).toEqual([]);

      await search(page, 'nothing-like-this');
      await page.getByText(texts.noResults, { exact: true }).waitFor();
      await shot(page, `offers-tab-no-results-${language}`);

      // Empties the search so that the chip pressed next acts alone; a search still in force would
      // be combined with the category.
      await page.getByTestId('gradientHeaderSearch.searchInput.rightIconTouchable').click();
      await row(page, 'OFR-KWT-001').waitFor();

      await page.getByTestId('earnFilterBar.filtersList.chipsFASHION').click();
      // This row is a Dining offer, as its text showed earlier, so it has to go under Fashion
      // while OFR-KWT-003 stays.
      await row(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      await row(page, 'OFR-KWT-003').waitFor();
      expect(await shownRows(page)).toBe(3);
      await shot(page, `offers-tab-fashion-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "shows the filters screen's results: a category chosen there and Show results reload the list (%s)",
    async (language) => {
      const { page } = await signIn(browser, language);
      await page.getByTestId('Touchable_Offers_Tab').click();
      await row(page, 'OFR-KWT-001').waitFor();
      await page.getByTestId('earnFilterBar.filterButton').click();
      await page.getByTestId('filtersTemplate').waitFor();
      await page.getByTestId('filter_categories').click();
      await page.getByTestId('categoryCheckbox.FASHION').first().click();
      await shot(page, `offers-filters-fashion-${language}`);
      await page.getByTestId('filters_show').click();
      await row(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      await row(page, 'OFR-KWT-003').waitFor();
      // The same three rows that the Fashion chip gives in the test above: both ways of choosing
      // the category must agree.
      expect(await shownRows(page)).toBe(3);
      await shot(page, `offers-tab-filtered-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'combines a search with a category: "coffee" in Beauty lists no Dining offer, whatever answers last (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      const texts = TEXTS[language];
      await page.getByTestId('Touchable_Offers_Tab').click();
      await row(page, 'OFR-KWT-001').waitFor();
      // The category is pressed while the search's own answer may still be on its way.
      await search(page, texts.coffee);
      await page.getByTestId('earnFilterBar.filtersList.chipsBEAUTY').click();
      await page.getByText(texts.noResults, { exact: true }).waitFor();
      // Café Délice is the Dining offer the search alone finds, in the list and in what's new.
      // Home, behind the tab, shows the same catalogue: the tab's own list is read.
      await expect.poll(() => page.getByTestId('earnTemplate').getByText(texts.cafe).count()).toBe(0);
      expect(await shownRows(page)).toBe(0);
      await shot(page, `offers-tab-category-and-search-${language}`);

      // Without the category, the search alone finds it.
      await page.getByTestId('earnFilterBar.filtersList.chipsBEAUTY').click();
      await row(page, 'OFR-KWT-004').waitFor();
      expect(await row(page, 'OFR-KWT-004').innerText()).toContain(texts.dining);
    },
  );
});
