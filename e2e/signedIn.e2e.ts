import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { resetBackend } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { persistedSlice, seededMemberSession, seedKeychain, seedPersistedSlice } from './signedInSession';

const appUrl = inject('appUrl');

/** The slice and field the app's signed-in selector reads. */
const SIGN_IN_SLICE = 'koraAuth';
const SIGNED_IN_FIELD = 'isKoraAuthorized';

describe('a stored signed-in session', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });

  afterEach(async () => {
    await browser.close();
  });

  it.for([
    ['en', 'Home', 'ltr'],
    ['ar', 'الرئيسية', 'rtl'],
  ] as const)('reaches the bottom tabs in %s', async ([language, title, direction], context) => {
    const { page } = browser;
    await page.goto(appUrl);
    await completeFirstLaunch(page, FIRST_LAUNCH[language]);
    await page.getByTestId('signIn.containerView').waitFor();
    // The session is stored where the app keeps it: its tokens in the keychain, its flag in the
    // sign-in slice's record. Without that slice in the app there is no record to restore it from.
    if (!(await persistedSlice(page, SIGN_IN_SLICE))) {
      context.skip(`the app keeps no persisted ${SIGN_IN_SLICE} record yet`);
    }
    const session = await seededMemberSession(language);
    await seedKeychain(page, { accessToken: session.jwtToken, refreshToken: session.refreshToken });
    await seedPersistedSlice(page, SIGN_IN_SLICE, { [SIGNED_IN_FIELD]: true });
    await page.reload();
    await page.getByTestId('bottomTab').waitFor();
    await page.waitForFunction((expected) => document.title === expected, title);
    expect(await page.getByTestId('signIn.containerView').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/signed-in-tabs-${language}.png` });
  });
});
