/*
 * Checks the dashboard's sections in a gallery view per language: that presses on their buttons
 * are handed on, and how wide the carousel slides are. Both tests share one page, and the presses
 * are read back from data attributes on the body.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'Visit website', 'Create a group'],
  ['ar', 'زيارة الموقع', 'إنشاء مجموعة'],
] as const)("the dashboard's sections in %s", (language, visit, createGroup) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=dashboardSections&lang=${language}`);
    await browser.page.getByTestId('partners').waitFor();
  });

  afterAll(() => browser.close());

  it('draws the translated buttons and hands their presses on', async () => {
    const page = browser.page;
    await page.screenshot({ path: `${ARTIFACTS}/dashboardSections-${language}.png`, fullPage: true });
    await expectAccessible(page, `dashboardSections-${language}`);
    await page.getByText(visit).first().click();
    await page.getByText(createGroup).click();
    await page.getByTestId('myOffersHeaderButton').click();
    // The replace turns a dashed name into its dataset key: "my-offers" becomes "myOffers", which
    // reads data-my-offers, while "partner" stays as it is.
    const marks = await page.evaluate(() =>
      ['partner', 'fnf', 'my-offers'].map(
        (m) => document.body.dataset[m.replace(/-(.)/g, (_, c: string) => c.toUpperCase())],
      ),
    );
    expect(marks).toEqual(['pressed', 'pressed', 'pressed']);
    expect(await page.getByTestId('BadgeIndicator').count()).toBe(1);
  });

  it('gives a partner slide the whole window and an offer slide less, so the next offer shows', async () => {
    const page = browser.page;
    const width = await page.evaluate(() => window.innerWidth);
    // The test id sits on the card, so the step to its parent measures the slide around it.
    const slideOf = (testID: string) => page.getByTestId(testID).first().locator('xpath=..').boundingBox();
    const partner = (await slideOf('partners.velmoraPartnersCard'))!;
    const offer = (await slideOf('offers.offerCardo1'))!;
    expect(Math.round(partner.width)).toBe(width);
    // In a window 390 wide the offer slide must be 330, leaving 60 for its margin and the edge of
    // the next offer. Boxes can be fractional, hence the rounding.
    expect(Math.round(offer.width)).toBe(width - 60);
    expect(Math.round(offer.x + offer.width)).toBeLessThan(width);
  });
});
