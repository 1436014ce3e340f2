/*
 * Walks to a shop list in two ways, each in English and Arabic, and checks what its head shows.
 * The first walk sends a typed search and measures the Kora banner; the second presses a suggested
 * category and reads the countdown. Both start from the stored Home state of their language, and
 * wait for the element to settle before measuring or reading it.
 */
import { describe, expect, it } from 'vitest';
import { expectNoRawMarkup, look, screenshot } from './screenChecks';
import { settled } from './settle';
import { openSearchTab, putListTutorialAway, searchShopFor, shopBrowserPerTest, visible } from './shopLists';
import { openShopAtHome, shopAtHome } from './storedStates';

/**
 * `midi` and `dresses` must match the suggestion's test id exactly: in English the row's id ends
 * in "midi dress_Dresses". `typed` is only what goes in the search field.
 */
const TERMS = {
  en: { typed: 'dre', midi: 'midi dress', dresses: 'Dresses' },
  ar: { typed: 'فست', midi: 'فستان ميدي', dresses: 'فساتين' },
} as const;
const RAW_KEY = /\b(koraWidget|products|countdown)\.[a-zA-Z_.]+/;

describe('the head of a shop list', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'offers Kora to a shopper outside it on a list with member prices (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await searchShopFor(page, language === 'en' ? 'bra' : 'حمالة');
      const banner = visible(page, 'productList.koraWidget');
      await banner.waitFor();
      await settled(banner);
      // The banner lies inside the screen, its text whole.
      const box = await banner.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      // A missing box gives null and an unknown viewport a width of 0, so either fails here. The
      // extra 1 allows for fractional layout: on a 390 wide screen a right edge at 390.5 passes.
      expect(box && box.x >= 0 && box.x + box.width <= width + 1).toBe(true);
      expect((await banner.innerText()).trim().length).toBeGreaterThan(0);
      // The English search also finds a card with several colours, over which the list's one-time
      // tutorial comes: put away before the look. The Arabic one finds the bralette alone.
      if (language === 'en') await putListTutorialAway(page);
      await look(page, `list-kora-banner-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'counts down to the end of a category’s preview window (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const terms = TERMS[language];
      await openShopAtHome(page);
      await openSearchTab(page);
      await visible(page, 'productSearch').getByRole('textbox').fill(terms.typed);
      const row = visible(page, `SearchAutoComplete.suggestedCategoryList.${terms.midi}_${terms.dresses}`);
      await row.waitFor();
      await settled(row);
      await row.click();
      const countdown = visible(page, 'productList.countdown');
      await countdown.waitFor();
      await settled(countdown);
      // `\d` matches only 0-9, so the Arabic countdown must show Western digits too. The value
      // itself is left open.
      expect(await countdown.innerText()).toMatch(/\d+/);
      await expectNoRawMarkup(page);
      expect(await page.evaluate(() => document.body.innerText)).not.toMatch(RAW_KEY);
      await screenshot(page, `list-countdown-${language}`);
    },
  );
});
