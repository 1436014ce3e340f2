/*
 * Opens the gallery page's kitViews view once per language and checks that its animations really
 * paint and that its error views carry the right texts. The request listener set up in beforeAll
 * fills an array that the first test reads later, to tell where the player's files came from.
 * Painting is judged by counting pixels inside the page, since a canvas element can be present and
 * still blank.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'Page not found', 'You are offline'],
  ['ar', 'الصفحة غير موجودة', 'أنت غير متصل'],
] as const)("the app's own kit views in %s", (language, notFoundTitle, offlineTitle) => {
  let browser: BrowserSession;
  const requests: string[] = [];

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    // Must be attached before goto: requests made during the load would otherwise be missing from
    // the list.
    browser.page.on('request', (request) => requests.push(request.url()));
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=kitViews&lang=${language}`);
    await browser.page.getByTestId('kitViews').waitFor();
  });

  afterAll(() => browser.close());

  // Painted pixels of the animation's canvas, read through a copy of it.
  const paintedPixels = (testID: string) =>
    browser.page.evaluate((id) => {
      // This function runs in the page and can't see the test's variables, so the test id comes in
      // as an argument.
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`) as HTMLCanvasElement | null;
      // Drawing from a canvas with no width or height throws; returning 0 lets the caller's poll
      // try again.
      if (!canvas || !canvas.width || !canvas.height) return 0;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      // A canvas gives only one kind of context, so asking the animation's own for '2d' could
      // return null. A fresh copy always can.
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      let painted = 0;
      // Pixels are four bytes each, red, green, blue, alpha, so alpha sits at 3, 7, 11 and so on.
      // A 10 by 10 canvas gives 400 bytes and at most 100 painted pixels.
      for (let at = 3; at < data.length; at += 4) if (data[at] > 0) painted += 1;
      return painted;
    }, testID);

  it('draws the animations with the renderer of our own build', async () => {
    await browser.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="kitViews.animation"] canvas').length === 1,
    );
    await expect.poll(() => paintedPixels('kitViews.animation'), { timeout: 30_000 }).toBeGreaterThan(500);
    await expect
      .poll(() => paintedPixels('kitViews.notFound.errorView'), { timeout: 30_000 })
      .toBeGreaterThan(500);
    const origin = new URL(appUrl).origin;
    // Read only after both animations have painted, when the renderer must already have been
    // fetched.
    expect(requests.some((url) => url.startsWith(origin) && url.endsWith('.wasm'))).toBe(true);
    // Nothing of the player comes from elsewhere (its default would be a CDN).
    expect(requests.filter((url) => /\.(wasm|lottie)$/.test(url) && !url.startsWith(origin))).toEqual([]);
  });

  it('shows the error views with their fixed texts in the language', async () => {
    const page = browser.page;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    expect(await page.getByTestId('kitViews.notFound.errorView').textContent()).toContain(notFoundTitle);
    expect(await page.getByTestId('kitViews.offline.errorView').textContent()).toContain(offlineTitle);
    await page.getByTestId('kitViews.header.headerTitle').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/kit-views-${language}.png`, fullPage: true });
    await expectAccessible(page, `kit-views-${language}`);
  });
});
