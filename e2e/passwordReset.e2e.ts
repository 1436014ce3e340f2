/*
 * Resets a forgotten password in both ways offered, by e-mailed link and by SMS code, and proves
 * each by signing in with the new one. No mailbox is read: the link's token is asked of the
 * backend's control route, and the link reaches the app through its `deeplink` parameter. Both
 * ways meet on the same new-password screen and share `typeNewPassword`, but they end differently.
 * The link leads to the start of sign-in, where the number is typed again, while the code returns
 * to the password step it began from.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { afterFirstLaunch, startAtSignIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';
import { workerAppUrl, workerBackendUrl } from './worker';

const appUrl = workerAppUrl();
const backendUrl = workerBackendUrl();

// The seeded Kuwaiti member (backend/data/velmora/members.json).
const MEMBER = { id: 50001, mobile: '50001234' };
/**
 * Differs from the password this member uses in the offers tests, so the sign-in at the end cannot
 * succeed with the old one.
 */
const NEW_PASSWORD = 'Fresh-Start-2026';
/**
 * This domain is never visited: it only travels inside the `deeplink` parameter, for the app to
 * recognise.
 */
const LINK_DOMAIN = 'https://kora.velmora.com';

const TEXTS = {
  en: {
    forgot: 'Forgot password?',
    resetTitle: 'Reset password',
    sentTitle: 'Check your e-mail',
    newTitle: 'New password',
    signInTitle: 'Sign in',
  },
  ar: {
    forgot: 'نسيت كلمة المرور؟',
    resetTitle: 'إعادة تعيين كلمة المرور',
    sentTitle: 'تحقق من بريدك',
    newTitle: 'كلمة مرور جديدة',
    signInTitle: 'تسجيل الدخول',
  },
} as const;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};
const titled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);

/** What the member would find in the e-mail: the newest reset link's token. */
async function resetTokenOf(memberId: number): Promise<string> {
  // Sent from the test process, not from the page, so the app takes no part in it.
  const answer = await fetch(`${backendUrl}/__control/velmora/links`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return (await answer.json()).resetToken;
}

/** The reset's continue takes presses once the member's addresses are in. */
const resetContinueEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="reset_link_button_continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );

/**
 * Both inputs carry the test id `Password_Input`, so each is looked up inside its own container.
 * The last blur leaves the form as it is when a member moves on to the submit button.
 */
async function typeNewPassword(page: Page, password: string) {
  const field = (part: string) =>
    page.getByTestId(`resetPasswordScreen.${part}`).getByTestId('Password_Input');
  await field('inputNewPassword').fill(password);
  await field('inputConfirmNewPassword').fill(password);
  await field('inputConfirmNewPassword').blur();
}

describe('password reset by the e-mailed link in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)('ends on sign-in, where the new password works (%s)', async (language) => {
    const { page } = await startAtSignIn(browser, language);
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
    await page.getByTestId('signIn.continueToKoraButton').click();
    await page.getByTestId('SigninPassword').waitFor();
    await page.getByText(TEXTS[language].forgot).click();

    const resetContinue = page.getByTestId('reset_link_button_continue');
    // Must come before `resetContinueEnabled`, which takes a missing button for an enabled one:
    // its `aria-disabled` is then undefined, not 'true'.
    await resetContinue.waitFor();
    await titled(page, TEXTS[language].resetTitle);
    await resetContinueEnabled(page);
    await shot(page, `reset-link-${language}`);
    await resetContinue.click();

    await page.getByTestId('resetLink.containerView').waitFor();
    await titled(page, TEXTS[language].sentTitle);
    await shot(page, `reset-link-sent-${language}`);
    // Asked for only once the sent screen shows, so that the token belongs to the request just
    // made.
    const token = await resetTokenOf(MEMBER.id);
    // Stops here when no token came back; otherwise the link would be built around the word
    // "undefined".
    expect(token).toBeTruthy();

    // The member opens the link from the e-mail.
    const link = `${LINK_DOMAIN}/reset-password?p=${encodeURIComponent(token)}`;
    // Encoded twice on purpose: a token `a+b` is `a%2Bb` in the link and `a%252Bb` in the address,
    // so decoding the parameter once gives back the link intact. Loading the address also starts
    // the app afresh, as a link opened from an e-mail would.
    await page.goto(`${appUrl}?deeplink=${encodeURIComponent(link)}`);
    await page.getByTestId('resetPasswordScreen.containerView').waitFor();
    await titled(page, TEXTS[language].newTitle);
    await typeNewPassword(page, NEW_PASSWORD);
    await shot(page, `reset-password-${language}`);
    // Read while the reset is still open, when the token is in use. Keys and values are both in
    // the string, so the token is found in either.
    const kept = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    expect(kept).not.toContain(token);
    await page.getByTestId('resetPasswordScreen.submitButton').click();

    await page.getByTestId('signIn.containerView').waitFor();
    await titled(page, TEXTS[language].signInTitle);
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
    await page.getByTestId('signIn.continueToKoraButton').click();
    await page.getByTestId('Password_Input').fill(NEW_PASSWORD);
    await page.getByTestId('enter_password_signin_button').click();
    await page.getByTestId('bottomTab').waitFor();
    // The same reading after signing in, this time for the password.
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))).not.toContain(
      NEW_PASSWORD,
    );
  });

  it.each(['en', 'ar'] as const)(
    'by a code sent by SMS ends on the password screen, and Back never reopens the finished reset (%s)',
    async (language) => {
      const { page } = await startAtSignIn(browser, language);
      await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
      await page.getByTestId('signIn.continueToKoraButton').click();
      await page.getByTestId('SigninPassword').waitFor();
      await page.getByText(TEXTS[language].forgot).click();
      // The other test presses continue without choosing anything and gets the e-mail, so SMS has
      // to be picked.
      await page.getByTestId('radio_button_sms_link_radio_button_touchable').click();
      const resetContinue = page.getByTestId('reset_link_button_continue');
      await resetContinueEnabled(page);
      await resetContinue.click();
      // All six digits go into the first cell at once, so the app has to take a whole code there.
      await page.getByTestId('phoneOtpCheck.otpCell0').fill('123456');
      await page.getByTestId('phoneOtpCheck.verifyButton').click();
      await page.getByTestId('resetPasswordScreen.containerView').waitFor();
      await typeNewPassword(page, NEW_PASSWORD);
      await page.getByTestId('resetPasswordScreen.submitButton').click();

      // Back on the password screen the reset began from, with its note.
      const passwordStep = page.locator('[data-testid="SigninPassword"]:visible').first();
      await passwordStep.waitFor();
      await shot(page, `reset-by-code-done-${language}`);
      // The finished steps must be gone from the page, not merely covered, so that Back has none
      // of them to return to. The two counts below do not wait and rely on this.
      await page.getByTestId('resetPasswordScreen.containerView').waitFor({ state: 'detached' });
      expect(await page.getByTestId('phoneOtpCheck.otpCell0').count()).toBe(0);
      expect(await page.getByTestId('reset_link_button_continue').count()).toBe(0);
      // The new password signs in.
      await page.getByTestId('Password_Input').fill(NEW_PASSWORD);
      // No number is typed here, unlike after the link: the password step still knows the member
      // from before the reset.
      await page.getByTestId('enter_password_signin_button').click();
      await page.getByTestId('bottomTab').waitFor();
    },
  );
});
