import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'ltr', 'Activate'],
  ['ar', 'rtl', 'تفعيل'],
] as const)('the offer cards in %s', (language, direction, activate) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=offerCards&lang=${language}`);
    await browser.page.getByTestId('offerCard0').waitFor();
  });

  afterAll(() => browser.close());

  it('draws every card with translated texts, the mission bar and the status button', async () => {
    const page = browser.page;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    const text = await page.getByTestId('offerCardsView').textContent();
    expect(text).not.toMatch(/undefined|offerList\.|offerProgress\.|offerDetails\./);
    expect(await page.getByTestId('offerCard0.activeButton.gradientButton').textContent()).toContain(
      activate,
    );
    await page.getByTestId('offerCard1.koraOfferProgress').waitFor();
    await page.getByTestId('offerCard1.koraOfferLimit').waitFor();
    await page.getByTestId('offerCard0.activeButton.gradientButton').click();
    expect(await page.evaluate(() => document.body.dataset.statusO1)).toBe('pressed');
    await page.screenshot({ path: `${ARTIFACTS}/offer-cards-${language}.png`, fullPage: true });
    await expectAccessible(page, `offer-cards-${language}`);
  });
});
