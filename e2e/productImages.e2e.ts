/*
 * Walks the gallery's product image pieces through a browser in English and in Arabic: a slider
 * with its page dots, the full-screen zoom viewer and the list cards. One browser is opened per
 * language and both tests run on the page it loaded, so the first has to close its viewer before
 * the second turns to the cards. Movement is read from the selected dot or from where a slide's
 * box stands. Arabic reverses the sign of wheel and drag distances, while the expected dots stay
 * the same.
 */
import { mkdirSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { expectNoRawMarkup } from './screenChecks';
import { picturesDecoded, settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/productImages';
/**
 * Pixels wheeled for one slide: twice this, 780, should bring the third slide to the edge. It sets
 * no window size, so it has to follow the width the slider is drawn at.
 */
const WINDOW = 390;

/**
 * Gives the places of the selected dots among their siblings, counted from 0. A list rather than a
 * number lets `toEqual([2])` fail both when no dot is selected, `[]`, and when two are at once, as
 * `[1, 2]`.
 */
const selectedDot = (dots: Locator) =>
  dots.evaluate((node) =>
    [...node.querySelectorAll('[data-testid$=".selected=true"], [data-testid$="selected=true"]')].map((dot) =>
      [...dot.parentElement!.children].indexOf(dot),
    ),
  );

describe.each(['en', 'ar'] as const)('the product image pieces in %s', (language) => {
  let browser: BrowserSession;
  const page = () => browser.page;
  const rtl = language === 'ar';

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=productImages,productCards`);
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery.productSlider').waitFor();
  });

  afterAll(() => browser.close());

  it('slides the images with the dots following, zooms one full screen and closes it', async () => {
    const slider = page().getByTestId('gallery.productSlider');
    const dots = slider.getByTestId('pageControl');
    await picturesDecoded(slider);
    expect(await selectedDot(dots)).toEqual([0]);
    const strip = slider.getByTestId('gallery.productSlider.strip');
    // The first slide stands at the reading side's edge.
    const first = await slider.getByTestId('gallery.productSlider.slide1').boundingBox();
    expect(Math.round(first!.x)).toBe(0);
    await strip.hover();
    // The wheel goes to whatever lies under the pointer, hence the hover before it. Right-to-left
    // content scrolls towards negative x, so Arabic wheels -780 where English wheels 780, and both
    // end on dot index 2.
    await page().mouse.wheel(rtl ? -WINDOW * 2 : WINDOW * 2, 0);
    await settled(strip);
    await expect.poll(() => selectedDot(dots)).toEqual([2]);
    const third = await slider.getByTestId('gallery.productSlider.slide3').boundingBox();
    expect(Math.round(third!.x)).toBe(0);
    await settled(slider);
    await slider.screenshot({ path: `${ARTIFACTS}/slider-${language}.png` });
    await expectAccessible(page(), `slider-${language}`);

    await slider.getByTestId('gallery.productSlider.slide3').click();
    const viewer = page().getByTestId('gallery.zoomImages');
    await viewer.waitFor();
    // It opens on the slide that was on show.
    expect(await selectedDot(viewer.getByTestId('gallery.zoomImages.pageControls'))).toEqual([2]);
    const picture = viewer.getByTestId('gallery.zoomImages.item').nth(1);
    // Measured before the zoom, and reused for the second double click and the drag, which need
    // the picture's unzoomed place.
    const box = (await picture.boundingBox())!;
    await page().mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
    await expect
      .poll(() => picture.evaluate((node) => node.parentElement!.getAttribute('style') ?? ''))
      .toContain('scale(2)');
    await picturesDecoded(viewer);
    await settled(viewer);
    await page().screenshot({ path: `${ARTIFACTS}/zoomed-${language}.png` });
    // Zoomed out again, a drag towards the start turns back a page.
    await page().mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
    const from = box.x + box.width / 2;
    await page().mouse.move(from, box.y + 100);
    await page().mouse.down();
    // Five moves on the way make this a drag rather than one jump. English pulls 150 pixels to the
    // right and Arabic 150 to the left, which takes the viewer from index 2 to 1.
    await page().mouse.move(from + (rtl ? -150 : 150), box.y + 100, { steps: 5 });
    await page().mouse.up();
    await expect.poll(() => selectedDot(viewer.getByTestId('gallery.zoomImages.pageControls'))).toEqual([1]);
    await expectAccessible(page(), `zoomImages-${language}`);
    await viewer.getByTestId('gallery.zoomImages.closeIcon').click();
    await viewer.waitFor({ state: 'detached' });
  });

  it('draws list cards with price, chips, image slider and swatch row, and switches colour on a swatch', async () => {
    const cards = page().getByTestId('gallerySection.productCards');
    await cards.scrollIntoViewIfNeeded();
    const card = page().getByTestId('gallery.imageCard0');
    await card.getByTestId('gallery.imageCard0.slider.slide3Image.image').waitFor();
    // In Arabic the discount is held left to right, so its sign stays before the figure.
    expect(await card.getByTestId('gallery.imageCard0.chipsSet').textContent()).toBe(
      language === 'ar' ? '\u2066–30%\u2069' : '–30%',
    );
    expect(await card.getByTestId('gallery.imageCard0.price').textContent()).toContain('28');
    // The list card shows no dots.
    expect(await card.getByTestId('pageControl').count()).toBe(0);
    expect(await page().getByTestId('gallery.imageCard1.chipsSet').textContent()).toMatch(
      /^(New in|وصل حديثاً)$/,
    );

    const row = card.getByTestId('gallery.imageCard0.colorVariations');
    const swatches = row.getByRole('button', { name: /^TC10-/ });
    expect(await swatches.count()).toBe(4);
    const firstSwatch = (await swatches.nth(0).boundingBox())!;
    const lastSwatch = (await swatches.nth(3).boundingBox())!;
    expect(firstSwatch.x < lastSwatch.x).toBe(!rtl);
    // The white swatch keeps an outline on the white card.
    const outline = await row
      .getByTestId('gallery.imageCard0.colorVariations.item3.color2')
      .evaluate((node) => getComputedStyle(node).borderTopWidth);
    expect(outline).toBe('1px');

    // Asks for the address afresh at each call, as a swatch press replaces it. The colour is part
    // of that address and its `#` may be percent-encoded, `%23b08a5a` for `#b08a5a`, so it is
    // decoded before the search.
    const image = () =>
      card.getByTestId('gallery.imageCard0.slider.slide1Image.image').locator('img').getAttribute('src');
    expect(decodeURIComponent((await image()) ?? '')).toContain('#b08a5a');
    await row.getByRole('button', { name: 'TC10-NAVY' }).click();
    await expect.poll(async () => decodeURIComponent((await image()) ?? '')).toContain('#1d2a4d');
    expect(await row.getByRole('button', { name: 'TC10-NAVY' }).getAttribute('aria-pressed')).toBe('true');
    expect(await row.getByRole('button', { name: 'TC10-CAMEL' }).getAttribute('aria-pressed')).toBe('false');

    // The card's images slide too.
    const strip = card.getByTestId('gallery.imageCard0.slider.strip');
    await strip.hover();
    // A card's slide is as wide as its strip, not as the window, so the wheel distance is measured
    // here.
    const width = (await strip.boundingBox())!.width;
    await page().mouse.wheel(rtl ? -width : width, 0);
    await settled(strip);
    const second = (await card.getByTestId('gallery.imageCard0.slider.slide2').boundingBox())!;
    const cardBox = (await card.boundingBox())!;
    // The second slide has to stand at the card's own left edge in both languages. The slack takes
    // up fractions: 16.4 against 16 passes, 17 against 16 does not.
    expect(Math.abs(second.x - cardBox.x)).toBeLessThan(1);

    await picturesDecoded(cards);
    await settled(cards);
    await expectNoRawMarkup(page());
    await cards.screenshot({ path: `${ARTIFACTS}/cards-${language}.png` });
    await expectAccessible(page(), `cards-${language}`);
  });
});
