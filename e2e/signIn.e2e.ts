import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { afterFirstLaunch, signedInAs, startAtSignIn, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { animationResting, insetFromEdge } from './screenChecks';

// The seeded members of the stand-in (backend/data/velmora/members.json).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };
const BLOCKED = { mobile: '50002345', password: 'stand-in-blocked-password' };

const TEXTS = {
  en: {
    signInTitle: 'Sign in',
    passwordTitle: 'Enter password',
    wrongPassword: 'The password is not correct. Try again.',
    blockedTitle: 'Your account is on hold',
    tabsTitle: 'Home',
  },
  ar: {
    signInTitle: 'تسجيل الدخول',
    passwordTitle: 'أدخل كلمة المرور',
    wrongPassword: 'كلمة المرور غير صحيحة. حاول مرة أخرى.',
    blockedTitle: 'حسابك موقوف مؤقتا',
    tabsTitle: 'الرئيسية',
  },
} as const;

// What a signed-in member is shown first at the root.
const SIGNED_IN_ROOT = 'bottomTab';

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

/** Notes whether the button ever says it is busy from now on, however briefly. */
const watchBusy = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const w = window as unknown as { sawBusy?: boolean };
    w.sawBusy = false;
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(`[data-testid="${id}"][aria-busy="true"]`)) {
        w.sawBusy = true;
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, testId);
const sawBusy = (page: Page) => page.evaluate(() => (window as unknown as { sawBusy?: boolean }).sawBusy);

/** The shown header's title colour and its back button's distance from the edge it starts at. */
async function headerLook(page: Page, backTestId: string) {
  const title = page.locator('[data-testid="headerTitle"]:visible').last();
  const back = page.locator(`[data-testid="${backTestId}"]:visible`).last();
  return {
    backInset: await insetFromEdge(back, 'start'),
    titleColour: await title.evaluate((node) => getComputedStyle(node).color),
  };
}

async function lookUpByMobile(page: Page, mobile: string) {
  await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(mobile);
  await page.getByTestId('signIn.continueToKoraButton').click();
  await page.getByTestId('SigninPassword').waitFor();
}

async function typePassword(page: Page, password: string) {
  await page.getByTestId('Password_Input').fill(password);
  await page.getByTestId('enter_password_signin_button').click();
}

describe('sign-in in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)('a member signs in by mobile number and password (%s)', async (language) => {
    const { page } = await startAtSignIn(browser, language);
    await page.waitForFunction((title) => document.title === title, TEXTS[language].signInTitle);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The animation's player loads with the first animation drawn.
    await animationResting(page, '[data-testid="contentCard"] canvas');
    await shot(page, `sign-in-${language}`);

    // Typed in Arabic-Indic digits and sent with Enter, the number is looked up as the button would.
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill('٥٠٠٠١٢٣٤');
    expect(await page.getByTestId('signIn.mobileNumberInput.mobileInput').inputValue()).toBe(MEMBER.mobile);
    await watchBusy(page, 'signIn.continueToKoraButton');
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').press('Enter');
    await page.getByTestId('SigninPassword').waitFor();
    expect(await sawBusy(page)).toBe(true);
    await page.waitForFunction((title) => document.title === title, TEXTS[language].passwordTitle);
    await shot(page, `enter-password-${language}`);
    // The password goes with Enter too, and the button shows its progress while the back end answers.
    await page.getByTestId('Password_Input').fill(MEMBER.password);
    await watchBusy(page, 'enter_password_signin_button');
    await page.getByTestId('Password_Input').press('Enter');

    await page.getByTestId(SIGNED_IN_ROOT).waitFor();
    expect(await sawBusy(page)).toBe(true);
    expect(await page.getByTestId('signIn.containerView').count()).toBe(0);
    // The stored session outlives a reload: the member starts signed in, in the chosen direction.
    await page.reload();
    await page.getByTestId(SIGNED_IN_ROOT).waitFor();
    await page.waitForFunction((title) => document.title === title, TEXTS[language].tabsTitle);
    expect(await page.getByTestId('signIn.containerView').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await shot(page, `signed-in-tabs-${language}`);
  });
});

describe('sign-in by e-mail and the country picker', () => {
  const browser = browserPerTest(afterFirstLaunch('en'));

  it('picks another calling code in the sheet, then signs in by e-mail', async () => {
    const { page } = await startAtSignIn(browser, 'en');
    const field = page.getByTestId('signIn.mobileNumberInput.koraAppCountryPicker.selectedCountry');
    await page.getByRole('button', { name: 'Code' }).click();
    await page.getByTestId('signIn.mobileNumberInput.koraAppCountryPicker.nativeModal').waitFor();
    await shot(page, 'country-picker-en');
    await page.getByTestId('signIn.mobileNumberInput.koraAppCountryPicker.listItem_Qatar').first().click();
    await page
      .getByTestId('signIn.mobileNumberInput.koraAppCountryPicker.nativeModal')
      .waitFor({ state: 'detached' });
    expect(await field.inputValue()).toContain('+974');

    await page.getByTestId('signIn.topTabs.topTabItemEmail').click();
    const email = page.getByTestId('signIn.emailInput');
    await email.fill('noura.member@');
    await email.blur();
    await page.getByText('Enter a valid e-mail address').waitFor();
    expect(await page.getByTestId('signIn.continueToKoraButton').isDisabled()).toBe(true);
    await email.fill('noura.member@example.com');
    await page.getByTestId('signIn.continueToKoraButton').click();
    await typePassword(page, MEMBER.password);
    await page.getByTestId(SIGNED_IN_ROOT).waitFor();
  });
});

describe('sign-in refusals in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'), signedInAs(MEMBER, 'en'));

  it('keeps a wrong password on the screen with the field in error, and a new try clears it', async () => {
    const { page } = await startAtSignIn(browser, 'en');
    await lookUpByMobile(page, MEMBER.mobile);
    await typePassword(page, 'not-the-password');
    await page.getByText(TEXTS.en.wrongPassword).waitFor();
    await shot(page, 'enter-password-wrong-en');
    expect(await page.getByTestId('enter_password_signin_button').isDisabled()).toBe(true);
    // Typing again clears the error and turns the button back on.
    await page.getByTestId('Password_Input').fill(MEMBER.password);
    await page.getByText(TEXTS.en.wrongPassword).waitFor({ state: 'detached' });
    expect(await page.getByTestId('enter_password_signin_button').isEnabled()).toBe(true);
    // The kit's button takes one press per debounce window; a person's second try comes later.
    await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
    await page.getByTestId('enter_password_signin_button').click();
    await page.getByTestId(SIGNED_IN_ROOT).waitFor();
  });

  it.each(['en', 'ar'] as const)('takes a blocked member to the blocked screen (%s)', async (language) => {
    const { page } = await startAtSignIn(browser, language);
    await lookUpByMobile(page, BLOCKED.mobile);
    const passwordHeader = await headerLook(page, 'BackButton');
    await typePassword(page, BLOCKED.password);
    await page.getByTestId('blockedScreen').waitFor();
    await page.getByText(TEXTS[language].blockedTitle).waitFor();
    expect(await page.getByTestId(SIGNED_IN_ROOT).count()).toBe(0);
    // The header is laid out and coloured as the stack's others (the password step's), and its
    // arrow leads back to sign-in.
    expect(await headerLook(page, 'Back')).toEqual(passwordHeader);
    const back = page.locator('[data-testid="Back"]:visible').last();
    await animationResting(page, '[data-testid="BlockedKora"] canvas');
    await shot(page, `blocked-${language}`);
    await back.click();
    await page.locator('[data-testid="signIn.containerView"]:visible').first().waitFor();
    await page.getByTestId('blockedScreen').waitFor({ state: 'hidden' });
    // Sign-in afresh: no arrow that would lead back to the refused attempt.
    await expect
      .poll(() => page.locator('[data-testid="Back"]:visible, [data-testid="BackButton"]:visible').count())
      .toBe(0);
    await shot(page, `blocked-back-to-sign-in-${language}`);
  });

  it('reaches the tabs after a reload on a slow phone, while the kit still loads under the loader', async () => {
    const { page } = await startSignedIn(browser, MEMBER, 'en');
    // A slow processor: the first tabs are drawn while their pieces are still coming. A loader that
    // re-rendered every frame held that drawing back for ever.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.reload();
    await page.getByTestId(SIGNED_IN_ROOT).waitFor({ timeout: 45_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }, 90_000);

  it('returns to the sign-in stack when the back end ends the session', async () => {
    const { page } = await startSignedIn(browser, MEMBER, 'en');
    // The start's own calls answered first, so the session ends in the page the reload brings.
    await page.waitForLoadState('networkidle');
    await setScenario({ expireAccessTokens: true, refreshExpired: true });
    await page.reload();
    // The ended session takes the app to sign-in: at once when a refused call signs the member out
    // first, or after the restart the refused refresh makes. Either way sign-in is where it stays.
    await page.getByTestId('signIn.containerView').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('signIn.containerView').waitFor();
    await shot(page, 'session-ended-en');
  });
});

describe('sign-in without a connection', () => {
  const browser = browserPerTest(afterFirstLaunch('en'));

  it('shows the lost connection with a retry during the lookup, and the number typed stays', async () => {
    const { page } = await startAtSignIn(browser, 'en');
    await page.route('**/velmora/customer/existence**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
    await page.getByTestId('signIn.continueToKoraButton').click();
    const errorView = page.getByTestId('signin-suspense-view.errorView');
    await errorView.waitFor();
    expect(await errorView.textContent()).toContain('You are offline');
    await shot(page, 'sign-in-offline-en');
    await page.unroute('**/velmora/customer/existence**');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The retry repeats the lookup with what was typed.
    await page.getByTestId('SigninPassword').waitFor();
    await page.getByTestId('BackButton').filter({ visible: true }).click();
    await page.getByTestId('signIn.containerView').waitFor();
    expect(await page.getByTestId('signIn.mobileNumberInput.mobileInput').inputValue()).toBe(MEMBER.mobile);
  });
});
