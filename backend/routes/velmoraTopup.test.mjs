// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Drives wallet top-ups from request to credited balance against a running back end. A test signs
 * in, posts a top-up, presses a button on the payment page where there is one, then polls the
 * status, and that poll is what credits the wallet. The back end is shared, so its state is reset
 * before each test, and control calls script the behaviour a test needs.
 */
let backend;
const ORIGIN = 'http://127.0.0.1:5173';
/**
 * Hands back the parsed answer without its status, so a test that cares about the status calls
 * `fetch` itself.
 */
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
const signIn = async () => (await control('/velmora/session', { memberId: 50001 })).jwtToken;
/**
 * The body picks the method: with one it is a POST, without one a GET.
 */
const velmora = (token, path, body) =>
  fetch(`${backend.url}/velmora${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Origin: ORIGIN },
    body: body ? JSON.stringify(body) : undefined,
  }).then((answer) => answer.json());

/** The member's press on the payment page: the page's own form, posted as the browser would. */
async function press(redirectUrl, outcome) {
  const html = await fetch(redirectUrl).then((answer) => answer.text());
  const fields = new URLSearchParams();
  // Collects the fields whose `value` directly follows `name` in the markup, so the post carries
  // the payment's own values.
  for (const [, name, value] of html.matchAll(/name="(\w+)" value="([^"]*)"/g)) fields.set(name, value);
  fields.set('outcome', outcome);
  // "complete" replaces the last part of the page's path and drops its query. The redirect is not
  // followed, as its Location header is what the test needs and no app has to be running there.
  const answer = await fetch(new URL('complete', redirectUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  return new URL(answer.headers.get('location'));
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Scripted settings and wallet credits would otherwise leak into the next test; the exact balance
// below depends on this.
beforeEach(() => control('/reset'));

describe('top-ups of the stand-in', () => {
  it('pays a saved card without a page unless a page is scripted', async () => {
    const token = await signIn();
    const body = { operationType: 'CARD_PAYMENT', cardPaymentDto: { amount: 20, cardId: 7101 } };
    expect(await velmora(token, '/wallet/topup', body)).not.toHaveProperty('redirectUrl');
    // The page is decided when the top-up is made, so the script has to be set before the second
    // request.
    await control('/velmora/topup', { savedCardPage: true, pageIdKey: 'paymentId' });
    const { paymentId, redirectUrl } = await velmora(token, '/wallet/topup', body);
    expect(new URL(redirectUrl).searchParams.get('id_key')).toBe('paymentId');
    // The page is not paid yet, so polling leaves the payment pending and credits nothing.
    expect((await velmora(token, `/wallet/payment/${paymentId}`)).status).toBe('PAYMENT_PENDING');
    const returned = await press(redirectUrl, 'pay');
    expect(returned.searchParams.get('paymentId')).toBe(paymentId);
    expect(returned.searchParams.has('order_id')).toBe(false);
    expect(await velmora(token, `/wallet/payment/${paymentId}`)).toMatchObject({
      paymentId,
      status: 'PAYMENT_CAPTURED',
    });
  });

  it('records a captured top-up, once, first in the credits history it serves; a declined one not at all', async () => {
    const token = await signIn();
    // Asks up to the present second in UTC without a zone, the form in which a captured top-up is
    // dated.
    const history = async () =>
      (
        await velmora(
          token,
          `/wallet/transactions?offset=0&limit=5&lastTransactionDateTime=${encodeURIComponent(new Date().toISOString().slice(0, 19))}`,
        )
      ).transactions;
    const before = await history();
    const { paymentId, redirectUrl } = await velmora(token, '/wallet/topup', {
      operationType: 'KNET_CARD_PAYMENT',
      cardPaymentDto: { amount: 12.5 },
    });
    await press(redirectUrl, 'pay');
    // The first poll captures and credits the payment; the second finds it already credited and
    // must add nothing.
    for (let poll = 0; poll < 2; poll += 1) await velmora(token, `/wallet/payment/${paymentId}`);
    const [first, ...rest] = await history();
    expect(first).toMatchObject({
      amount: 12.5,
      transactionTypeId: 4,
      fundType: 'CUSTOMER',
      currencyCode: 'KWD',
    });
    // A second record of the same top-up would push the earlier entries down and break this match.
    expect(rest.slice(0, 3)).toEqual(before.slice(0, 3));
    // Dinars are written with three decimals. Crediting the 12.5 twice would give "37.500".
    expect((await velmora(token, '/wallet/info')).balance).toBe('25.000');

    const declined = await velmora(token, '/wallet/topup', {
      operationType: 'KNET_CARD_PAYMENT',
      cardPaymentDto: { amount: 3 },
    });
    await press(declined.redirectUrl, 'decline');
    // Without this poll the test would prove little, since credits are made only while a status is
    // answered.
    await velmora(token, `/wallet/payment/${declined.paymentId}`);
    expect((await history())[0].id).toBe(first.id);
  });

  it('answers a page the member declined with the bank decline', async () => {
    const token = await signIn();
    await control('/velmora/topup', { savedCardPage: true });
    const { paymentId, redirectUrl } = await velmora(token, '/wallet/topup', {
      operationType: 'CARD_PAYMENT',
      cardPaymentDto: { amount: 20, cardId: 7101 },
    });
    expect((await press(redirectUrl, 'decline')).searchParams.get('mobile3dstatus')).toBe('false');
    // The script's outcome is still "captured" here, so the decline comes from the page alone,
    // with the script's default response code.
    expect(await velmora(token, `/wallet/payment/${paymentId}`)).toMatchObject({
      paymentId,
      status: 'HARD_DECLINE',
      responseCode: '20051',
    });
  });

  // "&" is outside the letters, digits and underscore that a key may hold.
  it('refuses a page id key that is not plain', async () => {
    const answer = await fetch(`${backend.url}/__control/velmora/topup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageIdKey: 'x&y' }),
    });
    expect(answer.status).toBe(400);
  });
});
