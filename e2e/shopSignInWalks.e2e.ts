// The shop's sign-in walks: by e-mail from checkout back to its overview, a wrong password then the
// right one, the header's back within the sign-in stack, and Google through the stand-in's provider.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, setScenario } from './backendControl';
import { expectSignInSheetMeetsBanner, look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  field,
  heading,
  overviewShown,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import {
  customerRow,
  openMyAccountTab,
  pressMyAccountSignIn,
  SHOP_CUSTOMER,
  shopHomeShown,
  withoutAxp,
} from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

type Language = 'en' | 'ar';

const RAW_KEY =
  /\b(signIn|signInWithEmail|emailVerification|navigation|secureCheckout|myAccount|error_view|common|button|input|validation)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

/** The visible header's back button: the stack's own on an inner screen, the way out on the first. */
// The header's back button: the shop's stacks name it in the language shown, the sign-in stack's
// navigator by the screen it leads to.
const headerBack = (page: Page) =>
  page
    .locator(
      '[aria-label="Back"]:visible, [aria-label="رجوع"]:visible, [aria-label$=", back"]:visible, [aria-label="Go back"]:visible',
    )
    .last();

/** The sign-in sheet once it rests, with its e-mail and provider buttons. */
async function signInSheetShown(page: Page, language: Language) {
  await heading(page, DICTIONARY[language].navigation.signIn).waitFor();
  const email = visible(page, 'signIn_emailButton');
  await email.waitFor();
  await visible(page, 'signIn_googleButton').waitFor();
  await settled(visible(page, 'signInBottomSheet'));
  await settled(email);
}

async function typeInto(page: Page, testID: string, text: string) {
  const input = field(page, testID);
  await input.waitFor();
  await input.fill(text);
}

/** A press after the kit button's guard against a double press, as a person's second try comes. */
async function pressAgain(page: Page, testID: string) {
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, testID).click();
}

describe('signing in by e-mail from checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest with a bag signs in from the entry: the sheet, the e-mail step, a wrong password then the right one, and the overview (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await pressCheckout(page);
      await visible(page, 'myAccount_signIn').click();
      await signInSheetShown(page, language);
      await expectSignInSheetMeetsBanner(page);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The three providers, named for a screen reader in the language.
      for (const provider of ['facebook', 'apple', 'google'] as const) {
        expect(await visible(page, `signIn_${provider}Button`).getAttribute('aria-label')).toBe(
          texts.signIn.socialButtons[provider],
        );
      }
      await look(page, `shop-sign-in-sheet-${language}`);

      // The first screen's back closes the stack: the entry shows again, and opens it anew.
      await headerBack(page).click();
      await visible(page, 'myAccount_signIn').waitFor();
      await expect.poll(() => page.locator('[data-testid="signIn_emailButton"]:visible').count()).toBe(0);
      await pressAgain(page, 'myAccount_signIn');
      await signInSheetShown(page, language);

      await visible(page, 'signIn_emailButton').click();
      await heading(page, texts.navigation.emailVerification).waitFor();
      await typeInto(page, 'emailVerificationInput', SHOP_CUSTOMER.email);
      await visible(page, 'emailVerificationButton').click();
      await heading(page, texts.navigation.signInWithEmail).waitFor();
      await visible(page, 'Password_Input').waitFor();

      // Back on the password step goes to the e-mail step, with the address still there.
      await headerBack(page).click();
      await heading(page, texts.navigation.emailVerification).waitFor();
      expect(await field(page, 'emailVerificationInput').inputValue()).toBe(SHOP_CUSTOMER.email);
      await pressAgain(page, 'emailVerificationButton');
      await heading(page, texts.navigation.signInWithEmail).waitFor();

      await typeInto(page, 'Password_Input', 'not-the-password');
      await pressAgain(page, 'signInWithEmailButton');
      await page.getByText(texts.signInWithEmail.error).filter({ visible: true }).first().waitFor();
      await look(page, `shop-sign-in-wrong-password-${language}`);

      await typeInto(page, 'Password_Input', SHOP_CUSTOMER.password);
      await pressAgain(page, 'signInWithEmailButton');
      // Signed in, the overview takes the entry's place and the sign-in stack is gone.
      await overviewShown(page, language);
      await expect.poll(() => page.locator('[data-testid="Password_Input"]:visible').count()).toBe(0);
      await expect.poll(() => page.locator('[data-testid="myAccount_signIn"]:visible').count()).toBe(0);
      await look(page, `shop-sign-in-overview-${language}`);
    },
  );
});

async function scriptedToken(loginType: string, email: string): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/__control/auth/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType, email, firstName: 'Noor', lastName: 'Haddad' }),
  });
  return ((await answer.json()) as { token: string }).token;
}

describe('signing in with Google', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest signs in from My Account through the provider and the stand-in and lands signed in on My Account (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      // The gallery's shop hands the web's scripted providers the answer a provider's sheet would give.
      await withoutAxp('kwt');
      await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
      await shopHomeShown(page);
      await openMyAccountTab(page);
      await pressMyAccountSignIn(page);
      await signInSheetShown(page, language);
      // Opened from the account page, the sheet rests high, showing what an account brings (in the
      // member programme's words, as the shop runs it).
      await page
        .getByText(DICTIONARY[language].signIn.secondTitleWM)
        .filter({ visible: true })
        .first()
        .waitFor();
      await look(page, `shop-sign-in-sheet-open-${language}`);
      // The e-mail step opens in the tab too, and its back returns to the sheet.
      await visible(page, 'signIn_emailButton').click();
      await heading(page, DICTIONARY[language].navigation.emailVerification).waitFor();
      await headerBack(page).click();
      await signInSheetShown(page, language);

      const email = `noor.google.${language}@example.com`;
      const token = await scriptedToken('GOOGLE', email);
      await page.waitForFunction(() => typeof window.__scriptSocialSignIn === 'function');
      await page.evaluate(
        ([value, address]) =>
          window.__scriptSocialSignIn?.('google', { token: value, user: { email: address } }),
        [token, email] as const,
      );
      await visible(page, 'signIn_googleButton').click();

      // My Account with the customer's rows: the account the stand-in made for the provider's e-mail.
      await customerRow(page, language, 'myDetails').waitFor();
      await expect.poll(() => page.locator('[data-testid="signIn_googleButton"]:visible').count()).toBe(0);
      await look(page, `shop-sign-in-google-account-${language}`);
    },
  );
});
