/*
 * Drives the currency and nationality pickers in a gallery view, once per language on a page both
 * tests share. Each test opens its sheet from the field and waits for it to be detached at the
 * end, so the next one starts with no sheet in the way.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'Currency', 'Qatari riyal', 'No results found'],
  ['ar', 'العملة', 'ريال قطري', 'لا توجد نتائج'],
] as const)('the dictionary pickers in %s', (language, currencyTitle, qatari, noResults) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=dictionaryPickers&lang=${language}`);
    await browser.page.getByTestId('dictionaryPickersView').waitFor();
  });

  afterAll(() => browser.close());

  it('opens the currency sheet, and a choice shows in the field', async () => {
    const page = browser.page;
    // Force skips Playwright's checks that the field itself would receive the click; the press
    // still lands at that point, on whatever lies on top.
    await page.getByTestId('currencyPicker.selectedCurrency').click({ force: true });
    await page.getByTestId('currencyPicker.nativeModal').waitFor();
    expect(await page.getByTestId('currencyPicker.headerTitle').textContent()).toBe(currencyTitle);
    await page.screenshot({ path: `${ARTIFACTS}/currency-picker-${language}.png` });
    await expectAccessible(page, `currency-picker-${language}`);
    // The row's test id ends in the translated name, so the Arabic run looks for the Arabic one.
    await page.getByTestId(`currencyPicker.listItem_${qatari}`).first().click();
    await page.getByTestId('currencyPicker.nativeModal').waitFor({ state: 'detached' });
    // The choice is read from the input's value, as an input has no text content.
    expect(await page.getByTestId('currencyPicker.selectedCurrency').inputValue()).toBe(qatari);
  });

  it('searches the nationalities and shows the no-results card', async () => {
    const page = browser.page;
    await page.getByTestId('nationalityPicker.selectedNationality').click({ force: true });
    // Scoped to the sheet, because the page behind it has inputs of its own.
    const search = page.locator('[data-testid="nationalityPicker.nativeModal"] input').first();
    // Chosen to match no nationality in either language.
    await search.fill('zz');
    await page.getByText(noResults).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/nationality-picker-no-results-${language}.png` });
    await expectAccessible(page, `nationality-picker-no-results-${language}`);
    await page.getByTestId('pickerHeader.closeButton').click();
    await page.getByTestId('nationalityPicker.nativeModal').waitFor({ state: 'detached' });
  });
});
