/*
 * Checks the prompts that tell how many points members earn and invite a guest to register, in
 * English and in Arabic. Each language opens one page on a gallery limited to this section and
 * waits for its ready mark before reading any text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
// A translation key showing through.
const RAW_KEY = /\b(welkoMemberInformation|flow_summary)\.[a-zA-Z_.]+/;

// The first two values set the language and the expected page direction, the rest the wording. The
// currency stands before the figure in English and after it in Arabic, and the phrase is matched
// as a whole, so that order counts.
describe.each([
  ['en', 'ltr', 'Members earn 120 Welko points for this product', 'You spent KWD 12.500', 'Register'],
  ['ar', 'rtl', 'يكسب الأعضاء 120 نقطة ويلكو مع هذا المنتج', 'أنفقت 12.500 KWD', 'تسجيل'],
] as const)('the Welko member prompts in %s', (language, direction, row, spent, register) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=welkoMemberPrompts`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
    await browser.page.getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('tells the member points and invites the guest to register, accessibly', async () => {
    const { page } = browser;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    // The text may arrive after the gallery itself, so it is polled; the reads below happen once
    // and lean on this wait.
    await expect.poll(() => page.getByTestId('welkoMemberInformation').innerText()).toContain(row);
    const card = page.getByTestId('welkoMemberCompleteRegistration');
    // The money form keeps its figure and currency together with a no-break space.
    expect((await card.innerText()).replace(/\u00A0/g, ' ')).toContain(spent);
    expect(await page.getByTestId('flowSummary_CompleteRegistration').innerText()).toContain(register);
    const section = page.getByTestId('gallerySection.welkoMemberPrompts');
    await settled(section);
    expect(await section.innerText()).not.toMatch(RAW_KEY);
    await expectNoRawMarkup(page);
    await section.screenshot({ path: `artifacts/e2e/welkoMember/prompts-${language}.png` });
    await screenshot(page, `welkoMemberPrompts-${language}`);
    await expectAccessible(page, `welkoMemberPrompts-${language}`);
  });
});
