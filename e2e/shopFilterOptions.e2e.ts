import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import productSearch from '../backend/data/productSearch.json';
import { settled } from './settle';
import {
  type Language,
  lookAtList,
  openKnitwear,
  shownCardCount,
  visible,
  shopBrowserPerTest,
} from './shopLists';
import { shopAtHome } from './storedStates';
import { countedText } from './plurals';
const dictionaries = { en, ar };
const TEXTS = {
  en: { size: 'Size', eu: 'EU', uk: 'UK' },
  ar: { size: 'المقاس', eu: 'أوروبي', uk: 'بريطاني' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation|filterByWidget|productFilters)\.[a-zA-Z_.]+/;

// What the stand-in counts: the knitwear whose sizes (or UK sizes) hold any of the values.
type SizeFacets = Partial<Record<'size' | 'size_uk', string[]>>;
const knitwear = Object.values(productSearch.products)
  .filter((record) => record.categories.en.includes('Women > Knitwear'))
  .map((record) => record.facets as SizeFacets);
const countOf = (facet: keyof SizeFacets, values: string[]) =>
  knitwear.filter((facets) => (facets[facet] ?? []).some((value) => values.includes(value))).length;
const allSizes = [...new Set(knitwear.flatMap((facets) => facets.size ?? []))];

const resultsText = (language: Language, count: number) =>
  countedText(dictionaries[language].productFilters.button, 'results', language, count).replace(
    '{{productsCount}}',
    String(count),
  );

const row = (page: Page, title: string) =>
  page
    .locator('[data-testid="filterOptionsCheckListItem"]:visible')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();
const rowTitles = (page: Page) =>
  page
    .locator(
      '[data-testid="productsFilterOptionsTemplate"]:visible [data-testid="filterOptionsCheckListItem"]',
    )
    .evaluateAll((rows) => rows.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
// A check row is chosen when its check mark is drawn in a colour, not in "transparent" or not at all.
const chosen = (target: Locator) =>
  target
    .locator('[data-testid$="check"]')
    .first()
    .evaluate((node) => {
      // The mark's box is its drawing.
      const stroke = node.localName === 'svg' ? node.getAttribute('stroke') : null;
      return !!stroke && stroke !== 'transparent' && stroke !== 'none';
    });

/** The button shows the count of the selection, as the count workflow gives it. */
async function expectCount(button: Locator, language: Language, count: number) {
  await expect.poll(() => button.innerText()).toBe(resultsText(language, count));
}

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY, { screenAtRest: true });

describe('the options of the list’s filter-by widget in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'opens the sizes from the widget, counts each choice on the button, selects all and clears, switches to the UK sizes, and brings the choice back to the list (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = dictionaries[language];
      const t = TEXTS[language];
      await openKnitwear(page, language);
      const widget = visible(page, 'productList.filterByWidget');
      await widget.waitFor();
      await expect
        .poll(() => widget.innerText())
        .toContain(texts.filterByWidget.emptyTitle.replace('{{filterTitle}}', t.size));
      await widget.getByText(texts.filterByWidget.openFilter, { exact: true }).click();

      // The group's screen: titled by the group, its sizes on the first tab, nothing chosen yet.
      const screen = visible(page, 'productsFilterOptionsTemplate');
      await screen.waitFor();
      const button = visible(page, 'show-filter-results');
      // Before any count the button reads the list's own total.
      await expect.poll(() => button.innerText()).toBe(resultsText(language, knitwear.length));
      const tabs = visible(page, 'tabs');
      expect(await tabs.getByRole('tab').allInnerTexts()).toEqual([t.eu, t.uk]);
      expect(await visible(page, 'tabs.tab0').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByText(t.size, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(
        0,
      );
      const euRows = await rowTitles(page);
      expect(euRows).toContain(`XS (${countOf('size', ['XS'])})`);
      await visible(page, 'SelectAll').waitFor();

      // Each press asks for a count; the button shows it.
      await row(page, 'XS').click();
      await expectCount(button, language, countOf('size', ['XS']));
      await row(page, 'XL').click();
      await expectCount(button, language, countOf('size', ['XS', 'XL']));
      expect(await chosen(row(page, 'XS'))).toBe(true);
      expect(await chosen(row(page, 'S'))).toBe(false);
      await visible(page, 'Clear').waitFor();
      // The header's text button keeps off the screen's edge.
      const clearText = (await visible(page, 'Clear.text').boundingBox())!;
      expect(clearText.x).toBeGreaterThanOrEqual(8);
      expect(clearText.x + clearText.width).toBeLessThanOrEqual(390 - 8);
      // The rows begin on the reading side, their check marks at the other end.
      const rowBox = (await row(page, 'XS').boundingBox())!;
      const checkBox = (await row(page, 'XS').locator('[data-testid$="check"]').first().boundingBox())!;
      expect(checkBox.x > rowBox.x + rowBox.width / 2).toBe(language === 'en');
      await settled(button);
      await lookAt(page, `filter-options-chosen-${language}`);

      // Clear takes every size away and turns into select all; select all chooses every size.
      await visible(page, 'Clear').click();
      await visible(page, 'SelectAll').waitFor();
      await expectCount(button, language, knitwear.length);
      expect(await chosen(row(page, 'XS'))).toBe(false);
      await visible(page, 'SelectAll').click();
      await visible(page, 'Clear').waitFor();
      for (const size of allSizes) expect(await chosen(row(page, size))).toBe(true);
      await expectCount(button, language, countOf('size', allSizes));
      await visible(page, 'Clear').click();
      await visible(page, 'SelectAll').waitFor();

      // The UK tab shows its own sizes under the same title, and its choice counts too.
      await visible(page, 'tabs.tab1').click();
      await expect.poll(() => visible(page, 'tabs.tab1').getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => rowTitles(page)).toContain(`14 (${countOf('size_uk', ['14'])})`);
      await row(page, '14').click();
      await expectCount(button, language, countOf('size_uk', ['14']));
      await visible(page, 'Clear').waitFor();
      await settled(tabs);
      await lookAt(page, `filter-options-uk-tab-${language}`);

      // Back on the list the choice applies: the widget names it and the list holds what it keeps.
      await visible(page, 'backButton').click();
      await screen.waitFor({ state: 'hidden' });
      await expect
        .poll(() => widget.innerText())
        .toContain(
          texts.filterByWidget.appliedTitle
            .replace('{{filterTitle}}', t.size)
            .replace('<Bold>{{options}}</Bold>', '14'),
        );
      await expect.poll(() => shownCardCount(page)).toBe(countOf('size_uk', ['14']));
      await lookAt(page, `filter-options-applied-${language}`);

      // The change link opens the options again on the tab that holds the choice.
      await widget.getByText(texts.filterByWidget.changeFilter, { exact: true }).click();
      await screen.waitFor();
      await expect.poll(() => visible(page, 'tabs.tab1').getAttribute('aria-selected')).toBe('true');
      expect(await chosen(row(page, '14'))).toBe(true);
      await visible(page, 'backButton').click();
      await screen.waitFor({ state: 'hidden' });
      await expect.poll(() => shownCardCount(page)).toBe(countOf('size_uk', ['14']));
    },
  );
});
