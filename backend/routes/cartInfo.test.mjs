// @vitest-environment node
// The cart's short record as the shopper's cart: the bag reads it again after a Kora QR offer comes
// off, so it must name the shopper's own lines and the offer the cart holds.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * One backend runs for all tests and is reset before each. Tests arrange state through the
 * `/__control` routes, then act as signed-in shoppers and compare `GET /cart/info` with `GET
 * /cart`, which must describe the same cart.
 */
let backend;
/**
 * Resolves to the parsed answer and does not check the status, so a refused control call shows up
 * only in later expectations.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((answer) => answer.json());

async function signIn(email) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginType: 'MAGENTO',
      credentials: { email, password: 'stand-in-password' },
      market: 'kwt',
      language: 'en',
    }),
  });
  return (await answer.json()).accessToken;
}

/**
 * The body is left out when undefined because `fetch` rejects a GET that carries one.
 */
const call = (token, method, path, body) =>
  fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

/**
 * Gives undefined when the totals hold no such segment, which is how the test sees that the offer
 * is gone.
 */
const koraSegment = (totals) =>
  totals.total_segments.find((segment) => segment.code === 'kora_promotion_discount');

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => control('/reset'));
afterAll(() => backend.close());

describe('the cart info of a shopper', () => {
  it('is their own cart: its line ids, and the Kora QR offer with its discount while it is applied', async () => {
    await control('/scenario', { seededCustomerCart: false });
    await control('/kora/linked', { customerId: 'c-1001', cardNumber: '6001000000000001', klyLink: 2 });
    const sara = await signIn('sara.test@example.com');
    await call(sara, 'POST', '/cart/items', {
      parent_product_sku: 'DR100-RED',
      child_product_sku: 'DR100-RED-38',
    });
    // Read before the offer is applied, as the baseline: applying it must leave line ids, skus,
    // quantities and prices as they were.
    const whole = (await call(sara, 'GET', '/cart')).body;

    expect((await call(sara, 'POST', '/cart/loyalty/kora/offers', { offerCode: 'QR10' })).status).toBe(200);
    const applied = (await call(sara, 'GET', '/cart/info')).body;
    expect(applied.cart.items.map((item) => [item.item_id, item.sku, item.quantity])).toEqual(
      whole.cart.items.map((item) => [item.item_id, item.sku, item.quantity]),
    );
    expect(applied.cart.items[0]).toEqual(
      expect.objectContaining({ price: whole.cart.items[0].price, quote_id: whole.cart.id }),
    );
    expect(applied.cart.extension_attributes.kora_offer_code).toBe('QR10');
    const subtotal = applied.totals.subtotal_incl_tax;
    // The discount is a negative segment of a tenth of the subtotal: a subtotal of 50 gives -5 and
    // a grand total of 45. The comparison is approximate because of floating-point rounding.
    expect(koraSegment(applied.totals).value).toBeCloseTo(-subtotal / 10);
    expect(applied.totals.base_grand_total).toBeCloseTo(subtotal * 0.9);

    await call(sara, 'DELETE', '/cart/loyalty/kora/offers');
    const removed = (await call(sara, 'GET', '/cart/info')).body;
    expect(removed.cart.extension_attributes).not.toHaveProperty('kora_offer_code');
    expect(koraSegment(removed.totals)).toBeUndefined();
    // With the offer off, the grand total returns to the subtotal read while it was applied, so
    // the discount never lowered the subtotal itself.
    expect(removed.totals.base_grand_total).toBe(subtotal);
  });

  it('holds the lines a test set, on the cart of every shopper, made before or after', async () => {
    const before = await signIn('sara.test@example.com');
    // Reading the cart makes the backend hold it before the lines are set, so this shopper covers
    // the loop over held carts, and the one who signs in later covers new carts.
    await call(before, 'GET', '/cart');
    // 'NOT-SOLD' has no quantity, so it is recorded with 1, but `controlledLines` drops it because
    // the catalogue does not sell it. Only LP200-01 with its quantity of 2 reaches the carts.
    await control('/cart/lines', { lines: [{ sku: 'LP200-01', quantity: 2 }, { sku: 'NOT-SOLD' }] });
    const after = await signIn('omar.cards@example.com');
    for (const token of [before, after]) {
      const { items } = (await call(token, 'GET', '/cart/info')).body.cart;
      expect(items.map((item) => [item.sku, item.quantity])).toEqual([['LP200-01', 2]]);
      expect(items[0].item_id).toEqual(expect.any(Number));
      // The whole cart is the same cart.
      expect((await call(token, 'GET', '/cart')).body.cart.items.map((item) => item.item_id)).toEqual([
        items[0].item_id,
      ]);
    }
  });
});
