// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Assigned once in beforeAll and read inside the helpers only when they run, so the helpers may be
 * defined here but must not be called while the describe blocks are being collected.
 */
let backend;
/**
 * The body picks the method: leaving it out sends a GET, while an empty object still sends a POST.
 * That is why the reset and hold calls pass {} instead of nothing.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then((answer) => answer.json());

/**
 * Each call asks for a new guest session, so a second call within one test stands for a different
 * shopper with a cart of their own.
 */
async function guest() {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  });
  return (await answer.json()).accessToken;
}

/**
 * Resolves with the status and parsed body for refusals too, so tests can assert a 400 or 404
 * without catching anything. A null token leaves out the Authorization header, and a missing
 * version leaves out the version header. Extra headers are spread last, so they win over the
 * defaults. The answer must be JSON; the preflight and payment form tests use fetch directly.
 */
const call = (accessToken, method, path, { body, version, language = 'en', headers = {} } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: {
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
      ...(version ? { 'X-Velmora-Api-Version': String(version) } : {}),
      ...headers,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

/**
 * The email here differs from the billing contact's email used below, which lets a test tell the
 * delivery address from the billing address.
 */
const HOME = {
  country_id: 'KW',
  city: 'Salmiya',
  street: ['Block 10, Street 5'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
  email: 'guest@example.com',
  first_name: 'Noor',
  last_name: 'Ali',
  telephone: '+96550001234',
};

/**
 * Adds one dress, as no quantity is sent. The default size can be ordered; DR100-RED-40 is
 * accepted into the cart too, but is refused as sold out when the order is placed.
 */
async function addDress(token, child = 'DR100-RED-38') {
  await call(token, 'POST', '/cart/items', {
    body: { parent_product_sku: 'DR100-RED', child_product_sku: child },
    version: 2,
  });
}

/** A cart ready to complete: a line, a standard delivery and cash on delivery. */
async function preparedCart() {
  const token = await guest();
  await addDress(token);
  // Completion needs this step: a cart without it is refused with
  // ERROR_SHIPPING_INFORMATION_MISSING, as the last order completion test shows.
  await call(token, 'POST', '/shipping/information', {
    body: {
      shipping_address: HOME,
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    },
  });
  // Cash on delivery adds a surcharge of 1 to the totals and lets the order complete without a
  // visit to a payment page.
  await call(token, 'POST', '/cart/payment-method', {
    body: { payment_method: { code: 'cashondelivery' }, payload: null },
  });
  return token;
}

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// All tests share one backend, so scenario flags, cart lines and held lookups would leak from one
// test into the next without this. The returned promise makes Vitest wait for the reset before the
// test starts.
beforeEach(() => control('/reset', {}));

describe('the cart at checkout', () => {
  it.each([
    ['en', 'Standard delivery', 'Cash on delivery'],
    ['ar', 'توصيل عادي', 'الدفع عند الاستلام'],
  ])(
    'carries the delivery, billing, payment methods and total segments (%s)',
    async (language, title, cod) => {
      const token = await preparedCart();
      await call(token, 'POST', '/cart/billing', {
        body: { addressData: HOME, contactInformation: { email: 'bill@example.com' } },
      });
      // Only this read asks for the row's language; the cart was built in English. The Arabic row
      // therefore passes only if titles are chosen when the cart is read, not when the delivery is
      // saved.
      const { cart, totals } = (await call(token, 'GET', '/cart/info', { language })).body;
      expect(cart.items.map((item) => item.sku)).toEqual(['DR100-RED-38']);
      const [delivery] = cart.delivery.shipping_addresses;
      expect(delivery.address).toMatchObject({ city: 'Salmiya', email: 'guest@example.com' });
      expect(delivery.method).toMatchObject({
        method_code: 'standard',
        method_title: title,
        price_incl_tax: 2,
      });
      expect(cart.delivery.billing_address).toMatchObject({ city: 'Salmiya', email: 'bill@example.com' });
      expect(cart.payment.applicable_payment_methods).toContainEqual({ code: 'cashondelivery', title: cod });
      expect(cart.extension_attributes.surcharge).toBe(1);
      const grand = totals.total_segments.find((segment) => segment.code === 'grand_total').value;
      // Subtotal plus 2 for standard delivery plus 1 for cash on delivery. With one dress at 90,
      // that is 90 + 2 + 1 = 93.
      expect(grand).toBe(totals.subtotal_incl_tax + 2 + 1);
      expect(totals.total_segments).toContainEqual({ code: 'surcharge', value: 1 });
    },
  );

  it.each([
    ['Apple Pay', 'applePayOffered', 'checkout_com_upapi_applepay'],
    ['Fawry', 'fawryOffered', 'checkout_com_upapi_fawry'],
  ])('offers %s only under its scenario, still narrowed by the listed codes', async (_name, flag, code) => {
    const token = await preparedCart();
    // Reads the cart afresh on each call, so a scenario change shows up on the same token without
    // building a new cart.
    const offered = async () =>
      (await call(token, 'GET', '/cart/info')).body.cart.payment.applicable_payment_methods.map(
        (method) => method.code,
      );
    expect(await offered()).not.toContain(code);
    await control('/scenario', { [flag]: true });
    expect(await offered()).toContain(code);
    // The flag is sent again with the list, so the method is both offered and left out of the
    // list. Only cashondelivery remaining proves that the list has the last word.
    await control('/scenario', { [flag]: true, paymentMethodCodes: ['cashondelivery'] });
    expect(await offered()).toEqual(['cashondelivery']);
  });

  it.each([
    ['egy', true, false],
    ['kwt', false, true],
  ])('offers Fawry in the market %s without its scenario: %s, and KNET: %s', async (market, fawry, knet) => {
    // The guest session was requested for kwt, so the egy row depends on the market header of the
    // cart request deciding which methods are offered.
    const token = await preparedCart();
    const codes = (
      await call(token, 'GET', '/cart/info', { headers: { 'X-Velmora-Market': market } })
    ).body.cart.payment.applicable_payment_methods.map((method) => method.code);
    expect([codes.includes('checkout_com_upapi_fawry'), codes.includes('checkout_com_upapi_knet')]).toEqual([
      fawry,
      knet,
    ]);
  });

  it('answers a caller without a session the short record, and a shopper the lines a test set on their own cart', async () => {
    expect((await call(null, 'GET', '/cart/info')).body.cart.items).toEqual([]);
    // The line is set without a quantity, which both readers below see as 1. The caller without a
    // session gets it as qty in a bare record; the shopper gets quantity along with a numeric
    // item_id.
    await control('/cart/lines', { lines: [{ sku: 'LP200-01' }] });
    expect((await call(null, 'GET', '/cart/info')).body.cart.items).toEqual([{ sku: 'LP200-01', qty: 1 }]);
    // This guest is created after the lines were set and adds nothing, so the line in the cart can
    // only come from the control call.
    const { cart } = (await call(await guest(), 'GET', '/cart/info')).body;
    expect(cart.items).toEqual([
      expect.objectContaining({ item_id: expect.any(Number), sku: 'LP200-01', quantity: 1 }),
    ]);
    expect(cart.payment.applicable_payment_methods.length).toBeGreaterThan(0);
  });

  it('saves a collection with its store code, and names the store by its code in both languages', async () => {
    const token = await guest();
    await addDress(token);
    const saved = await call(token, 'POST', '/shipping/information', {
      body: {
        shipping_address: {
          country_id: 'KW',
          city: 'Al Rai',
          street: ['The Avenues'],
          custom_attributes: [],
        },
        shipping_carrier_code: 'click_and_collect',
        shipping_method_code: 'click_and_collect',
        extension_attributes: { click_and_collect_type: 'store', store_code: 'KW-AVENUES' },
      },
    });
    const [delivery] = saved.body.cart.delivery.shipping_addresses;
    // The address was sent without a store, so this value has to be derived from the store_code in
    // the extension attributes.
    expect(delivery.address.store).toEqual({ code: 'KW-AVENUES' });
    expect(delivery.extension_attributes).toEqual({
      click_and_collect_type: 'store',
      store_code: 'KW-AVENUES',
    });
    expect((await call(token, 'GET', '/store/KW-AVENUES')).body[0].name).toBe('Velmora The Avenues');
    expect((await call(token, 'GET', '/store/KW-AVENUES', { language: 'ar' })).body[0].name).toBe(
      'فيلمورا الأفنيوز',
    );
    // Looking up an unknown store gives an empty list, whereas saving a collection from that same
    // code, just below, is refused with 400.
    expect((await call(token, 'GET', '/store/NOPE')).body).toEqual([]);
    const unknown = await call(token, 'POST', '/shipping/information', {
      body: {
        shipping_address: { country_id: 'KW', custom_attributes: [] },
        shipping_carrier_code: 'click_and_collect',
        shipping_method_code: 'click_and_collect',
        extension_attributes: { store_code: 'NOPE' },
      },
    });
    expect(unknown.status).toBe(400);
  });
});

describe('delivery charges', () => {
  // Replaces HOME's custom attributes as a whole but keeps its city, Salmiya. With kw-sharq, city
  // and area therefore disagree, and the expected refusal of same-day there shows that the area
  // decides.
  const at = (area) => ({ ...HOME, custom_attributes: [{ attribute_code: 'area', value: area }] });

  it.each([
    ['a store without a fee', 'KW-AVENUES', 0],
    // The store list reads "Collect in … for KWD 1.500" for this one (collectionStores.json).
    ['a store whose listing names a fee', 'KW-360', 1.5],
  ])('charges a collection from %s what its listing says', async (_name, store, fee) => {
    const token = await guest();
    await addDress(token);
    // Taken before any delivery is saved, so the later difference is the collection fee alone. No
    // payment method is set, which keeps the surcharge out: for KW-360, 90 becomes 91.5.
    const before = (await call(token, 'GET', '/cart/info')).body.totals.base_grand_total;
    const saved = await call(token, 'POST', '/shipping/information', {
      body: {
        shipping_address: { country_id: 'KW', custom_attributes: [] },
        shipping_carrier_code: 'click_and_collect',
        shipping_method_code: 'click_and_collect',
        extension_attributes: { click_and_collect_type: 'store', store_code: store },
      },
    });
    expect(saved.body.totals).toMatchObject({ shipping_incl_tax: fee, base_grand_total: before + fee });
    expect(saved.body.cart.delivery.shipping_addresses[0].method.price_incl_tax).toBe(fee);
  });

  // A dress costs 90, so one dress stays below the free-delivery threshold and three, at 270, pass
  // it. Only standard delivery becomes free; express still costs 5.
  it.each([
    ['one dress, below the free-delivery threshold', 1, 'standard', 'kw-sharq', 2],
    ['three dresses, over it: standard delivery is free', 3, 'standard', 'kw-sharq', 0],
    ['three dresses by express, which stays charged', 3, 'express', 'kw-sharq', 5],
    ['same-day where it is offered, dearer than express', 1, 'sameday', 'kw-salmiya', 7],
  ])('charges %s as the estimate prices it', async (_case, quantity, code, area, charge) => {
    const token = await guest();
    await call(token, 'POST', '/cart/items', {
      body: { parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38', quantity },
      version: 2,
    });
    // The estimate takes the address in its own body and needs no saved delivery. The same address
    // is then saved, so both answers are checked against one expected charge.
    const estimate = await call(token, 'POST', '/shipping/estimate', { body: { address: at(area) } });
    expect(estimate.body.find((method) => method.method_code === code)).toMatchObject({
      price_incl_tax: charge,
      available: true,
    });
    const saved = await call(token, 'POST', '/shipping/information', {
      body: {
        shipping_address: at(area),
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: code,
      },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.totals.shipping_incl_tax).toBe(charge);
    // No payment method has been chosen, so there is no surcharge: three dresses by express give
    // 270 + 5 = 275, and one by same-day gives 90 + 7 = 97.
    expect(saved.body.totals.base_grand_total).toBe(90 * quantity + charge);
  });

  it.each([
    ['same-day outside its areas', false, 'kw-sharq'],
    ['same-day for a cart with a big-ticket line', true, 'kw-salmiya'],
  ])('refuses %s, as the estimate marks it', async (_case, bigTicketCart, area) => {
    if (bigTicketCart) await control('/scenario', { bigTicketCart });
    const token = await guest();
    await addDress(token);
    const estimate = await call(token, 'POST', '/shipping/estimate', { body: { address: at(area) } });
    // Accepts both ways of not offering same-day: the method missing from the estimate, or listed
    // with available set to false.
    expect(estimate.body.find((method) => method.method_code === 'sameday')?.available ?? false).toBe(false);
    // Saves the method in spite of the estimate, to check that the backend enforces the rule
    // itself and does not rely on the page hiding the option.
    const saved = await call(token, 'POST', '/shipping/information', {
      body: {
        shipping_address: at(area),
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: 'sameday',
      },
    });
    expect(saved.status).toBe(400);
    expect(saved.body.error_code).toBe('INVALID_SHIPPING_INFORMATION');
  });
});

describe('order completion', () => {
  it.each([1, 2])(
    'places the order (version %s), empties the cart and serves it to its shopper only',
    async (version) => {
      const token = await preparedCart();
      // Version 1 is sent as no version header at all, so that row covers the default behaviour.
      // The order lookup below follows the same rule.
      const placed = await call(token, 'POST', '/cart/order', { version: version === 2 ? 2 : undefined });
      expect(placed.status).toBe(200);
      const orderId = placed.body.order_id;
      expect((await call(token, 'GET', '/cart/info')).body.cart.items).toEqual([]);
      const order = await call(token, 'GET', `/customer/order/${orderId}`, {
        version: version === 2 ? 2 : undefined,
      });
      expect(order.body).toMatchObject({
        number: orderId,
        items: [{ sku: 'DR100-RED-38', product_code: 'DR100-RED' }],
      });
      // Another guest gets 404, the same status as for an order not yet placed, so the answer does
      // not reveal that the order exists.
      expect((await call(await guest(), 'GET', `/customer/order/${orderId}`)).status).toBe(404);
    },
  );

  it('answers a repeated completion with the order it placed', async () => {
    const token = await preparedCart();
    const headers = { 'Idempotency-Key': 'place-1' };
    const first = await call(token, 'POST', '/cart/order', { headers });
    // The first completion has already emptied the cart, so only the matching key can bring back
    // the same order id. The call with place-2 shows what happens otherwise: it counts as a new
    // attempt and fails with ERROR_CART_EMPTY.
    const again = await call(token, 'POST', '/cart/order', { headers });
    expect(again.body.order_id).toBe(first.body.order_id);
    expect(
      (await call(token, 'POST', '/cart/order', { headers: { 'Idempotency-Key': 'place-2' } })).body
        .error_code,
    ).toBe('ERROR_CART_EMPTY');
  });

  it.each([
    ['a locked cart', { cartLocked: true }, 'ERROR_CART_LOCKED', 'Cart is locked'],
    ['named codes', { orderOutOfStockCodes: 'A,B' }, 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', 'A,B'],
    ['a declined transaction', { orderDeclined: true }, 'ERROR_TRANSACTION_CANT_BE_DONE', expect.any(String)],
  ])('refuses %s', async (_case, scenario, code, message) => {
    const token = await preparedCart();
    // Set after the cart is prepared, so the scenario affects only the completion and not the
    // steps that build the cart.
    await control('/scenario', scenario);
    const refused = await call(token, 'POST', '/cart/order');
    expect(refused).toMatchObject({ status: 400, body: { error_code: code, message } });
    // A refused completion must leave the cart as it was, so the shopper can try again.
    expect((await call(token, 'GET', '/cart/info')).body.cart.items).toHaveLength(1);
  });

  it('names the cart’s sold-out lines, and refuses a cart without a delivery or payment method', async () => {
    const token = await preparedCart();
    await addDress(token, 'DR100-RED-40');
    const soldOut = await call(token, 'POST', '/cart/order');
    expect(soldOut.body).toMatchObject({ error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE' });
    // The message is a comma-separated list of SKUs, so it is split before the search to match a
    // whole SKU and not part of one.
    expect(soldOut.body.message.split(',')).toContain('DR100-RED-40');
    // This cart has neither delivery nor payment method, and the missing delivery is the error
    // reported.
    const bare = await guest();
    await addDress(bare);
    expect((await call(bare, 'POST', '/cart/order')).body.error_code).toBe(
      'ERROR_SHIPPING_INFORMATION_MISSING',
    );
  });
});

describe('completion of an order paid on the provider’s page', () => {
  /** The page's form answered as the shopper would: the redirect to the return address. */
  async function answerPage(pageUrl, outcome) {
    const html = await fetch(pageUrl).then((answer) => answer.text());
    const fields = new URLSearchParams();
    // Copies the page's fields into the form, so the order details go back as the page issued
    // them. The pattern matches only inputs whose value attribute directly follows the name, both
    // in double quotes.
    for (const [, name, value] of html.matchAll(/name="(\w+)" value="([^"]*)"/g)) fields.set(name, value);
    fields.set('outcome', outcome);
    const answer = await fetch(`${backend.url}/commerza/payment/external/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
      redirect: 'manual',
    });
    return new URL(answer.headers.get('location'));
  }

  it('answers the KNET page, and places the order and empties the cart only once the page is paid', async () => {
    const token = await preparedCart();
    // Replaces the cash on delivery chosen by preparedCart, so completion now answers with a
    // redirect_url.
    await call(token, 'POST', '/cart/payment-method', {
      body: { payment_method: { code: 'checkout_com_upapi_knet' }, payload: {} },
    });
    // The return address is built from this header: the origin followed by /payment-return.html.
    const origin = { Origin: 'http://127.0.0.1:4173' };
    const lines = async () => (await call(token, 'GET', '/cart/info')).body.cart.items.length;
    const lookUp = async (orderId) => (await call(token, 'GET', `/customer/order/${orderId}`)).status;

    // The order id is issued before payment, so the test can look the order up while it is still
    // unpaid and expect 404.
    const declined = await call(token, 'POST', '/cart/order', { headers: origin });
    const page = new URL(declined.body.redirect_url);
    expect(page.pathname).toBe('/commerza/payment/external/page');
    expect(page.searchParams.get('order_id')).toBe(declined.body.order_id);
    expect(page.searchParams.get('method')).toBe('knet');
    expect(page.searchParams.get('return_url')).toBe('http://127.0.0.1:4173/payment-return.html');
    // Unpaid, the order is nobody's yet and the cart stays for another try.
    expect([await lines(), await lookUp(declined.body.order_id)]).toEqual([1, 404]);
    const refusal = await answerPage(declined.body.redirect_url, 'decline');
    expect(refusal.searchParams.get('knet_result')).toBe('CANCELED');
    expect([await lines(), await lookUp(declined.body.order_id)]).toEqual([1, 404]);

    // The declined attempt left the cart filled, so it can be completed again. No idempotency key
    // is sent, and the new attempt gets its own order id.
    const paid = await call(token, 'POST', '/cart/order', { headers: origin });
    expect(paid.body.order_id).not.toBe(declined.body.order_id);
    const result = await answerPage(paid.body.redirect_url, 'pay');
    expect(result.searchParams.get('order_id')).toBe(paid.body.order_id);
    expect([await lines(), await lookUp(paid.body.order_id)]).toEqual([0, 200]);
    // A page answered again places nothing more.
    await answerPage(declined.body.redirect_url, 'pay');
    expect(await lookUp(declined.body.order_id)).toBe(404);
  });
});

describe('placed orders seen from a browser and held lookups', () => {
  it('lets a page send the completion’s idempotency key', async () => {
    // Sends the preflight a browser would make before a cross-origin POST with custom headers.
    // Without idempotency-key in the allowed headers, the browser would block the completion.
    const answer = await fetch(`${backend.url}/commerza/cart/order`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,idempotency-key',
      },
    });
    expect(answer.headers.get('access-control-allow-headers').split(', ')).toContain('idempotency-key');
  });

  it('holds the lookups of placed orders until released, and a reset releases them', async () => {
    const token = await preparedCart();
    const { order_id: orderId } = (await call(token, 'POST', '/cart/order')).body;
    await control('/checkout/orders/hold', {});
    let answered = false;
    // Deliberately not awaited: the lookup stays pending until the release below, and awaiting it
    // here would block the test. The flag records whether an answer has arrived.
    const lookup = call(token, 'GET', `/customer/order/${orderId}`).then((answer) => {
      answered = true;
      return answer;
    });
    // Gives an answer that is not held time to arrive; without the pause, the check below would
    // pass even if holding did nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect(await control('/checkout/orders/release', {})).toEqual({ released: 1 });
    expect((await lookup).body).toMatchObject({ number: orderId });
    // Released, nothing is held any more.
    expect((await call(token, 'GET', `/customer/order/${orderId}`)).status).toBe(200);

    await control('/checkout/orders/hold', {});
    const held = call(token, 'GET', `/customer/order/${orderId}`);
    // Lets the lookup reach the backend and be held before the reset, so that it is the reset that
    // has to release it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await control('/reset', {});
    // The waiting lookup still finds its order, although the reset ran in the meantime.
    expect((await held).status).toBe(200);
  });
});
