/*
 * Checks the dashboard's member header in a gallery view, in English and Arabic: its texts and
 * layout, the dragging of its card stack, and the top-up limit tooltip. One browser page is opened
 * per language and shared by the tests, so they depend on their order. The drag test expects the
 * first card in front and brings it back there, and the tooltip test starts from that position.
 * Drags are real mouse moves, followed by a wait for the stack to rest before anything else is
 * measured or pressed.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { frontCard, stackAtRest as restingStack } from './homeCards';
import { workerAppUrl } from './worker';

/**
 * Joined below to a path without a leading slash, so the address has to end in one.
 */
const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'ltr', 'Hello, Noura', 'You have reached your top-up limit for now.'],
  ['ar', 'rtl', 'مرحبا، Noura', 'لقد بلغت الحد الأقصى للشحن حاليا.'],
] as const)("the dashboard's member header in %s", (language, direction, greeting, limitMessage) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=dashboardHeader&lang=${language}`);
    await browser.page.getByTestId('dashboardHeader').waitFor();
  });

  afterAll(() => browser.close());

  // Takes no arguments so that expect.poll can call it again and again, and reads browser only
  // when called, since beforeAll assigns it later than this line runs.
  const activeDot = () => frontCard(browser.page);
  const stackAtRest = () => restingStack(browser.page);

  /** A mouse drag of `distance` points across the front card, in small steps as a finger moves. */
  async function dragFrontCard(distance: number) {
    const page = browser.page;
    const box = (await page.getByTestId('koraDashboardCarousel').first().boundingBox())!;
    const x = box.x + box.width / 2;
    // A third of the way down the card and halfway across: a box at 20, 100 sized 350 by 240 is
    // pressed at 195, 180.
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve steps turn a drag of -220 into moves of about 18 points each.
    await page.mouse.move(x + distance, y, { steps: 12 });
    await page.mouse.up();
  }

  it('draws the member block, wallet line, card stack and expiring points in the language', async () => {
    const page = browser.page;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    expect(await page.getByTestId('dashboardHeader.tierUserInfo.firstName').textContent()).toBe(greeting);
    await page.getByTestId('dashboardHeader.expiryPoints').waitFor();
    expect(await page.getByTestId('koraDashboardCarousel.pageControl').locator('> *').count()).toBe(2);
    // The header of a single card has no dots.
    expect(await page.getByTestId('singleCardHeader').locator('[data-testid$="pageControl"]').count()).toBe(
      0,
    );
    await stackAtRest();
    // The amount, one blank and the currency, in reading order: the Arabic label "د.ك" reads after the
    // amount, so it stands on its left right to left.
    const amount = (await page.locator('[data-testid$=".koraAmountValue"]').first().boundingBox())!;
    const currency = (await page.locator('[data-testid$=".currency"]').first().boundingBox())!;
    // With the amount starting at 200 in Arabic, a currency at 160 that is 30 wide ends at 190 and
    // passes. In English an amount from 100 to 150 needs the currency to start at 150 or later.
    if (direction === 'rtl') expect(currency.x + currency.width).toBeLessThanOrEqual(amount.x);
    else expect(currency.x).toBeGreaterThanOrEqual(amount.x + amount.width);
    await page.screenshot({ path: `${ARTIFACTS}/dashboard-header-${language}.png`, fullPage: true });
    await expectAccessible(page, `dashboard-header-${language}`);
  });

  it('puts a short drag back and swipes the front card away on a long one, cycling', async () => {
    expect(await activeDot()).toBe(0);
    await dragFrontCard(-80);
    // The dot is read only after the stack has settled, so an unchanged 0 means the card went back
    // and not that a swipe was still under way.
    await stackAtRest();
    expect(await activeDot()).toBe(0);
    await dragFrontCard(-220);
    await expect.poll(activeDot, { timeout: 30_000 }).toBe(1);
    await stackAtRest();
    // The opposite direction also swipes; with two cards it leads from 1 back to 0.
    await dragFrontCard(220);
    await expect.poll(activeDot, { timeout: 30_000 }).toBe(0);
  });

  it('shows the top-up limit in a tooltip on the credits card, without starting a top-up', async () => {
    const page = browser.page;
    await dragFrontCard(-220);
    await expect.poll(activeDot, { timeout: 30_000 }).toBe(1);
    await stackAtRest();
    await page.getByTestId('koraCreditsCard.credit.topup').click();
    const bubble = page.getByTestId('koraCreditsCard.credit.tooltip.popover');
    await bubble.waitFor();
    expect(await bubble.textContent()).toBe(limitMessage);
    // A missing data attribute reads as undefined, so this holds only if the press left no top-up
    // mark on the body.
    expect(await page.evaluate(() => document.body.dataset.topup)).toBeUndefined();
    await page.screenshot({ path: `${ARTIFACTS}/dashboard-header-tooltip-${language}.png` });
  });
});
