import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest } from './backendControl';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { customerRow, openMyAccountTab, shopHomeShown, SHOP_CUSTOMER, withoutAxp } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// No key of the prompts' dictionaries may show as text.
const RAW_KEY =
  /\b(brandSignInPrompt|brandRegistrationPrompt|validation|signInWithEmail|navigation|error_view|common|register|inputPasswordGenerator)\.[a-zA-Z_.]+/;

declare global {
  interface Window {
    /** What the prompt's handlers were called for, in order. */
    __promptOutcomes?: string[];
  }
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop of the gallery page at My Account, a guest. */
async function openAsGuest(page: Page) {
  await withoutAxp('kwt');
  await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
  await shopHomeShown(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await page.waitForFunction(() => typeof window.__openShopRoute === 'function');
}

/**
 * Opens a prompt by its route as the shop's Kora flow does, with handlers that note the outcome and
 * return to My Account, where the flow began (here by the browser's back, the phone's back).
 */
async function openPrompt(page: Page, route: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([name, values]) => {
      const back = (outcome: string) => () => {
        window.__promptOutcomes = [...(window.__promptOutcomes ?? []), outcome];
        window.history.back();
      };
      window.__openShopRoute?.(name as string, {
        ...(values as object),
        successHandler: back('success'),
        skipHandler: back('skip'),
      });
    },
    [route, params] as const,
  );
  await visible(page, 'emailInput').waitFor();
}

/** Types the password and leaves the field, as a person does before pressing on. */
async function typePassword(page: Page, testID: string, password: string) {
  const field = visible(page, testID);
  await field.fill(password);
  await field.blur();
}

const outcomes = (page: Page) => page.evaluate(() => window.__promptOutcomes ?? []);

describe('the shop’s brand prompts', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest skips the brand sign-in prompt, then signs in through it (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await openPrompt(page, 'brandSignInPrompt', { userEmail: SHOP_CUSTOMER.email });
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      expect(await visible(page, 'emailInput').inputValue()).toBe(SHOP_CUSTOMER.email);
      await expect.poll(() => visible(page, 'header').innerText()).toContain(texts.brandSignInPrompt.title);
      // Left by signing in or by skipping: the header has no way back, only the skip button.
      expect(await page.locator('[data-testid="headerButton"]:visible').count()).toBe(0);
      await visible(page, 'headerSkipButton').waitFor();
      await screenSettled(page);
      await look(page, `shop-brand-sign-in-prompt-${language}`, RAW_KEY);
      await expectWithinWindow(page, 'bottomBar.skipButton');

      await visible(page, 'bottomBar.skipButton').click();
      await visible(page, 'emailInput').waitFor({ state: 'hidden' });
      expect(await outcomes(page)).toEqual(['skip']);
      await visible(page, 'notificationsButton').waitFor();
      expect(await customerRow(page, language, 'myDetails').count()).toBe(0);

      await openPrompt(page, 'brandSignInPrompt', { userEmail: SHOP_CUSTOMER.email });
      await typePassword(page, 'passwordInput', 'not-the-password');
      await visible(page, 'signInWithEmailButton').click();
      await page.getByText(texts.signInWithEmail.error).waitFor();
      await screenSettled(page);
      await look(page, `shop-brand-sign-in-prompt-wrong-password-${language}`, RAW_KEY);

      await typePassword(page, 'passwordInput', SHOP_CUSTOMER.password);
      // The button takes one press in a burst: a person's second try comes after it.
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await visible(page, 'signInWithEmailButton').click();
      await customerRow(page, language, 'myDetails').waitFor();
      expect(await outcomes(page)).toEqual(['skip', 'success']);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest creates the shop account of a Kora member through the registration prompt (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      const userEmail = `kora.member.${language}.${Date.now()}@example.com`;
      await openPrompt(page, 'brandRegistrationPrompt', {
        userEmail,
        userDetails: { firstName: 'Noura', lastName: 'Saleh' },
      });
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
      await customerRow(page, language, 'myDetails').waitFor();
      expect(await outcomes(page)).toEqual(['success']);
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
