/*
 * Walks the shop's search tab in English and Arabic, from the departments down to lists, styles,
 * pages and reviews. Each test takes a page from the shared browser helper with the stored state
 * of its language, and openSearchTab brings it to the departments. From there rows are found by
 * their title in TEXTS and products by their place in the list, so the words must match what the
 * back end seeds. The retry test also scripts a failing answer and compares the back end's call
 * counts before and after.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callsPerRoute, scriptAnswers } from './backendControl';
import { screenshot } from './screenChecks';
import { picturesDecoded, settled } from './settle';
import { card, shopBrowserPerTest, visible } from './shopLists';
import { shopHomeShown } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

// The seed's departments (backend/data/shopCategories.json) and what each of their rows opens.
const TEXTS = {
  en: {
    tryAgain: 'Try again',
    women: 'Women',
    men: 'Men',
    kids: 'Kids',
    kidsHero: "Kids' new in",
    lists: ['Tops', 'Dresses'],
    shoes: 'Shoes',
    empty: 'Nothing here yet',
    knitwear: 'Knitwear',
    styles: ['Jumpers', 'Polos and tees', 'Layers'],
    shirts: 'Shirts',
    basedOnTwo: 'Based on 2 reviews',
  },
  ar: {
    tryAgain: 'حاول مرة أخرى',
    women: 'نساء',
    men: 'رجال',
    kids: 'أطفال',
    kidsHero: 'جديد الأطفال',
    lists: ['بلوزات', 'فساتين'],
    shoes: 'أحذية',
    empty: 'لا شيء هنا بعد',
    knitwear: 'تريكو',
    styles: ['كنزات', 'بولو وتيشيرت', 'طبقات'],
    shirts: 'قمصان',
    basedOnTwo: 'بناءً على تقييمين',
  },
} as const;
/**
 * The key under which callsPerRoute counts the product search: method, a space, then the path. A
 * route without a count yet reads as undefined, hence the fallback to 0 where it is used.
 */
const SEARCH = 'POST /commerza/products/search';

/**
 * Matches any category row by the start of its test id, then by title. The text filter takes part
 * of a row's text and ignores case, so with several matches the first in page order wins.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: title }).first();

/** The shop as a shopper starts it: Adobe's personalisation as the stand-in's market has it. */
async function openSearchTab(page: Page) {
  await page.goto(`${workerAppUrl()}shop/`);
  await shopHomeShown(page);
  await visible(page, 'tab-search').click();
  const departments = visible(page, 'productCategoriesHeader.departments');
  await departments.waitFor();
  return departments;
}

/** Opens the row's list, sees its first product, and goes back as the phone's back does. */
async function openListAndBack(page: Page, title: string) {
  // Starts and ends on the screen that shows the row, which lets callers loop over several titles.
  // The last wait keeps the next press from starting before the way back is done.
  await row(page, title).click();
  await card(page, 0).waitFor();
  await page.goBack();
  await row(page, title).waitFor();
}

describe('the shop’s departments', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'open every department and sub-department to its products or its page (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      const departments = await openSearchTab(page);

      for (const title of texts.lists) await openListAndBack(page, title);
      // The shoes have no products yet: their list says so under its count.
      await row(page, texts.shoes).click();
      const empty = visible(page, 'productList.empty');
      await empty.waitFor();
      expect(await empty.innerText()).toContain(texts.empty);
      await settled(empty);
      await screenshot(page, `departments-empty-list-${language}`);
      await page.goBack();
      await row(page, texts.shoes).waitFor();
      // Knitwear opens a page of styles rather than a list, so each style returns to that page,
      // and one more step back is needed to reach the departments again.
      await row(page, texts.knitwear).click();
      await visible(page, 'productSubcategories').waitFor();
      for (const title of texts.styles) await openListAndBack(page, title);
      await page.goBack();

      await departments.getByText(texts.men, { exact: true }).click();
      await row(page, texts.shirts).waitFor();

      // The kids' department shows no menu: its page's picture banner stands alone.
      await departments.getByText(texts.kids, { exact: true }).click();
      const hero = visible(page, 'productCategories.page').getByText(texts.kidsHero, { exact: true });
      await hero.waitFor();
      const picture = visible(page, 'productCategories.page').locator('img').first();
      await picture.waitFor();
      // The picture has been waited for, so it has a box. A height above 100 rules out a banner
      // that is present but collapsed.
      expect((await picture.boundingBox())!.height).toBeGreaterThan(100);
      await settled(hero);
      await picturesDecoded(page);
      await screenshot(page, `departments-kids-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)('asks for a failed list again on Try again (%s)', async (language) => {
    const texts = TEXTS[language];
    const { page } = await browser(shopAtHome(language));
    await openSearchTab(page);
    // Taken after the tab has opened and before the list is, so searches made earlier do not
    // count.
    const before = (await callsPerRoute())[SEARCH] ?? 0;
    // Only one failure is scripted, and before the row is pressed: the list's first search gets
    // the 500, and the one sent by Try again must bring products.
    await scriptAnswers('POST', '/commerza/products/search', [
      { status: 500, body: { status: 500, error_code: 'SEARCH_DOWN', message: 'Search unavailable' } },
    ]);
    await row(page, texts.lists[0]).click();
    const retry = page.getByRole('button', { name: texts.tryAgain, exact: true }).filter({ visible: true });
    await retry.waitFor();
    await retry.click();
    await card(page, 0).waitFor();
    // One failed search plus one retry: a count of 3 before must read 5 here. A search repeated
    // without the shopper's press would make the difference 3.
    expect(((await callsPerRoute())[SEARCH] ?? 0) - before).toBe(2);
  });

  it.each(['en', 'ar'] as const)(
    'give a product one rating and one review count on its tile, page and reviews (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openSearchTab(page);
      await row(page, TEXTS[language].lists[1]).click();
      const tile = card(page, 0);
      await tile.waitFor();
      expect(await visible(page, 'productList.product-0.rating').innerText()).toContain('4.0');
      await tile.click();
      const pictures = visible(page, 'productDetail.images');
      await expect.poll(() => pictures.innerText()).toContain('4.0');
      // Found by the end of its test id, whatever comes before it. The texts are polled because
      // the product page may still be filling in after the tile is pressed.
      const reviewsRow = page.locator('[data-testid$=".ratingInfo"]:visible').first();
      await expect.poll(() => reviewsRow.innerText()).toContain('(2)');
      await reviewsRow.click();
      const summary = visible(page, 'detailedProductReview.summaryCard.ratingValue');
      await summary.waitFor();
      // The same 4.0 seen on the tile and the product page, here as the whole text, followed by
      // the sentence for the same two reviews.
      expect(await summary.innerText()).toBe('4.0');
      expect(await visible(page, 'detailedProductReview.summaryCard.ratingComment').innerText()).toBe(
        TEXTS[language].basedOnTwo,
      );
    },
  );
});
