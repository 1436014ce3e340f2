/*
 * Drives the shop's product page in a browser, in English and Arabic, and checks the bottom sheet
 * that a product's free gift line opens. Each test starts from a stored state, extends the
 * settings script before it searches for its product, then opens the sheet and compares its texts
 * with the dictionaries or the Arabic catalogue. One product's gift has a rule page and pictures
 * to zoom; the other has no rule page, so no web view may appear. Many checks read the page just
 * once, so the waits before them matter.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import catalogueAr from '../backend/data/catalogue.ar.json';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, settled } from './settle';
import { pressUntilShown } from './press';
import { putListTutorialAway, searchShopFor } from './shopLists';
import { shopAtHome } from './storedStates';

const SHEET = 'freeGiftBottomSheet';
const DICTIONARY = { en, ar } as const;
/**
 * The English wording is itself the key: English returns it unchanged, Arabic looks it up. The `!`
 * acts on types only, so a text without an entry in the Arabic catalogue comes back undefined at
 * run time.
 */
const phrase = (language: 'en' | 'ar', text: string) =>
  language === 'ar' ? (catalogueAr as Record<string, string>)[text]! : text;
const RULE_PAGE_TEXT = { en: 'velvet mini pouch free', ar: 'حقيبة مخملية صغيرة مجاناً' } as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(freeGift|products|common|navigation)\.[a-zA-Z_.]+/;

/** The shop's web views may show the shop's own pages, as a market's settings name them. */
async function withShopWebViews(page: Page) {
  // A route affects only requests made after it is registered, so this has to run before the page
  // loads its settings script.
  await page.route('**/shop/settings.js', async (route) => {
    const served = await route.fetch();
    const extra = JSON.stringify({ webViewHosts: ['shop.velmora.com'] });
    // The served script runs first and must create the settings object; the appended line then
    // replaces `webViewHosts` as a whole and leaves the other settings alone. Passing `response`
    // keeps the served status and headers.
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

/**
 * The product found as a shopper finds it: its name typed in the search tab's field, the search
 * sent, and its card on the list pressed.
 */
async function openProduct(page: Page, language: 'en' | 'ar', name: string) {
  await searchShopFor(page, phrase(language, name));
  const card = page
    .locator('[data-testid^="productList.product-"]:visible')
    .filter({ hasText: phrase(language, name) })
    .first();
  await card.waitFor();
  // Its list's first card has several colours: the one-time tutorial's backdrop would take the press.
  await putListTutorialAway(page);
  await settled(card);
  await pressUntilShown(card, page.getByTestId('productDetail.name').first());
}

/** The sheet lies wholly inside the window, its cross in reach. */
async function expectSheetOnScreen(page: Page) {
  const dialog = page.getByRole('dialog');
  // `boundingBox` gives null for an element that is not visible, so callers wait for the sheet
  // before calling this.
  const box = (await dialog.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // One pixel of slack absorbs fractional layout: in a window 800 high, a bottom edge at 800.5
  // passes and one at 801.5 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
  const close = (await page.getByTestId(`${SHEET}.zoomIconCloseButton`).boundingBox())!;
  expect(close.y).toBeGreaterThanOrEqual(box.y);
  expect(close.x + close.width).toBeLessThanOrEqual(viewport.width);
}

describe('the free gift on the shop’s product page', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'opens the gift’s sheet with its pictures and rule page, and zooms a picture (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await withShopWebViews(page);
      await openProduct(page, language, 'Satin lipstick');
      // The shades' title is the page's word for the attribute, not its code.
      const shadeTitle = page.locator(
        '[data-testid*="colourSelector"][data-testid$="attributeTitle"]:visible',
      );
      await expect
        .poll(async () => (await shadeTitle.first().innerText()).trim())
        .toBe(texts.products.attributes.shade);

      const line = page.getByTestId('freeGift');
      await line.waitFor();
      await line.scrollIntoViewIfNeeded();
      await line.click();
      const name = page.getByTestId(`${SHEET}.productName`);
      await name.waitFor();
      // Visible does not mean at rest: the sizes and positions measured below need a sheet that
      // has stopped moving.
      await whenOverlaySettled(name);
      expect(await name.innerText()).toBe(phrase(language, 'Velvet mini pouch'));
      expect(await page.getByTestId(`${SHEET}.freeGiftStaticText`).innerText()).toBe(
        texts.freeGift.freeGiftStaticLabel,
      );
      expect(await page.getByTestId(`${SHEET}.descriptionTitle`).innerText()).toBe(
        texts.freeGift.descriptionText,
      );
      // Test ids match in full, so this counts the sheet's pictures and not the page's own
      // `freeGift` line.
      expect(await page.getByTestId(`${SHEET}.freeGift`).count()).toBe(2);
      expect((await page.getByTestId(`${SHEET}.carouselView`).boundingBox())!.height).toBe(142);

      // The rule page: its text in the sandboxed frame, without the page's own script.
      const frame = page.getByTestId(`${SHEET}.ruleWebView-frame`);
      await frame.waitFor();
      // Without `allow-same-origin` the frame gets an opaque origin, so its scripts cannot reach
      // the app's document or storage. The exact comparison fails if any further permission is
      // added.
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
      const inner = page.frameLocator(`[data-testid="${SHEET}.ruleWebView-frame"]`);
      // The frame element can exist before its document has loaded, hence the poll. The two script
      // checks that follow would also pass on an empty frame, so they mean something only once
      // this text has arrived.
      await expect.poll(() => inner.locator('body').innerText()).toContain(RULE_PAGE_TEXT[language]);
      expect(await inner.locator('body').getAttribute('data-page-script')).toBeNull();
      expect(await inner.locator('script[src]').count()).toBe(0);
      // Text direction is not inherited across a frame's border, so the rule page must carry its
      // own.
      const direction = await inner
        .locator('p')
        .first()
        .evaluate((node) => getComputedStyle(node).direction);
      expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');

      await expectSheetOnScreen(page);
      await picturesDecoded(page.getByRole('dialog'));
      await expectNoRawMarkup(page);
      // A text such as `freeGift.descriptionText` would match the pattern; ordinary words without
      // the dot do not.
      expect(await page.getByRole('dialog').innerText()).not.toMatch(RAW_KEY);
      await screenshot(page, `shop-free-gift-${language}`);
      await expectAccessible(page, `shop-free-gift-${language}`);

      // A picture opens the zoom view, with the back arrow pointing back.
      await page.getByTestId(`${SHEET}.freeGift`).first().click();
      const zoom = page.getByTestId(`${SHEET}.zoomImages`);
      await zoom.waitFor();
      await whenOverlaySettled(zoom);
      await settled(zoom);
      const zoomBox = (await zoom.boundingBox())!;
      // The carousel was 142 high, so more than 300 shows that the picture area really grew.
      expect(zoomBox.width).toBeGreaterThan(300);
      expect(zoomBox.height).toBeGreaterThan(300);
      expect(await page.getByTestId(`${SHEET}.backIconButton`).getAttribute('aria-label')).toBe(
        texts.common.back,
      );
      await expectSheetOnScreen(page);
      await screenshot(page, `shop-free-gift-zoom-${language}`);
      await expectAccessible(page, `shop-free-gift-zoom-${language}`);

      // Back returns to the gift; the cross closes, and the next opening is not zoomed.
      await page.getByTestId(`${SHEET}.backIconButton`).click();
      await page.getByTestId(`${SHEET}.carouselView`).waitFor();
      // Zooming again makes the cross close the sheet from its zoomed state; closed from the gift
      // view, the last check would prove nothing.
      await page.getByTestId(`${SHEET}.freeGift`).first().click();
      await zoom.waitFor();
      await page.getByTestId(`${SHEET}.zoomIconCloseButton`).click();
      // Waiting until the dialog has left the document keeps the next click from meeting the sheet
      // that is still closing.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await line.click();
      await page.getByTestId(`${SHEET}.carouselView`).waitFor();
      // The locator is resolved afresh here, and `count` does not wait, so the carousel has to be
      // shown first.
      expect(await zoom.count()).toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows a gift without a rule page without a web view (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await withShopWebViews(page);
      await openProduct(page, language, 'Chunky roll neck');
      const line = page.getByTestId('freeGift');
      await line.waitFor();
      await line.scrollIntoViewIfNeeded();
      await line.click();
      const description = page.getByTestId(`${SHEET}.description`);
      await description.waitFor();
      await whenOverlaySettled(description);
      expect(await description.innerText()).toBe(
        phrase(language, 'A wool beanie comes free with this roll neck'),
      );
      // Zero would also be the count before the sheet was drawn, so this follows the wait for the
      // description.
      expect(await page.getByTestId(`${SHEET}.ruleWebView`).count()).toBe(0);
      await expectSheetOnScreen(page);
      await screenshot(page, `shop-free-gift-no-page-${language}`);
      await expectAccessible(page, `shop-free-gift-no-page-${language}`);
    },
  );
});
