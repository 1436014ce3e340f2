import { mkdirSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';

const appUrl = inject('appUrl');

// Seeded members of two tiers (backend/data/velmora/members.json).
const MEMBERS = [
  { name: 'kuwait-star', mobile: '50001234', password: 'stand-in-member-password', firstName: 'Noura' },
] as const;

const HOME_TITLE = { en: 'Home', ar: 'الرئيسية' } as const;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

describe('Home in the browser', () => {
  const browser = freshSessionPerTest();

  const cases = MEMBERS.flatMap((member) =>
    (['en', 'ar'] as const).map((language) => [member, language] as const),
  );

  it.each(cases)('%o lands on Home after signing in (%s)', async (member, language) => {
    const { page } = browser();
    await page.goto(appUrl);
    await completeFirstLaunch(page, FIRST_LAUNCH[language]);
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(member.mobile);
    await page.getByTestId('signIn.continueToKoraButton').click();
    await page.getByTestId('Password_Input').fill(member.password);
    await page.getByTestId('enter_password_signin_button').click();

    await page.getByTestId('dashboardScreen').waitFor();
    await page.waitForFunction((title) => document.title === title, HOME_TITLE[language]);
    await page.waitForFunction((name) => document.body.innerText.includes(name), member.firstName);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The ranked sections arrive with the primary load.
    await page.locator('[data-testid^="section_"]').first().waitFor();
    const body = await page.locator('body').innerText();
    expect(body).not.toMatch(/\b(dashboard|navigation|offers|exclusives)\.[a-zA-Z]+/);
    await shot(page, `home-${member.name}-${language}`);
  });
});
