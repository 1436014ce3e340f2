/*
 * Follows a shop customer who is linked to a Kora member from the account widget to the My Kora
 * page and back, in a real browser. The link is made by direct calls to the backend before the
 * page opens, because the widget can name a member only once the link exists. The test then checks
 * the card, the embedded page, the text direction, stray translation keys and accessibility.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { screenSettled } from './settle';
import { openMyAccountTab, SHOP_CUSTOMER, startShopAsCustomer } from './shopSession';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();
const NOOR_CARD = '6001000000000001';

const TEXTS = {
  en: {
    dir: 'ltr',
    name: 'Noor Haddad',
    tier: 'Kora Star',
    mobile: 'Mobile',
    row: 'Use a different Kora account',
    info: 'About Kora',
  },
  ar: {
    dir: 'rtl',
    name: 'Noor Haddad',
    tier: 'كورا ستار',
    mobile: 'الجوال',
    row: 'استخدم حساب كورا آخر',
    info: 'عن كورا',
  },
} as const;

/**
 * Needs a letter, underscore or dot after the dictionary name: "myKora.title" matches, while
 * "myKora." at the end of a sentence does not.
 */
const RAW_KEY = /\b(myKora|koraWidget|navigation)\.[a-zA-Z_.]+/;

async function api(path: string, body: unknown, token?: string) {
  // An error status does not throw here; a failed connection or a body that is not JSON does. The
  // header is left out when there is no token, as in the sign-in call that fetches one.
  const answer = await fetch(`${backendUrl}/commerza${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Links the seeded customer to the seeded Kora member through the card's code. */
async function linkCustomerToNoor() {
  // The order matters: this token authorises both later calls, and the code is requested for the
  // card before it is sent back with link 'Y'.
  const { accessToken } = await api('/auth/token', {
    loginType: 'MAGENTO',
    credentials: { email: SHOP_CUSTOMER.email, password: SHOP_CUSTOMER.password },
    market: 'kwt',
    language: 'en',
  });
  await api('/customer/kora/otp', { query: NOOR_CARD, searchType: 'KLY_NUMBER' }, accessToken);
  await api(
    '/kora-status-update',
    { statusUpdate: { klyIdentifierId: NOOR_CARD, link: 'Y', otp: '123456' } },
    accessToken,
  );
}

/**
 * The locator looks the element up again on each use, so it can be made before the element is
 * drawn.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('My Kora in the shop', () => {
  const browser = browserPerTest();

  it.each(['en'] as const)('a linked member opens My Kora from the widget (%s)', async (language) => {
    const text = TEXTS[language];
    await linkCustomerToNoor();
    const { page } = await browser();
    mkdirSync(ARTIFACTS, { recursive: true });
    // Keeps a picture of the failed start, then rethrows so the test still fails with the first
    // error.
    await startShopAsCustomer(page, language).catch(async (error) => {
      await page.screenshot({ path: `${ARTIFACTS}/debug-my-kora-${language}.png` });
      throw error;
    });

    // The widget names the member, their tier and points, and opens My Kora.
    const widget = visible(page, 'koraWidget');
    await page.waitForTimeout(4000);
    // Taken before the waits below, so there is a picture of the account page even when the widget
    // never fills in.
    await page.screenshot({ path: `${ARTIFACTS}/debug-my-kora-account-${language}.png`, fullPage: true });
    await widget.getByText(text.name).waitFor();
    await widget.getByText(text.tier).waitFor();
    await screenSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/shop-kora-widget-${language}.png` });
    await widget.click();

    const card = visible(page, 'koraCard');
    // The page groups NOOR_CARD in fours: 6001000000000001 is shown as 6001 0000 0000 0001.
    await card.getByText('6001 0000 0000 0001').waitFor();
    await visible(page, 'myKoraInfo').getByText(text.mobile).waitFor();
    await page.getByText(text.row).first().waitFor();
    // Text inside an iframe is not found from the page itself, so it needs its own locator. For
    // the same reason the raw key check on the body below does not cover the frame.
    const frame = page.frameLocator('[data-testid="webview_template-frame"]:visible');
    await frame.getByText(text.info).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(text.dir);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await screenSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/shop-my-kora-${language}.png` });
    // Resized after the last picture, so the phone size applies to the accessibility check and the
    // way back.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectAccessible(page, `shop My Kora in ${language}`);

    // The phone's back is the browser's back: My Account again.
    await page.goBack();
    await visible(page, 'koraWidget').waitFor();
  });
});
