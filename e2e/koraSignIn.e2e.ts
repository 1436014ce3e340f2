/*
 * Checks the Kora sign-in form in a gallery page, once per language, for each of its three ways of
 * signing in: e-mail, mobile number and account number. The tests of one language share a single
 * page and run in order, so each starts from the way the previous one left chosen. In all of them
 * the sign-in button is the measure of validity, enabled once the chosen field holds an acceptable
 * value.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/koraSignIn';
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the Kora sign-in form in %s', (language) => {
  let browser: BrowserSession;
  const texts = dictionaries[language].signInWithKora;
  const page = () => browser.page;
  const form = () => page().getByTestId('gallery.koraSignIn');
  const signIn = () => form().getByTestId('bottomBarButton');

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=koraSignIn`);
    await page().locator('body[data-ready="true"]').waitFor();
    await form().waitFor();
  });

  afterAll(() => browser.close());

  it('shows the three ways with only the chosen way’s field, and signs in once it is valid', async () => {
    expect(page().viewportSize()).toEqual({ width: 390, height: 844 });
    // Exact matching keeps a longer text that merely contains a title from being counted with it.
    for (const title of [texts.signInWithMobile, texts.signInWithEmail, texts.signInWithKoraAccount])
      await expect.poll(() => form().getByText(title, { exact: true }).count()).toBe(1);
    expect(await form().getByText(texts.benefits).count()).toBe(1);
    // E-mail is the way chosen on arrival, so its field is present, the mobile one is absent and
    // the empty form cannot be submitted.
    expect(await form().getByTestId('signInWithKora.email').count()).toBe(1);
    expect(await form().getByTestId('mobileNumberInput').count()).toBe(0);
    expect(await signIn().isDisabled()).toBe(true);

    await form().getByTestId('signInWithKora.email').fill('noor@example.com');
    await expect.poll(() => signIn().isDisabled()).toBe(false);
    await settled(form());
    await form().screenshot({ path: `${ARTIFACTS}/email-${language}.png` });
    await expectAccessible(page(), `koraSignIn-email-${language}`);
  });

  it('swaps the e-mail field for the mobile row, whose calling code cannot be changed here', async () => {
    await form().getByTestId('signInWithKoraMobileListItem.touchableOpacity').click();
    await form().getByTestId('mobileNumberInput').waitFor();
    expect(await form().getByTestId('signInWithKora.email').count()).toBe(0);
    const mobile = form().getByTestId('mobileNumberInput.input');
    // The field must take the focus by itself: the test has clicked the list item, not the input.
    await expect.poll(() => mobile.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await form().getByTestId('mobileNumberInput.dropdown').textContent()).toContain('+965');
    // The valid e-mail typed in the previous test must not count for the mobile way, so the button
    // is disabled again until a number is filled in.
    await expect.poll(() => signIn().isDisabled()).toBe(true);
    await mobile.fill('51234567');
    await expect.poll(() => signIn().isDisabled()).toBe(false);
    await settled(form());
    await form().screenshot({ path: `${ARTIFACTS}/mobile-${language}.png` });
    await expectAccessible(page(), `koraSignIn-mobile-${language}`);
  });

  it('takes only digits for the account number, in four groups of four', async () => {
    await form().getByTestId('signInWithKoraAccountNumberListItem.touchableOpacity').click();
    const number = form().getByTestId('signInWithKora.accountNumber');
    await number.waitFor();
    // Typed key by key, so the field handles each character as it comes. Of these 18 characters
    // the letters a and b are dropped, and the 16 digits left are shown as 6001 0000 0000 0001.
    await number.pressSequentially('6001ab000000000001');
    await expect.poll(() => number.inputValue()).toBe('6001 0000 0000 0001');
    await expect.poll(() => signIn().isDisabled()).toBe(false);
    await settled(form());
    await form().screenshot({ path: `${ARTIFACTS}/account-${language}.png` });
  });
});
