// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { commerzaApi, json } from '../apiTestKit.mjs';

let backend;
/**
 * The address goes in as a function because `backend` is still undefined when this line runs;
 * reading `backend.url` here would throw.
 */
const api = commerzaApi(() => backend.url);
/**
 * The spread comes last, so a field in `body` overrides the default market or language. The
 * promise gives the bare access token.
 */
const tokenOf = (body) =>
  api('/auth/token', { method: 'POST', body: { market: 'kwt', language: 'en', ...body } })
    .then(json)
    .then((tokens) => tokens.accessToken);
/**
 * Each call asks for a new token, which the "another session" case below relies on.
 */
const guest = () => tokenOf({ loginType: 'GUEST' });
const signIn = (email, password = 'Passw0rd!') =>
  tokenOf({ loginType: 'MAGENTO', credentials: { email, password } });

const NUMBER = '971501234567';

/** A guest who checked the phone and joined Kora with it: their session and the new card. */
async function guestWhoJoined(email) {
  // One token carries all four steps, so the phone check and the join belong to the same session.
  const token = await guest();
  await api('/otp/send/phonenumber', { token, method: 'POST', body: { phoneNumber: NUMBER } });
  // No message reaches a test, so the code is read from the control route. It has to follow the
  // send and come before the verification.
  const { code } = await fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: NUMBER }),
  }).then(json);
  await api('/otp/verify/phonenumber', { token, method: 'POST', body: { phoneNumber: NUMBER, otp: code } });
  const joined = await api('/customer/kora', {
    token,
    method: 'POST',
    body: {
      customer: { first_name: 'Lina', last_name: 'Saleh', email, mobile: `+${NUMBER}`, is_verified: true },
    },
  }).then(json);
  return { token, card: joined.kly_identifier_number };
}

/**
 * The password equals `signIn`'s default, so a test can sign the new customer in by e-mail alone.
 */
const register = (token, email, klyIdentifierNumber) =>
  api('/customers', {
    token,
    method: 'POST',
    body: {
      credentials: { login: email, password: 'Passw0rd!' },
      user: { firstName: 'Lina', lastName: 'Saleh', klyIdentifierNumber },
    },
  });

const relink = (token, card) =>
  api('/kora-status-update', {
    token,
    method: 'POST',
    body: { statusUpdate: { klyIdentifierId: card, link: 'Y', autoLink: true } },
  });

// Port 0 lets the system pick a free port, so the address is known only from `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The tests reuse one phone number and the same e-mails, so what one registered must not reach the
// next.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('a Kora card named by a shop registration', () => {
  it('links the card the registering guest joined with, and the new customer may link it again', async () => {
    const { token, card } = await guestWhoJoined('lina@example.com');
    expect((await register(token, 'lina@example.com', card)).status).toBe(200);

    const customer = await signIn('lina@example.com');
    expect(await api('/customer/loyalty/kora/widget', { token: customer }).then(json)).toMatchObject({
      kly_identifier_number: card,
      kly_link: '2',
      first_name: 'Lina',
    });
    // The sign-in's follow-up links the stored card once more: the customer's own card needs no code.
    expect(await relink(customer, card).then(json)).toEqual({ linked: true });
  });

  it.each([
    ['another session checked the card', async (card) => ({ token: await guest(), card })],
    ['the card is someone else’s', async () => ({ token: await guest(), card: '6001000000000001' })],
  ])('links nothing when %s', async (_case, registering) => {
    // Both cases start with a joined card: the first names it from a new guest session, the second
    // ignores it and names a fixed number.
    const joined = await guestWhoJoined('lina@example.com');
    const { token, card } = await registering(joined.card);
    // A card that cannot be linked does not stop the registration, so the status alone would not
    // show the difference.
    expect((await register(token, 'new.member@example.com', card)).status).toBe(200);

    const customer = await signIn('new.member@example.com');
    // `toEqual` instead of `toMatchObject`: a card number or name beside the empty link would fail
    // here.
    expect(await api('/customer/loyalty/kora/widget', { token: customer }).then(json)).toEqual({
      kly_link: '',
    });
    expect((await relink(customer, card)).status).toBe(403);
  });
});

describe('a Kora account as the back end answers it', () => {
  it.each([
    ['en', 'Welko'],
    ['ar', 'ويلكو'],
  ])('words its tier in the asking language (%s)', async (language, tierInfo) => {
    const { token, card } = await guestWhoJoined('lina@example.com');
    // The guest's token was asked for in English, so the Arabic row passes only if this header
    // decides the wording.
    const answer = await fetch(`${backend.url}/commerza/customer/kora/${card}`, {
      headers: { Authorization: `Bearer ${token}`, 'X-Velmora-Language': language },
    }).then(json);
    expect(answer).toMatchObject({ kly_identifier_number: card, tier_code: 'Tier1', tier_info: tierInfo });
  });
});
