import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, setScenario } from './backendControl';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { KORA_SEEDED_CODE, openKoraCodeFromMyAccount } from './shopCheckoutPath';
import { openMyAccountTab } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';

const DICTIONARY = { en, ar } as const;
// No key of the code screen's dictionaries may show as text.
const RAW_KEY =
  /\b(phoneVerification|signInWithKora|joinKora|navigation|button|common|error_view)\.[a-zA-Z_.]+/;
/** The stand-in's Kora member. */
const MEMBER_EMAIL = 'noor@example.com';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop at My Account, a guest, with the Kora widget of a market that offers joining Kora. */
async function openAsGuest(page: Page) {
  await setScenario({ featureToggles: { isFeatureJoinKoraEnabled: true } });
  await openShopAtHome(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await visible(page, 'koraWidget').waitFor();
}

/** Types the code and presses verify once the button takes presses again. */
async function enterCode(page: Page, code: string) {
  await visible(page, 'phoneVerification.input').fill(code);
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, 'phoneVerification.button').click();
}

describe('the shop’s Kora sign-in code screen', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest signs in to Kora by e-mail code after a wrong one, is offered a shop account and skips back to My Account (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await openKoraCodeFromMyAccount(page, MEMBER_EMAIL);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByText(texts.phoneVerification.titleWithoutPhone).first().waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-sign-in-code-${language}`, RAW_KEY);

      await enterCode(page, '000000');
      await page.getByText(texts.phoneVerification.errors['400'].INVALID_OTP.text).first().waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-sign-in-code-wrong-${language}`, RAW_KEY);

      await enterCode(page, KORA_SEEDED_CODE);
      await visible(page, 'phoneVerification.input').waitFor({ state: 'hidden' });
      // No shop account is signed in: the shop offers one for the Kora e-mail, which can wait.
      await page.getByText(texts.brandRegistrationPrompt.title, { exact: true }).first().waitFor();
      await page
        .getByText(texts.brandSignInPrompt.skipButtonLabel, { exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await visible(page, 'notificationsButton').waitFor();
    },
  );
});
