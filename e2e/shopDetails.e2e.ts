import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { resetBackend } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { customerRow, openCustomerRow, startShopAsCustomer } from './shopSession';

const appUrl = inject('appUrl');
const backendUrl = inject('backendUrl');

async function script(method: string, path: string, answers: unknown[]) {
  await fetch(`${backendUrl}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, answers }),
  });
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
const noRawKeys = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(
    /\b(notificationInbox|myDetails|memberContactForm|addressBook|validation|navigation|contactInformation)\.[a-zA-Z_.]+/,
  );
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

const TEXTS = {
  en: {
    guestTitle: 'Your notifications',
    saved: 'Your details have been saved',
    errorText: 'Please try again in a moment.',
    defaultChanged: 'Default address changed',
    deleted: 'Address deleted',
    defaultLabel: 'Default address',
  },
  ar: {
    guestTitle: 'إشعاراتك',
    saved: 'تم حفظ بياناتك',
    errorText: 'يرجى المحاولة مرة أخرى بعد قليل.',
    defaultChanged: 'تم تغيير العنوان الافتراضي',
    deleted: 'تم حذف العنوان',
    defaultLabel: 'العنوان الافتراضي',
  },
} as const;

describe.each(['en', 'ar'] as const)('the shop account pages of a guest in %s', (language) => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await openBrowser();
    await browser.page.goto(`${appUrl}shop/`);
    await completeFirstLaunch(browser.page, FIRST_LAUNCH[language]);
    await visible(browser.page, 'notificationsButton').waitFor();
  });

  afterEach(() => browser.close());

  it('opens the inbox from My Account: a shopper without a customer session sees the invitation', async () => {
    const { page } = browser;
    await visible(page, 'notificationsButton').click();
    await visible(page, 'contentCard').waitFor();
    await page.getByText(TEXTS[language].guestTitle, { exact: true }).first().waitFor();
    await noRawKeys(page);
    await shot(page, `shop-inbox-guest-${language}`);
  });
});

describe.each(['en', 'ar'] as const)('the shop account pages of a customer in %s', (language) => {
  let browser: BrowserSession;
  const texts = TEXTS[language];

  beforeEach(async () => {
    await resetBackend();
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await openBrowser();
    await startShopAsCustomer(browser.page, language);
  });

  afterEach(() => browser.close());

  it('saves My Details, and after a failed save keeps what was typed and says so', async () => {
    const { page } = browser;
    await openCustomerRow(page, language, 'myDetails');
    const firstName = visible(page, 'firstNameField');
    await expect.poll(() => firstName.inputValue()).toBe('Sara');
    await shot(page, `shop-my-details-${language}`);
    await noRawKeys(page);

    await firstName.fill('Sarah');
    await visible(page, 'buttonTestID').click();
    // The save returns to My Account, and the back end holds the new name.
    await customerRow(page, language, 'myDetails').waitFor();
    const customer = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
    const saves = customer.requests.filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path === '/commerza/customer',
    );
    expect(JSON.parse(saves.at(-1).body)).toMatchObject({ first_name: 'Sarah' });

    await openCustomerRow(page, language, 'myDetails');
    await expect.poll(() => visible(page, 'firstNameField').inputValue()).toBe('Sarah');
    await script('PUT', '/commerza/customer', [
      {
        status: 500,
        body: { status: 500, error_code: 'PROFILE_UNAVAILABLE', message: 'Profile service down' },
      },
    ]);
    await visible(page, 'firstNameField').fill('Sari');
    await visible(page, 'buttonTestID').click();
    await visible(page, 'myDetailsErrorSnackbar').waitFor();
    await expect
      .poll(() => visible(page, 'myDetailsErrorSnackbar.title').textContent())
      .toBe(texts.errorText);
    expect(await visible(page, 'firstNameField').inputValue()).toBe('Sari');
    await shot(page, `shop-my-details-error-${language}`);
  });

  it('lists the address book default first, sets another default and deletes after the confirmation', async () => {
    const { page } = browser;
    await openCustomerRow(page, language, 'addressBook');
    await visible(page, 'addressBook.address.3').waitFor();
    const order = () =>
      page
        .locator('[data-testid^="addressBook.address."]:visible')
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('data-testid')).filter((id) => /\.\d+$/.test(id ?? '')),
        );
    expect(await order()).toEqual(['addressBook.address.3', 'addressBook.address.5']);
    await page.getByText(texts.defaultLabel, { exact: true }).first().waitFor();
    await noRawKeys(page);
    await shot(page, `shop-address-book-${language}`);

    await visible(page, 'addressBook.address.setDefault-5').click();
    await page.getByText(texts.defaultChanged).first().waitFor();
    await expect.poll(order).toEqual(['addressBook.address.5', 'addressBook.address.3']);

    await visible(page, 'addressBook.address.delete-3').click();
    await visible(page, 'addressBook.confirmDelete').waitFor();
    await shot(page, `shop-address-book-delete-${language}`);
    await visible(page, 'addressBook.confirmDelete').click();
    await page.getByText(texts.deleted).first().waitFor();
    await expect.poll(order).toEqual(['addressBook.address.5']);
  });
});

describe.each([
  ['en', 'ltr', 'Winter sale is on'],
  ['ar', 'rtl', 'بدأت تخفيضات الشتاء'],
] as const)('the inbox list with messages in %s', (language, direction, firstTitle) => {
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await openBrowser();
  });
  afterEach(() => browser.close());

  it('shows the banner and the cards, and hands a pressed message and its promo code to the logic', async () => {
    const { page } = browser;
    await page.goto(`${appUrl}e2e/gallery/index.html?view=notificationInbox&lang=${language}`);
    await page.getByText(firstTitle, { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(direction);
    expect(await page.locator('[data-testid="notificationInbox.card"]').count()).toBe(3);
    // Unread with a date: the dot; read, or without a date: none.
    expect(await page.locator('[data-testid="notificationInbox.card.badge"]').count()).toBe(1);
    await noRawKeys(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await shot(page, `shop-inbox-messages-${language}`);
    await page.getByText(firstTitle, { exact: true }).click();
    expect(await page.evaluate(() => document.body.dataset.card)).toBe('m-1');
    await page.locator('[data-testid="notificationInbox.card.link"]').click();
    expect(await page.evaluate(() => document.body.dataset.promo)).toBe('m-1');
  });
});
