// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eGiftCardItem } from '../apiTestKit.mjs';
import { startBackend } from '../server.mjs';

/**
 * Drives the sign-in, account check and deletion routes over HTTP against one shared back end.
 * Tests take the tokens they need from a sign-in and pass them to later calls, so the order of
 * calls within a test matters. The reset before each test restores deleted accounts, scenario
 * switches and bags.
 */
let backend;
/**
 * `token` is taken out of the options and becomes the Authorization header; without one the header
 * is absent, which is how the 401 cases are made. Headers passed by a caller would be replaced,
 * because `headers` comes after the spread.
 */
const api = (path, { token, ...init } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
const post = (path, body, token) => api(path, { method: 'POST', body: JSON.stringify(body), token });
/**
 * Control calls sit outside the `/commerza` API and need no token.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const CUSTOMER = { userName: 'Sara.Test@example.com', userPassword: 'stand-in-password' };
/**
 * The body is spread last, so a test can override the market or language.
 */
const signIn = (body) => post('/auth/token', { market: 'kwt', language: 'en', ...body });

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset', {}));

describe('sign-in routes of the stand-in', () => {
  it.each([
    ['a guest', { loginType: 'GUEST' }, 'GUEST_USER'],
    [
      'a customer by e-mail and password',
      { loginType: 'MAGENTO', credentials: CUSTOMER },
      'sara.test@example.com',
    ],
  ])('gives %s tokens with the account e-mail', async (_who, body, email) => {
    const answer = await signIn(body);
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    expect(tokens).toMatchObject({ email, isNewCustomer: false });
    // The status of the sign-in alone would not show that the token works, so it is used once;
    // guests may read this route too.
    expect((await api('/customer', { token: tokens.accessToken })).status).toBe(200);
  });

  // A wrong password, a missing one and an unknown e-mail share one refusal. The biometric row
  // sends the right password and is still refused, because its login type is handled before
  // passwords are looked at.
  it.each([
    ['a wrong password', { loginType: 'MAGENTO', credentials: { ...CUSTOMER, userPassword: 'nope' } }, 401],
    ['no password', { loginType: 'MAGENTO', credentials: { userName: CUSTOMER.userName } }, 401],
    [
      'an unknown e-mail',
      { loginType: 'MAGENTO', credentials: { ...CUSTOMER, userName: 'x@example.com' } },
      401,
    ],
    ['a social token alone', { loginType: 'FACEBOOK', socialLoginToken: 'fb' }, 401],
    [
      'a biometric sign-in without a registered key',
      { loginType: 'BIOMETRIC', credentials: CUSTOMER, deviceId: 'd-1', biometricToken: 'c2ln' },
      401,
    ],
  ])('refuses %s', async (_what, body, status) => {
    expect((await signIn(body)).status).toBe(status);
  });

  it('answers whether an account exists, 404 meaning none', async () => {
    const guest = await signIn({ loginType: 'GUEST' }).then((a) => a.json());
    // The token defaults to the guest's, since the check needs a session but not a customer.
    const verify = (email, token = guest.accessToken) => post('/customer/email/verify', { email }, token);
    // Spaces and capitals around a known address must not hide the account.
    expect((await verify(' SARA.test@example.com ')).status).toBe(200);
    const none = await verify('nobody@example.com');
    expect(none.status).toBe(404);
    expect(await none.json()).toMatchObject({ error_code: 'CUSTOMER_NOT_FOUND' });
    // A blank address is refused before the lookup, so it gives 400 and not the 404 that means no
    // account.
    expect((await verify('   ')).status).toBe(400);
    // The session is checked first, so a forged token gets 401 even for an address that exists.
    expect((await verify('sara.test@example.com', 'forged')).status).toBe(401);
  });

  it('fails the account check on the server side under its scenario, until a reset', async () => {
    const guest = await signIn({ loginType: 'GUEST' }).then((a) => a.json());
    // The address has an account, so the 500 can only come from the switch, which is read before
    // the lookup.
    const verify = () => post('/customer/email/verify', { email: CUSTOMER.userName }, guest.accessToken);
    await control('/scenario', { emailCheckFails: true });
    const failed = await verify();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ error_code: 'EMAIL_CHECK_UNAVAILABLE' });
    await control('/reset', {});
    // The guest token from before the reset is used again, so this also relies on sessions
    // outliving a reset.
    expect((await verify()).status).toBe(200);
  });

  it('deletes only the signed-in customer own account and ends its sessions', async () => {
    const guest = await signIn({ loginType: 'GUEST' }).then((a) => a.json());
    // A guest has a valid session but no account, hence 403; with no token at all the answer is
    // 401. Both come before the real deletion, while the account still exists.
    expect((await api('/customer', { method: 'DELETE', token: guest.accessToken })).status).toBe(403);
    expect((await api('/customer', { method: 'DELETE' })).status).toBe(401);

    // Two sessions are opened so that deleting through the first can be shown to end the second.
    const first = await signIn({ loginType: 'MAGENTO', credentials: CUSTOMER }).then((a) => a.json());
    const second = await signIn({ loginType: 'MAGENTO', credentials: CUSTOMER }).then((a) => a.json());
    expect((await api('/customer', { method: 'DELETE', token: first.accessToken })).status).toBe(200);

    expect((await api('/customer', { token: second.accessToken })).status).toBe(401);
    // Refresh tokens are held apart from sessions and removed separately; if one survived, it
    // could be exchanged for a new session.
    expect((await post('/auth/refreshToken', { refreshToken: second.refreshToken })).status).toBe(401);
    expect((await signIn({ loginType: 'MAGENTO', credentials: CUSTOMER })).status).toBe(401);
    expect(
      (await post('/customer/email/verify', { email: CUSTOMER.userName }, guest.accessToken)).status,
    ).toBe(404);
    // The guest session is not the deleted customer's.
    expect((await api('/customer', { token: guest.accessToken })).status).toBe(200);

    await control('/reset', {});
    expect((await signIn({ loginType: 'MAGENTO', credentials: CUSTOMER })).status).toBe(200);
  });
});

describe('a guest’s bag at sign-in', () => {
  const LINA = { userName: 'lina.new@example.com', userPassword: 'stand-in-password' };
  // Reduces a bag to pairs of SKU and quantity, in bag order, so expected lists must keep that
  // order.
  const skus = async (token) =>
    (await (await api('/cart', { token })).json()).cart.items.map((item) => [item.sku, item.quantity]);
  /** A guest whose bag holds a tee, an eGift card and, for the merge of a size both hold, a dress. */
  async function guestWithBag() {
    const guest = (await (await signIn({ loginType: 'GUEST' })).json()).accessToken;
    const add = (body) =>
      api('/cart/items', {
        method: 'POST',
        token: guest,
        body: JSON.stringify(body),
      });
    // No quantity is sent, which counts as one. With the card below, the bag holds two lines.
    await add({ parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' });
    await add(eGiftCardItem(50));
    return guest;
  }

  // Both bags hold one dress of the same size. MERGE adds them, 1 + 1 = 2, while SUBSTITUTE drops
  // the customer's line and leaves the guest's 1; the eGift card comes over either way.
  it.each([
    [
      'merges into the customer’s bag',
      'MERGE',
      [
        ['DR100-RED-38', 2],
        ['EGIFT-GOLD', 1],
      ],
    ],
    [
      'takes the bag’s place while checkout is open',
      'SUBSTITUTE',
      [
        ['DR100-RED-38', 1],
        ['EGIFT-GOLD', 1],
      ],
    ],
  ])('%s (%s)', async (_what, mergeCartType, expected) => {
    // The customer's own bag already holds the dress.
    const lina = (await (await signIn({ loginType: 'MAGENTO', credentials: LINA })).json()).accessToken;
    await api('/cart/items', {
      method: 'POST',
      token: lina,
      body: JSON.stringify({ parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' }),
    });
    // The guest's bag must be filled before the next sign-in, because the merge happens during
    // that request.
    const guest = await guestWithBag();
    const answer = await signIn({
      loginType: 'MAGENTO',
      credentials: LINA,
      guestToken: guest,
      mergeCartType,
    });
    const { accessToken } = await answer.json();
    // Read with the new token, yet it counts the dress added under the earlier one: the bag
    // belongs to the customer and not to the session.
    expect(await skus(accessToken)).toEqual(expected);
    // The guest's lines moved: they are not the guest's any longer.
    expect(await skus(guest)).toEqual([]);
  });

  it.each([
    ['no merge type', {}],
    ['an unknown merge type', { mergeCartType: 'ADD' }],
  ])('leaves both bags as they were with %s', async (_what, fields) => {
    const guest = await guestWithBag();
    const answer = await signIn({ loginType: 'MAGENTO', credentials: LINA, guestToken: guest, ...fields });
    // Lina's bag starts empty after the reset, so any line here would have come from the guest.
    expect(await skus((await answer.json()).accessToken)).toEqual([]);
    expect(await skus(guest)).toHaveLength(2);
  });

  it('never takes the bag of a customer’s session named as the guest', async () => {
    const sara = (await (await signIn({ loginType: 'MAGENTO', credentials: CUSTOMER })).json()).accessToken;
    const before = await skus(sara);
    // Sara's bag is seeded. Were it empty, the checks below would pass even if it had been taken.
    expect(before.length).toBeGreaterThan(0);
    const answer = await signIn({
      loginType: 'MAGENTO',
      credentials: LINA,
      guestToken: sara,
      mergeCartType: 'MERGE',
    });
    expect(await skus((await answer.json()).accessToken)).toEqual([]);
    // Compared with the list read earlier, so a changed quantity fails as well as a missing line.
    expect(await skus(sara)).toEqual(before);
  });
});
