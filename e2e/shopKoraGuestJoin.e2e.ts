import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, phoneCode, setScenario } from './backendControl';
import { pressUntilShown } from './press';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import {
  customerRow,
  openMyAccountTab,
  shopHomeShown,
  SHOP_CUSTOMER,
  skipStepperToHome,
  stepperChosen,
} from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

type Language = 'en' | 'ar';
const DICTIONARY = { en, ar } as const;
// No key of the walk's screens may show as text.
const RAW_KEY =
  /\b(koraWidget|joinKora|signInWithKora|phoneVerification|brandSignInPrompt|brandRegistrationPrompt|validation|signInWithEmail|navigation|error_view|common|button|register|inputPasswordGenerator)\.[a-zA-Z_.]+/;

/** The code the stand-in's Kora account service always sends. */
const KORA_CODE = '123456';
/** The calling code picked in the join form, and a mobile number that is valid under it. */
const PICKED = { code: '971', row: 1, mobile: '501234567' } as const;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Kuwait with joining Kora in the shop on and the calling code open to change, as a market that takes
 * members from its neighbours has it.
 */
async function marketJoiningKora(): Promise<void> {
  await setScenario({
    featureToggles: { isFeatureCountryCodeEnabled: 'true', isFeatureJoinKoraEnabled: 'true' },
  });
}

/** The shop's own entry at My Account, a guest, with the Kora widget drawn. */
async function openMyAccountAsGuest(page: Page) {
  await marketJoiningKora();
  await page.goto(`${workerAppUrl()}shop/`);
  await shopHomeShown(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await visible(page, 'koraWidget').waitFor();
  await screenSettled(page);
}

interface Joiner {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * From My Account's Kora widget through the join form, with the calling code picked from its list,
 * to the phone code screen, and past it with the code the SMS carried.
 */
async function joinFromWidget(page: Page, language: Language, joiner: Joiner, { looks = true } = {}) {
  const texts = DICTIONARY[language];
  await visible(page, 'koraWidget').click();
  await visible(page, 'koraForm').waitFor();
  await page.getByRole('heading', { name: texts.navigation.joinKora, exact: true }).waitFor();
  await visible(page, 'koraForm.firstNameInput').fill(joiner.firstName);
  await visible(page, 'koraForm.lastNameInput').fill(joiner.lastName);
  await visible(page, 'koraForm.emailInput').fill(joiner.email);

  const list = visible(page, 'countryCodeSelectorList');
  await pressUntilShown(visible(page, 'koraForm.countryCodeBox'), list);
  await screenSettled(page);
  if (looks) await look(page, `shop-kora-guest-join-codes-${language}`, RAW_KEY);
  await visible(page, `countryCodeSelectorList.listItem.${PICKED.row}`).click();
  await list.waitFor({ state: 'hidden' });
  expect(await visible(page, 'koraForm.countryCodeInput').inputValue()).toContain(`+${PICKED.code}`);

  await visible(page, 'koraForm.phoneNumberInput').fill(PICKED.mobile);
  await visible(page, 'koraForm.phoneNumberInput').blur();
  const join = visible(page, 'bottomBarButton');
  await expect.poll(() => join.getAttribute('aria-disabled')).not.toBe('true');
  await screenSettled(page);
  if (looks) await look(page, `shop-kora-guest-join-form-${language}`, RAW_KEY);
  await join.click();

  await visible(page, 'phoneVerification.input').waitFor();
  const code = await phoneCode(`${PICKED.code}${PICKED.mobile}`);
  await screenSettled(page);
  if (looks) await look(page, `shop-kora-guest-join-code-${language}`, RAW_KEY);
  await visible(page, 'phoneVerification.input').fill(code);
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, 'phoneVerification.button').click();
}

/** Types the password and leaves the field, as a person does before pressing on. */
async function typePassword(page: Page, testID: string, password: string) {
  const field = visible(page, testID);
  await field.fill(password);
  await field.blur();
}

/** Back on My Account, signed in, with the snackbar of both logins; the widget then reads `widget`. */
async function backSignedIn(page: Page, language: Language, widget: string, name: string) {
  const texts = DICTIONARY[language];
  await page.getByText(texts.joinKora.successfulBrandAndKoraLoginTitle, { exact: true }).first().waitFor();
  await customerRow(page, language, 'myDetails').waitFor();
  await expect.poll(() => visible(page, 'koraWidget').innerText()).toContain(widget);
  await screenSettled(page);
  await look(page, name, RAW_KEY);
}

describe('a guest joins Kora from the widget in My Account', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'with a phone code, registers in the brand prompt and comes back a member (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openMyAccountAsGuest(page);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      const joiner = {
        firstName: 'Lina',
        lastName: 'Saleh',
        email: `lina.${language}.${Date.now()}@example.com`,
      };

      await joinFromWidget(page, language, joiner);

      await visible(page, 'passwordInput').waitFor();
      await expect
        .poll(() => visible(page, 'header').innerText())
        .toContain(texts.brandRegistrationPrompt.title);
      expect(await visible(page, 'emailInput').inputValue()).toBe(joiner.email);
      await screenSettled(page);
      await look(page, `shop-kora-guest-registration-prompt-${language}`, RAW_KEY);
      await typePassword(page, 'Password_Input', 'Passw0rd!');
      await visible(page, 'signInWithEmailButton').click();

      // The registration names the new Kora card: the new customer is its member.
      await backSignedIn(
        page,
        language,
        `${joiner.firstName} ${joiner.lastName}`,
        `shop-kora-guest-joined-${language}`,
      );
    },
  );

  it.each(['en', 'ar'] as const)(
    'with the e-mail of a shop account, signs in to it in the brand prompt and links the card (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openMyAccountAsGuest(page);
      const joiner = { firstName: 'Sara', lastName: 'Test', email: SHOP_CUSTOMER.email };

      await joinFromWidget(page, language, joiner, { looks: false });

      await visible(page, 'passwordInput').waitFor();
      await expect.poll(() => visible(page, 'header').innerText()).toContain(texts.brandSignInPrompt.title);
      expect(await visible(page, 'emailInput').inputValue()).toBe(SHOP_CUSTOMER.email);
      await screenSettled(page);
      await look(page, `shop-kora-guest-sign-in-prompt-${language}`, RAW_KEY);
      await typePassword(page, 'passwordInput', SHOP_CUSTOMER.password);
      await visible(page, 'signInWithEmailButton').click();

      // A sign-in from a new session links no card on its own: the widget offers the link with its code.
      await backSignedIn(page, language, texts.koraWidget.link, `shop-kora-guest-signed-in-${language}`);
      await page
        .getByText(texts.joinKora.successfulBrandAndKoraLoginTitle)
        .first()
        .waitFor({ state: 'hidden' });

      // Linking proves the card with the code the Kora account service sent.
      await visible(page, 'koraWidget').click();
      await visible(page, 'phoneVerification.input').waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-guest-link-code-${language}`, RAW_KEY);
      await visible(page, 'phoneVerification.input').fill(KORA_CODE);
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await visible(page, 'phoneVerification.button').click();
      await page.getByText(texts.joinKora.linked, { exact: true }).first().waitFor();
      await expect
        .poll(() => visible(page, 'koraWidget').innerText())
        .toContain(`${joiner.firstName} ${joiner.lastName}`);
      await screenSettled(page);
      await look(page, `shop-kora-guest-linked-${language}`, RAW_KEY);
    },
  );
});

describe('the join screen of a fresh install', () => {
  const browser = browserPerTest();

  it.each(['en', 'ar'] as const)(
    'shows no raw key before the first dictionary download (%s)',
    async (language) => {
      const { page } = await browser();
      await marketJoiningKora();
      await page.goto(`${workerAppUrl()}shop/`);
      await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
      await skipStepperToHome(page, language);
      await openMyAccountTab(page);
      // Home draws a Kora widget of its own further down: press My Account's once its page is shown.
      await visible(page, 'notificationsButton').waitFor();

      // Only the texts the app and the screen's own chunk bring: the served words come next start.
      await pressUntilShown(visible(page, 'koraWidget'), visible(page, 'koraForm'));
      await visible(page, 'koraForm.firstNameInput').fill('');
      await visible(page, 'koraForm.firstNameInput').blur();
      await screenSettled(page);
      await look(page, `shop-kora-fresh-join-${language}`, RAW_KEY);
      await visible(page, 'tabCarousel.tab1').click();
      await visible(page, 'signInWithKoraTemplate').waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-fresh-join-sign-in-${language}`, RAW_KEY);
    },
  );
});
