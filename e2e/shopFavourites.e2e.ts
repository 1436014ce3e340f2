/*
 * Checks favourites from both ends: the hearts on the knitwear list, for a guest and for the
 * signed-in customer, and the favourites tab where the hearted products are kept. List cards are
 * found by position and tab cards by product code. A guest's favourites are read back from the
 * browser's storage, which the test of the limit fills by hand, while the customer's start from
 * the seeded wishlist. The tab's test is one long walk in which each removal is undone, so that
 * the next step finds both cards again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled } from './settle';
import { openKnitwear as openKnitwearList, lookAtList, visible, shopBrowserPerTest } from './shopLists';
import { shopHomeShown } from './shopSession';
import { whenOverlaySettled } from './overlaySettled';
import { openShopAsCustomer, openShopAtHome, shopAtHome, shopCustomer } from './storedStates';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';

const TEXTS = {
  en: { maximum: 'Your favourites are full' },
  ar: { maximum: 'قائمة المفضلة ممتلئة' },
} as const;
/**
 * Matches a translation key shown raw, such as `favourites.emptyTitle`, and takes in the further
 * parts of a longer key too.
 */
const RAW_KEY = /\b(favourites|shopping_cart|products|navigation)\.[a-zA-Z_.]+/;
// The limit of favourites one shopper holds (the package's `MAX_FAVOURITES_COUNT`).
const LIMIT = 100;

const heart = (page: Page, index: number) => visible(page, `productList.product-${index}.favorite`);
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. It changes some time after a
 * press, so a check that follows a click polls it.
 */
const hearted = (page: Page, index: number) => heart(page, index).getAttribute('aria-pressed');

/** The knitwear list, opened as Home's tile opens it. */
async function openKnitwear(page: Page, language: 'en' | 'ar') {
  await openKnitwearList(page, language);
  // `cardCodes` reads the page once without waiting, so the list must already be drawn when this
  // returns.
  await heart(page, 0).waitFor();
}

/** The product codes of the first cards, as the list shows them. */
const cardCodes = (page: Page, count: number) =>
  page.evaluate((count) => {
    // This body runs inside the page, where the file's own constants and helpers do not exist;
    // `count` reaches it only as a passed argument.
    const codes: string[] = [];
    for (let index = 0; index < count; index += 1) {
      // `offsetParent` is null for a node under `display: none`, so a hidden copy of the card with
      // the same test id is passed over.
      const card = [...document.querySelectorAll(`[data-testid="productList.product-${index}"]`)].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      // The card's whole text stands for the product. A card that is not found gives '', which
      // keeps the later ones at their own positions.
      codes.push(card?.textContent ?? '');
    }
    return codes;
  }, count);

const lookAt = (page: Page, name: string) => lookAtList(page, name, RAW_KEY);

describe('favourites in the shop', () => {
  const browser = shopBrowserPerTest(
    shopAtHome('en'),
    shopAtHome('ar'),
    shopCustomer('en'),
    shopCustomer('ar'),
  );

  it.each(['en', 'ar'] as const)(
    'a guest hearts three products of a list, and finds them kept after a reload (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openKnitwear(page, language);
      for (const index of [0, 1, 2]) {
        await heart(page, index).click();
        await expect.poll(() => hearted(page, index)).toBe('true');
      }
      // The fourth heart was never pressed, so it shows that a filled heart comes from the click
      // and is not how the list draws them all.
      expect(await hearted(page, 3)).toBe('false');
      await lookAt(page, `favourites-guest-hearts-${language}`);
      // Hearts are checked by position, so the second visit proves something only if the same
      // products stand in the same places; these texts are compared first.
      const shown = await cardCodes(page, 3);
      await openKnitwear(page, language);
      expect(await cardCodes(page, 3)).toEqual(shown);
      for (const index of [0, 1, 2]) await expect.poll(() => hearted(page, index)).toBe('true');
      expect(await hearted(page, 3)).toBe('false');
    },
  );

  it.each(['en', 'ar'] as const)(
    'the signed-in customer finds the server’s favourite filled too (%s)',
    async (language) => {
      const { page } = await browser(shopCustomer(language));
      await openKnitwear(page, language);
      // The seeded wishlist holds the grey merino crew neck, the list's fourth card (after the
      // jumper's three colours).
      await expect.poll(() => hearted(page, 3)).toBe('true');
      // Read after the seeded heart has filled: by then the wishlist has arrived, and an empty
      // heart here is not just one still loading.
      expect(await hearted(page, 0)).toBe('false');
      await heart(page, 0).click();
      await expect.poll(() => hearted(page, 0)).toBe('true');
      await lookAt(page, `favourites-customer-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a shopper whose favourites are full is told so, and the heart stays empty (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      // Storage belongs to the site's origin, so the shop must be open before the page can write
      // to it.
      await openShopAtHome(page);
      // A device that already holds one less than the limit, of products the list does not show.
      await page.evaluate((count) => {
        // With a limit of 100 this makes 99 items, `HELD-0` to `HELD-98`, which leaves room for
        // exactly one more.
        const items = Array.from({ length: count }, (_, index) => ({
          productCode: `HELD-${index}`,
          styleCode: 'HELD',
        }));
        // The layout is that of redux-persist: the value is JSON whose fields are themselves JSON
        // strings, hence the nested `stringify` calls.
        localStorage.setItem(
          'persist:favorites',
          JSON.stringify({
            items: JSON.stringify(items),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      }, LIMIT - 1);
      // The running app already holds its favourites in memory; only a fresh start reads the
      // stored ones.
      await page.reload();
      await shopHomeShown(page);
      await openKnitwear(page, language);
      // The hundredth favourite is still taken, which shows that the 99 were loaded. The next
      // heart is the one over the limit.
      await heart(page, 0).click();
      await expect.poll(() => hearted(page, 0)).toBe('true');
      await heart(page, 1).click();
      const message = page.getByText(TEXTS[language].maximum).first();
      await message.waitFor();
      await settled(message);
      // Read once the message has settled, so the refusal is over and the heart has had time to
      // fill if it were going to.
      expect(await hearted(page, 1)).toBe('false');
      await lookAt(page, `favourites-maximum-${language}`);
    },
  );
});

const DICTIONARY = { en, ar } as const;
const favouriteCard = (page: Page, code: string) => visible(page, `productCardFavourites.${code}`);
const cardPart = (page: Page, code: string, part: string) =>
  visible(page, `productCardFavourites.${code}.${part}`);
const snackbar = (page: Page) => visible(page, 'favorites-snack-bar.snackbarContent.title');

/** A finger's drag across the card's row, toward the row's start (left, or right in Arabic). */
async function swipeCard(page: Page, code: string, language: 'en' | 'ar') {
  // From the middle of what shows: the sliding row is wider than the card, its action off screen.
  const box = (await cardPart(page, code, 'buttonSwipe.content').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  // With a box at x 20 and 360 wide, the drag starts at 200 and ends at 50 in English or at 350 in
  // Arabic.
  const to = language === 'ar' ? from + 150 : from - 150;
  // Touch events, as a finger gives them: the row's pan responder answers touches.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the position given with
  // `touchEnd` is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', from);
  // Twelve moves of 12.5 pixels each, sent one after another, so the row sees a gradual drag and
  // not a single jump.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from + ((to - from) * step) / 12);
  await touch('touchEnd', to);
  await cdp.detach();
}

describe('the favourites tab', () => {
  const browser = shopBrowserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'lists the customer’s favourites without the gone product, removes with undo by trash and by swipe, moves the dress to the bag through the size sheet and its size guide, offers the look, and empties (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      const tab = visible(page, 'tab-favouritesNavigator');
      await tab.click();
      // Both cards are awaited before the gone product is counted, because that count does not
      // wait and would be 0 on a list not yet loaded.
      await favouriteCard(page, 'DR100-RED').waitFor();
      await favouriteCard(page, 'KN102-GRY').waitFor();
      // The product the shop no longer sells leaves the list and the header's count.
      expect(await page.locator('[data-testid="productCardFavourites.KN190-RST"]').count()).toBe(0);
      await expect.poll(() => visible(page, 'favouritesCounter').innerText()).toContain('2');
      await lookAt(page, `favourites-tab-list-${language}`);

      // By trash, then undone
      await cardPart(page, 'KN102-GRY', 'listItemDetails.button').click();
      await snackbar(page).waitFor();
      expect(await snackbar(page).innerText()).toBe(texts.shopping_cart.removedFromFavourites);
      await expect
        .poll(() => page.locator('[data-testid="productCardFavourites.KN102-GRY"]:visible').count())
        .toBe(0);
      await settled(snackbar(page));
      await lookAt(page, `favourites-tab-removed-${language}`);
      // The snackbar's link undoes the removal. The swipe below works on this same card, so it
      // must be back first.
      await visible(page, 'favorites-snack-bar.snackbarContent.hyperlink').click();
      await favouriteCard(page, 'KN102-GRY').waitFor();

      // By swipe, then undone
      await swipeCard(page, 'KN102-GRY', language);
      // The swipe alone removes nothing: it uncovers this action, and pressing it removes the
      // card.
      const action = cardPart(page, 'KN102-GRY', 'buttonSwipe.rightAction');
      await settled(action);
      await lookAt(page, `favourites-tab-swiped-${language}`);
      await action.click();
      await snackbar(page).waitFor();
      await visible(page, 'favorites-snack-bar.snackbarContent.hyperlink').click();
      await favouriteCard(page, 'KN102-GRY').waitFor();

      // The dress has no size chosen: its move to the bag opens the size sheet.
      await cardPart(page, 'DR100-RED', 'moveToBagButton').click();
      // This size serves twice: its settling tells that the sheet is open, and it is the size
      // chosen once the guide is closed.
      const sizes = visible(page, 'Select size.sheetContent.sizeSelector.size1');
      await whenOverlaySettled(sizes);
      await lookAt(page, `favourites-tab-size-sheet-${language}`);
      await visible(page, 'Select size.sheetContent.sizeSelector.sizeGuide').click();
      const guide = visible(page, 'Select size.productSizeGuide');
      await whenOverlaySettled(guide);
      await lookAt(page, `favourites-tab-size-guide-${language}`);
      // Closes the size guide, which lies over the sheet, so that the size beneath can be pressed.
      await visible(page, 'headerButton').click();
      await sizes.click();
      await visible(page, 'Select size.sheetContent.bottomBarButton').click();
      const look = page.getByText(texts.shopping_cart.wantToCompleteYourLook).first();
      await look.waitFor();
      await whenOverlaySettled(look);
      await lookAt(page, `favourites-tab-recommendations-${language}`);
      await page.keyboard.press('Escape');
      // Escape may already have closed the sheet. The button is then gone, and the click's failure
      // after two seconds is expected and ignored.
      await visible(page, 'RecommendationsCarouselBottomSheet.closeButton')
        .click({ timeout: 2_000 })
        .catch(() => undefined);

      // Both removed: the empty state
      for (const code of ['KN102-GRY', 'DR100-RED']) {
        // The dress is still listed after its move to the bag, so it has to be removed here as
        // well. Each card must be gone before the next is pressed, and the empty state shows only
        // after both.
        await cardPart(page, code, 'listItemDetails.button').click();
        await expect
          .poll(() => page.locator(`[data-testid="productCardFavourites.${code}"]:visible`).count())
          .toBe(0);
      }
      const empty = page.getByText(texts.favourites.emptyTitle).first();
      await empty.waitFor();
      await settled(empty);
      await lookAt(page, `favourites-tab-empty-${language}`);
    },
  );
});
