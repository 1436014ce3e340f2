import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { whenOverlaySettled } from './overlaySettled';
import { screenSettled, settled } from './settle';
import {
  card,
  lookAtList,
  openKnitwearFromHome,
  openNavyKnitwearFromHome,
  putListTutorialAway,
  scrollGridToCard,
  shownCardCount,
  visible,
  shopBrowserPerTest,
} from './shopLists';
import { shopAtHome } from './storedStates';

const TEXTS = {
  en: { highToLow: 'Price: high to low' },
  ar: { highToLow: 'السعر: من الأعلى إلى الأقل' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation|tutorials|productFilters)\.[a-zA-Z_.]+/;

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

describe('the product list’s controls in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'shows the tutorial once over the first card, switches a card by swatch, sorts, and opens a product (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openKnitwearFromHome(page, language, { keepTutorial: true });
      // The first two cards have several colours: the tutorial lifts the first one, with its hints.
      const tutorial = visible(page, 'productCardPLPTutorial');
      await tutorial.waitFor();
      await whenOverlaySettled(tutorial);
      // The lifted copy lies exactly over the card in the list, in either direction.
      const [listed, lifted] = await page
        .locator('[data-testid="productList.product-0"]')
        .evaluateAll((cards) => cards.map((element) => element.getBoundingClientRect().toJSON()));
      expect(lifted).toEqual(listed);
      await lookAt(page, `product-list-tutorial-${language}`);
      // A press on the lifted card puts the tutorial away.
      await visible(page, 'productCardPLPTutorial.frame').click();
      await tutorial.waitFor({ state: 'hidden' });

      // The second swatch switches the first card to the navy jumper's picture.
      const first = card(page, 0);
      const picture = first.locator('img').first();
      expect(await picture.getAttribute('src')).toContain('kn101-crm');
      await first.locator('[data-testid$=".colorVariations.item2.container1"]').first().click();
      await expect.poll(() => picture.getAttribute('src')).toContain('kn101-nvy');
      await settled(first);
      await lookAt(page, `product-list-swatch-${language}`);

      // Sorted from the highest price: the list reloads and keeps its header.
      await visible(page, 'productList.filterBar.sortByHyperLink').click();
      const menu = visible(page, 'productList.filterBar.overlayDropdown');
      await menu.waitFor();
      await settled(menu);
      await lookAt(page, `product-list-sort-${language}`);
      await menu.getByText(TEXTS[language].highToLow, { exact: true }).click();
      await menu.waitFor({ state: 'hidden' });
      const prices = async () =>
        (await page.locator('[data-testid$=".price.finalPrice"]:visible').allInnerTexts()).map((text) =>
          Number(text.replace(/[^\d.]/g, '')),
        );
      await expect
        .poll(async () => {
          const shown = await prices();
          return shown.length > 3 && shown.every((price, index) => index === 0 || price <= shown[index - 1]);
        })
        .toBe(true);

      // A card opens its product page.
      const name = await card(page, 0)
        .getByTestId(/productName$/)
        .innerText();
      await card(page, 0)
        .getByTestId(/pressable$/)
        .click();
      const title = visible(page, 'productDetail.name');
      await title.waitFor();
      await expect.poll(() => title.innerText()).toBe(name);
      await screenSettled(page);
      await lookAt(page, `product-list-to-product-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'removes an applied filter chip and reloads the list without it, then sorts and pages (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      // Colour "navy", applied by Home's link to it, keeps two of the knitwear: the chip shows applied,
      // the list narrowed to them.
      await openNavyKnitwearFromHome(page, language);
      const chip = page
        .locator('[data-testid^="productList.filterBar.chips"]:visible')
        .getByText(new RegExp(`^${language === 'en' ? 'Navy' : 'كحلي'}`))
        .first();
      await chip.waitFor();
      // The first of them has several colours: the one-time tutorial comes over it once its swatches
      // are in, and its lifted copy is no third card of the list. It is put away before the look,
      // rather than caught fading in; its own time is ten seconds.
      await visible(page, 'productCardPLPTutorial').waitFor();
      await expect.poll(() => shownCardCount(page)).toBe(2);
      await putListTutorialAway(page);
      await settled(chip);
      await lookAtList(page, `product-list-chip-applied-${language}`, RAW_KEY, { screenAtRest: true });

      await chip.click();
      await chip.waitFor({ state: 'hidden' });
      await expect.poll(() => shownCardCount(page)).toBeGreaterThan(1);

      await visible(page, 'productList.filterBar.sortByHyperLink').click();
      const menu = visible(page, 'productList.filterBar.overlayDropdown');
      await menu.waitFor();
      await settled(menu);
      await menu.getByText(TEXTS[language].highToLow, { exact: true }).click();
      await menu.waitFor({ state: 'hidden' });
      // Sorted from the highest price, over the whole list again.
      await expect
        .poll(async () => {
          const shown = (
            await page.locator('[data-testid$=".price.finalPrice"]:visible').allInnerTexts()
          ).map((text) => Number(text.replace(/[^\d.]/g, '')));
          return shown.length > 3 && shown.every((price, index) => index === 0 || price <= shown[index - 1]);
        })
        .toBe(true);

      // The second page follows the first at the list's end.
      await scrollGridToCard(page, 22);
      await lookAt(page, `product-list-chip-removed-page-2-${language}`);
    },
  );
});
