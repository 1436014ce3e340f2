// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
/**
 * Sara has a wishlist in the seed and Lina has none, which gives the tests both starting points.
 */
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };
// The seeded customer's wishlist, newest first; the last product is no longer in the catalogue.
const SEEDED = [
  ['KN102-GRY', 'KN102'],
  ['DR100-RED', 'DR100'],
  ['KN190-RST', 'KN190'],
];

async function token(credentials) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials ? { loginType: 'MAGENTO', credentials } : { loginType: 'GUEST' }),
  });
  return (await answer.json()).accessToken;
}

/**
 * An empty `path` addresses the wishlist itself. Without a body the JSON content type does no
 * harm, since the server parses only when some text arrived.
 */
const call = (accessToken, method, path, body) =>
  fetch(`${backend.url}/commerza/customer/wishlist${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// After a reset the stored lists are gone, so Sara's is built again from the seed on first use,
// undoing what the test before it added or removed.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the wishlist', () => {
  it('holds the seeded customer’s favourites, a product no longer sold among them, with ids, and counts them', async () => {
    const sara = await token(SARA);
    const { status, body } = await call(sara, 'GET', '');
    expect(status).toBe(200);
    // Comparing whole arrays fixes both order and length, while `objectContaining` leaves room for
    // further fields. Ids are assigned at run time, so only their type is checked here.
    expect(body.items).toEqual(
      SEEDED.map(([product_code, style_code]) =>
        expect.objectContaining({ product_code, style_code, item_id: expect.any(Number) }),
      ),
    );
    expect(new Set(body.items.map((item) => item.item_id)).size).toBe(SEEDED.length);
    expect((await call(sara, 'GET', '/totals')).body).toEqual({ items_count: SEEDED.length });
    // The product calls answer the first two and no longer know the third.
    const products = await Promise.all(
      SEEDED.map(([sku]) =>
        fetch(`${backend.url}/commerza/products/${sku}`, { headers: { Authorization: `Bearer ${sara}` } }),
      ),
    );
    // `Promise.all` keeps the order of `SEEDED`, so the 404 belongs to its last product whichever
    // answer came first.
    expect(products.map((answer) => answer.status)).toEqual([200, 200, 404]);
  });

  it('answers a new customer "MISSING_WISHLIST" until one is made, then an empty one', async () => {
    const lina = await token(LINA);
    const before = await call(lina, 'GET', '');
    expect([before.status, before.body.error_code]).toEqual([404, 'MISSING_WISHLIST']);
    // Counting works without a wishlist and does not make one: the list has to be created by the
    // POST below.
    expect((await call(lina, 'GET', '/totals')).body).toEqual({ items_count: 0 });
    expect((await call(lina, 'POST', '')).status).toBe(200);
    expect((await call(lina, 'GET', '')).body.items).toEqual([]);
  });

  it('stores known products, refuses an unknown one with status false, and removes by item id', async () => {
    const sara = await token(SARA);
    // One known and one unknown sku in the same request show that a refusal does not stop the
    // other entry from being stored.
    const { body } = await call(sara, 'POST', '/items', {
      items: [{ sku: 'KN101-CRM', options: [{ id: 93, value: 11 }] }, { sku: 'XX999-NONE' }],
    });
    expect(body).toEqual([
      { product_code: 'KN101-CRM', status: true, wishlist_item_id: expect.any(Number) },
      { product_code: 'XX999-NONE', status: false, wishlist_item_id: null },
    ]);
    const id = body[0].wishlist_item_id;
    // Three seeded items plus the one accepted make 4; the refused sku adds nothing.
    expect((await call(sara, 'GET', '/totals')).body).toEqual({ items_count: SEEDED.length + 1 });
    expect((await call(sara, 'DELETE', `/items/${id}`)).body).toEqual({ status: true });
    // The second removal finds no such id and answers false instead of an error.
    expect((await call(sara, 'DELETE', `/items/${id}`)).body).toEqual({ status: false });
    // The segment is decoded to "1 OR 1" before the route sees it, and that fails the digits-only
    // check on ids.
    expect((await call(sara, 'DELETE', '/items/1%20OR%201')).body).toEqual({ status: false });
    // The added item had gone to the front, so removing it must leave the seeded order as it was.
    expect((await call(sara, 'GET', '')).body.items.map((item) => item.product_code)).toEqual(
      SEEDED.map(([code]) => code),
    );
  });

  it('keeps no wishlist for a guest: every call is refused', async () => {
    // The guest's session is valid, so what refuses these calls is the customer check, with 403.
    const guest = await token();
    for (const [method, path] of [
      ['GET', ''],
      ['GET', '/totals'],
      ['POST', '/items'],
      ['DELETE', '/items/5001'],
    ]) {
      // The POST body is well formed, so the expected refusal cannot come from the check on items.
      const { status, body } = await call(guest, method, path, method === 'POST' ? { items: [] } : undefined);
      // Method and path stand on both sides so that a failure names the call it came from.
      expect([method, path, status, body.error_code]).toEqual([method, path, 403, 'CUSTOMER_REQUIRED']);
    }
  });
});
