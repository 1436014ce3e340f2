import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { resetBackend } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { withoutAxp, openMyAccountTab } from './shopSession';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

// Each screen saved is a screen visited: it is checked for accessibility as it is saved.
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

describe('the shop entry', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });

  afterEach(() => browser.close());

  it.each([
    ['en', 'Settings', 'Country', 'ltr', 'Welcome to the shop', 'Earn as you shop'],
    ['ar', 'الإعدادات', 'البلد', 'rtl', 'مرحبا بك في المتجر', 'اكسب أثناء التسوق'],
  ] as const)(
    'starts behind its own first launch in %s, shows the onboarding stepper, turns its pages by keyboard, and opens the settings page; a cancelled market change keeps the market',
    async (language, settingsTitle, countryRow, dir, stepperTitle, secondTitle) => {
      const { page } = browser;
      await withoutAxp('kwt');
      await page.goto(`${appUrl}shop/`);
      await completeFirstLaunch(page, FIRST_LAUNCH[language]);

      // A fresh install sees the onboarding stepper first; skipping it opens the account tab.
      await page.getByText(stepperTitle, { exact: true }).waitFor();
      mkdirSync(ARTIFACTS, { recursive: true });
      await shot(page, `shop-stepper-${language}`);
      // The pages take focus, and an arrow key towards the end turns to the next page.
      await page.getByRole('region', { name: stepperTitle }).focus();
      await page.keyboard.press(dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
      await page.getByText(secondTitle, { exact: true }).waitFor();
      await page.getByRole('region', { name: secondTitle }).waitFor();
      await page.getByTestId('appStepper.org.skipButton').first().click();
      await openMyAccountTab(page);

      // The settings row of My Account.
      await page
        .getByTestId('navigation_row')
        .filter({ hasText: settingsTitle })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByTestId('appSettings').waitFor();
      await page.getByRole('heading', { name: settingsTitle, exact: true }).waitFor();
      await page.getByText(countryRow, { exact: true }).waitFor();
      // The chosen market's name is the row's current value.
      await page.getByText(FIRST_LAUNCH[language].marketName, { exact: true }).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
      // Every text comes from the dictionary: no key shows through.
      const body = await page.locator('body').innerText();
      expect(body).not.toMatch(/\b(settings|navigation|country_selection|language_selection)\.[a-zA-Z_.]+/);
      await shot(page, `shop-settings-${language}`);

      // The market page: saving asks first; dismissing the question changes nothing.
      await page.getByTestId('countrySettings').first().click();
      await page.getByTestId('country_settings_submit').waitFor();
      await shot(page, `shop-country-settings-${language}`);
      await page.getByTestId('listItemCheck-1').first().click();
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.getByTestId('country_settings_submit').click();
      await page.goBack();
      await page.getByTestId('appSettings').waitFor();
      await page.getByText(FIRST_LAUNCH[language].marketName, { exact: true }).waitFor();
    },
  );
});
