import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { callsPerRoute, freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { look } from './screenChecks';
import { picturesDecoded, settled } from './settle';
import { navigationRow } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

// The seeded customer's orders (backend/routes/orders.mjs): delivered by home delivery, paid by card
// with an eGift part, and waiting at a store with a phone.
const DELIVERED = { id: 3006, number: 'KW1003006' };
const COLLECTION = { id: 3008, number: 'KW1003008' };

const TEXTS = {
  en: {
    dir: 'ltr',
    orders: 'My orders',
    delivered: 'Delivered',
    ready: 'Ready for collection',
    orderedItems: 'Ordered items',
    eGift: 'eGift card',
    invoice: 'Download invoice',
    callStore: 'Call store',
    directions: 'Get directions',
  },
  ar: {
    dir: 'rtl',
    orders: 'طلباتي',
    delivered: 'تم التوصيل',
    ready: 'جاهز للاستلام',
    orderedItems: 'المنتجات المطلوبة',
    eGift: 'بطاقة الهدايا الإلكترونية',
    invoice: 'تنزيل الفاتورة',
    callStore: 'اتصل بالمتجر',
    directions: 'احصل على الاتجاهات',
  },
} as const;

// A translation key showing through: one of the order screens' dictionaries.
const RAW_KEY =
  /\b(orderDetails|orderDetailsStatus|orderSummary|myOrders|listItemsCounter|returnItemsConfirmation|eGiftCard|navigation|common)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const template = 'orderDetailsTemplate';

/** The pages the browser was asked to open (a map), recorded instead of opened. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { __opened?: string[] };
    seen.__opened = [];
    window.open = ((url?: string | URL) => {
      seen.__opened!.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

/** One order's details, opened from its row of My Orders, which My Account lists. */
async function openOrder(page: Page, language: 'en' | 'ar', id: number): Promise<void> {
  await navigationRow(page, TEXTS[language].orders).click();
  const row = visible(page, `myOrdersTemplate.order${id}`);
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await settled(row);
  await row.click();
  await visible(page, `${template}.number.title`).waitFor();
}

describe.each(['en', 'ar'] as const)('the order details of the shop customer in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openShopAsCustomer(browser().page, language);
  });

  it('shows a delivered order’s timeline, items and card payment with its eGift part, and opens its invoice', async () => {
    const { page } = browser();
    await openOrder(page, language, DELIVERED.id);
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(texts.dir);
    expect(await visible(page, `${template}.number.title`).innerText()).toContain(DELIVERED.number);

    // The timeline: every step reached, the last one delivered with its date.
    expect(await visible(page, `${template}.progress.stepTitle4`).innerText()).toBe(texts.delivered);
    expect(await visible(page, `${template}.progress.stepSubnote4`).innerText()).toMatch(/\d{2}/);
    // The items by status, and the payment: the card ending 0123 and the part the eGift card paid.
    await page.getByText(texts.orderedItems, { exact: true }).first().waitFor();
    expect(await visible(page, `${template}.items.item1`).innerText()).toContain(texts.delivered);
    await picturesDecoded(page);
    await look(page, `shop-order-details-delivered-${language}`, RAW_KEY);
    await visible(page, `${template}.returns`).scrollIntoViewIfNeeded();
    await look(page, `shop-order-details-returns-${language}`, RAW_KEY);
    await visible(page, `${template}.payment`).scrollIntoViewIfNeeded();
    expect(await visible(page, `${template}.payment.paymentMethod.numbers`).innerText()).toContain('0123');
    expect(await visible(page, `${template}.payment.paymentSources.additionalPayment`).innerText()).toContain(
      texts.eGift,
    );
    await look(page, `shop-order-details-payment-${language}`, RAW_KEY);

    // The invoice: a PDF of the back end, opened in a new tab of the browser.
    const invoiceRow = page.getByText(texts.invoice, { exact: true }).first();
    await invoiceRow.scrollIntoViewIfNeeded();
    const opened = page.context().waitForEvent('page');
    await invoiceRow.click();
    const invoice = await opened;
    expect(invoice.url()).toMatch(/^blob:/);
    await invoice.close();
    expect((await callsPerRoute())[`GET /commerza/customer/invoice/${DELIVERED.number}`]).toBe(1);
  });

  it('shows a collection order with the store’s call and directions', async () => {
    const { page } = browser();
    await openOrder(page, language, COLLECTION.id);
    await recordOpenedAddresses(page);
    // The timeline waits at its third step, which carries the store's call.
    expect(await visible(page, `${template}.progress.stepTitle3`).innerText()).toBe(texts.ready);
    const call = page.locator(`[data-testid="${template}.progress.step3"] [data-testid="call-store-button"]`);
    expect(await call.innerText()).toContain(texts.callStore);
    await visible(page, `${template}.readyForCollection`).waitFor();
    await picturesDecoded(page);
    await look(page, `shop-order-details-collection-${language}`, RAW_KEY);

    // Directions open the map at the store; the dialler's number is checked where it is made.
    await visible(page, `${template}.readyForCollection.getDirections`).click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [map] = await openedAddresses(page);
    expect(decodeURIComponent(map)).toContain('29.3036,47.9364');
  });
});
