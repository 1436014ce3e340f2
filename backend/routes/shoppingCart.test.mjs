// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Filled once before the first test and shared by every block below, so tests stay apart through
 * the reset before each one, not through servers of their own.
 */
let backend;
/**
 * The method follows from the body alone: leaving it out reads with GET, while even an empty
 * object posts. That is why a plain reset still passes {}. The status is not looked at, so a
 * refused control call shows up later, in the expectations that relied on it.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then((answer) => answer.json());

/**
 * Opens a new session on each call, a guest's when no credentials are given. The session language
 * is fixed to English, so a test wanting another one has to ask for it on the cart call itself.
 */
async function token(credentials, market = 'kwt') {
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

/**
 * Resolves with the status beside the parsed body instead of throwing on a refusal, so tests can
 * check both. Without a version no version header is sent, which the backend's request log shows
 * as null. An answer that isn't JSON rejects the promise.
 */
const cartCall = (accessToken, method, path, { body, version, language = 'en' } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
      ...(version ? { 'X-Velmora-Api-Version': String(version) } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

/**
 * A missing quantity is left out of the body altogether, which lets tests see what the backend
 * assumes. The comparison is with undefined, so a quantity of 0 is still sent and can be refused.
 */
const addDress = (accessToken, child = 'DR100-RED-38', quantity) =>
  cartCall(accessToken, 'POST', '/cart/items', {
    body: {
      parent_product_sku: 'DR100-RED',
      child_product_sku: child,
      ...(quantity === undefined ? {} : { quantity }),
    },
    version: 2,
  });
/**
 * Reduces a cart to pairs such as ['DR100-RED-38', 2], in the order the backend lists them, so one
 * toEqual checks products, quantities and order together. It needs a successful answer: an error
 * body has no cart and makes it throw.
 */
const lines = async (accessToken, language) =>
  (await cartCall(accessToken, 'GET', '/cart', { language })).body.cart.items.map((item) => [
    item.sku,
    item.quantity,
  ]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the url of the
  // started backend.
  backend = await startBackend({ port: 0 });
});
// Runs before the tests of every block in the file. The promise is returned so that the reset has
// finished before a test sets its scenario or opens a session.
beforeEach(() => control('/reset', {}));
afterAll(() => backend.close());

describe('the cart', () => {
  it('adds a variant and a simple product, keeps quantities per line and answers the whole cart', async () => {
    const guest = await token();
    expect((await addDress(guest)).status).toBe(200);
    // The first add named no quantity and counts as 1, so this 2 makes a single line of 3 rather
    // than a second line.
    await addDress(guest, 'DR100-RED-38', 2);
    const simple = await cartCall(guest, 'POST', '/cart/items', {
      body: { parent_product_sku: 'LP200-01', product_type: 'simple', quantity: 1 },
    });
    expect(simple.status).toBe(200);
    const cart = (await cartCall(guest, 'GET', '/cart')).body;
    expect(cart.cart.items.map((item) => [item.sku, item.quantity, item.product_type])).toEqual([
      ['DR100-RED-38', 3, 'configurable'],
      ['LP200-01', 1, 'simple'],
    ]);
    expect(cart.cart.items[0]).toMatchObject({
      price: 90,
      ordered_product: { product_code: 'DR100-RED' },
      ordered_variant: { product_code: 'DR100-RED-38' },
    });
    // Three dresses at 90 make 270, and the lipstick brings the remaining 55.
    expect(cart.totals).toMatchObject({ subtotal_incl_tax: 325, base_grand_total: 325 });
    // The list is matched in full, so it also shows that opening the session and reading the cart
    // leave no entry. The simple add went without a version and is logged with null.
    expect(
      (await control('/cart/requests')).requests.map((entry) => [entry.route, entry.apiVersion]),
    ).toEqual([
      ['addItemToShoppingCart', 2],
      ['addItemToShoppingCart', 2],
      ['addSimpleItemToShoppingCart', null],
    ]);
  });

  it('keeps a customer’s cart across sessions and a guest’s to its own token, in the asked language', async () => {
    // Without this the customer would start with the seeded lines, and the exact one-line
    // expectation below would fail. It has to come before the customer's first cart call.
    await control('/scenario', { seededCustomerCart: false });
    const customer = { email: 'sara.test@example.com', password: 'stand-in-password' };
    await addDress(await token(customer));
    // Each token call signs in afresh, so finding the line here ties the cart to the customer and
    // not to the session that added it.
    expect(await lines(await token(customer))).toEqual([['DR100-RED-38', 1]]);
    expect(await lines(await token())).toEqual([]);
    // The session was opened in English; the language header of this one call is what changes the
    // product name.
    const arabic = (await cartCall(await token(customer), 'GET', '/cart', { language: 'ar' })).body;
    expect(arabic.cart.items[0].name).not.toBe('Wrap midi dress');
  });

  it('starts a cart read after a reset with the scenario the reset was given, and the next reset drops it', async () => {
    await control('/reset', { scenario: { cartLines: [{ sku: 'DR100-RED-38', quantity: 2 }] } });
    expect(await lines(await token())).toEqual([['DR100-RED-38', 2]]);
    // An empty reset is sent by hand because the one between tests would come too late to show the
    // scenario being dropped within this test.
    await control('/reset', {});
    expect(await lines(await token())).toEqual([]);
  });

  it('takes a product added by its own code as its first variant in stock', async () => {
    const guest = await token();
    // The parent's code stands in the child field. The answer is size 36, not the 38 that addDress
    // uses by default, so the backend must have chosen the size itself.
    expect((await addDress(guest, 'DR100-RED')).status).toBe(200);
    expect(await lines(guest)).toEqual([['DR100-RED-36', 1]]);
  });

  // The fifth column is optional, and rows without it fall back to size 38. In the first row 4
  // pieces are already in the cart and 2 more would make 6, past the limit. The other rows start
  // from an empty cart.
  it.each([
    [
      'beyond the product’s limit',
      { cartLines: [{ sku: 'DR100-RED-38', quantity: 4 }] },
      2,
      'ERROR_CART_ITEM_PURCHASE_LIMIT',
    ],
    ['an unknown variant', {}, 1, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'DR100-RED-99'],
    ['a quantity of nought', {}, 0, 'ERROR_CART_ITEM_NOT_ACCEPTABLE'],
  ])('refuses an add %s and leaves the cart as it was', async (_case, flags, quantity, code, child) => {
    await control('/scenario', flags);
    const guest = await token();
    // Read after the scenario is set, because the first row begins with a line in the cart;
    // comparing with an empty list would be wrong there.
    const before = await lines(guest);
    const refused = await addDress(guest, child ?? 'DR100-RED-38', quantity);
    expect(refused).toMatchObject({ status: 400, body: { error_code: code } });
    expect(await lines(guest)).toEqual(before);
  });

  it.each([
    ['inside the preview window', '2026-12-10T12:00:00Z', 400],
    ['inside the pre-access window', '2027-02-01T12:00:00Z', 400],
    ['once both windows have ended', '2027-03-01T12:00:00Z', 200],
  ])('opens a windowed product to shoppers outside its tiers only %s', async (_case, cartNow, status) => {
    // Sets the moment the backend judges the windows by, so the outcome does not depend on the day
    // the tests run.
    await control('/scenario', { cartNow });
    const guest = await token();
    // Size 34B is used because the stock check further down reports 34A as sold out, and the last
    // row needs an add that succeeds once the windows are over.
    const answer = await cartCall(guest, 'POST', '/cart/items', {
      body: { parent_product_sku: 'BR300-NUD', child_product_sku: 'BR300-34B', quantity: 1 },
      version: 2,
    });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.error_code).toBe('ERROR_CART_ITEM_NOT_ACCEPTABLE');
  });

  it('replaces a line by another colour of its style, which then lists the style’s other colours', async () => {
    const guest = await token();
    const added = await addDress(guest);
    // The add's answer carries the id of the line it made, and the replace route takes that id in
    // its path.
    const replaced = await cartCall(guest, 'POST', `/cart/items/${added.body.item_id}/replace`, {
      body: { parent_product_sku: 'DR100-BLU', child_product_sku: 'DR100-BLU-40', quantity: 2 },
    });
    expect(replaced.status).toBe(200);
    const [line] = replaced.body.cart.items;
    expect([line.sku, line.quantity, line.ordered_product.product_code]).toEqual([
      'DR100-BLU-40',
      2,
      'DR100-BLU',
    ]);
    // The list leaves out the line's own colour: blue is now in the cart, so red, the colour it
    // replaced, appears among the others.
    expect(line.ordered_product.style_related_products.map((colour) => colour.product_code)).toEqual([
      'DR100-RED',
      'DR100-GRN',
    ]);
    // A fresh read shows that the change was stored and that the red line is gone, not merely that
    // the replace answer said so.
    expect(await lines(guest)).toEqual([['DR100-BLU-40', 2]]);
  });

  it('asks for a session', async () => {
    expect((await cartCall('unknown', 'GET', '/cart')).status).toBe(401);
    expect((await addDress('unknown')).status).toBe(401);
  });
});

/**
 * Has to be defined above the member price block, whose table reads it while the tests are being
 * collected, before any test runs.
 */
const CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };

describe('the cart’s checks, clean-up, shared carts and delivery', () => {
  it('starts the seeded customer’s cart with its seeded lines, the line without its variant among them', async () => {
    const cart = (await cartCall(await token(CUSTOMER), 'GET', '/cart')).body;
    expect(cart.cart.items.map((item) => item.sku)).toEqual([
      'DR100-RED-36',
      'DR100-RED-40',
      'BR300-34A',
      'KN101-CRM-XL',
      'LP200-01',
      'EGIFT-CLASSIC',
    ]);
    // Index 3 is KN101-CRM-XL. The line stays in the cart with no ordered_variant, so code reading
    // a cart must cope with that field being absent.
    expect(cart.cart.items[3].ordered_variant).toBeUndefined();
  });

  it('deletes lines by one item_id each, telling each line’s outcome and the totals after', async () => {
    const customer = await token(CUSTOMER);
    const before = (await cartCall(customer, 'GET', '/cart')).body.cart.items;
    const [first, second] = before;
    // The id 9999 matches no line. It is reported as failed in its own place while the other two
    // are still deleted, so one bad id does not undo the rest.
    const answer = await cartCall(
      customer,
      'DELETE',
      `/cart/items/bulk?item_id=${first.item_id}&item_id=${second.item_id}&item_id=9999`,
    );
    expect(answer.body.cart.items).toEqual([
      { item_id: first.item_id, was_operation_successful: true },
      { item_id: second.item_id, was_operation_successful: true },
      { item_id: 9999, was_operation_successful: false },
    ]);
    const after = (await cartCall(customer, 'GET', '/cart')).body;
    expect(after.cart.items).toHaveLength(before.length - 2);
    expect(answer.body.totals).toEqual(after.totals);
    // Checked before the malformed delete below, since the list must hold exactly this one
    // request. The logged path has no leading slash and keeps the whole query.
    expect((await control('/cart/requests')).requests).toEqual([
      {
        route: 'deleteItemsFromShoppingCart',
        apiVersion: null,
        body: null,
        path: `cart/items/bulk?item_id=${first.item_id}&item_id=${second.item_id}&item_id=9999`,
      },
    ]);
    // Unlike an unknown number, an id that isn't a number refuses the whole request.
    expect((await cartCall(customer, 'DELETE', '/cart/items/bulk?item_id=a')).status).toBe(400);
  });

  it('counts the pieces left per line, and refuses the check of a locked cart, which says it is locked', async () => {
    const guest = await token();
    // These lines are never added to the guest's cart: the check works on the items posted to it
    // and gives each item_id back with its result.
    const items = [
      {
        item_id: 1,
        customer_desired_quantity: 2,
        parent_product_sku: 'DR100-RED',
        child_product_sku: 'DR100-RED-38',
      },
      {
        item_id: 2,
        customer_desired_quantity: 4,
        parent_product_sku: 'BR300-NUD',
        child_product_sku: 'BR300-34A',
      },
      {
        item_id: 3,
        customer_desired_quantity: 1,
        parent_product_sku: 'LP200-01',
        child_product_sku: 'LP200-01',
        product_type: 'simple',
      },
    ];
    const answer = await cartCall(guest, 'POST', '/cart/stock', { body: { items } });
    expect(answer.body.items.map((item) => [item.item_id, item.actual_stock_status])).toEqual([
      [1, 'in-stock'],
      [2, 'out-of-stock'],
      [3, 'in-stock'],
    ]);
    expect(answer.body.items[1].actual_available_quantity).toBe(0);
    // Locked only after the same items passed, so the lock alone explains the refusal. Reading the
    // cart still works and carries the flag.
    await control('/scenario', { cartLocked: true });
    expect((await cartCall(guest, 'POST', '/cart/stock', { body: { items } })).body.error_code).toBe(
      'ERROR_CART_LOCKED',
    );
    expect((await cartCall(guest, 'GET', '/cart')).body.cart.extension_attributes.is_locked).toBe(true);
    expect((await cartCall(guest, 'GET', '/cart/info')).body.cart.extension_attributes.is_locked).toBe(true);
  });

  it.each([
    ['a shared cart’s token', { data: 'SHARED-SPRING-1' }, 200],
    ['an unknown token', { data: 'SHARED-NONE' }, 400],
    ['data of another form', { data: '../cart?x=1' }, 400],
    ['data too long', { data: 'A'.repeat(1025) }, 400],
    ['no data', {}, 400],
  ])('merges %s into the shopper’s cart only when it is one', async (_case, body, status) => {
    const guest = await token();
    const answer = await cartCall(guest, 'POST', '/cart/merge', { body });
    expect(answer.status).toBe(status);
    // This local name hides the lines helper for the whole callback, so the helper can't be called
    // inside this test.
    const lines = (await cartCall(guest, 'GET', '/cart')).body.cart.items.map((item) => [
      item.sku,
      item.quantity,
    ]);
    // The guest starts with an empty cart, so a refused merge must leave it empty.
    expect(lines).toEqual(
      status === 200
        ? [
            ['DR100-RED-38', 1],
            ['LP200-01', 2],
          ]
        : [],
    );
  });

  it.each([
    ['en', 'Standard delivery'],
    ['ar', 'توصيل عادي'],
  ])('estimates the methods at an address in the asked language (%s)', async (language, standard) => {
    const guest = await token();
    const address = { country_id: 'KW', city: 'Kuwait City', custom_attributes: [] };
    // The address names no area and doesn't ask for collection, so exactly two methods come back.
    // Express is matched loosely, without fixing its title or price.
    const answer = await cartCall(guest, 'POST', '/shipping/estimate', { body: { address }, language });
    expect(answer.body).toEqual([
      {
        method_code: 'standard',
        carrier_code: 'home_delivery',
        carrier_title: standard,
        method_title: standard,
        price_incl_tax: 2,
        available: true,
      },
      expect.objectContaining({ method_code: 'express', carrier_title: expect.any(String), available: true }),
    ]);
    expect((await cartCall(guest, 'POST', '/shipping/estimate', { body: {} })).status).toBe(400);
  });

  it.each([
    [
      'Salmiya, where same-day delivery is offered too',
      'kw-salmiya',
      null,
      ['standard', 'express', 'sameday', 'click_and_collect'],
    ],
    ['Sharq', 'kw-sharq', null, ['standard', 'express', 'click_and_collect']],
    ['Salmiya with the estimate kept to standard', 'kw-salmiya', ['standard'], ['standard']],
  ])('estimates at %s', async (_case, area, only, codes) => {
    // Rows with null leave the scenario alone and get every method the address allows; the last
    // row narrows the same Salmiya address to one.
    if (only) await control('/scenario', { estimateMethodCodes: only });
    const address = {
      country_id: 'KW',
      city: 'Hawalli',
      custom_attributes: [{ attribute_code: 'area', value: area }],
    };
    const body = { address, is_click_and_collect_available: true };
    const answer = await cartCall(await token(), 'POST', '/shipping/estimate', { body });
    expect(answer.body.map((method) => method.method_code)).toEqual(codes);
    if (codes.includes('sameday'))
      expect(answer.body.find((method) => method.method_code === 'sameday')).toMatchObject({
        carrier_title: 'Same-day delivery',
        price_incl_tax: 7,
      });
  });

  // Two dresses at 90 make 180, a tenth of which is 18. In the second row the lipstick raises the
  // subtotal to 145, yet the discount stays 9, a tenth of the dress, leaving 136 to pay.
  it.each([
    ['two dresses: a tenth of their lines', [['DR100-RED', 'DR100-RED-38', 2]], 200, 18],
    [
      'a dress beside a lipstick: a tenth of the dress only',
      [
        ['DR100-RED', 'DR100-RED-38', 1],
        ['LP200-01', undefined, 1],
      ],
      200,
      9,
    ],
    ['no dress: nothing to take off, refused', [['LP200-01', undefined, 1]], 400, 0],
  ])('takes the advertised code SPRING off %s', async (_case, adds, status, discount) => {
    const guest = await token();
    // Each add is awaited before the next one, so the lines go in one at a time in the row's
    // order. A lipstick row has no child code, and the field is then left out.
    for (const [parent, child, quantity] of adds)
      await cartCall(guest, 'POST', '/cart/items', {
        body: { parent_product_sku: parent, ...(child ? { child_product_sku: child } : {}), quantity },
        version: 2,
      });
    const applied = await cartCall(guest, 'PUT', '/cart/coupon', { body: { coupon_code: 'SPRING' } });
    expect(applied.status).toBe(status);
    const { totals } = (await cartCall(guest, 'GET', '/cart')).body;
    // The absolute value accepts a discount given with either sign. It also turns -0 into 0, which
    // toBe would otherwise treat as different.
    expect(Math.abs(totals.discount_amount)).toBe(discount);
    expect(totals.base_grand_total).toBe(totals.subtotal_incl_tax - discount);
  });

  it('gives the free-delivery thresholds as text', async () => {
    const answer = await cartCall(await token(), 'GET', '/shipping/free-delivery');
    expect(answer.body.configuration).toContainEqual({
      path: 'carriers/freeshipping/free_shipping_subtotal',
      value: '200',
    });
  });

  it.each(['GET /cart', 'DELETE /cart/items/bulk?item_id=1', 'POST /cart/stock', 'POST /cart/merge'])(
    'answers %s of a lost cart with ERROR_CART_NOT_FOUND until the session is renewed',
    async (call) => {
      await control('/scenario', { cartLost: true });
      const [method, path] = call.split(' ');
      // Both POST routes get the same body, although merge needs data and answers 400 without it.
      // Getting 404 here shows that the lost cart is noticed first.
      const answer = await cartCall(await token(), method, path, {
        body: method === 'POST' ? { items: [] } : undefined,
      });
      expect(answer).toMatchObject({ status: 404, body: { error_code: 'ERROR_CART_NOT_FOUND' } });
    },
  );
});

describe('the totals of a cart with a sold-out line', () => {
  it('charge only the lines it can sell, so a sold-out one unlocks no free delivery', async () => {
    const guest = await token();
    // 110 a dress: two in stock stay under the 200 free-delivery threshold; the sold-out size would pass it.
    await control('/cart/lines', {
      lines: [
        { sku: 'DR100-RED-38', quantity: 1 },
        { sku: 'DR100-RED-40', quantity: 1 },
      ],
    });
    const { body } = await cartCall(guest, 'GET', '/cart');
    const priced = body.cart.items.map((item) => [item.sku, item.price]);
    // Taken from the cart itself, so the expected totals follow the seeded price instead of
    // repeating it.
    const sellable = priced.find(([sku]) => sku === 'DR100-RED-38')[1];
    // The sold-out size stays listed with its price; it is only kept out of the totals.
    expect(priced.map(([sku]) => sku)).toEqual(['DR100-RED-38', 'DR100-RED-40']);
    expect(body.totals).toMatchObject({ subtotal_incl_tax: sellable, base_grand_total: sellable });
    const estimate = await cartCall(guest, 'POST', '/shipping/estimate', {
      body: { address: { country_id: 'KW', custom_attributes: [] } },
    });
    const standard = estimate.body.find((method) => method.method_code === 'standard');
    // A price above zero shows that the sold-out line did not count towards free delivery.
    expect(standard.price_incl_tax).toBeGreaterThan(0);
  });
});

describe('the member prices a cart charges', () => {
  // The dress in 38: 90 now, 80 to a Welko member, 85 to a Kora member; the Emirates run Welko with
  // its member prices, Kuwait Kora prices.
  async function dressPrice(credentials, market, koraCard) {
    // Linked before the sign-in that follows, so the session is opened with the card already in
    // place.
    if (koraCard) await control('/kora/linked', { customerId: 'c-1001', cardNumber: koraCard });
    const accessToken = await token(credentials, market);
    // With the seeded lines switched off, the dress is the first and only line, which the return
    // value below relies on.
    await control('/scenario', { seededCustomerCart: false });
    // Calls fetch directly because cartCall has no way to send the market header, which both the
    // add and the read need here.
    const added = await fetch(`${backend.url}/commerza/cart/items`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
        'X-Velmora-Market': market,
        'X-Velmora-Api-Version': '2',
      },
      body: JSON.stringify({ parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' }),
    });
    expect(added.status).toBe(200);
    const cart = await fetch(`${backend.url}/commerza/cart`, {
      headers: { Authorization: `Bearer ${accessToken}`, 'X-Velmora-Market': market },
    }).then((a) => a.json());
    return [cart.cart.items[0].price, cart.totals.subtotal_incl_tax];
  }
  // At twelve to one the Welko price of 80 becomes 960 and the current 90 becomes 1080. Rows
  // without a card number skip the linking step.
  it.each([
    // The Emirates read the seed's dinars in dirhams, twelve to one.
    ['a signed-in customer in the Emirates pays the Welko member price', CUSTOMER, 'uae', 960],
    ['a guest in the Emirates pays the current price', undefined, 'uae', 1080],
    [
      'a signed-in customer in Kuwait, which runs no Welko member prices, pays the current price',
      CUSTOMER,
      'kwt',
      90,
    ],
    ['a customer in Kuwait signed in to Kora pays the Kora price', CUSTOMER, 'kwt', 85, '6001000000000001'],
  ])('%s', async (_case, credentials, market, price, koraCard) => {
    // The same figure is expected twice because the cart holds one dress: the line price and the
    // subtotal must both use the price that applies.
    expect(await dressPrice(credentials, market, koraCard)).toEqual([price, price]);
  });
});
