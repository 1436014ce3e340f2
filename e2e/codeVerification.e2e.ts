/*
 * Enters an unknown mobile number at sign-in and checks the code screen that follows, in English
 * and Arabic. It covers the translated title, the running countdown, a pasted code spread over the
 * cells, the message for a wrong code and the order of the cells. The steps share one page and
 * build on each other.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { afterFirstLaunch, startAtSignIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';

// A number no member holds; the stand-in sends it its fixed code.
const NEW_NUMBER = { mobile: '59990000', code: '123456' };

const TEXTS = {
  en: { codeTitle: 'Verify your number', wrongCode: 'The code is not correct. Check it and try again.' },
  ar: { codeTitle: 'تأكيد رقمك', wrongCode: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.' },
} as const;

/**
 * Creates the folder first, as the path is built by hand; recursive makes this harmless when it
 * already exists. The picture is taken before the accessibility check, so it is there even when
 * that check fails.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

describe('code verification in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)(
    'a new number gets a code and a wrong one is marked (%s)',
    async (language) => {
      const { page } = await startAtSignIn(browser, language);
      await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(NEW_NUMBER.mobile);
      await page.getByTestId('signIn.continueToKoraButton').click();
      await page.getByTestId('phoneOtpCheck.otpCell0').waitFor();
      await page.waitForFunction((title) => document.title === title, TEXTS[language].codeTitle);
      // Takes 01:00 as well as 00:59, because a second may already have passed when this reads.
      expect(await page.getByTestId('phoneOtpCheck.timer.remainingTime').textContent()).toMatch(
        /^0[01]:\d\d$/,
      );
      await shot(page, `code-verification-${language}`);
      // The countdown runs in the browser too.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="phoneOtpCheck.timer.remainingTime"]')?.textContent !==
          '01:00',
        undefined,
        { timeout: 30_000 },
      );

      // A code pasted in Arabic-Indic digits lands in the cells as digits.
      await page.getByTestId('phoneOtpCheck.otpCell0').fill('١٢٣٤٥٦');
      // Filling only the first cell must spread the six digits, so the sixth cell holds the 6 in
      // its Latin form.
      expect(await page.getByTestId('phoneOtpCheck.otpCell5').inputValue()).toBe('6');
      // Differs from NEW_NUMBER.code, so verifying it has to bring up the error.
      await page.getByTestId('phoneOtpCheck.otpCell0').fill('000000');
      await page.getByTestId('phoneOtpCheck.verifyButton').click();
      await page.getByText(TEXTS[language].wrongCode).waitFor();
      await shot(page, `code-verification-wrong-${language}`);
      // The cells read left to right in both languages.
      const first = await page.getByTestId('phoneOtpCheck.otpCell0').boundingBox();
      const last = await page.getByTestId('phoneOtpCheck.otpCell5').boundingBox();
      // Compares left edges. A cell that isn't visible has no box, and the test then fails here.
      expect(first!.x).toBeLessThan(last!.x);
    },
  );
});
