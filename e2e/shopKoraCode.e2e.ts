import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest } from './backendControl';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { openMyAccountTab, shopHomeShown, withoutAxp } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// No key of the code screen's dictionaries may show as text.
const RAW_KEY =
  /\b(phoneVerification|signInWithKora|joinKora|navigation|button|common|error_view)\.[a-zA-Z_.]+/;
/** The stand-in's Kora member, and the code its one-time codes always are. */
const MEMBER_EMAIL = 'noor@example.com';
const SEEDED_CODE = '123456';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop of the gallery page at My Account, a guest. */
async function openAsGuest(page: Page) {
  await withoutAxp('kwt');
  await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
  await shopHomeShown(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await page.waitForFunction(() => typeof window.__openShopRoute === 'function');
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
    'a guest signs in to Kora by e-mail code after a wrong one and lands back on My Account (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await page.evaluate((email) => {
        window.__openShopRoute?.('signInWithKoraVerification', { searchType: 'email', query: email });
      }, MEMBER_EMAIL);
      await visible(page, 'phoneVerification.input').waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByText(texts.phoneVerification.titleWithoutPhone).first().waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-sign-in-code-${language}`, RAW_KEY);

      await enterCode(page, '000000');
      await page.getByText(texts.phoneVerification.errors['400'].INVALID_OTP.text).first().waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-sign-in-code-wrong-${language}`, RAW_KEY);

      await enterCode(page, SEEDED_CODE);
      await visible(page, 'phoneVerification.input').waitFor({ state: 'hidden' });
      await visible(page, 'notificationsButton').waitFor();
    },
  );
});
