// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eGiftCardItem } from '../apiTestKit.mjs';
import { startBackend } from '../server.mjs';

/**
 * Assigned in beforeAll and shared by all tests here. The helpers read backend.url when they are
 * called, so they work inside tests and hooks but not while the describe bodies are being
 * collected.
 */
let backend;
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const OMAR = { email: 'omar.cards@example.com', password: 'stand-in-password' };
const CARD = '6001000000000003'; // balance 100, track value 4521
const SPENT = '6001000000000002';
const EXPIRED = '6001000000000004';

/**
 * Logs in as a customer when given credentials and as a guest when given none. Each call asks for
 * a new token, which the spending test relies on to open a second session for the same shopper.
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
 * Returns the status beside the parsed body, so a refusal can be asserted like any other answer:
 * fetch rejects on network failures, not on a 400 or 403. The body is left out when undefined
 * because fetch throws on a GET that carries one.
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
  return { status: answer.status, body: await answer.json() };
};

/**
 * Picks the code by purpose and card together, since one card may have a code for checking its
 * balance and another for linking. With no match it gives undefined, and JSON.stringify then drops
 * otp from the request.
 */
const codeOf = async (purpose, cardNumber) => {
  const answer = await fetch(`${backend.url}/__control/egift/codes`);
  const { codes } = await answer.json();
  return codes.find((entry) => entry.purpose === purpose && entry.cardNumber === cardNumber)?.code;
};

/** Puts a product in the shopper's cart, so there is a total to spend on. */
async function addProduct(accessToken) {
  const added = await call(accessToken, 'POST', '/cart/items', {
    parent_product_sku: 'KN102-GRY',
    child_product_sku: 'KN102-GRY-M',
    quantity: 1,
    product_option: { extension_attributes: {} },
  });
  // Checked inside the helper, so a failed set-up stops the test here and not later as a puzzling
  // spend error.
  expect(added.status).toBe(200);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so this suite cannot clash with another running
  // server; the address is then read from backend.url.
  backend = await startBackend({ port: 0 });
});
// If the start fails, backend is still undefined, and the optional call keeps a second error from
// being added to the real one.
afterAll(() => backend?.close());
// The returned promise makes the runner wait for the reset, so no test starts on the carts, codes
// or links of the one before.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the eGift products', () => {
  it('lists three styles of amounts 50, 100 and 250 within 10 to 500, one out of stock, in both languages', async () => {
    const guest = await token();
    const { body } = await call(guest, 'GET', '/egiftcard/products');
    expect(body.items.map((item) => item.product_code)).toEqual([
      'EGIFT-CLASSIC',
      'EGIFT-GOLD',
      'EGIFT-BIRTHDAY',
    ]);
    // Same order as the codes above, so the style out of stock is EGIFT-BIRTHDAY.
    expect(body.items.map((item) => item.velmora_stock_status)).toEqual([
      'in-stock',
      'in-stock',
      'out-of-stock',
    ]);
    for (const item of body.items) {
      expect(item.values).toEqual(['50', '100', '250']);
      // The attributes come as a list of code and value pairs; as an object they can be read by
      // code, whatever their order.
      const limits = Object.fromEntries(
        item.custom_attributes.map((entry) => [entry.attribute_code, entry.value]),
      );
      expect([limits.amount_open_from_hps, limits.amount_open_to_hps]).toEqual(['10', '500']);
      // The card's picture is given on the stand-in's own host, where the app can load it.
      expect(limits.image[0]).toMatch(
        new RegExp(`^${backend.url}/commerza/content/images/egift-[a-z]+\\.svg$`),
      );
    }
    // The undefined fills the body's place so that the language can be passed after it.
    const arabic = await call(guest, 'GET', '/egiftcard/products', undefined, 'ar');
    expect(arabic.body.items[0].name).toBe('بطاقة هدية إلكترونية كلاسيكية');
    const topUp = await call(guest, 'GET', '/egiftcard/products?gift_card_type=TOP_UP');
    // The filter leaves the three styles out. The comparison minds order, and these amounts are
    // strings in text order, so '100' comes before '25'.
    expect(topUp.body.items.map((item) => [item.product_code, item.values])).toEqual([
      ['EGIFT-TOPUP', ['100', '25', '50']],
    ]);
  });

  it('puts a card of an own amount into the bag with its message; an amount out of limits is refused', async () => {
    const guest = await token();
    const card = (amount) => eGiftCardItem(amount, { message: 'Happy Eid' });
    // 75 is none of the listed amounts but lies between 10 and 500, so it is taken; the 600 below
    // is over the limit.
    const added = await call(guest, 'POST', '/cart/items', card(75));
    expect(added.status).toBe(200);
    const line = added.body.cart.items.find((item) => item.product_type === 'virtual');
    expect(line).toMatchObject({ name: 'Gold eGift card', price: 75 });
    expect(line.extension_attributes.egift_options.hps_giftcard_message).toBe('Happy Eid');
    expect(added.body.totals).toBeTruthy();
    expect((await call(guest, 'POST', '/cart/items', card(600))).body.error_code).toBe('INVALID_AMOUNT');
  });
});

describe('the balance and spending', () => {
  it('sends a code with the e-mail masked, and answers the balance only for that code', async () => {
    const guest = await token();
    const sent = await call(guest, 'POST', '/egiftcard/balance/otp', { cardNumber: CARD });
    expect(sent.body).toEqual({ email: 's***@example.com' });
    // The trailing letter keeps this from matching a code made of digits. The wrong try does not
    // block the card: the code read next still opens the balance.
    const wrong = await call(guest, 'POST', '/egiftcard/balance', { cardNumber: CARD, otp: '000000x' });
    expect([wrong.status, wrong.body.error_code]).toEqual([400, 'INVALID_EGIFT_OTP']);
    const otp = await codeOf('balance', CARD);
    const balance = await call(guest, 'POST', '/egiftcard/balance', { cardNumber: CARD, otp });
    expect(balance.body).toMatchObject({
      card_number: CARD,
      current_balance: 100,
      email: 's***@example.com',
    });
  });

  it('takes a signed-in spend only of a card checked by code in the session or linked to the account', async () => {
    const omar = await token(OMAR);
    await addProduct(omar);
    // Kept as a function so that the identical request is sent before and after the code check;
    // only what the session has proved differs.
    const spend = () => call(omar, 'POST', '/cart/egiftcard', { amount: 20, cardNumber: CARD });
    expect((await spend()).body.error_code).toBe('EGIFT_CARD_NOT_VERIFIED');
    await call(omar, 'POST', '/egiftcard/balance/otp', { cardNumber: CARD });
    await call(omar, 'POST', '/egiftcard/balance', { cardNumber: CARD, otp: await codeOf('balance', CARD) });
    const spent = await spend();
    expect(spent.status).toBe(200);
    const info = await call(omar, 'GET', '/cart/info');
    expect(info.body.cart.hps_redemption_card_number).toBe(CARD);
    expect(info.body.totals.hps_redeemed_amount).toBe(20);
    // Holds only while the product in the cart costs more than the 20 redeemed.
    expect(info.body.totals.hps_payable_balance).toBeGreaterThan(0);
    // Compared with the cart's own figure and not a fixed price, so a new product price needs no
    // change here.
    expect(spent.body.balance_payable).toBe(info.body.totals.hps_payable_balance);
    // A new amount answers what the order still leaves to pay, as the cart reads it.
    const changed = await call(omar, 'PUT', '/cart/egiftcard', { amount: 10 });
    const after = await call(omar, 'GET', '/cart/info');
    // The new amount replaces the old one: 20 followed by 10 gives 10, not 30.
    expect(after.body.totals.hps_redeemed_amount).toBe(10);
    expect(changed.body.balance_payable).toBe(after.body.totals.hps_payable_balance);
    expect(changed.body.balance_payable).toBeGreaterThan(0);
    // A new session has checked nothing.
    const again = await token(OMAR);
    // Same customer and same card, which was never linked, so the refusal shows that the check
    // belongs to the session and not to the account.
    const refused = await call(again, 'POST', '/cart/egiftcard', { amount: 30, cardNumber: CARD });
    expect(refused.body.error_code).toBe('EGIFT_CARD_NOT_VERIFIED');
  });

  it.each([
    [SPENT, 'ZERO_GIFT_CARD_BALANCE_ERROR'],
    [EXPIRED, 'EGIFT_CARD_EXPIRED_ERROR'],
  ])('refuses a guest spend of card %s with %s', async (cardNumber, code) => {
    const guest = await token();
    // A code is asked for even for a spent or expired card, so the refusal comes at the spend
    // itself. The cart is left empty, and the answer still names the card's fault.
    await call(guest, 'POST', '/egiftcard/balance/otp', { cardNumber });
    const otp = await codeOf('balance', cardNumber);
    const answer = await call(guest, 'POST', '/cart/egiftcard/guest', { cardNumber, otp, amount: 10 });
    expect([answer.status, answer.body.error_code]).toEqual([400, code]);
  });

  it('answers a guest spend with what was redeemed and what is left on the card', async () => {
    const guest = await token();
    await addProduct(guest);
    await call(guest, 'POST', '/egiftcard/balance/otp', { cardNumber: CARD });
    const otp = await codeOf('balance', CARD);
    // The guest route takes the code in the spend request itself, with no balance call before it.
    const answer = await call(guest, 'POST', '/cart/egiftcard/guest', { cardNumber: CARD, otp, amount: 30 });
    // The card starts at 100, so redeeming 30 leaves 70.
    expect(answer.body).toMatchObject({ redeemed_amount: 30, current_balance: 70 });
  });
});

describe('the linked card', () => {
  it('links by code, replaces and unlinks; a card verified at checkout links only after its code', async () => {
    const sara = await token(SARA);
    expect((await call(sara, 'GET', '/egiftcard/linked')).body).toEqual({});
    expect((await call(sara, 'POST', '/egiftcard/linked', { cardNumber: CARD })).body.email).toBe(
      's***@example.com',
    );
    // Linking has its own code, sent by the call above and listed under 'link'; the balance codes
    // are listed apart.
    await call(sara, 'POST', '/egiftcard/linked/verify', {
      cardNumber: CARD,
      otp: await codeOf('link', CARD),
    });
    expect((await call(sara, 'GET', '/egiftcard/linked')).body).toMatchObject({
      card_number: CARD,
      current_balance: 100,
      track_value: '4521',
    });
    const other = '6001000000000001';
    // This route takes no code, so it depends on an earlier check in the session. The same request
    // is refused here and accepted below, once the balance code of this card has been checked.
    expect((await call(sara, 'POST', '/egiftcard/linked/verified', { cardNumber: other })).status).toBe(403);
    await call(sara, 'POST', '/egiftcard/balance/otp', { cardNumber: other });
    await call(sara, 'POST', '/egiftcard/balance', {
      cardNumber: other,
      otp: await codeOf('balance', other),
    });
    expect((await call(sara, 'POST', '/egiftcard/linked/verified', { cardNumber: other })).status).toBe(200);
    // Nothing was unlinked in between: the second link took the place of the first.
    expect((await call(sara, 'GET', '/egiftcard/linked')).body.card_number).toBe(other);
    await call(sara, 'DELETE', '/egiftcard/linked');
    expect((await call(sara, 'GET', '/egiftcard/linked')).body).toEqual({});
  });

  it('makes a top-up a virtual cart of its shopper, whose one line names the card', async () => {
    const guest = await token();
    const { body } = await call(guest, 'POST', '/egiftcard/topup', { amount: 50, card_number: CARD });
    expect(body.cart_token).toMatch(/^vc-/);
    const info = await call(guest, 'GET', `/cart/info?cartToken=${body.cart_token}`);
    // The one-element array fixes the number of lines, while objectContaining lets the line carry
    // further fields.
    expect(info.body.cart.items).toEqual([
      expect.objectContaining({
        product_type: 'virtual',
        price: 50,
        extension_attributes: expect.objectContaining({ top_up_card_number: CARD }),
      }),
    ]);
    expect(info.body.totals.base_grand_total).toBe(50);
    // The shopper's own cart, and another shopper naming the token, stay on their own carts.
    expect((await call(guest, 'GET', '/cart/info')).body.cart.items).toEqual([]);
    // A second guest token is a different shopper, whose cart is empty; naming the token gives
    // that cart and not an error.
    const other = await token();
    expect((await call(other, 'GET', `/cart/info?cartToken=${body.cart_token}`)).body.cart.items).toEqual([]);
  });
});
