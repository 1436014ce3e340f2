import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { callsPerRoute, freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { look } from './screenChecks';
import { settled } from './settle';
import { navigationRow, shopperToken } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

// The seeded customer's delivered order inside its return window (backend/routes/orders.mjs): a knit
// ×2, a promotion group of two, the big-ticket table and the unreturnable lipstick.
const DELIVERED = { id: 3006, number: 'KW1003006' };

const TEXTS = {
  en: {
    dir: 'ltr',
    startReturn: 'Return items',
    eligible: 'Items you can return',
    ineligible: 'Items you cannot return',
    quantity: 'Quantity',
    reason: 'Why are you returning it?',
    pickUp: 'Pick-up',
    submit: 'Request return',
    requested: 'Your return is requested',
    returnId: 'Return ID',
    windowClosed: 'The return window has closed',
    backToOrder: 'Back to the order',
  },
  ar: {
    dir: 'rtl',
    startReturn: 'إرجاع المنتجات',
    eligible: 'منتجات يمكنك إرجاعها',
    ineligible: 'منتجات لا يمكن إرجاعها',
    quantity: 'الكمية',
    reason: 'لماذا تُرجع هذا المنتج؟',
    pickUp: 'موعد الاستلام',
    submit: 'طلب الإرجاع',
    requested: 'تم طلب الإرجاع',
    returnId: 'رقم الإرجاع',
    windowClosed: 'انتهت مدة الإرجاع',
    backToOrder: 'العودة إلى الطلب',
  },
} as const;

// A translation key showing through: one of the order and return screens' dictionaries.
const RAW_KEY =
  /\b(orderDetails|orderSummary|returnItemsSpecifications|returnItemsSummary|returnItemsConfirmation|shopping_cart|common|navigation|button)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const matching = (page: Page, pattern: string) => page.locator(`[data-testid${pattern}]:visible`);

/** Waits for a sheet or modal to rest, its main control shown, then looks at it. */
async function lookAtDialog(page: Page, control: Locator, name: string) {
  await whenOverlaySettled(control);
  await look(page, name, RAW_KEY);
}

const dialogGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[role="dialog"]'));

const ORDERS_ROW = { en: 'My orders', ar: 'طلباتي' } as const;

/** My Orders from My Account's row, at the history's tab `tab` (its first by default). */
async function openMyOrders(page: Page, language: 'en' | 'ar', tab = 0) {
  await navigationRow(page, ORDERS_ROW[language]).click();
  await visible(page, 'myOrdersTemplate').waitFor();
  if (tab > 0) await visible(page, `myOrdersTemplate.tabs.tab${tab}`).click();
}

/** The delivered order's details, opened from My Orders as a shopper opens them, then its return. */
async function startReturn(page: Page, language: 'en' | 'ar') {
  await openMyOrders(page, language);
  await visible(page, `myOrdersTemplate.order${DELIVERED.id}`).click();
  await visible(page, 'orderDetailsTemplate.number.title').waitFor();
  const start = page.getByText(TEXTS[language].startReturn, { exact: true }).first();
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await visible(page, 'returnItemsTemplate').waitFor();
}

/** The promotion group by its first card and the knit alone, then Continue. */
async function chooseGroupAndKnit(page: Page, shot?: string) {
  const promoCards = matching(page, '^="returnItemsSections.eligiblePromoContainer.promo_"').filter({
    has: page.getByRole('checkbox'),
  });
  await promoCards.first().getByRole('checkbox').first().click();
  // The group goes back whole: its other card is ticked for it and cannot be unticked, its tick seen.
  const grouped = promoCards.first().getByRole('checkbox').nth(1);
  await expect.poll(() => grouped.getAttribute('aria-checked')).toBe('true');
  expect(await grouped.getAttribute('aria-disabled')).toBe('true');
  expect(await grouped.locator('[data-testid$=".icon"]').isVisible()).toBe(true);
  if (shot) {
    await settled(grouped);
    await look(page, shot, RAW_KEY);
  }
  const knit = matching(page, '^="returnItemsSections.eligibleContainer.product_"').first();
  await knit.getByRole('checkbox').click();
  await visible(page, 'bottomBarButton').click();
  await visible(page, 'returnItemsSpecificationsTemplate').waitFor();
}

/** A reason for the row: the sheet opens, the first reason is chosen, the sheet closes. */
async function chooseReason(page: Page, row: Locator, at = 0) {
  await row.click();
  const reasons = matching(page, '^="reasonSelectorSheet.reasonButton"');
  await reasons.nth(at).click();
  await dialogGone(page);
}

const control = (path: string, body: object) =>
  fetch(`${workerBackendUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A return of the knit raised for the seeded customer at the back end, as another device would. */
async function raiseReturnElsewhere(): Promise<string> {
  const accessToken = await shopperToken();
  const raised = await fetch(`${workerBackendUrl()}/commerza/customer/order/returns`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      order_id: DELIVERED.id,
      order_increment_id: DELIVERED.number,
      store_id: 1,
      items: [{ order_item_id: '1', qty_requested: 1, reason: 1, resolution: '1' }],
    }),
  });
  expect(raised.status).toBe(200);
  return ((await raised.json()) as { increment_id: string }).increment_id;
}

/** The order rows the visible order history draws, by their order ids. */
const shownOrderIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myOrdersTemplate.order"]')]
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^myOrdersTemplate\.order[^.]+$/.test(id))
      .map((id) => id.replace('myOrdersTemplate.order', '')),
  );

describe.each(['en', 'ar'] as const)('an online return of the shop customer in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openShopAsCustomer(browser().page, language);
  });

  it('returns a promotion group and one item with quantity and reason, and confirms with the return id', async () => {
    const { page } = browser();
    await startReturn(page, language);
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(texts.dir);
    await page.getByText(texts.eligible, { exact: true }).first().waitFor();
    expect(await visible(page, 'returnItemsOrderNo').innerText()).toContain(DELIVERED.number);
    await look(page, `shop-return-items-${language}`, RAW_KEY);
    // Below them the big-ticket table, returned by a call, and the lipstick that cannot go back.
    await page.getByText(texts.ineligible, { exact: true }).first().scrollIntoViewIfNeeded();
    await look(page, `shop-return-items-others-${language}`, RAW_KEY);
    await visible(page, 'returnItemsOrderNo').scrollIntoViewIfNeeded();
    await chooseGroupAndKnit(page, `shop-return-group-ticked-${language}`);

    // The knit goes back with both its units and a reason; the group with one reason for both.
    const quantity = matching(page, '$=".buttons.quantity"').first();
    await quantity.click();
    const two = visible(page, 'quantitySelectorSheet.item2');
    await lookAtDialog(page, two, `shop-return-quantity-${language}`);
    await two.click();
    await dialogGone(page);
    const reasonRows = matching(page, '$=".buttons.reason"');
    await reasonRows.first().click();
    await lookAtDialog(
      page,
      matching(page, '^="reasonSelectorSheet.reasonButton"').first(),
      `shop-return-reason-${language}`,
    );
    await matching(page, '^="reasonSelectorSheet.reasonButton"').first().click();
    await dialogGone(page);
    await chooseReason(page, reasonRows.last(), 1);
    await look(page, `shop-return-specifications-${language}`, RAW_KEY);
    await visible(page, 'bottomBarButton').click();

    // The summary: the items, the pick-up, the refund to the card ending 0123.
    await visible(page, 'returnItemsSummaryTemplate').waitFor();
    await page.getByText(texts.pickUp, { exact: true }).first().waitFor();
    expect(await visible(page, 'blockPaymentDescriptionDescription').innerText()).toContain('0123');
    await look(page, `shop-return-summary-${language}`, RAW_KEY);
    await page.getByText(texts.submit, { exact: true }).first().click();

    // The confirmation waits for the reloaded order and shows the new return's id.
    await page.getByText(texts.requested, { exact: true }).first().waitFor();
    const returnId = visible(page, 'orderItems.orderNumber');
    await returnId.scrollIntoViewIfNeeded();
    expect(await returnId.innerText()).toMatch(
      new RegExp(`${texts.returnId}.*RMA-${DELIVERED.id}-\\d+`, 's'),
    );
    expect((await callsPerRoute())['POST /commerza/customer/order/returns']).toBe(1);
    await look(page, `shop-return-confirmation-${language}`, RAW_KEY);
    await visible(page, 'contentCard').scrollIntoViewIfNeeded();
    await look(page, `shop-return-confirmation-top-${language}`, RAW_KEY);

    // Its cross ends the flow on the order, whose returns section now lists the raised return.
    await visible(page, 'crossHeaderButton').click();
    await visible(page, 'orderDetailsTemplate.number.title').waitFor();
    expect(await visible(page, 'orderDetailsTemplate.number.title').innerText()).toContain(DELIVERED.number);
  });

  it('shows the window-closed notice when the window closed before the request, and lands back on the order', async () => {
    const { page } = browser();
    await startReturn(page, language);
    await chooseGroupAndKnit(page);
    for (const row of [
      matching(page, '$=".buttons.reason"').first(),
      matching(page, '$=".buttons.reason"').last(),
    ])
      await chooseReason(page, row);
    await visible(page, 'bottomBarButton').click();
    await visible(page, 'returnItemsSummaryTemplate').waitFor();

    // The window closes while the summary is open: the back end refuses, the notice tells it.
    await control('orders/return-window/close', { orderId: DELIVERED.id });
    await page.getByText(texts.submit, { exact: true }).first().click();
    const back = page.getByRole('dialog').getByText(texts.backToOrder, { exact: true });
    await lookAtDialog(page, back, `shop-return-window-closed-${language}`);
    expect(await page.getByRole('dialog').innerText()).toContain(texts.windowClosed);
    await back.click();
    await visible(page, 'orderDetailsTemplate.number.title').waitFor();
    expect(await visible(page, 'orderDetailsTemplate.number.title').innerText()).toContain(DELIVERED.number);
  });
  it('cancels a raised return from the order details, which reload with the history', async () => {
    const { page } = browser();
    const returnId = await raiseReturnElsewhere();
    // The history's returns tab lists the order while its return is live.
    await openMyOrders(page, language, 3);
    await expect.poll(() => shownOrderIds(page)).toContain(String(DELIVERED.id));
    await visible(page, `myOrdersTemplate.order${DELIVERED.id}`).click();
    await visible(page, 'orderDetailsTemplate.number.title').waitFor();

    const cancelRow = matching(page, '$=".listButtoncancelReturn"').first();
    await cancelRow.scrollIntoViewIfNeeded();
    expect(await cancelRow.innerText()).toContain(returnId);
    await look(page, `shop-order-details-raised-return-${language}`, RAW_KEY);
    await cancelRow.click();
    const confirm = visible(page, 'orderDetailsTemplate.confirmCancelReturn');
    await lookAtDialog(page, confirm, `shop-order-details-cancel-return-${language}`);
    const before = await callsPerRoute();
    await confirm.click();
    await dialogGone(page);

    // Cancelled: no cancel row any more and no return listed, a new one may start; the history reloaded.
    await expect.poll(() => matching(page, '$=".listButtoncancelReturn"').count()).toBe(0);
    await expect.poll(() => page.getByText(returnId).count()).toBe(0);
    await page.getByText(texts.startReturn, { exact: true }).first().waitFor();
    const after = await callsPerRoute();
    expect(after['PUT /commerza/customer/order/returns/cancel']).toBe(1);
    expect(after['GET /commerza/customer/order'] ?? 0).toBeGreaterThan(
      before['GET /commerza/customer/order'] ?? 0,
    );
    await visible(page, 'orderDetailsTemplate.returns').scrollIntoViewIfNeeded();
    await look(page, `shop-order-details-return-cancelled-${language}`, RAW_KEY);

    // Back in the history, the order has left the returns tab.
    await page.goBack();
    await page.locator('[data-testid="myOrdersTemplate"]:visible').waitFor();
    await expect.poll(() => shownOrderIds(page)).not.toContain(String(DELIVERED.id));
  });
});
