/*
 * Opens a product from its list in English and in Arabic and checks that the details card carries
 * both instalment widgets. Each run waits for the visible carousel, finds the widgets in the DOM,
 * measures the carousel against the viewport, then scrolls to it for the screen check.
 */
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { look } from './screenChecks';
import { settled } from './settle';
import { openProductFromList } from './shopProduct';
import { shopAtHome } from './storedStates';

const CARD = 'productDetail.detailsCard';
const RAW_KEY = /\b(products|tabby|postpay|paymentMethods)\.[a-zA-Z_.]+/;

describe('the product card’s instalment offers', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)('offers Tabby and Postpay under the price (%s)', async (language) => {
    const { page } = await browser(shopAtHome(language));
    await openProductFromList(page, language);
    const carousel = page.locator(`[data-testid="${CARD}.widgetCarousel"]:visible`);
    await carousel.waitFor();
    for (const widget of ['tabbyWidget', 'postpayWidget']) {
      const offer = page.locator(`[data-testid="${CARD}.${widget}"]`).first();
      // Attached is enough here, since an offer further along a carousel need not be on screen.
      await offer.waitFor({ state: 'attached' });
      expect(await offer.count()).toBe(1);
    }
    // The first offer lies inside the screen, its words whole.
    const box = await carousel.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // A missing box fails too, as null is not true. The extra pixel absorbs fractional layout: at
    // width 390 a right edge of 390.6 passes, 392 does not.
    expect(box && box.x >= 0 && box.x + box.width <= width + 1).toBe(true);
    await carousel.scrollIntoViewIfNeeded();
    await settled(carousel);
    await look(page, `shop-product-instalments-${language}`, RAW_KEY);
  });
});
