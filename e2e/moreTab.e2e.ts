import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { freshSessionPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectFlagsReadable, expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { SEEDED_MEMBERS, signInAs } from './signedIn';

const appUrl = inject('appUrl');

const TEXTS = {
  en: {
    notifications: 'Notifications',
    settings: 'Settings',
    logout: 'Sign out',
    edit: 'Edit',
    arabic: 'العربية',
    english: 'English',
    greeting: 'Hello, Nour',
  },
  ar: {
    notifications: 'الإشعارات',
    settings: 'الإعدادات',
    logout: 'تسجيل الخروج',
    edit: 'تعديل',
    arabic: 'العربية',
    english: 'English',
    greeting: 'مرحبا، Nour',
  },
} as const;

type Language = keyof typeof TEXTS;

/** Every screen the suite visits: drawn, without markup as text, accessible, and saved to look at. */
async function checkScreen(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

async function signIn(
  page: Page,
  language: Language,
  member: { mobile?: string; email?: string; password: string },
) {
  await page.goto(appUrl);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  await signInAs(page, member);
}

/** From a tab's header menu button to the More tab. */
async function openMore(page: Page) {
  await page.getByTestId('bottomTab').waitFor();
  await page.getByTestId('Touchable_Offers_Tab').click();
  await page.getByTestId('brandsHeaderButton').click();
  await page.getByTestId('moreTemplate').waitFor();
}

const entry = (page: Page, route: string) =>
  page.getByTestId(`moreTemplate.moreMenuItem.listItem_${route}`).first();

describe.each(['en', 'ar'] as const)('the More tab in %s', (language) => {
  const browser = freshSessionPerTest();

  it('opens from the header menu button, lists its entries, and opens the notifications', async () => {
    const { page } = browser();
    await signIn(page, language, SEEDED_MEMBERS.kuwaitStar);
    await openMore(page);
    await page.getByTestId('koraBrandLogo').waitFor();
    expect(await page.getByTestId('moreTemplate.appVersion').textContent()).toMatch(/\d/);
    await checkScreen(page, `more-${language}`);

    await entry(page, 'notifications').click();
    // The browser build's marketing platform holds no messages for the member: the empty card leads home.
    const empty = page.getByTestId('contentCard');
    await empty.waitFor();
    await checkScreen(page, `notifications-${language}`);
    await empty.getByRole('button').click();
    await page.getByTestId('dashboardHeader.tierUserInfo.firstName').waitFor({ state: 'attached' });
    await expect.poll(() => page.getByTestId('suspense_notifications').count()).toBe(0);
  });

  it('edits the name, shows it on Home, and changes the password to sign in with it', async () => {
    const { page } = browser();
    await signIn(page, language, SEEDED_MEMBERS.kuwaitStar);
    await openMore(page);
    await entry(page, 'myAccountHome').click();
    await page.getByTestId('myAccount.name').waitFor();
    // The stack's back link is named in the language shown.
    expect(
      await page.getByRole('link', { name: language === 'ar' ? 'رجوع' : 'Back', exact: true }).count(),
    ).toBe(1);
    await expectFlagsReadable(page);
    await checkScreen(page, `my-account-${language}`);

    await page
      .getByTestId(
        'myAccount.Table-' +
          (language === 'en' ? 'Personal information' : 'المعلومات الشخصية') +
          '.hyperlink',
      )
      .click();
    const firstName = page
      .getByTestId('firstNameInput')
      .locator('input')
      .or(page.locator('input[data-testid="firstNameInput"]'))
      .first();
    await firstName.waitFor();
    await firstName.fill('Nour');
    await checkScreen(page, `edit-account-${language}`);
    await page.getByTestId('editMyAccount.save').click();
    await expect.poll(() => page.getByTestId('myAccount.name').textContent()).toContain('Nour');

    await page
      .getByTestId('myAccount.Table-' + (language === 'en' ? 'Password' : 'كلمة المرور') + '.hyperlink')
      .click();
    const current = page.getByTestId('ChangePassword.inputNewPassword').locator('input').first();
    await current.waitFor();
    await current.fill(SEEDED_MEMBERS.kuwaitStar.password);
    await page
      .getByTestId('ChangePassword.inputConfirmNewPassword')
      .locator('input')
      .first()
      .fill('Another1!');
    await checkScreen(page, `change-password-${language}`);
    await page.getByTestId('ChangePassword.submitButton').click();
    await page.getByTestId('myAccount.logout').waitFor();
    await page.getByTestId('myAccount.logout').click();
    await page.waitForTimeout(3000);
    await screenshot(page, `after-logout-${language}`);
    await signInAs(page, { ...SEEDED_MEMBERS.kuwaitStar, password: 'Another1!' });
    // Signing out goes back to the default language.
    await expect
      .poll(() => page.getByTestId('dashboardHeader.tierUserInfo.firstName').textContent())
      .toBe('Hello, Nour');
  });
});

describe('the language of the app', () => {
  const browser = freshSessionPerTest();

  it('switches to Arabic with a restart, lands on Settings, and switches back', async () => {
    const { page } = browser();
    await signIn(page, 'en', SEEDED_MEMBERS.kuwaitStar);
    await openMore(page);
    await entry(page, 'settings').click();
    await page.getByTestId('appSettingsTemplate').waitFor();
    await checkScreen(page, 'settings-en');
    await page.getByTestId('appSettingsTemplate.listItem.listItem_languageSettings').first().click();
    await page.getByText(TEXTS.en.arabic).click();
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await page.getByTestId('language_settings_submit').click();
    await reloaded;
    // The restart reloads the page and comes back to Settings above the More tab, in Arabic.
    await page.getByTestId('appSettingsTemplate').waitFor({ timeout: 20_000 });
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction),
      )
      .toBe('rtl');
    await checkScreen(page, 'settings-ar');
    await page.getByTestId('appSettingsTemplate.listItem.listItem_languageSettings').first().click();
    await page.getByText(TEXTS.ar.english).click();
    const reloadedAgain = page.waitForEvent('load', { timeout: 20_000 });
    await page.getByTestId('language_settings_submit').click();
    await reloadedAgain;
    await page.getByTestId('appSettingsTemplate').waitFor({ timeout: 20_000 });
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction),
      )
      .toBe('ltr');
  });
});
