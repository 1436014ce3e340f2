import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { afterFirstLaunch, openSignInScreen } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();

// The seeded member enrolled in store by QR code (backend/data/velmora/members.json): no password yet.
const QR_MEMBER = { id: 50005, mobile: '50005678', code: '123456' };
const FIRST_PASSWORD = 'Scanned-In-2026';

const TEXTS = {
  en: {
    setTitle: 'Set your password',
    offerTitle: 'Fingerprint sign-in',
    offer: 'Sign in with your fingerprint',
  },
  ar: { setTitle: 'عيّن كلمة المرور', offerTitle: 'الدخول بالبصمة', offer: 'الدخول ببصمة الإصبع' },
} as const;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};
const titled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);

const registeredKeys = async (): Promise<string[]> =>
  (await (await fetch(`${backendUrl}/__control/velmora/biometric-keys`, { method: 'POST' })).json()).keys;

async function setFirstPassword(page: Page, password: string) {
  const field = (part: string) => page.getByTestId(`setPasswordScreen.${part}`).getByTestId('Password_Input');
  await field('inputNewPassword').fill(password);
  await field('inputConfirmNewPassword').fill(password);
  await field('inputConfirmNewPassword').blur();
}

describe('biometric sign-in in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)(
    'a member enrolled in store sets a password, switches biometrics on and signs in with them (%s)',
    async (language) => {
      const { page } = await browser(afterFirstLaunch(language));
      // The browser's prompt is the page's confirmation dialog: the member confirms.
      page.on('dialog', (dialog) => void dialog.accept());
      await openSignInScreen(page);
      await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(QR_MEMBER.mobile);
      await page.getByTestId('signIn.continueToKoraButton').click();
      await page.getByTestId('phoneOtpCheck.otpCell0').waitFor();
      await page.getByTestId('phoneOtpCheck.otpCell0').fill(QR_MEMBER.code);
      await page.getByTestId('phoneOtpCheck.verifyButton').click();

      await page.getByTestId('setPasswordScreen.containerView').waitFor();
      await titled(page, TEXTS[language].setTitle);
      await setFirstPassword(page, FIRST_PASSWORD);
      await shot(page, `set-password-${language}`);
      await page.getByTestId('setPasswordScreen.submitButton').click();

      await page.getByText(TEXTS[language].offer).waitFor();
      await titled(page, TEXTS[language].offerTitle);
      await shot(page, `biometric-offer-${language}`);
      await page.getByTestId('biometric').click();
      await page.getByTestId('bottomTab').waitFor();
      expect((await registeredKeys()).map((key) => key.split(' ')[0])).toEqual([String(QR_MEMBER.id)]);

      // A phone is not restarted within the instant of the opt-in: wait for the switch to be kept.
      await page.waitForFunction(() => {
        const kept = JSON.parse(localStorage.getItem('persist:biometrics') ?? '{}') as Record<string, string>;
        return kept.isBiometricEnabled === 'true';
      });
      // The session ends on the back end while the app is closed; biometrics stay on for the next
      // sign-in. An app still open would meet the refusal with a late request of its own, and its
      // restart would run into the reopening.
      const address = page.url();
      await page.goto('about:blank');
      await setScenario({ expireAccessTokens: true, refreshExpired: true });
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto(address);
      // Away from English the refused session ends with the app back in English, through a restart:
      // a second load, after which the sign-in screen is drawn again.
      if (language !== 'en') await expect.poll(() => loads, { timeout: 90_000 }).toBe(2);
      await page.getByTestId('signIn.containerView').waitFor();
      await setScenario({ refreshExpired: false });
      const biometricButton = page.getByTestId('face_id_login_button');
      await biometricButton.waitFor();
      await shot(page, `sign-in-biometric-${language}`);
      await biometricButton.click();
      await page.getByTestId('bottomTab').waitFor();
      const kept = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
      expect(kept).not.toContain(FIRST_PASSWORD);
    },
  );
});
