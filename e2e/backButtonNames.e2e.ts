/*
 * Walks through the shop and the loyalty app in Arabic and checks on each page reached that the
 * header's back button is named in Arabic. The first suite starts without a stored state and goes
 * through the first launch itself; the second starts from stored states, so its tests begin at
 * home, at the sign-in or already signed in. Every stop goes through `expectArabicBack`, which
 * reads the accessible labels of the header's buttons and takes a screenshot.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { screenshot } from './screenChecks';
import { SEEDED_MEMBERS } from './signedIn';
import { openMyAccountTab, pressMyAccountSignIn, SHOP_CUSTOMER } from './shopSession';
import {
  afterFirstLaunch,
  openShopAsCustomer,
  openShopAtHome,
  shopAtHome,
  shopCustomer,
  signedInAs,
  startAtSignIn,
  startSignedIn,
} from './storedStates';
import { workerAppUrl } from './worker';

const BACK = 'رجوع';

/** The names of the buttons drawn in the header band of the page on screen. */
const headerButtonNames = (page: Page) =>
  page
    .locator('[role="button"]:visible, button:visible, a:visible')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !node.closest('[inert]') && node.getBoundingClientRect().bottom < 140)
        .map((node) => node.getAttribute('aria-label') ?? ''),
    );

/**
 * The page's header has a back button named in Arabic, and no button whose name carries the English
 * word or a route's name (the navigator's own "…, back", "Go back", a camel-case route).
 */
async function expectArabicBack(page: Page, name: string) {
  // Polls because the header may still be arriving. Only buttons outside inert parts of the page
  // and ending above 140 pixels are read, and one without an `aria-label` counts as an empty name.
  await expect.poll(() => headerButtonNames(page)).toContain(BACK);
  const names = await headerButtonNames(page);
  // The first pattern catches names such as "Orders, back" or "Go back", the second a word like
  // `myOrders`, lower case with a capital inside. The Arabic name matches neither.
  expect(names.filter((label) => /back/i.test(label) || /\b[a-z]+[A-Z]\w*\b/.test(label))).toEqual([]);
  await screenshot(page, `back-name-${name}-ar`);
}

/**
 * A test ID can be in the document more than once, so only visible matches count and the first is
 * taken.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * The test ID may sit on a wrapper around the input or on the input itself; both forms are
 * matched.
 */
const input = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] input:visible, input[data-testid="${testID}"]:visible`).first();

describe('back buttons read in Arabic on a first launch', () => {
  const freshBrowser = browserPerTest();

  // The path is added to the worker's base URL: `shop/` opens the shop, the empty one the loyalty
  // app.
  it.each([
    ['shop', 'shop/'],
    ['app', ''],
  ])('on the privacy policy of the %s’s first launch', async (app, path) => {
    const { page } = await freshBrowser();
    await page.goto(`${workerAppUrl()}${path}`);
    await completeFirstLaunch(page, FIRST_LAUNCH.ar, {
      // Runs while the first launch is still under way. The policy has to be left again with
      // `goBack`, or `completeFirstLaunch` would not find the step it continues from.
      async beforeContinue() {
        await page.getByText('سياسة الخصوصية', { exact: true }).filter({ visible: true }).first().click();
        await expectArabicBack(page, `${app}-first-launch-privacy-policy`);
        await page.goBack();
      },
    });
  });
});

describe('back buttons read in Arabic', () => {
  // These are the states the tests below start from. Some tests ask `browser` for theirs directly,
  // others hand `browser` to a start helper.
  const browser = browserPerTest(
    shopAtHome('ar'),
    shopCustomer('ar'),
    afterFirstLaunch('ar'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it('in the shop’s sign-in steps', async () => {
    const { page } = await browser(shopAtHome('ar'));
    await openShopAtHome(page);
    await openMyAccountTab(page);
    await pressMyAccountSignIn(page);
    // Each step waits for something only the new step shows before its header is checked. The step
    // before has a back button of the same name, so the check alone could pass on the old page.
    await shown(page, 'signIn_emailButton').waitFor();
    await expectArabicBack(page, 'shop-sign-in');
    await shown(page, 'signIn_emailButton').click();
    await input(page, 'emailVerificationInput').waitFor();
    await expectArabicBack(page, 'shop-email-step');
    await input(page, 'emailVerificationInput').fill(SHOP_CUSTOMER.email);
    await shown(page, 'emailVerificationButton').click();
    await input(page, 'Password_Input').waitFor();
    await expectArabicBack(page, 'shop-password-step');
    await shown(page, 'signInWithEmail.forgotPassword').click();
    // This step is recognised by its heading, whether drawn as an `h1` or given the heading role.
    await page
      .locator('h1:visible, [role="heading"]:visible')
      .filter({ hasText: 'نسيت كلمة المرور' })
      .first()
      .waitFor();
    await expectArabicBack(page, 'shop-forgot-password');
  });

  it('in the shop’s account pages', async () => {
    const { page } = await browser(shopCustomer('ar'));
    await openShopAsCustomer(page, 'ar');
    // The anchored pattern takes only the row whose whole title is this text; a plain string would
    // also match longer titles containing it.
    await page
      .locator('[data-testid="navigation_row.title"]:visible')
      .filter({ hasText: /^طلباتي$/ })
      .click();
    await expectArabicBack(page, 'shop-my-orders');
  });

  it('in the loyalty app’s sign-in steps', async () => {
    const { page } = await startAtSignIn(browser, 'ar');
    await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(SEEDED_MEMBERS.kuwaitStar.mobile);
    await page.getByTestId('signIn.continueToKoraButton').click();
    await expectArabicBack(page, 'app-password-step');
  });

  it('in the loyalty app’s pages above the tabs', async () => {
    const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, 'ar');
    // Settings are reached from the Offers tab through the header's menu, and language settings
    // from there, so the second check runs one page deeper than the first.
    await page.getByTestId('Touchable_Offers_Tab').click();
    await page.getByTestId('brandsHeaderButton').click();
    await page.getByTestId('moreTemplate.moreMenuItem.listItem_settings').first().click();
    await expectArabicBack(page, 'app-settings');
    await page.getByTestId('appSettingsTemplate.listItem.listItem_languageSettings').first().click();
    await expectArabicBack(page, 'app-language-settings');
  });
});
