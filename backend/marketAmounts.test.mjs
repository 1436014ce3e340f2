// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eGiftCardItem } from './apiTestKit.mjs';
import { startBackend } from './server.mjs';

let backend;
const SHOPPER = { username: 'sara.test@example.com', password: 'stand-in-password' };

/**
 * With credentials it signs in a customer, without them a guest. The password check on the auth
 * route reads `userName`, then `email`, then `username`, which is why SHOPPER's field names work
 * here.
 */
async function signIn(market, credentials) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      credentials
        ? { loginType: 'MAGENTO', credentials, market, language: 'en' }
        : { loginType: 'GUEST', market, language: 'en' },
    ),
  });
  return (await answer.json()).accessToken;
}

/** A shopper of the market calling as the app does: its market and language on every call. */
async function shopperIn(market, credentials) {
  const token = await signIn(market, credentials);
  // The token is taken once and reused, so calls made through one returned function share a
  // session and its cart. They resolve to the parsed body without the status, so a refusal is
  // recognised by its `error_code`. An undefined body is left out because fetch rejects a GET that
  // carries one.
  return (method, path, body) =>
    fetch(`${backend.url}/commerza${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'X-Velmora-Market': market,
        'X-Velmora-Language': 'en',
        'X-Velmora-Api-Version': '2',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }).then((answer) => answer.json());
}

/**
 * The size is fixed, so repeated calls add up: 2 and then 1 make three dresses.
 */
const addDresses = (call, quantity) =>
  call('POST', '/cart/items', {
    parent_product_sku: 'DR100-RED',
    child_product_sku: 'DR100-RED-38',
    quantity,
  });
/**
 * The address is in Kuwait for every market, so only the market's money changes the fee. A missing
 * standard method makes the property read throw and fails the test.
 */
const standardDelivery = async (call) =>
  (
    await call('POST', '/shipping/estimate', {
      address: { country_id: 'KW', city: 'Kuwait City', custom_attributes: [] },
    })
  ).find((method) => method.method_code === 'standard').price_incl_tax;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `backend.url` carries the one chosen.
  backend = await startBackend({ port: 0 });
});
// The promise is returned so that the test waits for the reset; otherwise a late reset could empty
// a cart already being filled.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterAll(() => backend.close());

describe("a market's own amounts", () => {
  // Listed prices and the threshold are strings while totals and fees are numbers, and `toBe`
  // tells them apart, so keep the types when adding a market.
  it.each([
    // market, the dress listed, two dresses' total, the threshold, delivery below it, the card's fixed coupon
    ['kwt', { finalPrice: '90', originalPrice: '120', currency: 'KWD' }, 180, '200', 2, 10],
    ['uae', { finalPrice: '1080', originalPrice: '1440', currency: 'AED' }, 2160, '2400', 24, 120],
    ['egy', { finalPrice: '14400', originalPrice: '19200', currency: 'EGP' }, 28800, '32000', 320, 1600],
  ])(
    '%s: the listed dress, the cart total, the free-delivery threshold, the delivery fee and a coupon tell one story',
    async (market, listed, total, threshold, fee, coupon) => {
      const call = await shopperIn(market);
      const { items, facets } = await call('POST', '/products/search', { categoryHierarchies: ['Women'] });
      expect(items.find((item) => item.productCode === 'DR100-RED')).toMatchObject(listed);
      // The price filter offers the same amount the list shows.
      const price = facets.find((facet) => facet.id.startsWith('final_price.'));
      expect(price.options.map((option) => option.value)).toContain(listed.finalPrice);

      await addDresses(call, 2);
      const { totals } = await call('GET', '/cart');
      // No delivery method is chosen yet, so the grand total is still the goods alone.
      expect(totals).toMatchObject({ subtotal_incl_tax: total, base_grand_total: total });
      const { configuration } = await call('GET', '/shipping/free-delivery');
      expect(
        configuration.find((entry) => entry.path === 'carriers/freeshipping/free_shipping_subtotal').value,
      ).toBe(threshold);
      // Two dresses come to 180 against a threshold of 200, so the fee still applies.
      expect(await standardDelivery(call)).toBe(fee);

      // A third dress takes the cart over the threshold: its delivery is free in either money.
      await addDresses(call, 1);
      expect(await standardDelivery(call)).toBe(0);

      // The coupon goes on only after both delivery checks, so its discount cannot affect how the
      // cart compares with the threshold.
      await call('PUT', '/cart/coupon', { coupon_code: 'WELCOME10' });
      const after = await call('GET', '/cart');
      expect(Math.abs(after.totals.discount_amount)).toBe(coupon);
      // `total` covers two dresses, so three halves of it is three. In Kuwait that is 270 - 10 =
      // 260, in Egypt 43200 - 1600 = 41600.
      expect(after.totals.base_grand_total).toBe((total * 3) / 2 - coupon);
    },
  );

  it.each([
    // market, the collection fee, the cash-on-delivery surcharge
    ['kwt', 1.5, 1],
    ['egy', 240, 160],
  ])(
    '%s: the checkout charges a collection and cash on delivery in the market’s money',
    async (market, fee, surcharge) => {
      const call = await shopperIn(market);
      await addDresses(call, 1);
      // Read before collection and payment are set, so that both charges can be added to a total
      // that has neither.
      const { totals: before } = await call('GET', '/cart');
      await call('POST', '/shipping/information', {
        shipping_address: { country_id: 'KW', custom_attributes: [] },
        shipping_carrier_code: 'click_and_collect',
        shipping_method_code: 'click_and_collect',
        extension_attributes: { click_and_collect_type: 'store', store_code: 'KW-360' },
      });
      await call('POST', '/cart/payment-method', {
        payment_method: { code: 'cashondelivery' },
        payload: null,
      });
      const { cart, totals } = await call('GET', '/cart/info');
      expect(cart.delivery.shipping_addresses[0].method.price_incl_tax).toBe(fee);
      expect(cart.extension_attributes.surcharge).toBe(surcharge);
      // For one dress the sum is 90 + 1.5 + 1 = 92.5 in Kuwait and 14400 + 240 + 160 = 14800 in
      // Egypt.
      expect(totals.total_segments.find((segment) => segment.code === 'grand_total').value).toBe(
        before.base_grand_total + fee + surcharge,
      );
    },
  );

  // The same 20 is accepted in Kuwait and refused in Egypt, which shows that the limits are
  // converted and not just the prices.
  it.each([
    // market, an amount under the cards' least, an amount the cards take
    ['kwt', 5, 20],
    ['egy', 20, 3200],
  ])(
    '%s: an eGift card is bought between its least and most in the market’s money',
    async (market, under, taken) => {
      const call = await shopperIn(market);
      expect((await call('POST', '/cart/items', eGiftCardItem(under))).error_code).toBe('INVALID_AMOUNT');
      // The total equals this card alone, so the refused one before it left nothing in the cart.
      const { totals } = await call('POST', '/cart/items', eGiftCardItem(taken));
      expect(totals.base_grand_total).toBe(taken);
    },
  );

  // Ten points make one Kuwaiti unit; the Egyptian unit is worth 160 times less, hence 10 / 160 =
  // 0.0625 points.
  it.each([
    ['kwt', '90', 10],
    ['egy', '14400', 0.0625],
  ])(
    '%s: the dress earns the same Kora points, and a point is worth the same in the market’s money',
    async (market, price, pointsPerUnit) => {
      const call = await shopperIn(market, SHOPPER);
      expect(await call('GET', `/customer/loyalty/kora/calculate/points?productPrice=${price}`)).toBe(90);
      expect(
        await call('POST', '/member/point', {
          currencyCode: '',
          products: [{ code: 'DR100-RED', quantity: 1, amount: Number(price) }],
        }),
      ).toEqual({ kly_points: 90 });
      expect((await call('GET', '/customer/loyalty/kora/calculate/money-value')).items[0].value).toBe(
        pointsPerUnit,
      );
    },
  );

  // The expected price is LP200-01's: 55, then 55 × 12 = 660 and 55 × 160 = 8800.
  it.each([
    ['kwt', 'KWD', 55],
    ['uae', 'AED', 660],
    ['egy', 'EGP', 8800],
  ])(
    "%s: a product's recommendations list their products in the market's money",
    async (market, currency, price) => {
      const call = await shopperIn(market);
      const skus = await call('GET', '/products/DR100-RED/recommendations?type=crosssell');
      // Recommendations are used only for their SKUs; prices and currency come from this second
      // call, where `finalPrice` is a number and not a string as in the product search.
      const { items } = await call('POST', '/products/search/sku', { skus: skus.map(({ sku }) => sku) });
      // An empty list would pass the currency comparison below, so it is ruled out first.
      expect(items.length).toBeGreaterThan(0);
      expect(items.map((item) => item.currency)).toEqual(items.map(() => currency));
      expect(items.find((item) => item.productCode === 'LP200-01')?.finalPrice).toBe(price);
    },
  );

  it("reads a seeded order's every amount at the market's one rate, in its own currency", async () => {
    // The same customer signs in to both markets, so the two lists hold the same orders and can be
    // paired by index.
    const [kuwait, egypt] = await Promise.all(
      ['kwt', 'egy'].map(async (market) => (await shopperIn(market, SHOPPER))('GET', '/customer/order')),
    );
    expect(kuwait.orders.length).toBeGreaterThan(0);
    kuwait.orders.forEach((order, index) => {
      const there = egypt.orders[index];
      expect([order.currency.order_currency_code, there.currency.order_currency_code]).toEqual([
        'KWD',
        'EGP',
      ]);
      // The field name sits in both pairs so that a failure says which total differs. The expected
      // amount is rounded to two decimals, and `|| 0` turns a negative zero, which `toEqual` tells
      // from 0, into a plain one.
      for (const [field, amount] of Object.entries(order.totals))
        expect([field, there.totals[field]]).toEqual([field, Math.round(amount * 160 * 100) / 100 || 0]);
    });
  });
});
