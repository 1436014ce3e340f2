// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };
const IN_WINDOW = 3006;

async function token(credentials) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials ? { loginType: 'MAGENTO', credentials } : { loginType: 'GUEST' }),
  });
  return (await answer.json()).accessToken;
}

const call = async (accessToken, method, path, body, language = 'en') => {
  const answer = await fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const type = answer.headers.get('content-type') ?? '';
  return {
    status: answer.status,
    type,
    body: type.includes('json') ? await answer.json() : await answer.text(),
  };
};

const returnBody = (items, fields = {}) => ({
  order_id: IN_WINDOW,
  order_increment_id: 'KW1003006',
  store_id: 1,
  items,
  ...fields,
});

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the order history', () => {
  it('lists an order in every status, newest first, and the newest as the latest order', async () => {
    const sara = await token(SARA);
    const list = await call(sara, 'GET', '/customer/order');
    expect(list.status).toBe(200);
    expect(list.body.orders.map((order) => order.status)).toEqual([
      'PROCESSING',
      'PENDING PAYMENT',
      'READY FOR COLLECTION',
      'DISPATCHED',
      'DELIVERED',
      'COLLECTED',
      'DELIVERED',
      'REFUNDED',
      'RETURNED',
      'CANCELLED',
    ]);
    expect(list.body.total_results).toBe(10);
    const latest = await call(sara, 'GET', '/customer/order/latest');
    expect(latest.body.latest_order.id).toBe(list.body.orders[0].id);
  });

  it('answers one order by id in the request language, and the cart-token lookup keeps its rule', async () => {
    const sara = await token(SARA);
    const [en, ar] = await Promise.all([
      call(sara, 'GET', '/customer/order/3008'),
      call(sara, 'GET', '/customer/order/3008', undefined, 'ar'),
    ]);
    const storeOf = (order) =>
      order.extension_attributes.shipping_assignments[0].shipping.extension_attributes;
    expect([storeOf(en.body).store_title, storeOf(ar.body).store_title]).toEqual([
      'Velmora The Avenues',
      'فيلمورا الأفنيوز',
    ]);
    expect(storeOf(en.body).store_phone).toBe('+965 2222 3333');
    const byToken = await call(sara, 'GET', '/customer/order/3008?cartToken=some-cart');
    expect(byToken).toMatchObject({ status: 404, body: { error_code: 'ORDER_NOT_FOUND' } });
    const other = await call(await token(LINA), 'GET', '/customer/order/3008');
    expect(other.status).toBe(404);
    const guest = await call(await token(), 'GET', '/customer/order');
    expect(guest).toMatchObject({ status: 403, body: { error_code: 'CUSTOMER_REQUIRED' } });
  });

  it('seeds the delivered order in its window with a promotion group, a big-ticket and an unreturnable line', async () => {
    const sara = await token(SARA);
    const { body } = await call(sara, 'GET', `/customer/order/${IN_WINDOW}`);
    expect(body.items.filter((line) => line.auto_select).map((line) => line.applied_rule_ids)).toEqual([
      '77',
      '77',
    ]);
    expect(body.items.some((line) => line.big_ticket)).toBe(true);
    expect(new Date(body.extension_attributes.return_expiration).getTime()).toBeGreaterThan(Date.now());
    expect(body.extension_attributes.payment_additional_info).toEqual(
      expect.arrayContaining([
        { key: 'last4', value: '0123' },
        { key: 'egift_card_amount', value: '-20' },
      ]),
    );
  });
});

describe('online returns', () => {
  it('raises a return the order then shows, cancels it, and refuses to cancel it twice', async () => {
    const sara = await token(SARA);
    const raised = await call(
      sara,
      'POST',
      '/customer/order/returns',
      returnBody([{ order_item_id: '1', qty_requested: 2, reason: 4, resolution: '1' }]),
      'ar',
    );
    expect(raised.status).toBe(200);
    expect(raised.body).toMatchObject({
      return_status_key: 'request_raised',
      return_status: 'تم تقديم الطلب',
    });
    const order = await call(sara, 'GET', `/customer/order/${IN_WINDOW}`);
    expect(order.body.order_return[0].increment_id).toBe(raised.body.increment_id);

    const more = await call(
      sara,
      'POST',
      '/customer/order/returns',
      returnBody([{ order_item_id: '1', qty_requested: 1, reason: 4, resolution: '1' }]),
    );
    expect(more.body.error_code).toBe('ERROR_RETURN_QUANTITY_EXCEEDED');

    const cancel = { increment_id: raised.body.increment_id, order_id: IN_WINDOW };
    const cancelled = await call(sara, 'PUT', '/customer/order/returns/cancel', cancel);
    expect(cancelled.body).toMatchObject({
      return_status_key: 'customer_cancelled_return',
      return_status: 'Cancelled by you',
    });
    const again = await call(sara, 'PUT', '/customer/order/returns/cancel', cancel);
    expect(again.body.error_code).toBe('ERROR_RETURN_NOT_CANCELABLE');
  });

  it.each([
    [
      'a big-ticket line',
      [{ order_item_id: 4, qty_requested: 1, reason: 1, resolution: '1' }],
      'ERROR_ORDER_ITEM_NOT_RETURNABLE',
    ],
    [
      'an unreturnable line',
      [{ order_item_id: 5, qty_requested: 1, reason: 1, resolution: '1' }],
      'ERROR_ORDER_ITEM_NOT_RETURNABLE',
    ],
    [
      'a line without a reason',
      [{ order_item_id: 1, qty_requested: 1, reason: 0, resolution: '1' }],
      'INVALID_RETURN_REASON',
    ],
    ['no lines', [], 'INVALID_RETURN_REQUEST'],
  ])('refuses %s', async (_name, items, code) => {
    const sara = await token(SARA);
    const answer = await call(sara, 'POST', '/customer/order/returns', returnBody(items));
    expect(answer).toMatchObject({ status: 400, body: { error_code: code } });
  });

  it('refuses a return once the window has closed', async () => {
    const sara = await token(SARA);
    await fetch(`${backend.url}/__control/orders/return-window/close`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: IN_WINDOW }),
    });
    const answer = await call(
      sara,
      'POST',
      '/customer/order/returns',
      returnBody([{ order_item_id: 1, qty_requested: 1, reason: 1, resolution: '1' }]),
    );
    expect(answer.body.error_code).toBe('ERROR_ORDER_RETURN_WINDOW_CLOSED');
    const order = await call(sara, 'GET', `/customer/order/${IN_WINDOW}`);
    expect(new Date(order.body.extension_attributes.return_expiration).getTime()).toBeLessThan(Date.now());
  });

  it('gives the reasons in the request language', async () => {
    const sara = await token(SARA);
    const ar = await call(sara, 'GET', '/returns/config', undefined, 'ar');
    expect(ar.body.return_reasons[0]).toEqual({ id: 1, label: 'مقاس غير مناسب' });
    expect(ar.body.resolutions.map((entry) => entry.label)).toContain('Refund');
  });
});

describe('the invoice', () => {
  it('is a PDF of one of the customer’s orders, and nothing for another number', async () => {
    const sara = await token(SARA);
    const invoice = await call(sara, 'GET', '/customer/invoice/KW1003006');
    expect(invoice.status).toBe(200);
    expect(invoice.type).toBe('application/pdf');
    expect(invoice.body.startsWith('%PDF-1.4')).toBe(true);
    expect(invoice.body.trimEnd().endsWith('%%EOF')).toBe(true);
    expect((await call(sara, 'GET', '/customer/invoice/KW9999999')).status).toBe(404);
    expect((await call(sara, 'GET', '/customer/invoice/KW1003006%2F..')).status).toBe(400);
  });
});
