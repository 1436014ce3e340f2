import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, phoneCode, scriptAnswers } from './backendControl';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { customerRow, openMyAccountTab, shopHomeShown, SHOP_CUSTOMER } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// No key of the prompts' dictionaries may show as text.
const RAW_KEY =
  /\b(brandSignInPrompt|brandRegistrationPrompt|joinKora|koraWidget|phoneVerification|validation|signInWithEmail|navigation|error_view|common|register|inputPasswordGenerator)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** A mobile number the join form takes under the market's calling code, and that code. */
const MOBILE = { code: '965', number: '51234567' } as const;

/** Kuwait's configuration as the stand-in gives it, with joining Kora in the shop on. */
async function marketJoiningKora(): Promise<void> {
  const configuration = await (await fetch(`${workerBackendUrl()}/commerza/configuration?market=kwt`)).json();
  configuration.runtimeData.market_configurations.featureToggles.isFeatureJoinKoraEnabled = 'true';
  await scriptAnswers(
    'GET',
    '/commerza/configuration',
    Array.from({ length: 20 }, () => ({ status: 200, body: configuration })),
  );
}

/** The shop's own entry at My Account, a guest, with the Kora widget drawn. */
async function openAsGuest(page: Page) {
  await marketJoiningKora();
  await page.goto(`${workerAppUrl()}shop/`);
  await shopHomeShown(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await visible(page, 'koraWidget').waitFor();
  await screenSettled(page);
}

/**
 * Joins Kora from My Account's widget with `email`, through the phone code: a guest whose e-mail
 * has a shop account is then asked to sign in to it, another to make one.
 */
async function joinKoraAs(page: Page, email: string) {
  await visible(page, 'koraWidget').click();
  await visible(page, 'koraForm').waitFor();
  await visible(page, 'koraForm.firstNameInput').fill('Noura');
  await visible(page, 'koraForm.lastNameInput').fill('Saleh');
  await visible(page, 'koraForm.emailInput').fill(email);
  await visible(page, 'koraForm.phoneNumberInput').fill(MOBILE.number);
  await visible(page, 'koraForm.phoneNumberInput').blur();
  const join = visible(page, 'bottomBarButton');
  await expect.poll(() => join.getAttribute('aria-disabled')).not.toBe('true');
  await settled(join);
  await join.click();
  await visible(page, 'phoneVerification.input').waitFor();
  await visible(page, 'phoneVerification.input').fill(await phoneCode(`${MOBILE.code}${MOBILE.number}`));
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, 'phoneVerification.button').click();
  await visible(page, 'emailInput').waitFor();
}

/** Types the password and leaves the field, as a person does before pressing on. */
async function typePassword(page: Page, testID: string, password: string) {
  const field = visible(page, testID);
  await field.fill(password);
  await field.blur();
}

describe('the shop’s brand prompts', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest joining Kora with a shop account’s e-mail skips the brand sign-in prompt (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await joinKoraAs(page, SHOP_CUSTOMER.email);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      expect(await visible(page, 'emailInput').inputValue()).toBe(SHOP_CUSTOMER.email);
      await expect.poll(() => visible(page, 'header').innerText()).toContain(texts.brandSignInPrompt.title);
      // Left by signing in or by skipping: the header has no way back, only the skip button.
      expect(await page.locator('[data-testid="headerButton"]:visible').count()).toBe(0);
      await visible(page, 'headerSkipButton').waitFor();
      await screenSettled(page);
      await look(page, `shop-brand-sign-in-prompt-${language}`, RAW_KEY);
      await expectWithinWindow(page, 'bottomBar.skipButton');

      // Skipped: back on My Account, in Kora but still a guest of the shop.
      await visible(page, 'bottomBar.skipButton').click();
      await visible(page, 'emailInput').waitFor({ state: 'hidden' });
      await page.getByText(texts.joinKora.successfulLoginSnackbarTitle, { exact: true }).first().waitFor();
      await visible(page, 'notificationsButton').waitFor();
      expect(await customerRow(page, language, 'myDetails').count()).toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest joining Kora with a shop account’s e-mail signs in through the brand prompt (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await joinKoraAs(page, SHOP_CUSTOMER.email);
      await typePassword(page, 'passwordInput', 'not-the-password');
      await visible(page, 'signInWithEmailButton').click();
      await page.getByText(texts.signInWithEmail.error).waitFor();
      await screenSettled(page);
      await look(page, `shop-brand-sign-in-prompt-wrong-password-${language}`, RAW_KEY);

      await typePassword(page, 'passwordInput', SHOP_CUSTOMER.password);
      // The button takes one press in a burst: a person's second try comes after it.
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await visible(page, 'signInWithEmailButton').click();
      await page
        .getByText(texts.joinKora.successfulBrandAndKoraLoginTitle, { exact: true })
        .first()
        .waitFor();
      await customerRow(page, language, 'myDetails').waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest creates the shop account of a Kora member through the registration prompt (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      const userEmail = `kora.member.${language}.${Date.now()}@example.com`;
      await joinKoraAs(page, userEmail);
      expect(await visible(page, 'emailInput').inputValue()).toBe(userEmail);
      await expect
        .poll(() => visible(page, 'header').innerText())
        .toContain(texts.brandRegistrationPrompt.title);
      await screenSettled(page);
      await look(page, `shop-brand-registration-prompt-${language}`, RAW_KEY);

      await typePassword(page, 'Password_Input', 'Passw0rd!');
      await page.getByRole('switch', { name: texts.common.consentToggleTitle.email }).click();
      await screenSettled(page);
      await look(page, `shop-brand-registration-prompt-filled-${language}`, RAW_KEY);
      await visible(page, 'signInWithEmailButton').click();
      await page
        .getByText(texts.joinKora.successfulBrandAndKoraLoginTitle, { exact: true })
        .first()
        .waitFor();
      await customerRow(page, language, 'myDetails').waitFor();
    },
  );
});

/** The element lies wholly inside the phone's window, not under its bottom edge. */
async function expectWithinWindow(page: Page, testID: string) {
  const box = await visible(page, testID).boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height);
}
