import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { openBrowser, type BrowserSession } from './browser';
import { GALLERY_SNACKBAR_TIMEOUT_MS } from './gallery/sectionNames';
import { samples } from './gallery/samples';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/kit';

const focusedTestID = (browser: BrowserSession) =>
  browser.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const focusInsideDialog = (browser: BrowserSession) =>
  browser.page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    return Boolean(dialog && dialog.contains(document.activeElement));
  });

describe.each(['en', 'ar'] as const)('the kit overlays with the keyboard in %s', (language) => {
  let browser: BrowserSession;
  const s = samples[language];

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    // The modal section first, so the page's first Tab stop is the dialog's opener.
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=modal,snackbar`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
    await browser.page.getByTestId('gallery.modal.open').waitFor();
  });

  afterAll(() => browser.close());

  it('opens the modal with Enter, keeps the focus inside, and closes it with Escape', async () => {
    const { page } = browser;
    await page.keyboard.press('Tab');
    expect(await focusedTestID(browser)).toBe('gallery.modal.open');

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: s.dialogTitle });
    await dialog.waitFor();
    await expect.poll(() => focusInsideDialog(browser)).toBe(true);
    await expect.poll(() => dialog.getByText(s.dialogText).isVisible()).toBe(true);

    // Tab cycles through the dialog's controls and never reaches the page behind it.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInsideDialog(browser)).toBe(true);
    }

    // The content fades in after the backdrop; picture it once it is fully shown.
    await expect.poll(() => dialog.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await page.screenshot({ path: `${ARTIFACTS}/modal-open-${language}.png` });
    await expectAccessible(page, `modal-open-${language}`);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('[role="dialog"]').count()).toBe(0);
    await expect.poll(() => page.getByTestId('gallery.modal.backdrop').count()).toBe(0);
    expect(await page.getByTestId('gallery.modal').count()).toBe(0);
    expect(await focusedTestID(browser)).toBe('gallery.modal.open');
  });

  it('announces a snackbar in a live region and takes it away after its time-out', async () => {
    const { page } = browser;
    // The live region must stand before the message arrives, or screen readers miss it.
    const region = page.getByTestId('gallery.snackbar');
    expect(await region.getAttribute('aria-live')).toBe('polite');
    expect(await region.getByRole('status').count()).toBe(0);

    await page.getByTestId('gallery.snackbar.show').click();
    const shownAt = Date.now();
    const message = region.getByRole('status').filter({ hasText: s.saved });
    await message.waitFor();
    expect(await message.textContent()).toContain(s.savedText);

    await page.waitForTimeout(Math.max(0, GALLERY_SNACKBAR_TIMEOUT_MS - 700 - (Date.now() - shownAt)));
    expect(await message.isVisible()).toBe(true);

    await message.waitFor({ state: 'detached', timeout: GALLERY_SNACKBAR_TIMEOUT_MS + 2000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(GALLERY_SNACKBAR_TIMEOUT_MS);
    expect(await region.getByRole('status').count()).toBe(0);
  });
});

describe.each(['en', 'ar'] as const)('the radio-list sheet with the keyboard in %s', (language) => {
  let browser: BrowserSession;
  const s = samples[language];

  beforeAll(async () => {
    browser = await openBrowser();
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=sheet`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
    await browser.page.getByTestId('gallery.sheet.open').waitFor();
  });

  afterAll(() => browser.close());

  it('opens with Enter, chooses with the keyboard, then closes with Escape leaving nothing behind', async () => {
    const { page } = browser;
    await page.keyboard.press('Tab');
    expect(await focusedTestID(browser)).toBe('gallery.sheet.open');
    // Buttons take one press per debounce window, and the key that chose lands on the opener as the
    // focus comes back; a person reopening waits past both.
    await page.waitForTimeout(2 * BUTTON_PRESS_DEBOUNCE_MS);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect.poll(() => focusInsideDialog(browser)).toBe(true);

    // Tab to the second choice and take it with Enter: the owner closes the sheet.
    const focusedText = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');
    for (let press = 0; press < 8 && !(await focusedText()).includes(s.arabic); press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInsideDialog(browser)).toBe(true);
    }
    expect(await focusedText()).toContain(s.arabic);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Closed means gone: no sheet or backdrop stays on the page.
    await expect
      .poll(() => page.locator('[data-testid^="gallery.sheet."][data-testid$="sheet"]').count())
      .toBe(0);
    expect(await page.getByTestId('gallery.sheet.chosen').textContent()).toContain(s.arabic);
    expect(await focusedTestID(browser)).toBe('gallery.sheet.open');

    // Buttons take one press per debounce window, and the key that chose lands on the opener as the
    // focus comes back; a person reopening waits past both.
    await page.waitForTimeout(2 * BUTTON_PRESS_DEBOUNCE_MS);
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await expect.poll(() => focusInsideDialog(browser)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('gallery.sheet.chosen').textContent()).toContain(s.arabic);
    expect(await focusedTestID(browser)).toBe('gallery.sheet.open');
  });
});
