/*
 * Registers a new member from the sign-in screen to the tabs, once in English and once in Arabic.
 * The number is verified by code, then the two registration pages are filled in order, with the
 * country and nationality pickers opened on the second, and the biometric offer is skipped. Each
 * screen is waited for before it is read, because the steps only click and leave the next screen
 * to appear. At the end the backend's call log is read to confirm that the form was sent once.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { afterFirstLaunch, startAtSignIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';
import { expectFlagsReadable } from './screenChecks';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();

// A number no member holds; the stand-in sends it its fixed code.
const NEW_NUMBER = { mobile: '59990000', code: '123456' };
const PASSWORD = 'Welcome-to-kora1';

const TEXTS = {
  en: {
    createTitle: 'Create account',
    personalizeTitle: 'Personalize',
    tabsTitle: 'Home',
    country: 'Kuwait',
    birthDigits: '04051990',
  },
  // The date is written day first, left to right, in both languages, as its mask.
  ar: {
    createTitle: 'إنشاء حساب',
    personalizeTitle: 'التخصيص',
    tabsTitle: 'الرئيسية',
    country: 'الكويت',
    birthDigits: '04051990',
  },
} as const;

/**
 * The picture is written before the accessibility check runs, so a failing check still leaves an
 * image of the screen.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

// The text atom puts the id on its field or on the frame around it.
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();
/**
 * Retries inside the page until the title is exactly the expected one. The title is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/**
 * Expects the sign-in screen to be showing. It returns right after the last click, so the caller
 * has to wait for the screen that follows.
 */
async function verifyNewNumber(page: Page) {
  await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(NEW_NUMBER.mobile);
  await page.getByTestId('signIn.continueToKoraButton').click();
  await page.getByTestId('phoneOtpCheck.otpCell0').fill(NEW_NUMBER.code);
  await page.getByTestId('phoneOtpCheck.verifyButton').click();
}

describe('registration in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)(
    'a new number verifies by code, registers on both pages and lands on the tabs (%s)',
    async (language) => {
      const { page } = await startAtSignIn(browser, language);
      const texts = TEXTS[language];
      await verifyNewNumber(page);

      await page.getByTestId('containerView').waitFor();
      await titled(page, texts.createTitle);
      expect(await page.getByTestId('createAccount').textContent()).toBe('1/2');
      await page.locator('[data-testid="containerView"] [data-testid="contentCard"] canvas').waitFor();
      await shot(page, `register-create-account-${language}`);
      await field(page, 'firstNameInput').fill('Dana');
      await field(page, 'lastNameInput').fill('Newcomer');
      // The language is part of the email, so the two runs register different ones.
      await field(page, 'emailInput').fill(`dana.${language}@example.com`);
      await field(page, 'inputPasswordGenerator').fill(PASSWORD);
      // Moves the focus out of the password field, so the picture shows the form with that field
      // left rather than being edited.
      await field(page, 'inputPasswordGenerator').blur();
      await shot(page, `register-create-account-filled-${language}`);
      await page.getByTestId('register').click();

      await page.getByTestId('personalizeView').waitFor();
      await titled(page, texts.personalizeTitle);
      expect(await page.getByTestId('personalize').textContent()).toBe('2/2');
      // The verified number's calling code chooses the country of residence at first.
      await page.waitForFunction(
        (country) =>
          (document.querySelector('[data-testid="countryInput"]') as HTMLInputElement | null)?.value ===
            country ||
          (document.querySelector('[data-testid="countryInput"] input') as HTMLInputElement | null)?.value ===
            country,
        texts.country,
      );
      // Eight digits without separators: 04 is the day, 05 the month and 1990 the year.
      await field(page, 'dateOfBirthInput').fill(texts.birthDigits);
      await page.getByTestId('radio_button_genderFemale_touchable').click();
      await shot(page, `register-personalize-${language}`);

      await page.getByTestId('countrySelect').click();
      await page.getByTestId('testID').waitFor();
      await expectFlagsReadable(page);
      await shot(page, `register-country-modal-${language}`);
      await page.getByTestId('testID.closeButton').click();
      // The closed country modal has to leave the DOM before the nationality picker below is
      // opened.
      await page.getByTestId('testID').waitFor({ state: 'detached' });

      // With force, Playwright skips its own checks before clicking, such as whether another
      // element would receive the click.
      await page.getByTestId('nationalityPicker.selectedNationality').click({ force: true });
      await page.getByTestId('pickerHeader.headerTitle').waitFor();
      const search = page.locator('[data-testid="nationalityPicker.nativeModal"] input').first();
      await search.fill('zz');
      // Other cards can carry the same id, so the wait is for the last one in document order.
      await page.getByTestId('contentCard').last().waitFor();
      await shot(page, `register-nationality-no-results-${language}`);
      // Clearing the search brings the list items back; the next line needs one to click.
      await search.fill('');
      await page.locator('[data-testid^="nationalityPicker.listItem_"]').first().click();
      await page.getByTestId('nationalityPicker.nativeModal').waitFor({ state: 'detached' });

      await page.getByTestId('checkbox_termsCheckbox_touchable').click();
      await page.getByTestId('registerSubmit').scrollIntoViewIfNeeded();
      await expectFlagsReadable(page);
      await shot(page, `register-personalize-filled-${language}`);
      await page.getByTestId('registerSubmit').click();

      // The browser has a key store, so biometric sign-in is offered first: the member skips it.
      await page.getByTestId('biometric').waitFor();
      await shot(page, `register-biometric-offer-${language}`);
      await page.getByTestId('headerButton').click();
      await page.getByTestId('bottomTab').waitFor();
      await titled(page, texts.tabsTitle);
      // This count does not retry, so it comes after the waits for the tab bar and the title. It
      // proves the registration view has left the DOM, not just that it is covered.
      expect(await page.getByTestId('containerView').count()).toBe(0);
      await shot(page, `register-landed-tabs-${language}`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // One registration reached the stand-in.
      const { calls } = (await (await fetch(`${backendUrl}/__control/log`)).json()) as {
        calls: Record<string, number>;
      };
      // Keeps only POST routes whose path ends in /customer/register; a longer path below it is
      // not counted.
      const registered = Object.entries(calls).filter(([route]) =>
        /^POST .*\/customer\/register$/.test(route),
      );
      // Comparing the whole list checks routes and counts together: no call gives [], a repeated
      // one gives [2] and two different matching routes give [1, 1], all of which fail. A count
      // carried over from the other language's run would fail too.
      expect(registered.map(([, count]) => count)).toEqual([1]);
    },
  );
});
