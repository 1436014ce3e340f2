/*
 * Checks the start-up screens two ways: drawn one at a time from a gallery page whose address
 * picks the screen and language, and reached by starting the real app against a back-end scenario.
 * Each suite opens one browser session in beforeAll and closes it in afterAll. In every visit the
 * test waits for something drawn before it takes the screenshot and runs the accessibility check.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetBackend, setScenario } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { animationResting } from './screenChecks';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';
const animationDrawn = (tab: BrowserSession['page'], testID: string) =>
  animationResting(tab, `[data-testid="${testID}"] canvas`);
/**
 * The path is joined without a slash, so appUrl has to end in one. page('update', 'ar') ends in
 * index.html?view=startupViews&screen=update&lang=ar.
 */
const page = (screen: string, lang: string) =>
  `${appUrl}e2e/gallery/index.html?view=startupViews&screen=${screen}&lang=${lang}`;

describe("the app's splash, update and maintenance views", () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en', 'ltr', ['Update now'], ['Update now', 'Later'], 'We will be back soon'],
    ['ar', 'rtl', ['حدّث الآن'], ['حدّث الآن', 'لاحقا'], 'سنعود قريبا'],
  ])('are drawn in %s (%s)', async (lang, direction, mandatoryButtons, optionalButtons, maintenanceTitle) => {
    const tab = browser.page;
    // Reads the buttons present at that moment without waiting for them, so each call has to
    // follow a waitFor on the screen's card.
    const buttons = () => tab.getByRole('button').allTextContents();

    await tab.goto(page('update', lang));
    await tab.getByTestId('appUpdateContentCard').waitFor();
    expect(await tab.evaluate(() => document.documentElement.dir)).toBe(direction);
    // toEqual compares count and order too, so a "Later" button on the mandatory screen would fail
    // here.
    expect(await buttons()).toEqual(mandatoryButtons);
    await animationDrawn(tab, 'UpgradeApp');
    await tab.screenshot({ path: `${ARTIFACTS}/update-mandatory-${lang}.png` });
    await expectAccessible(tab, `update-mandatory-${lang}`);

    await tab.goto(page('optionalUpdate', lang));
    await tab.getByTestId('appUpdateContentCard').waitFor();
    expect(await buttons()).toEqual(optionalButtons);
    await tab.getByRole('button', { name: optionalButtons[0] }).click();
    // The press is read back from the data-update-now attribute on the gallery page's body.
    expect(await tab.evaluate(() => document.body.dataset.updateNow)).toBe('pressed');
    await tab.screenshot({ path: `${ARTIFACTS}/update-optional-${lang}.png` });
    await expectAccessible(tab, `update-optional-${lang}`);

    await tab.goto(page('maintenance', lang));
    await tab.getByTestId('appMaintenanceContentCard').waitFor();
    expect(await tab.getByRole('heading').first().textContent()).toBe(maintenanceTitle);
    // With no button on the page the list is empty, which proves something only because the card
    // has already been awaited.
    expect(await buttons()).toEqual([]);
    await animationDrawn(tab, 'ScheduledMaintenance');
    await tab.screenshot({ path: `${ARTIFACTS}/maintenance-${lang}.png` });
    await expectAccessible(tab, `maintenance-${lang}`);

    await tab.goto(page('splash', lang));
    await animationDrawn(tab, 'backgroundAnimation');
    await tab.screenshot({ path: `${ARTIFACTS}/splash-${lang}.png` });
    await expectAccessible(tab, `splash-${lang}`);
  });
});

describe('the app started against a configuration that requires an update', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    // Clears any scenario set earlier, before the browser opens.
    await resetBackend();
    browser = await openBrowser();
  });
  afterAll(async () => {
    await browser.close();
    await resetBackend();
  });

  it('shows the update screen with its one button in place of the app', async () => {
    // Set before goto, so the app's first load already meets the required update.
    await setScenario({ appUpdate: 'mandatory' });
    const tab = browser.page;
    await tab.goto(appUrl);
    await tab.getByTestId('appUpdateContentCard').waitFor();
    expect(await tab.getByRole('button').allTextContents()).toEqual(['Update now']);
    await tab.screenshot({ path: `${ARTIFACTS}/startup-update-mandatory-en.png` });
    await expectAccessible(tab, `startup-update-mandatory-en`);
  });
});
