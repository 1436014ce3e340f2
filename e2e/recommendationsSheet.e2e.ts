/*
 * Drives the gallery's recommendations sheet through one flow per language: open it, compare its
 * title, product names and page direction, add the first product, then check the snackbar that
 * confirms it. Labels are expected from the app's own dictionaries, while the header and product
 * names come from the gallery samples. Both accessibility checks use the same open page, so the
 * second covers the state left by the add.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { recommendationsSheetSamples } from './gallery/recommendationsSheetSamples';
import { whenOverlaySettled } from './overlaySettled';
import { expectNoRawMarkup, expectSheetButtonReachable, screenshot } from './screenChecks';
import { workerAppUrl } from './worker';

const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the recommendations sheet in %s', (language) => {
  let browser: BrowserSession;
  const page = () => browser.page;
  const texts = dictionaries[language];
  const samples = recommendationsSheetSamples[language];

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync('artifacts/e2e', { recursive: true });
    await page().goto(
      `${workerAppUrl()}e2e/gallery/index.html?lang=${language}&sections=recommendationsSheet`,
    );
    // The page sets this mark itself, so the test does not rely on the load event alone to know
    // the section is there.
    await page().locator('body[data-ready="true"]').waitFor();
  });

  afterAll(() => browser.close());

  it('rises with the carousel of its products under the related products’ title, and an add tells the bag', async () => {
    await page().getByTestId('gallery.recommendationsSheet.open').click();
    const carousel = page().getByTestId('gallery.recommendationsSheet.carousel');
    await whenOverlaySettled(carousel);
    expect(await page().getByRole('heading', { name: samples.header }).count()).toBe(1);
    expect(await page().getByTestId('gallery.recommendationsSheet.carousel.title').textContent()).toBe(
      texts.shopping_cart.relatedProducts,
    );
    const names = await page()
      .getByTestId('gallery.recommendationsSheet.carousel.product.productName')
      .allTextContents();
    // The names were read without retrying, after the wait on the carousel. A missing, extra or
    // reordered product fails here.
    expect(names).toEqual(samples.names);
    expect(await page().locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    const addToBag = page()
      .getByTestId('gallery.recommendationsSheet.carousel.product.addToBagButton')
      .first();
    // This scrolls the button into the window, so the screenshot below is taken at that scroll
    // position.
    await expectSheetButtonReachable(page(), addToBag);
    await expectNoRawMarkup(page());
    await expectAccessible(page(), `recommendations-sheet-${language}`);
    await screenshot(page(), `recommendations-sheet-${language}`);

    await addToBag.click();
    const title = page().getByTestId('gallery.recommendationsSheet.snackbar.snackbarContent.title');
    await title.waitFor();
    expect(await title.textContent()).toBe(texts.productPreview.addToCartSuccessTitle);
    // The exact match keeps a longer text that merely contains these words from ending the wait.
    await page().getByText(texts.products.viewBag, { exact: true }).waitFor();
    await whenOverlaySettled(title);
    await expectAccessible(page(), `recommendations-sheet-added-${language}`);
    await screenshot(page(), `recommendations-sheet-added-${language}`);
  });
});
