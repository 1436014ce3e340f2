import type { Page } from 'playwright-core';

import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { workerAppUrl } from './worker';

// Seeded members of the stand-in (backend/data/velmora/members.json).
export const SEEDED_MEMBERS = {
  /** Kuwait, tier Star, signs in by mobile number. */
  kuwaitStar: {
    mobile: '50001234',
    password: 'stand-in-member-password',
    firstName: 'Noura',
  },
  /** Qatar, tier VIP, signs in by e-mail (the app's market is another one's). */
  qatarVip: {
    email: 'fahad.second@example.com',
    password: 'stand-in-second-member-password',
    firstName: 'Fahad',
  },
} as const;

export type Member = { password: string; mobile?: string; email?: string };

/** From the sign-in screen to the signed-in tabs, by mobile number or by e-mail. */
export async function signInAs(page: Page, member: Member): Promise<void> {
  await page.getByTestId('signIn.containerView').waitFor();
  if (member.email) {
    await page.getByTestId('signIn.topTabs.topTabItemEmail').click();
    await page.getByTestId('signIn.emailInput').fill(member.email);
  } else {
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(member.mobile ?? '');
  }
  await page.getByTestId('signIn.continueToKoraButton').click();
  await page.getByTestId('Password_Input').fill(member.password);
  await page.getByTestId('enter_password_signin_button').click();
  await page.getByTestId('bottomTab').or(page.getByTestId('dashboardScreen')).first().waitFor();
}

/**
 * A fresh page through the first launch in `language` and signed in as `member`: the app itself, or
 * with `gallery` the whole app on the gallery page (which also offers the route opener).
 */
export async function signInFromStart(
  page: Page,
  language: 'en' | 'ar',
  member: Member,
  { gallery = false } = {},
): Promise<void> {
  const appUrl = workerAppUrl();
  await page.goto(gallery ? `${appUrl}e2e/gallery/index.html?view=koraApp` : appUrl);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  await signInAs(page, member);
}
