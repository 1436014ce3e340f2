import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest } from './backendControl';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { openMyAccountTab, shopHomeShown, withoutAxp } from './shopSession';
import { shopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// No key of the join and welcome screens' dictionaries may show as text.
const RAW_KEY = /\b(joinKora|signInWithKora|validation|navigation|common|button)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The shop of the gallery page, a guest at My Account, with the route hook ready. */
async function openAsGuest(page: Page) {
  await withoutAxp('kwt');
  await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
  await shopHomeShown(page);
  await openMyAccountTab(page);
  await visible(page, 'notificationsButton').waitFor();
  await page.waitForFunction(() => typeof window.__openShopRoute === 'function');
}

const openRoute = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([route, values]) => window.__openShopRoute?.(route as string, values as object), [
    name,
    params,
  ] as const);

describe('the shop’s join Kora and welcome to Kora screens', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest fills the join form and reads the sign-in tab (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await openRoute(page, 'joinKora');
      await visible(page, 'koraForm').waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByRole('heading', { name: texts.navigation.joinKora, exact: true }).waitFor();
      expect(await visible(page, 'koraForm.countryCodeInput').inputValue()).toContain('+965');
      const join = visible(page, 'bottomBarButton');
      expect(await join.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'koraForm.firstNameInput').fill('Lina');
      await visible(page, 'koraForm.lastNameInput').fill('Saleh');
      await visible(page, 'koraForm.emailInput').fill('lina.saleh@example.com');
      await visible(page, 'koraForm.phoneNumberInput').fill('51234567');
      await visible(page, 'koraForm.phoneNumberInput').blur();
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
      expect(await visible(page, 'koraForm.firstNameInput').inputValue()).toBe('Lina');

      // The header's cross closes the screen, back to My Account.
      await visible(page, 'headerButton').click();
      await visible(page, 'notificationsButton').waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'after registering, the welcome to Kora is skipped to My Account (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await openAsGuest(page);

      await openRoute(page, 'welcomeKora', { createAccount: true });
      await visible(page, 'skipLink').waitFor();
      await page.getByRole('heading', { name: texts.signInWithKora.koraLoalty, exact: true }).waitFor();
      await screenSettled(page);
      await look(page, `shop-welcome-kora-${language}`, RAW_KEY);

      await visible(page, 'skipLink').click();
      await visible(page, 'notificationsButton').waitFor();
      expect(await page.getByTestId('skipLink').count()).toBe(0);
    },
  );
});
