/*
 * Takes a shopper through the product preview sheet, once in English and once in Arabic: from a
 * recommendation in the empty bag through colour, size and quantity to the added product. The
 * order matters, since the quantity can be chosen and the product added after a size is picked.
 * After the main steps a shared check looks for raw markup and dictionary keys, saves a picture
 * and tests accessibility. The sheet's parts are found by one test id prefix.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { picturesDecoded } from './settle';
import { expectNoRawMarkup, expectSheetButtonReachable, screenshot } from './screenChecks';
import { openBag, openShop } from './shopBag';
import { shopAtHome } from './storedStates';

const SHEET = 'productPreviewSheet';
const part = (page: Page, name: string): Locator => page.getByTestId(`${SHEET}.content.${name}`);

const TEXTS = {
  en: { addToBag: 'Add to bag', selectSize: 'Select size', qty: 'Qty' },
  ar: { addToBag: 'أضف إلى الحقيبة', selectSize: 'اختر المقاس', qty: 'الكمية' },
} as const;

// No dictionary key of the sheet's sections may show as text.
const RAW_KEY = /\b(products|productPreview|error_view|common)\.[a-zA-Z_.]+/;

/**
 * The picture is saved before the accessibility check, so a failure there still leaves it to look
 * at.
 */
async function looksRight(page: Page, name: string) {
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** Whether the element lies inside the phone's viewport. */
async function expectOnScreen(element: Locator) {
  // Positions may be fractions, so one pixel of slack is allowed at each side: in a viewport 390
  // wide a box ending at 390.6 passes and one ending at 392 does not. An element without a box
  // fails the null check first, before its fields are read.
  const box = await element.boundingBox();
  const viewport = element.page().viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(-1);
  expect(box!.y).toBeGreaterThanOrEqual(-1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 1);
}

/** The quantity menu gone, the sheet's own content pressable again. */
async function dialogClosed(page: Page) {
  // `hidden` is met both by a list taken off the page and by one kept there unseen.
  await page.getByTestId(`${SHEET}.content.quantityMenu.list`).waitFor({ state: 'hidden' });
}

describe('the product preview sheet', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'opens a product, changes its colour and opens its quantity menu (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      // The empty bag recommends products; a press on one opens it in the preview sheet.
      await openShop(page);
      await openBag(page);
      const recommended = page.locator('[data-testid="carouselRecommendations_alsoBought"]:visible').first();
      await recommended.waitFor();
      const card = recommended.locator('[data-testid$=".product.price"]').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();

      const name = part(page, 'name');
      await whenOverlaySettled(name);
      await picturesDecoded(page.getByTestId(`${SHEET}.content`));
      // No size chosen yet: the button asks for one.
      await expect.poll(() => part(page, 'addToBag').innerText()).toContain(texts.selectSize);
      await looksRight(page, `product-preview-${language}`);

      // Another colour of the product becomes the chosen one.
      const colours = page.locator(`[data-testid^="${SHEET}.content.colour."]`);
      // Both test ids are noted before the press, `true` giving the chosen colour and `false` the
      // other. A locator by `aria-checked` would follow the state: after the press it would find
      // the newly chosen swatch, and the checks below could not tell the two apart.
      const [chosen, other] = await Promise.all(
        ['true', 'false'].map((checked) =>
          colours
            .and(page.locator(`[aria-checked="${checked}"]`))
            .first()
            .getAttribute('data-testid'),
        ),
      );
      const firstColour = await part(page, 'colourName').innerText();
      await page.getByTestId(other!).click();
      await expect.poll(() => part(page, 'colourName').innerText()).not.toBe(firstColour);
      expect(await page.getByTestId(other!).getAttribute('aria-checked')).toBe('true');
      expect(await page.getByTestId(chosen!).getAttribute('aria-checked')).toBe('false');

      // A size makes the quantity choosable and the button an add to bag.
      await part(page, 'sizeSelector.size0').click();
      await expect.poll(() => part(page, 'addToBag').innerText()).toContain(texts.addToBag);
      const quantity = part(page, 'quantity');
      await quantity.waitFor();
      await expectOnScreen(quantity);
      await expectOnScreen(part(page, 'addToBag'));
      await looksRight(page, `product-preview-colour-${language}`);

      await quantity.click();
      const menu = page.getByTestId(`${SHEET}.content.quantityMenu.list`);
      await whenOverlaySettled(menu);
      const options = await menu.locator('[role="button"], [role="radio"], [tabindex]').allInnerTexts();
      expect(options.filter(Boolean).length).toBeGreaterThan(0);
      await expectOnScreen(page.getByTestId(`${SHEET}.content.quantityMenu.title`));
      await looksRight(page, `product-preview-quantity-${language}`);

      // Exact, so that an option such as 12 or 20 is not taken for 2.
      await menu.getByText('2', { exact: true }).click();
      await expect.poll(() => quantity.innerText()).toContain('2');
      await page.getByText(texts.qty, { exact: true }).first().waitFor();

      // Added to the bag: the snackbar tells so without lying across the sheet's button.
      await dialogClosed(page);
      await part(page, 'addToBag').click();
      const snackbar = page.locator('[data-testid$="snackbarContent.title"]:visible').first();
      await snackbar.waitFor();
      await whenOverlaySettled(snackbar);
      await expectSheetButtonReachable(page, part(page, 'addToBag'));
      // It lies across none of the sheet's product: name, sizes, quantity, button.
      const strip = await page.locator('[data-testid$=".snackbarContent"]:visible').first().boundingBox();
      // These are beginnings of test ids. The dot in `colour.` keeps to the swatches, as `colour`
      // alone would also match `colourName`.
      const pieces = ['name', 'colour.', 'sizeSelector.size0', 'quantity', 'addToBag'];
      for (const name of pieces) {
        const box = await page
          .locator(`[data-testid^="${SHEET}.content.${name}"]:visible`)
          .first()
          .boundingBox();
        // Compared by height on the screen alone, with touching edges counted as apart. A strip
        // from 700 to 760 clears a piece that starts at 760; a piece from 740 to 780 fails, as 760
        // is beyond 740 and 780 beyond 700. With a box missing on either side there is nothing to
        // overlap.
        const apart = !strip || !box || strip.y + strip.height <= box.y || box.y + box.height <= strip.y;
        expect(apart, `the snackbar over ${name}`).toBe(true);
      }
      await looksRight(page, `product-preview-added-${language}`);
    },
  );
});
