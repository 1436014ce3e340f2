// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { TEST_CARDS } from './cardGateway.mjs';

/**
 * Shared by all tests here. The reset before each one matters because issued tokens and saved
 * cards live in the backend's state.
 */
let backend;
/**
 * Must equal the `public_key` in the backend's card payment configuration; the gateway compares it
 * with the whole Authorization header, with no "Bearer" prefix.
 */
const KEY = 'pk_test_stand_in_card_gateway';
/**
 * Extra headers are spread last, so an Authorization passed there replaces the one built from
 * `token`.
 */
const call = (path, { token, method = 'GET', body, headers = {} } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * A card that passes every check, so a test overrides just the field it is about. The year is
 * counted from today, which keeps the card from expiring as time passes.
 */
const card = (fields = {}) => ({
  type: 'card',
  number: TEST_CARDS.approved,
  expiry_month: '12',
  expiry_year: String(new Date().getUTCFullYear() + 3),
  cvv: '123',
  ...fields,
});
const tokenise = (body, key = KEY) =>
  call('/card-gateway/tokens', { method: 'POST', body, headers: { Authorization: key } });
const signInSara = () =>
  call('/auth/token', {
    method: 'POST',
    body: {
      loginType: 'MAGENTO',
      credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
      market: 'kwt',
      language: 'en',
    },
  })
    .then((answer) => answer.json())
    .then((tokens) => tokens.accessToken);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the card gateway', () => {
  it('tokenises the test card with the public key', async () => {
    const answer = await tokenise(card());
    expect(answer.status).toBe(201);
    expect(await answer.json()).toMatchObject({
      token: expect.stringMatching(/^tok_/),
      bin: '424242',
      last4: '4242',
      scheme: 'Visa',
    });
  });

  // `problemOf` reports only the first problem, so each row has a single fault. 4242424242424241
  // has a Luhn sum of 79, not a multiple of 10; 5555555555554444 sums to 60, passes, and is
  // refused later for not being a test card.
  it.each([
    ['the declined test card', card({ number: TEST_CARDS.declined }), 422, 'card_declined'],
    ['a number failing its checksum', card({ number: '4242424242424241' }), 422, 'card_number_invalid'],
    ['a valid number that is no test card', card({ number: '5555555555554444' }), 422, 'card_number_invalid'],
    ['a month of the past', card({ expiry_month: '1', expiry_year: '2020' }), 422, 'card_expired'],
    ['a security code of two digits', card({ cvv: '12' }), 422, 'cvv_invalid'],
  ])('refuses %s', async (_case, body, status, code) => {
    const answer = await tokenise(body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error_codes: [code], message: expect.any(String) });
  });

  it('refuses a wrong public key', async () => {
    // The card itself is valid; the key is checked before the body is looked at.
    const answer = await tokenise(card(), 'pk_wrong');
    expect(answer.status).toBe(401);
    expect((await answer.json()).error_codes).toEqual(['public_key_invalid']);
  });
});

describe('the cart payment of a tokenised card', () => {
  it('saves the card when asked, once per token', async () => {
    const session = await signInSara();
    const { token } = await tokenise(card({ number: TEST_CARDS.approved })).then((answer) => answer.json());
    // Both calls send the same gateway token. The first deletes it from the state, so the second
    // finds no card and gets 400.
    const pay = () =>
      call('/cart/payment-method', {
        token: session,
        method: 'POST',
        body: { payment_method: { code: 'checkout_com_upapi' }, payload: { token, should_save: true } },
      });
    expect((await pay()).status).toBe(200);
    const saved = await call('/payment/method/saved', { token: session }).then((answer) => answer.json());
    // The new card is appended, so it is the last one. It is not the default because the request
    // did not ask for that and the customer already has saved cards.
    expect(saved.at(-1)).toMatchObject({
      is_active: true,
      is_default: false,
      details: { type: 'Visa', masked_cc: '4242' },
    });
    expect((await pay()).status).toBe(400);
  });
});
