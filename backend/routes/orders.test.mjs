// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eGiftCardItem } from '../apiTestKit.mjs';
import { startBackend } from '../server.mjs';

/**
 * Assigned in `beforeAll`, so the helpers must read `backend.url` when they are called. A call
 * made while the tests are still being collected, such as from a table given to `it.each`, would
 * find it undefined.
 */
let backend;
/**
 * The tests count on Sara owning the seeded orders and on Lina starting with none, so an order
 * seeded for Lina would break the checks for an empty history and for a single placed order.
 */
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };
/**
 * Id of the seeded order whose return window is open. `returnBody` pairs it with the number
 * KW1003006, so the two have to change together.
 */
const IN_WINDOW = 3006;

/**
 * Without credentials this signs in as a guest. The status is not checked, so a refused login
 * shows up only in a later assertion of the test that wanted the token.
 */
async function token(credentials) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials ? { loginType: 'MAGENTO', credentials } : { loginType: 'GUEST' }),
  });
  return (await answer.json()).accessToken;
}

/**
 * Gives back the status instead of throwing on a refusal, so tests can assert on error answers. An
 * undefined `body` sends none, while null would go out as the JSON text null.
 */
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
  // `get` returns null for a missing header; the fallback keeps `includes` callable, and such an
  // answer is then read as text.
  const type = answer.headers.get('content-type') ?? '';
  // A response body can be read once, so the content type decides the parser beforehand. The
  // invoice's PDF comes through the text branch.
  return {
    status: answer.status,
    type,
    body: type.includes('json') ? await answer.json() : await answer.text(),
  };
};

/**
 * `fields` is spread last, so a value given there replaces the default of the same name.
 */
const returnBody = (items, fields = {}) => ({
  order_id: IN_WINDOW,
  order_increment_id: 'KW1003006',
  store_id: 1,
  items,
  ...fields,
});

beforeAll(async () => {
  // The port is left open rather than fixed, which is why requests are built from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests place orders, raise returns, switch a scenario and close a return window on the one shared
// backend. Without this reset the exact counts below would depend on the order in which tests run.
// The returned promise makes the runner wait for it.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the order history', () => {
  it('lists an order in every status, newest first, and the newest as the latest order', async () => {
    const sara = await token(SARA);
    const list = await call(sara, 'GET', '/customer/order');
    expect(list.status).toBe(200);
    // An exact match on the array fixes both the number of seeded orders and their sequence.
    // Another seeded order would also change the totals of 11, and the 12 expected after Sara
    // places one.
    expect(list.body.orders.map((order) => order.status)).toEqual([
      'PROCESSING',
      'PENDING PAYMENT',
      'READY FOR COLLECTION',
      'DISPATCHED',
      'DELIVERED',
      'DELIVERED',
      'COLLECTED',
      'DELIVERED',
      'REFUNDED',
      'RETURNED',
      'CANCELLED',
    ]);
    expect(list.body.total_results).toBe(11);
    const latest = await call(sara, 'GET', '/customer/order/latest');
    expect(latest.body.latest_order.id).toBe(list.body.orders[0].id);
  });

  it('answers one order by id in the request language, and the cart-token lookup keeps its rule', async () => {
    const sara = await token(SARA);
    const [en, ar] = await Promise.all([
      call(sara, 'GET', '/customer/order/3008'),
      call(sara, 'GET', '/customer/order/3008', undefined, 'ar'),
    ]);
    // The store's title and phone sit on the shipping part of the first assignment, not on the
    // order itself.
    const storeOf = (order) =>
      order.extension_attributes.shipping_assignments[0].shipping.extension_attributes;
    expect([storeOf(en.body).store_title, storeOf(ar.body).store_title]).toEqual([
      'Velmora The Avenues',
      'فيلمورا الأفنيوز',
    ]);
    expect(storeOf(en.body).store_phone).toBe('+965 2222 3333');
    // Sara owns order 3008, yet adding a cart token that does not match turns the same lookup into
    // a 404.
    const byToken = await call(sara, 'GET', '/customer/order/3008?cartToken=some-cart');
    expect(byToken).toMatchObject({ status: 404, body: { error_code: 'ORDER_NOT_FOUND' } });
    // Another customer's order is answered as not found rather than forbidden. The 403 is for a
    // guest asking for the history as a whole.
    const other = await call(await token(LINA), 'GET', '/customer/order/3008');
    expect(other.status).toBe(404);
    const guest = await call(await token(), 'GET', '/customer/order');
    expect(guest).toMatchObject({ status: 403, body: { error_code: 'CUSTOMER_REQUIRED' } });
  });

  it('gives every product line its swatch picture as an order record names it, the knits’ their own', async () => {
    const { body } = await call(await token(SARA), 'GET', '/customer/order');
    const lines = body.orders
      .flatMap((order) => order.items)
      .filter((line) => line.product_type !== 'virtual');
    // Keeps the loop below from passing on an empty or nearly empty list, where it would check
    // little or nothing.
    expect(lines.length).toBeGreaterThan(10);
    for (const line of lines) {
      // A media entry may lack `supported_locations`; the optional call then counts it as no match
      // instead of throwing.
      const swatch = line.ordered_product.media.find((entry) =>
        entry.supported_locations?.includes('ASSETS_SWATCH'),
      );
      // The second argument is the message shown on a mismatch, so a failure names the product.
      // The zoom rendition has to be the very address in the entry's own `base_url`.
      expect(swatch, line.ordered_product.product_code).toMatchObject({
        media_type: 'image',
        base_url: expect.stringMatching(/^http:\/\/.+\.svg$/),
        image_attributes: { renditions: { product_zoom_large: swatch.base_url } },
      });
      // Knit pictures are named after the product code in lower case: a code KN1 would need
      // `knit-kn1-swatch` in its address.
      if (line.ordered_product.product_code.startsWith('KN'))
        expect(swatch.base_url).toContain(`knit-${line.ordered_product.product_code.toLowerCase()}-swatch`);
    }
  });

  it('seeds the delivered order in its window with a promotion group, a big-ticket and an unreturnable line', async () => {
    const sara = await token(SARA);
    const { body } = await call(sara, 'GET', `/customer/order/${IN_WINDOW}`);
    // The exact list means two automatically selected lines, both under rule 77; a third one, or a
    // differing rule, fails.
    expect(body.items.filter((line) => line.auto_select).map((line) => line.applied_rule_ids)).toEqual([
      '77',
      '77',
    ]);
    expect(body.items.some((line) => line.big_ticket)).toBe(true);
    expect(new Date(body.extension_attributes.return_expiration).getTime()).toBeGreaterThan(Date.now());
    // The window Home promises, counted from the day the order was placed.
    const placed = Date.parse(`${body.created_at.replace(' ', 'T')}Z`);
    // `created_at` carries no zone, so `placed` was parsed with a T and a Z added to read it as
    // UTC. Without the Z the result would shift with the time zone of the machine. The division
    // turns milliseconds into days.
    const days = (Date.parse(body.extension_attributes.return_expiration) - placed) / 86_400_000;
    // Rounding up lets the window end up to a day short of the full thirty: 29.4 days gives 30 and
    // passes, while 30.1 gives 31 and fails.
    expect(Math.ceil(days)).toBe(30);
    // Its time is its own: asked again two minutes later, it reads the same.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 120_000 });
    // Only `Date` is faked, so timers the request may rely on keep running. A `created_at` worked
    // out from the current time on each request would come back two minutes later here.
    try {
      expect((await call(sara, 'GET', `/customer/order/${IN_WINDOW}`)).body.created_at).toBe(body.created_at);
    } finally {
      // Runs even when the assertion throws; otherwise the shifted clock would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
    // `arrayContaining` leaves the sequence and further entries open. The amounts are strings, and
    // the gift card's share is negative.
    expect(body.extension_attributes.payment_additional_info).toEqual(
      expect.arrayContaining([
        { key: 'last4', value: '0123' },
        { key: 'egift_card_amount', value: '-20' },
      ]),
    );
  });
});

/** Places an order of one dress from the customer's cart, delivered home, paid as `payment` says. */
async function placeOrder(accessToken, payment) {
  // Sent with `fetch` directly because the request needs an API version header that `call` does
  // not set. Neither this answer nor the next two are checked, so a failed step surfaces at the
  // assertion on the placed order.
  await fetch(`${backend.url}/commerza/cart/items`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'X-Velmora-Api-Version': '2',
    },
    body: JSON.stringify({ parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' }),
  });
  // The contact and address given here are the values the history tests later look for in the
  // order.
  await call(accessToken, 'POST', '/shipping/information', {
    shipping_address: {
      country_id: 'KW',
      city: 'Salmiya',
      street: ['Block 10, Street 5'],
      custom_attributes: [{ attribute_code: 'area', value: 'kw-salmiya' }],
      email: 'placed@example.com',
      first_name: 'Noor',
      last_name: 'Ali',
      telephone: '+96550007777',
    },
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  });
  await call(accessToken, 'POST', '/cart/payment-method', payment);
  const placed = await call(accessToken, 'POST', '/cart/order');
  // The id comes back as a string, while the history carries a numeric `id`; callers therefore
  // compare with `Number(orderId)` or with `number`.
  expect(placed).toMatchObject({ status: 200, body: { order_id: expect.any(String) } });
  return placed.body.order_id;
}

describe('orders placed through the checkout', () => {
  it('join the history of a customer without orders as the seeded orders are shaped, in the request language', async () => {
    const lina = await token(LINA);
    const orderId = await placeOrder(lina, { payment_method: { code: 'cashondelivery' }, payload: null });
    // The order was placed with the default language, English. Reading it in both languages shows
    // that its texts follow the language of the reading request.
    const [en, ar] = await Promise.all([
      call(lina, 'GET', '/customer/order'),
      call(lina, 'GET', '/customer/order', undefined, 'ar'),
    ]);
    expect(en.body.orders).toHaveLength(1);
    const [order] = en.body.orders;
    expect(order).toMatchObject({
      id: Number(orderId),
      number: orderId,
      status: 'PROCESSING',
      currency: { order_currency_code: 'KWD' },
      contact_info: { email: 'placed@example.com', firstname: 'Noor', telephone: '+96550007777' },
      extension_attributes: { payment_additional_info: [{ key: 'instructions', value: 'Cash on delivery' }] },
    });
    // The same zoneless form as a seeded order's date, which the return window test parses as UTC.
    expect(order.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const { shipping } = order.extension_attributes.shipping_assignments[0];
    expect(shipping).toMatchObject({
      method: 'standard',
      address: {
        city: 'Salmiya',
        street: ['Block 10, Street 5'],
        extension_attributes: { area: 'kw-salmiya' },
      },
      extension_attributes: { click_and_collect_type: 'home_delivery' },
    });
    // The line as an order keeps it: its variant, its totals and its swatch picture.
    const [line] = order.items;
    expect(line).toMatchObject({
      id: 1,
      ordered_variant: { product_code: 'DR100-RED-38' },
      totals: { qty_ordered: 1, qty_canceled: 0 },
    });
    const swatch = line.ordered_product.media.find((entry) =>
      entry.supported_locations?.includes('ASSETS_SWATCH'),
    );
    expect(swatch.image_attributes.renditions.product_zoom_large).toMatch(/dress-dr100-red-swatch/);
    expect(ar.body.orders[0].items[0].name).not.toBe(line.name);

    const latest = await call(lina, 'GET', '/customer/order/latest');
    expect(latest.body.latest_order.number).toBe(orderId);
    // One lookup serves the order details and the confirmation: the history's record, the cart's line.
    const byId = await call(lina, 'GET', `/customer/order/${orderId}`);
    // The id is numeric here as in the list, and the line's `sku` is that of the chosen size, not
    // of the parent product.
    expect(byId.body).toMatchObject({ id: Number(orderId), status: 'PROCESSING', currency: order.currency });
    expect(byId.body.items[0]).toMatchObject({ sku: 'DR100-RED-38', id: 1, totals: line.totals });
    expect(byId.body.extension_attributes.shipping_assignments).toEqual(
      order.extension_attributes.shipping_assignments,
    );
  });

  it('come before the seeded ones with the saved card they were paid by, and stay the customer’s own', async () => {
    // Her bag holds only the dress this order buys.
    await fetch(`${backend.url}/__control/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seededCustomerCart: false }),
    });
    const sara = await token(SARA);
    // The payment names a saved card by its hash alone; the brand, last digits and expiry expected
    // below must come from the backend's record of that card.
    const orderId = await placeOrder(sara, {
      payment_method: { code: 'checkout_com_upapi_vault' },
      payload: { public_hash: 'card-token-visa', is_default: true },
    });
    const list = await call(sara, 'GET', '/customer/order');
    // The first two numbers show the new order placed ahead of KW1003010, which was the newest
    // until now.
    expect(list.body.orders.map((order) => order.number).slice(0, 2)).toEqual([orderId, 'KW1003010']);
    // The 11 seeded orders and the one just placed.
    expect(list.body.total_results).toBe(12);
    expect(list.body.orders[0].extension_attributes.payment_additional_info).toEqual([
      { key: 'card_type', value: 'VISA' },
      { key: 'last4', value: '4242' },
      { key: 'expiry_month', value: '12' },
      { key: 'expiry_year', value: '2030' },
    ]);
    expect((await call(sara, 'GET', '/customer/order/latest')).body.latest_order.number).toBe(orderId);
    // Checks both ways in: the order must be missing from Lina's list and must also be not found
    // when she asks for it by id.
    const lina = await token(LINA);
    expect((await call(lina, 'GET', '/customer/order')).body.orders).toEqual([]);
    expect((await call(lina, 'GET', `/customer/order/${orderId}`)).status).toBe(404);
    // A reset forgets the placed orders with the rest of the run.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect((await call(await token(SARA), 'GET', '/customer/order')).body.total_results).toBe(11);
  });
});

const addCard = (accessToken, amount) => call(accessToken, 'POST', '/cart/items', eGiftCardItem(amount));

/**
 * Holds no country or address, so it can be sent alone as the billing contact or spread into a
 * full shipping address.
 */
const CONTACT = {
  email: 'placed@example.com',
  first_name: 'Noor',
  last_name: 'Ali',
  telephone: '+96550007777',
};

describe('orders with an eGift card', () => {
  it('read back an order of the seeded bag, its sold-out lines removed, with its eGift line', async () => {
    const sara = await token(SARA);
    const cart = await call(sara, 'GET', '/cart');
    // This first attempt is expected to fail: the refusal's message is a comma-separated list of
    // the sold-out SKUs, which the test needs in order to clear the bag.
    const soldOut = await call(sara, 'POST', '/cart/order');
    expect(soldOut.body.error_code).toBe('ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE');
    const removed = soldOut.body.message.split(',');
    // The refusal names SKUs but the bulk delete takes item ids, so the cart read beforehand
    // translates them.
    const ids = cart.body.cart.items.filter((item) => removed.includes(item.sku)).map((item) => item.item_id);
    expect(ids.length).toBeGreaterThan(0);
    // The parameter is repeated for each id, so ids 3 and 7 become `item_id=3&item_id=7`.
    await call(sara, 'DELETE', `/cart/items/bulk?${ids.map((id) => `item_id=${id}`).join('&')}`);
    // Read again after the removal and before ordering, as the number of lines here is what the
    // order must keep.
    const placedLines = (await call(sara, 'GET', '/cart')).body.cart.items;
    expect(placedLines.some((item) => item.product_type === 'virtual')).toBe(true);
    await call(sara, 'POST', '/shipping/information', {
      shipping_address: {
        country_id: 'KW',
        city: 'Salmiya',
        street: ['Block 10, Street 5'],
        custom_attributes: [{ attribute_code: 'area', value: 'kw-salmiya' }],
        ...CONTACT,
      },
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    });
    await call(sara, 'POST', '/cart/payment-method', { payment_method: { code: 'cashondelivery' } });
    const placed = await call(sara, 'POST', '/cart/order');
    expect(placed.status).toBe(200);
    const orderId = placed.body.order_id;

    const [list, byId, latest, arabic] = await Promise.all([
      call(sara, 'GET', '/customer/order'),
      call(sara, 'GET', `/customer/order/${orderId}`),
      call(sara, 'GET', '/customer/order/latest'),
      call(sara, 'GET', `/customer/order/${orderId}`, undefined, 'ar'),
    ]);
    expect([list.status, byId.status, latest.status, arabic.status]).toEqual([200, 200, 200, 200]);
    expect(list.body.orders[0].number).toBe(orderId);
    expect(latest.body.latest_order.number).toBe(orderId);
    expect(byId.body.items).toHaveLength(placedLines.length);
    const card = byId.body.items.find((line) => line.product_type === 'virtual');
    expect(card).toMatchObject({
      totals: { original_price: 25, price_incl_tax: 25, qty_ordered: 1 },
      ordered_product: { name: 'Classic eGift card' },
    });
    expect(arabic.body.items.find((line) => line.product_type === 'virtual').ordered_product.name).toBe(
      'بطاقة هدية إلكترونية كلاسيكية',
    );
    // The totals count every line kept, the card among them.
    const linesTotal = byId.body.items.reduce(
      (sum, line) => sum + line.totals.price_incl_tax * line.totals.qty_ordered,
      0,
    );
    // A subtotal that left out the card would fall 25 short. The small allowance absorbs
    // floating-point error in the sum, and a larger subtotal is accepted.
    expect(byId.body.totals.subtotal_incl_tax).toBeGreaterThanOrEqual(linesTotal - 0.001);
  });

  // The table holds functions instead of tokens because it is built before `beforeAll` has started
  // the backend.
  it.each([
    ['a guest', () => token()],
    ['a customer', () => token(LINA)],
  ])('bills and places a bag of eGift cards alone for %s without a delivery', async (_, who) => {
    const shopper = await who();
    expect((await addCard(shopper, 75)).status).toBe(200);
    // No delivery: the billing takes the contact with an empty address part.
    const billed = await call(shopper, 'POST', '/cart/billing', {
      addressData: {},
      contactInformation: CONTACT,
    });
    expect(billed.status).toBe(200);
    // With nothing to ship the delivery has no shipping address, yet the contact must still be
    // kept on the billing address.
    expect(billed.body.cart.delivery).toMatchObject({
      shipping_addresses: [],
      billing_address: { email: CONTACT.email, first_name: 'Noor' },
    });
    expect(billed.body.totals.shipping_incl_tax).toBe(0);
    await call(shopper, 'POST', '/cart/payment-method', {
      payment_method: { code: 'checkout_com_upapi' },
      payload: null,
    });
    const placed = await call(shopper, 'POST', '/cart/order');
    expect(placed.status).toBe(200);
    // A guest is refused the order history but can read the order just placed by its id.
    const order = await call(shopper, 'GET', `/customer/order/${placed.body.order_id}`);
    expect(order.status).toBe(200);
    // A guest's order reads back in the order's own shape too: its card line and its e-mail delivery.
    expect(order.body.items).toEqual([
      expect.objectContaining({
        product_type: 'virtual',
        totals: expect.objectContaining({ original_price: 75, qty_ordered: 1 }),
      }),
    ]);
    expect(order.body.extension_attributes.shipping_assignments[0].shipping.method).toBe('virtual');
    expect(order.body.contact_info).toMatchObject({ email: CONTACT.email, firstname: 'Noor' });
  });

  // The counterpart of the test above: the same empty `addressData` is refused as soon as a dress
  // lies beside the card.
  it('still refuses a billing without a country for a bag with something to deliver', async () => {
    const guest = await token();
    await fetch(`${backend.url}/commerza/cart/items`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${guest}`,
        'Content-Type': 'application/json',
        'X-Velmora-Api-Version': '2',
      },
      body: JSON.stringify({ parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' }),
    });
    await addCard(guest, 50);
    const billed = await call(guest, 'POST', '/cart/billing', {
      addressData: {},
      contactInformation: CONTACT,
    });
    expect([billed.status, billed.body.error_code]).toEqual([400, 'INVALID_BILLING_ADDRESS']);
    // Ordering after the refused billing must fail too; which error it gives is left open.
    const placed = await call(guest, 'POST', '/cart/order');
    expect(placed.body.error_code).not.toBe(undefined);
  });
});

describe('online returns', () => {
  it('raises a return the order then shows, cancels it, and refuses to cancel it twice', async () => {
    const sara = await token(SARA);
    // The line id is sent as a string here and as a number in later tests, and both forms have to
    // be accepted.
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
    // The courier's day is written as the order screens write dates: the market's day, its month named.
    expect(raised.body.return_description).toMatch(
      /^يستلم المندوب منتجاتك في \d{2} \p{Script=Arabic}+ \d{4}$/u,
    );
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
    // Raised in Arabic but cancelled with the default language, so the status text is now English.
    expect(cancelled.body).toMatchObject({
      return_status_key: 'customer_cancelled_return',
      return_status: 'Cancelled by you',
    });
    // The identical request is refused because the return is already cancelled, so cancelling is
    // not repeatable.
    const again = await call(sara, 'PUT', '/customer/order/returns/cancel', cancel);
    expect(again.body.error_code).toBe('ERROR_RETURN_NOT_CANCELABLE');
  });

  // Rows give a name, the requested lines and the expected code. Ids 4 and 5 are lines of the
  // seeded order and share one code; reason 0 stands for none chosen.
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

  it('names the courier’s day in Kuwait, two days on', async () => {
    const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
    // Adds two days and Kuwait's three hours ahead of UTC, then reads UTC fields, so the machine's
    // own zone has no effect. From 22:00 UTC on 30 January this gives 01:00 on 2 February, written
    // with the day as 02.
    const kuwaitDay = (ms) => {
      const day = new Date(ms + 2 * 24 * 3_600_000 + 3 * 3_600_000);
      return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
    };
    const sara = await token(SARA);
    const before = kuwaitDay(Date.now());
    const raised = await call(
      sara,
      'POST',
      '/customer/order/returns',
      returnBody([{ order_item_id: 1, qty_requested: 1, reason: 1, resolution: '1' }]),
    );
    const after = kuwaitDay(Date.now());
    // Midnight in Kuwait may pass while the request runs, so the day worked out before it and the
    // one worked out after it are both accepted.
    expect([before, after].map((day) => `A courier collects your items on ${day}`)).toContain(
      raised.body.return_description,
    );
  });

  it('refuses a return once the window has closed', async () => {
    const sara = await token(SARA);
    // Closes the window of this one order on the running backend; the reset before the next test
    // opens it again.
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
    // The order itself must show the closing too, with an expiry in the past, and not just refuse
    // the return.
    expect(new Date(order.body.extension_attributes.return_expiration).getTime()).toBeLessThan(Date.now());
  });

  it('gives the reasons in the request language', async () => {
    const sara = await token(SARA);
    const ar = await call(sara, 'GET', '/returns/config', undefined, 'ar');
    expect(ar.body.return_reasons[0]).toEqual({ id: 1, label: 'مقاس غير مناسب' });
    // In this same Arabic answer a resolution label is expected in English, unlike the reasons.
    expect(ar.body.resolutions.map((entry) => entry.label)).toContain('Refund');
  });
});

describe('the invoice', () => {
  it('is a PDF of one of the customer’s orders, and nothing for another number', async () => {
    const sara = await token(SARA);
    const invoice = await call(sara, 'GET', '/customer/invoice/KW1003006');
    expect(invoice.status).toBe(200);
    expect(invoice.type).toBe('application/pdf');
    // The PDF was read as text, so its opening and closing markers can be compared directly;
    // `trimEnd` allows a line break after the last one.
    expect(invoice.body.startsWith('%PDF-1.4')).toBe(true);
    expect(invoice.body.trimEnd().endsWith('%%EOF')).toBe(true);
    expect((await call(sara, 'GET', '/customer/invoice/KW9999999')).status).toBe(404);
    // The encoded slash keeps the whole value in one path segment. A number of the wrong form gets
    // 400, whereas a well-formed but unknown one gets 404.
    expect((await call(sara, 'GET', '/customer/invoice/KW1003006%2F..')).status).toBe(400);
  });
});

describe("a customer's first order", () => {
  // The status is 200 in all four cases, so an e-mail that is not the caller's own gives a null id
  // instead of an error.
  it.each([
    ['the customer asking about her own e-mail', SARA, SARA.email, expect.any(String)],
    ['a customer without orders', LINA, LINA.email, null],
    ['a customer asking about another e-mail', LINA, SARA.email, null],
    ['a guest', undefined, SARA.email, null],
  ])('is answered to %s', async (_case, credentials, email, orderId) => {
    const answer = await call(await token(credentials), 'POST', '/customer/order/first', { email });
    expect(answer).toMatchObject({ status: 200, body: { order_id: orderId } });
  });

  it('is the oldest of the orders', async () => {
    const sara = await token(SARA);
    const { body } = await call(sara, 'GET', '/customer/order');
    // The upper-case address must still match the signed-in customer's e-mail.
    const first = await call(sara, 'POST', '/customer/order/first', { email: SARA.email.toUpperCase() });
    // The history runs newest first, so its last entry is the oldest. Its numeric id is turned
    // into a string because this endpoint answers with one.
    expect(first.body.order_id).toBe(String(body.orders.at(-1).id));
  });
});
