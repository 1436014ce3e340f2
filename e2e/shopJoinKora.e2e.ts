/*
 * Walks a guest from My Account into Kora along two paths, in English and in Arabic. One fills the
 * join form, looks at the sign-in tab and closes the screen; the other registers a new shop
 * account, proves its phone number with a code read from the test backend, and skips the welcome
 * screen. Both begin in openAsGuest, which sets the feature toggle, and end when My Account's
 * notifications button shows again. Expected headings come from the same translation files as the
 * backend's data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, setScenario } from './backendControl';
import { pressUntilShown } from './press';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
/**
 * Typed without its calling code; the code lookup puts 965 in front, so it asks for 96551113333.
 */
const NATIONAL_NUMBER = '51113333';
// No key of the join and welcome screens' dictionaries may show as text.
const RAW_KEY = /\b(joinKora|signInWithKora|validation|navigation|common|button)\.[a-zA-Z_.]+/;

/**
 * Filtering by visibility before first() skips a hidden element with the same test id, such as one
 * on a screen kept mounted underneath.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop at My Account, a guest, with the Kora widget of a market that offers joining Kora. */
async function openAsGuest(page: Page) {
  // Set before the shop opens, so that its first load already meets the toggle.
  await setScenario({ featureToggles: { isFeatureJoinKoraEnabled: true } });
  await openShopAtHome(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await visible(page, 'koraWidget').waitFor();
}

/** What the SMS to the number would read: the stand-in's live code, or null. */
const codeSent = async (phoneNumber: string) =>
  (
    await fetch(`${workerBackendUrl()}/__control/phone-verification/code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber }),
    }).then((answer) => answer.json())
  ).code as string | null;

/** A new shopper's registration from My Account's sign-in, the number proved by its code. */
async function register(page: Page, email: string) {
  await pressMyAccountSignIn(page);
  await visible(page, 'signIn_emailButton').click();
  await visible(page, 'emailVerificationInput').fill(email);
  await visible(page, 'emailVerificationButton').click();
  await visible(page, 'registerTemplate').waitFor();
  await visible(page, 'registerTemplate.firstNameInput').fill('Lina');
  await visible(page, 'registerTemplate.lastNameInput').fill('Saleh');
  await visible(page, 'Password_Input').fill('Joining-pass1');
  await visible(page, 'registerTemplate.additionalDetails.telephoneInput').fill(NATIONAL_NUMBER);
  // A locator is looked up anew on each use, so this one still finds the button after its label
  // has changed.
  const button = visible(page, 'registerTemplate.button');
  await settled(button);
  // Read before the first press, because the same button first sends the code and later creates
  // the account; the changed label is what tells the two stages apart.
  const sendLabel = await button.innerText();
  await pressUntilShown(button, visible(page, 'phoneVerification.input'));
  // The code screen can show before the backend has recorded a code, and codeSent gives null until
  // then, so the walk polls before reading it.
  await expect.poll(() => codeSent(`965${NATIONAL_NUMBER}`)).not.toBeNull();
  await visible(page, 'phoneVerification.input').fill((await codeSent(`965${NATIONAL_NUMBER}`)) ?? '');
  await visible(page, 'phoneVerification.button').click();
  // Hidden is also met when the element has left the DOM, so either way of closing the code screen
  // will do.
  await page.getByTestId('phoneVerification').waitFor({ state: 'hidden' });
  // The number verified, the button creates the account; it takes one press per burst.
  await expect.poll(() => button.innerText()).not.toBe(sendLabel);
  await settled(button);
  // A press inside the debounce window would be dropped and no account created, so the pause lasts
  // the whole window, taken from the button's own constant.
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await button.click();
}

describe('the shop’s join Kora and welcome to Kora screens', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest fills the join form and reads the sign-in tab (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await pressUntilShown(visible(page, 'koraWidget.press'), visible(page, 'koraForm'));
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByRole('heading', { name: texts.navigation.joinKora, exact: true }).waitFor();
      expect(await visible(page, 'koraForm.countryCodeInput').inputValue()).toContain('+965');
      const join = visible(page, 'bottomBarButton');
      // The empty form must hold the button disabled; otherwise the later wait for it to become
      // enabled would prove nothing.
      expect(await join.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'koraForm.firstNameInput').fill('Lina');
      await visible(page, 'koraForm.lastNameInput').fill('Saleh');
      await visible(page, 'koraForm.emailInput').fill('lina.saleh@example.com');
      await visible(page, 'koraForm.phoneNumberInput').fill('51234567');
      await visible(page, 'koraForm.phoneNumberInput').blur();
      // Polls inside the page until the attribute is anything but 'true', so a button that drops
      // aria-disabled counts as enabled just like one that sets it to 'false'.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="bottomBar"] [data-testid="bottomBarButton"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await screenSettled(page);
      await look(page, `shop-join-kora-${language}`, RAW_KEY);

      await visible(page, 'tabCarousel.tab1').click();
      await visible(page, 'signInWithKoraTemplate').waitFor();
      await screenSettled(page);
      await look(page, `shop-join-kora-sign-in-${language}`, RAW_KEY);
      // Back on the join tab, what was typed is still there.
      await visible(page, 'tabCarousel.tab0').click();
      // Read straight after the tab press: inputValue waits for the field to be there, but does
      // not wait for its value to change.
      expect(await visible(page, 'koraForm.firstNameInput').inputValue()).toBe('Lina');

      // The header's cross closes the screen, back to My Account.
      await visible(page, 'headerButton').click();
      await visible(page, 'notificationsButton').waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'after registering from My Account, the welcome to Kora is skipped to My Account (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await register(page, `joining.${language}@example.com`);
      await visible(page, 'skipLink').waitFor();
      await page.getByRole('heading', { name: texts.signInWithKora.koraLoalty, exact: true }).waitFor();
      await screenSettled(page);
      await look(page, `shop-welcome-kora-${language}`, RAW_KEY);

      await visible(page, 'skipLink').click();
      await visible(page, 'notificationsButton').waitFor();
      // Counts without the visibility filter, so a welcome screen left hidden in the DOM would
      // fail as well.
      expect(await page.getByTestId('skipLink').count()).toBe(0);
    },
  );
});
