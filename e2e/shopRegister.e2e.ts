import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup } from './screenChecks';
import { settled } from './settle';
import { customerRow, openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();
const PASSWORD = 'Joining-pass1';
const NATIONAL_NUMBER = '51112222';
// The number as the code routes take it: the calling code's digits, then the national number.
const PHONE_NUMBER = `965${NATIONAL_NUMBER}`;

const TEXTS = {
  en: {
    dir: 'ltr',
    registerTitle: 'Create your account',
    sendCode: 'Send verification code',
    create: 'Create account',
    verifyTitle: `Verify +965 ${NATIONAL_NUMBER}`,
    verified: `+965 ${NATIONAL_NUMBER} is verified`,
    lastNameMissing: 'Enter your last name',
  },
  ar: {
    dir: 'rtl',
    registerTitle: 'أنشئ حسابك',
    sendCode: 'إرسال رمز التحقق',
    create: 'إنشاء الحساب',
    verifyTitle: `تأكيد \u200e+965 ${NATIONAL_NUMBER}`,
    verified: `+965 ${NATIONAL_NUMBER}`,
    lastNameMissing: 'أدخل اسم العائلة',
  },
} as const;

// A translation key showing through (a dotted key of the dictionaries these screens draw from).
const RAW_KEY =
  /\b(register|validation|navigation|memberContactForm|phoneVerification|contactInformation|emailVerification|inputPasswordGenerator|signIn|common|error_view|myAccount)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

// Each screen saved is a screen visited: it is looked at for keys and markup and checked for
// accessibility as it is saved.
async function look(page: Page, name: string) {
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
}

/** What the SMS to the number would read: the stand-in's live code, or null. */
const codeSent = async () =>
  (
    await fetch(`${backendUrl}/__control/phone-verification/code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: PHONE_NUMBER }),
    }).then((answer) => answer.json())
  ).code as string | null;

/** The account as the back end holds it, read with its own sign-in. */
async function accountOf(email: string) {
  const tokens = await fetch(`${backendUrl}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginType: 'MAGENTO',
      credentials: { userName: email, userPassword: PASSWORD },
      market: 'kwt',
      language: 'en',
    }),
  }).then((answer) => answer.json());
  return fetch(`${backendUrl}/commerza/customer`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  }).then((answer) => answer.json());
}

const registerBodies = async () => {
  const log = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
  return log.requests
    .filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'POST' && entry.path === '/commerza/customers',
    )
    .map((entry: { body: string }) => JSON.parse(entry.body));
};

describe.each(['en', 'ar'] as const)('registration in the shop in %s', (language) => {
  const browser = freshSessionPerTest(shopAtHome(language));
  const texts = TEXTS[language];
  const email = `new.shopper.${language}@example.com`;

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = browser();
    await openShopAtHome(page);
    await openMyAccountTab(page);
  });

  it('registers a new address from the e-mail step with a number verified by code, and lands signed in on My Account', async () => {
    const { page } = browser();
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(texts.dir);
    await pressMyAccountSignIn(page);
    await visible(page, 'signIn_emailButton').click();
    await visible(page, 'emailVerificationInput').fill(email);
    await visible(page, 'emailVerificationButton').click();

    // No account for the address: the registration form, with the address it will sign in with.
    await visible(page, 'registerTemplate').waitFor();
    await expect.poll(() => page.title()).toBe(texts.registerTitle);
    await expect.poll(() => visible(page, 'registerTemplate.email').textContent()).toBe(email);
    await settled(visible(page, 'registerTemplate.button'));
    await look(page, `shop-register-${language}`);

    // A missing name is told under its field, and nothing is sent.
    await visible(page, 'registerTemplate.firstNameInput').fill('Noor');
    await visible(page, 'Password_Input').fill(PASSWORD);
    await visible(page, 'registerTemplate.button').click();
    await page.getByText(texts.lastNameMissing, { exact: true }).first().waitFor();
    expect(await registerBodies()).toEqual([]);

    await visible(page, 'registerTemplate.lastNameInput').fill('Haddad');
    await visible(page, 'registerTemplate.additionalDetails.telephoneInput').fill(NATIONAL_NUMBER);
    await expect.poll(() => visible(page, 'registerTemplate.button').innerText()).toBe(texts.sendCode);
    await visible(page, 'registerTemplate.emailUpdates.switch').click();
    await expect
      .poll(() => visible(page, 'registerTemplate.emailUpdates.switch').getAttribute('aria-checked'))
      .toBe('true');
    await settled(visible(page, 'registerTemplate.emailUpdates.switch.thumb'));
    await look(page, `shop-register-filled-${language}`);

    // The number first: the code screen over the form, the code as the SMS would bring it.
    await visible(page, 'registerTemplate.button').click();
    await visible(page, 'phoneVerification').waitFor();
    await expect.poll(() => visible(page, 'phoneVerification.title').textContent()).toBe(texts.verifyTitle);
    await expect.poll(codeSent).not.toBeNull();
    expect(await registerBodies()).toEqual([]);
    await look(page, `shop-register-phone-code-${language}`);
    await visible(page, 'phoneVerification.input').fill((await codeSent()) ?? '');
    await visible(page, 'phoneVerification.button').click();

    // Back on the form with the number verified; the button now creates the account.
    await page.getByText(texts.verified).first().waitFor();
    await settled(page.getByText(texts.verified).first());
    await page.getByTestId('phoneVerification').waitFor({ state: 'hidden' });
    await expect.poll(() => visible(page, 'registerTemplate.button').innerText()).toBe(texts.create);
    await settled(visible(page, 'registerTemplate.button'));
    // The strip stands clear of the button while it is up: a press on any part of the button counts.
    const strip = (await visible(page, 'phoneVerificationSuccessSnackbar').boundingBox())!;
    const button = (await visible(page, 'registerTemplate.button').boundingBox())!;
    expect(strip.y + strip.height).toBeLessThanOrEqual(button.y);
    await look(page, `shop-register-phone-verified-${language}`);
    await visible(page, 'registerTemplate.button').click();

    // Signed in, on My Account's home with the customer's rows and no way back into the form.
    await customerRow(page, language, 'myDetails').waitFor();
    expect(await page.locator('[data-testid="myAccountGuestUserBlock"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="registerTemplate"]:visible').count()).toBe(0);
    await look(page, `shop-register-signed-in-${language}`);

    // The body claims nothing verified; the back end holds the number as verified by its own check.
    const [body] = await registerBodies();
    expect(body).toMatchObject({
      credentials: { login: email },
      user: { firstName: 'Noor', lastName: 'Haddad' },
      is_subscribed: true,
      custom_attributes: [
        { attribute_code: 'phone_number', value: `+${PHONE_NUMBER}` },
        { attribute_code: 'communication_consent', value: 'email' },
      ],
    });
    expect(body.extension_attributes).not.toHaveProperty('is_verified');
    const account = await accountOf(email);
    expect(account.extension_attributes.is_verified).toBe(true);
    expect(account.attributes).toContainEqual({ code: 'phone_number', value: `+${PHONE_NUMBER}` });
  });
});
