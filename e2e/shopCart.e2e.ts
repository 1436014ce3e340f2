import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { whenOverlaySettled } from './overlaySettled';
import { expectSheetButtonReachable } from './screenChecks';
import { screenSettled, settled } from './settle';
import { lookAtList, shopBrowserPerTest, visible, type Language } from './shopLists';
import { addProductsFromHome, openBag, openShopWithTamara } from './shopBag';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY =
  /\b(shopping_cart|koraCart|koraPromoOffer|orderSummary|instalments|common|products)\.[a-zA-Z_.]+/;
// The removal's undo window and the carousel's turn.
const REMOVAL_UNDO_MS = 5000;
const WIDGET_TURN_MS = 7000;
const CART_LINE = /^filledShoppingCart\.productCardCart\.(\d+)$/;

/** The bag's lines on screen, by item id, in order. */
const lineIds = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid^="filledShoppingCart.productCardCart."]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => new RegExp(pattern).exec(node.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => Boolean(id)),
    CART_LINE.source,
  );

const line = (page: Page, id: string, part?: string) =>
  visible(page, `filledShoppingCart.productCardCart.${id}${part ? `.${part}` : ''}`);

/** Looks at the bag as a shopper would, after what moves on it has come to rest. */
async function lookAtBag(page: Page, name: string, sheet?: Locator) {
  if (sheet) await whenOverlaySettled(sheet);
  else await screenSettled(page);
  await lookAtList(page, name, RAW_KEY);
}

/** The vertical offset of the bottom bar's widget carousel. */
const carouselOffset = (page: Page) =>
  visible(page, 'shoppingCartBottomBar.widgetCarousel.scroll').evaluate((node) => Math.round(node.scrollTop));

/** The text Tamara's widget script drew in its frame on the bag's carousel, or "" before it has. */
const tamaraSummary = (page: Page) =>
  page
    .frameLocator('[data-testid^="shoppingCartBottomBar.tamaraWidget"] iframe')
    .locator('tamara-widget')
    .textContent({ timeout: 1000 })
    .catch(() => '');

/** Which of the carousel's dots is lit, counted from the first. */
const litDot = (page: Page) =>
  visible(page, 'shoppingCartBottomBar.widgetCarousel.pageControl').evaluate((control) =>
    [
      ...control.querySelectorAll(
        '[data-testid^="shoppingCartBottomBar.widgetCarousel.pageControl.selected="]',
      ),
    ]
      .map((dot) => dot.getAttribute('data-testid'))
      .indexOf('shoppingCartBottomBar.widgetCarousel.pageControl.selected=true'),
  );

describe('the bag in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'takes two products, changes a quantity, a colour and a size, removes with undo, moves to favourites and empties (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language].shopping_cart;
      const { page } = await browser(shopAtHome(language));
      // The page's clock runs as usual, but can be moved on past the undo window and the carousel's turns.
      await page.clock.install();
      await openShopWithTamara(page);
      await addProductsFromHome(page, 2);

      await openBag(page);
      await expect.poll(() => lineIds(page)).toHaveLength(2);
      const [first, second] = await lineIds(page);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await lookAtBag(page, `shop-bag-filled-${language}`);

      // Quantity: the line's menu, its second row.
      await line(page, first, 'footer.quantity.dropdownQuantity').click();
      const quantities = visible(page, 'quantityBottomMenu.list');
      await lookAtBag(page, `shop-bag-quantity-${language}`, quantities);
      await quantities.getByText('2', { exact: true }).click();
      await expect
        .poll(() => line(page, first, 'footer.quantity.dropdownQuantity.value').textContent())
        .toBe('2');

      // Colour and size: the sheet opens on the line's own, with nothing to update yet.
      const colourSize = line(page, first, 'footer.quantity.dropdownColorSize');
      const sizeBefore = await colourSize.textContent();
      await colourSize.click();
      const selector = 'colorSizeBottomMenu.colorSizeSelector';
      const update = visible(page, `${selector}.button`);
      await lookAtBag(page, `shop-bag-colour-size-${language}`, update);
      await expectSheetButtonReachable(page, update);
      expect(await update.getAttribute('aria-disabled')).toBe('true');
      await visible(page, `${selector}.productAttributeSelector.item1`).click();
      await visible(page, `${selector}.productSizeSelector.size1`).click();
      await expect.poll(() => update.getAttribute('aria-disabled')).not.toBe('true');
      await update.click();
      await visible(page, selector).waitFor({ state: 'hidden' });
      await expect.poll(() => lineIds(page)).toHaveLength(2);
      const [edited] = await lineIds(page);
      await expect
        .poll(() => line(page, edited, 'footer.quantity.dropdownColorSize').textContent())
        .not.toBe(sizeBefore);

      // Tabby's and Tamara's widgets turn every 7000 ms, the last back to the first. Tabby's page comes
      // once the bag has asked for its set-up, above Tamara's already in sight: the carousel opens on
      // the first page and its dot whichever answered first.
      const carousel = visible(page, 'shoppingCartBottomBar.widgetCarousel');
      await visible(page, 'shoppingCartBottomBar.widgetCarousel.pageControl').waitFor();
      const pageHeight = await carousel.evaluate((node) => node.clientHeight);
      await expect.poll(() => carouselOffset(page)).toBe(0);
      await expect.poll(() => litDot(page)).toBe(0);
      // Tamara's page is drawn by the script of its widget host, in the shopper's language.
      await expect
        .poll(() => tamaraSummary(page))
        .toContain(language === 'ar' ? 'ادفع على 3 دفعات بدون فوائد' : 'Pay in 3 interest-free payments');
      await lookAtBag(page, `shop-bag-widgets-${language}`);
      await page.clock.fastForward(WIDGET_TURN_MS);
      await expect.poll(() => carouselOffset(page)).toBe(pageHeight);
      await expect.poll(() => litDot(page)).toBe(1);
      await lookAtBag(page, `shop-bag-widgets-turned-${language}`);
      await page.clock.fastForward(WIDGET_TURN_MS);
      await expect.poll(() => carouselOffset(page)).toBe(0);

      // Removal: undone within its window, then for good.
      const removed = texts.removedFromBag;
      await line(page, second, 'rightContent.removeButton').click();
      const snackbar = page.getByText(removed, { exact: true }).filter({ visible: true });
      await snackbar.waitFor();
      await expect.poll(() => lineIds(page)).toHaveLength(1);
      await settled(snackbar);
      // The strip rises above the bottom bar: the checkout button stays in sight.
      const band = await snackbar.locator('xpath=ancestor::*[@data-testid="snackbar"][1]').boundingBox();
      const bar = await visible(page, 'shoppingCartBottomBar').boundingBox();
      expect(band && bar && Math.round(band.y + band.height - bar.y)).toBeLessThanOrEqual(0);
      await lookAtList(page, `shop-bag-removed-${language}`, RAW_KEY);
      await page.getByText(texts.undo, { exact: true }).filter({ visible: true }).click();
      await expect.poll(() => lineIds(page)).toHaveLength(2);
      await line(page, second, 'rightContent.removeButton').click();
      await snackbar.waitFor();
      await page.clock.fastForward(REMOVAL_UNDO_MS);
      await snackbar.waitFor({ state: 'detached' });
      await expect.poll(() => lineIds(page)).toEqual([edited]);

      // The last line moves to favourites: the bag is empty and recommends.
      await line(page, edited, 'image.favoritesIcon').click();
      await visible(page, 'emptyShoppingCart').waitFor();
      const recommended = visible(page, 'carouselRecommendations_alsoBought');
      await recommended.waitFor();
      // A reduced product's two prices stay inside its card, clear of the next card's texts.
      const spilling = await recommended.evaluate((carousel) =>
        Array.from(carousel.querySelectorAll('[data-testid$=".product.price"]')).flatMap((price) => {
          const cardID = price.getAttribute('data-testid')!.replace(/\.price$/, '');
          const card = price.closest(`[data-testid="${cardID}"]`)!.getBoundingClientRect();
          return Array.from(price.querySelectorAll('[data-testid$="Price"]'))
            .filter((amount) => {
              const box = amount.getBoundingClientRect();
              return box.left < card.left - 1 || box.right > card.right + 1;
            })
            .map((amount) => amount.textContent);
        }),
      );
      expect(spilling).toEqual([]);
      await lookAtBag(page, `shop-bag-empty-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'follows a shared-cart link, asks first, and merges once confirmed (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language].shopping_cart;
      const { page } = await browser(shopAtHome(language));
      await page.goto(
        `${workerAppUrl()}shop/?deeplink=${encodeURIComponent('commerza://share-cart?data=SHARED-SPRING-1')}`,
      );
      const add = page.getByText(texts.sharedCartAdd, { exact: true }).filter({ visible: true });
      await add.waitFor();
      await lookAtBag(page, `shop-bag-shared-${language}`, add);
      await expectSheetButtonReachable(page, add);
      // Nothing joined before the shopper agreed.
      expect(await lineIds(page)).toEqual([]);
      await add.click();
      await expect.poll(() => lineIds(page)).toHaveLength(2);
      await lookAtBag(page, `shop-bag-shared-merged-${language}`);
    },
  );
});
