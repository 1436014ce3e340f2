/*
 * Checks that the console guard reports the known problem lines on real pages and ignores them on
 * gallery pages. Each test opens its own browser, serves a blank page at a chosen address and
 * prints a line with console.warn. Console messages reach the guard a little later, so the results
 * are polled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { assertNoConsoleProblems } from './consoleGuard';

const MISSING_PIECE =
  '[UIProvider] Nothing is registered under "PriceTag" in atoms; using an empty fallback.';
const MISSING_ICON = '[Icon] The theme has no icon named "Star"; nothing is drawn.';
const UNHANDLED_NAVIGATION = 'Navigation nobody handles: NAVIGATE "productSearch"';

// Pages of their own, so the check needs no build: one like the real entries, one of the gallery.
async function pageAt(browser: BrowserSession, url: string) {
  // The guard tells pages apart by their address, so an empty body is enough and no server has to
  // answer.
  await browser.context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>page</body></html>' }),
  );
  await browser.page.goto(url);
}

describe('the console guard', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    // Optional, because opening the browser may itself have failed; clearing it keeps the next
    // test from closing an old one.
    await browser?.close();
    browser = undefined;
  });

  it.each([
    ['a piece looked up under a name nothing registers', MISSING_PIECE],
    ['an icon the theme lacks', MISSING_ICON],
    ['a navigation no stack takes', UNHANDLED_NAVIGATION],
  ])('fails a walk of the real pages on %s', async (_what, line) => {
    browser = await openBrowser();
    await pageAt(browser, 'http://shop.test/shop/index.html');
    await browser.page.evaluate((text) => console.warn(text), line);
    await expect
      .poll(() => {
        // Asking empties the guard, so each try sees only new lines. Until the warning arrives the
        // answer is "clean" and the poll goes on.
        try {
          assertNoConsoleProblems(browser!.consoleGuard);
          return 'clean';
        } catch (error) {
          return String(error);
        }
      })
      .toContain(line);
  });

  it('lets the gallery draw a piece alone', async () => {
    browser = await openBrowser();
    await pageAt(browser, 'http://shop.test/e2e/gallery/index.html');
    await browser.page.evaluate((text) => console.warn(text), MISSING_PIECE);
    // A line after it that the guard does count: once it is in, the gallery's was seen and let go.
    await pageAt(browser, 'http://shop.test/shop/index.html');
    await browser.page.evaluate((text) => console.warn(text), MISSING_ICON);
    const seen: string[] = [];
    // push returns the new length, so this polls until something is in, while seen keeps what each
    // take() removed.
    await expect.poll(() => seen.push(...browser!.consoleGuard.take())).toBeGreaterThan(0);
    expect(seen).toEqual([expect.stringContaining('no icon named "Star"')]);
  });
});
