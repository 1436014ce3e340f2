import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import sizeGuide from '../backend/data/sizeGuide.json';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { pressUntilShown } from './press';
import { expectNoRawMarkup, expectSheetButtonReachable, screenshot } from './screenChecks';
import { screenSettled, settled } from './settle';
import { openProductFromList } from './shopProduct';
import { shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const PAGE = 'productDetail';
const SHEET = `${PAGE}.sizeSheet`;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation|error_view)\.[a-zA-Z_.]+/;

/** The adds to the bag the worker's stand-in took since its reset. */
async function addsToTheBag(): Promise<Array<{ route: string; apiVersion: number | null; body: any }>> {
  const answer = await fetch(`${workerBackendUrl()}/__control/cart/requests`);
  const { requests } = (await answer.json()) as {
    requests: Array<{ route: string; apiVersion: number | null; body: any }>;
  };
  return requests.filter((entry) => entry.route.startsWith('add'));
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const tableTitle = (selector: 'SIZE_GUIDE_TABLE' | 'SIZE_GUIDE_TABLE_INCHES', language: 'en' | 'ar') =>
  sizeGuide.tables[selector].Women.data[language].title;
const guideTitles = (page: Page) =>
  visible(page, `${SHEET}.productSizeGuide.pageDynamicBlock.textSectionTitle`).allInnerTexts();

describe('the shop’s product page', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'zooms a picture, takes a colour and a size into the bag and offers more (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      // The red wrap dress, from Women's dresses.
      await openProductFromList(page, language);
      await settled(page.getByTestId(`${PAGE}.name`));
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expect
        .poll(() => page.getByTestId(`${PAGE}.list`).innerText())
        .toContain(texts.products.productDetails);
      await screenSettled(page);
      await expectNoRawMarkup(page);
      expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
      await screenshot(page, `shop-product-page-${language}`);
      await expectAccessible(page, `shop-product-page-${language}`);

      // A press on the picture opens it full screen; its cross closes it.
      await visible(page, 'slider.slide1').first().click();
      const zoom = page.getByTestId('zoomImages');
      await zoom.waitFor();
      await settled(zoom);
      await screenshot(page, `shop-product-zoom-${language}`);
      await page.getByTestId('zoomImages.closeIcon').click();
      await zoom.waitFor({ state: 'detached' });

      // The blue dress shows its own colour name; the red one, which the stand-in's bag sells, comes back.
      const colour = page.getByTestId(`${PAGE}.colourSelector.title`);
      const red = await colour.innerText();
      await page.getByTestId(`${PAGE}.colourSelector.item1`).click();
      await expect.poll(() => colour.innerText()).not.toBe(red);
      await page.getByTestId(`${PAGE}.colourSelector.item0`).click();
      await expect.poll(() => colour.innerText()).toBe(red);
      // The name, the price and the colours stand together in the page's details card.
      const card = page.getByTestId(`${PAGE}.detailsCard`);
      expect(await card.getByTestId(`${PAGE}.name`).count()).toBe(1);
      expect(await card.getByTestId(`${PAGE}.colourSelector.title`).count()).toBe(1);
      // A size from the bar's selector, added from its sheet.
      await visible(page, 'sizeSelector').click();
      const sheet = page.getByTestId(`${SHEET}.sheetContent`);
      await sheet.waitFor();
      await whenOverlaySettled(sheet);
      // The sheet opens on the dress and the colour its sizes are of.
      const head = `${PAGE}.sizeSheetHead`;
      expect(await page.getByTestId(`${head}.title`).innerText()).toBe(
        await page.getByTestId(`${PAGE}.name`).innerText(),
      );
      expect(await page.getByTestId(`${head}.subtitle`).innerText()).toContain(red.split('\n').pop()!);
      // The sheet's guide link turns it to the dress's size guide, in centimetres, then inches.
      // Pressed again until the sheet turns: a press while the sheet still moves is not taken.
      const guide = page.getByTestId(`${SHEET}.productSizeGuide`);
      await pressUntilShown(page.getByTestId(`${SHEET}.sheetContent.sizeSelector.sizeGuide`), guide);
      await whenOverlaySettled(guide);
      await expect.poll(() => visible(page, `${SHEET}.title`).innerText()).toBe(texts.products.sizeGuide);
      await expect.poll(() => guideTitles(page)).toEqual([tableTitle('SIZE_GUIDE_TABLE', language)]);
      await page.getByTestId(`${SHEET}.productSizeGuide.segmentedControl.segment1`).click();
      await expect.poll(() => guideTitles(page)).toEqual([tableTitle('SIZE_GUIDE_TABLE_INCHES', language)]);
      await settled(guide);
      await expectNoRawMarkup(page);
      await screenshot(page, `shop-product-size-guide-${language}`);
      await expectAccessible(page, `shop-product-size-guide-${language}`);
      // Its back arrow returns to the sizes.
      await visible(page, SHEET).getByTestId('headerButton').first().click();
      await page.getByTestId(`${SHEET}.sheetContent.sizeSelector.size1`).waitFor();
      await page.getByTestId(`${SHEET}.sheetContent.sizeSelector.size1`).click();
      await screenshot(page, `shop-product-size-${language}`);
      await expectAccessible(page, `shop-product-size-${language}`);
      await page.getByTestId(`${SHEET}.sheetContent.bottomBarButton`).click();
      // The bag took it: the snackbar tells so, and the recommendations sheet rises.
      const title = visible(page, 'productDetailSnackbar.snackbarContent.title');
      await title.filter({ hasText: texts.products.notificationText }).waitFor();
      // The stand-in's cart took the dress's chosen size, with its colour and size options.
      const [added, ...more] = await addsToTheBag();
      expect(more).toEqual([]);
      expect(added).toMatchObject({
        route: 'addItemToShoppingCart',
        apiVersion: 2,
        body: { parent_product_sku: 'DR100-RED', quantity: 1 },
      });
      expect(added.body.child_product_sku).toMatch(/^DR100-RED-/);
      expect(added.body.product_option.extension_attributes.configurable_item_options).toHaveLength(2);
      const carousel = page.getByTestId('recommendationsCarouselBottomSheet.carousel');
      await carousel.waitFor();
      await whenOverlaySettled(page.getByTestId('recommendationsCarouselBottomSheet.bottomMenu.sheet'));
      expect(await carousel.locator('[data-testid$=".product"]').count()).toBeGreaterThan(0);
      // The page's message lies across none of the sheet's cards.
      const strip = await visible(page, 'productDetailSnackbar.snackbarContent').boundingBox();
      const cards = await carousel.locator('[data-testid$=".product"]').first().boundingBox();
      expect(!strip || !cards || strip.y + strip.height <= cards.y || cards.y + cards.height <= strip.y).toBe(
        true,
      );
      // Its add-to-bag button takes a press at its centre: nothing lies over it.
      await expectSheetButtonReachable(page, carousel.locator('[data-testid$=".addToBagButton"]').first());
      // What completes the look is other than the dress just added.
      const dress = (await visible(page, `${PAGE}.name`).innerText()).trim();
      expect(await carousel.innerText()).not.toContain(dress);
      // The sheet names its list once: its header, not the carousel again below it.
      const offered = page.getByTestId('recommendationsCarouselBottomSheet.bottomMenu.sheet');
      expect(
        await offered.getByText(texts.products.similarRecommendationsTitle, { exact: true }).count(),
      ).toBe(1);
      await expectNoRawMarkup(page);
      expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
      await screenshot(page, `shop-product-added-${language}`);
      await expectAccessible(page, `shop-product-added-${language}`);
    },
  );
});
