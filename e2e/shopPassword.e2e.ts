import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { browserPerTest, setScenario } from './backendControl';
import { pressUntilShown } from './press';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import { field, overviewShown, pressCheckout, typeGuestEmail, visible } from './shopCheckoutPath';
import { navigationRow, SHOP_CUSTOMER, withoutAxp } from './shopSession';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
type Language = keyof typeof DICTIONARY;

const NEW_PASSWORD = 'Brand-new-pass1';
const RAW_KEY =
  /\b(resetPassword|changePassword|forgotPassword|signInWithEmail|signIn|validation|navigation|phoneVerification|inputPasswordGenerator|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

async function control<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${workerBackendUrl()}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

interface ResetMail {
  link: { timestamp: string; user_id: string; reset_token: string } | null;
  axp: { id: string; token: string; code: string } | null;
}
/** What the newest reset e-mails to the customer read. */
const resetMail = () => control<ResetMail>('/auth/password-reset', { email: SHOP_CUSTOMER.email });

/** The shop's settings with the stand-in's Edge Network named: Adobe's workflows run, the code check among them. */
async function withAdobeEdge(page: Page) {
  await page.route('**/shop/settings.js', async (route) => {
    const served = await route.fetch();
    const extra = JSON.stringify({
      adobeEdgeUrl: `${workerBackendUrl()}/adobe`,
      adobeDatastreamId: 'stand-in',
    });
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The visible inputs of the form on screen, in order. */
const passwordFields = (page: Page) => page.locator('input[data-testid="Password_Input"]:visible');

/** Whether a press at the middle of the element reaches it, not something drawn over it. */
const pressReaches = (target: Locator) =>
  target.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });

async function pressWhenSettled(page: Page, testId: string) {
  const button = visible(page, testId);
  await expect.poll(() => button.isEnabled()).toBe(true);
  await settled(button);
  await button.click();
}

/** From checkout's guest step with the customer's e-mail to the password step, then its forgotten-password link. */
async function forgotFromCheckout(page: Page, language: Language) {
  await pressCheckout(page);
  await typeGuestEmail(page, language, SHOP_CUSTOMER.email);
  await visible(page, 'secureCheckoutButton').click();
  await visible(page, 'signInWithEmail.forgotPassword').click();
  await expect.poll(() => field(page, 'Email_Input').inputValue()).toBe(SHOP_CUSTOMER.email);
}

/** The new password typed twice on the reset form, the field left so its rules show. */
async function typeNewPassword(page: Page, password: string, confirmation = password) {
  await passwordFields(page).first().fill(password);
  await passwordFields(page).first().blur();
  await field(page, 'confirmPasswordInput').fill(confirmation);
  await field(page, 'confirmPasswordInput').blur();
}

describe('a forgotten password in the shop', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'goes by the mailed code to the reset form, then to sign-in with the message, and the new password signs in (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({
        cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }],
        featureToggles: { isFeatureAXPEnabled: true, isFeatureAxpBasedOtpForgotPasswordEnabled: true },
      });
      const { page } = await browser(shopAtHome(language));
      await withAdobeEdge(page);
      await page.goto(`${workerAppUrl()}shop/`);
      await visible(page, 'tab-shoppingCartNavigator').waitFor();

      await forgotFromCheckout(page, language);
      await look(page, `shop-forgot-password-${language}`);
      await pressWhenSettled(page, 'Button_Submit');

      // The code of the e-mail, as the stand-in's control route reads it back.
      const code = field(page, 'phoneVerification.input');
      await code.waitFor();
      const { axp } = await resetMail();
      await code.fill(axp!.code);
      await pressWhenSettled(page, 'phoneVerification.button');

      // The reset form: a password failing the rules and a confirmation that differs keep it shut.
      await visible(page, 'reset-password').waitFor();
      await typeNewPassword(page, 'short', 'shorter');
      await shownText(page, texts.validation.confirmPasswordMatch).waitFor();
      expect(await visible(page, 'submit').isDisabled()).toBe(true);
      await shownText(page, texts.validation.passwordTints.min8).waitFor();
      await look(page, `shop-reset-password-rules-${language}`);
      await typeNewPassword(page, NEW_PASSWORD);
      await pressWhenSettled(page, 'submit');

      // Sign-in in log-in mode, with the message.
      const message = visible(page, 'message-snack-bar').getByText(texts.resetPassword.message);
      await message.waitFor();
      await settled(message);
      await look(page, `shop-reset-password-signed-out-${language}`);

      // The new password signs in, and checkout goes on where it was.
      await visible(page, 'signIn_emailButton').click();
      await field(page, 'emailVerificationInput').fill(SHOP_CUSTOMER.email);
      await pressWhenSettled(page, 'emailVerificationButton');
      await passwordFields(page).first().fill(NEW_PASSWORD);
      await pressWhenSettled(page, 'signInWithEmailButton');
      await overviewShown(page, language);
    },
  );

  it.each(['en', 'ar'] as const)(
    'opens a mailed reset link at the reset form, and an incomplete one at a view that sends nothing (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // A plain reset link: the market does not send Adobe's.
      await withoutAxp('kwt');
      const { page } = await browser(shopAtHome(language));
      const openLink = (query: string) =>
        page.goto(
          `${workerAppUrl()}shop/?deeplink=${encodeURIComponent(`commerza://reset-password?${query}`)}`,
        );
      const resets: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/auth/password')) resets.push(request.url());
      });

      await openLink('user_id=c-1001');
      await visible(page, 'reset-password-invalid-link').waitFor();
      await shownText(page, texts.resetPassword.invalidLinkTitle).waitFor();
      await look(page, `shop-reset-link-incomplete-${language}`);
      expect(resets).toEqual([]);

      // The e-mail asked for within a guest session, as the forgotten-password screen does.
      const guest = await fetch(`${workerBackendUrl()}/commerza/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language }),
      }).then((answer) => answer.json() as Promise<{ accessToken: string }>);
      await fetch(`${workerBackendUrl()}/commerza/customer/password/drupal`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.accessToken}` },
        body: JSON.stringify({ email: SHOP_CUSTOMER.email }),
      });
      const { link } = await resetMail();
      await openLink(new URLSearchParams({ ...link!, screen: 'myDetails' }).toString());
      await visible(page, 'reset-password').waitFor();
      await look(page, `shop-reset-link-form-${language}`);
      await typeNewPassword(page, NEW_PASSWORD);
      await pressWhenSettled(page, 'submit');
      const message = visible(page, 'message-snack-bar').getByText(texts.resetPassword.message);
      await message.waitFor();
      await settled(message);
      await look(page, `shop-reset-link-signed-out-${language}`);
      // Back leaves sign-in for My Account, not for the spent form.
      await page.goBack();
      await expect.poll(() => page.locator('[data-testid="reset-password"]:visible').count()).toBe(0);
    },
  );
});

describe('a signed-in customer’s password change', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'is refused for a wrong current password with the translated reason, then done with the message on My Account (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      await pressUntilShown(
        navigationRow(page, texts.myAccount.changePassword),
        visible(page, 'change-password'),
      );
      await look(page, `shop-change-password-${language}`);

      const [current, next, confirmation] = [0, 1, 2].map((index) => passwordFields(page).nth(index));
      await current.fill('not-the-one-1');
      await next.fill(NEW_PASSWORD);
      await confirmation.fill(NEW_PASSWORD);
      await confirmation.blur();
      const refusal = visible(page, 'change_password_save_error_snackbar').getByText(
        texts.changePassword.wrongCurrentPasswordError,
      );
      // A refused change leaves the form as it was: pressing again asks the same.
      await expect.poll(() => visible(page, 'submit').isEnabled()).toBe(true);
      // One press: a second one would ask again, and its refusal would follow this one.
      await pressWhenSettled(page, 'submit');
      await refusal.waitFor();
      await settled(refusal);
      // The refusal leaves the button free: a press made while it shows is a press on the button.
      expect(await pressReaches(visible(page, 'submit'))).toBe(true);
      await look(page, `shop-change-password-refused-${language}`);

      await current.fill(SHOP_CUSTOMER.password);
      await pressWhenSettled(page, 'submit');
      const done = shownText(page, texts.resetPassword.messageDescription);
      await done.waitFor();
      await visible(page, 'notificationsButton').waitFor();
      await settled(done);
      await look(page, `shop-change-password-done-${language}`);
    },
  );
});
