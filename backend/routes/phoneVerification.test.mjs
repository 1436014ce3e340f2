// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Walks the phone check over HTTP as a client would: sign in, have a code sent, read it through
 * the control route in place of the SMS, then verify it. The first group covers how long a code
 * lives and whose it is; the second follows a guest's checked number into the account registered
 * from the same session. The server's state is reset before each test, so each signs in afresh and
 * asks for its own codes.
 */
let backend;
/**
 * Without a token no Authorization header is sent at all, which is how a request without a session
 * is made.
 */
const api = (path, { token, body } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
/**
 * Called without credentials it opens a guest session; with them it signs the customer in. Both
 * resolve to the access token alone.
 */
const signIn = (credentials) =>
  api('/auth/token', {
    body: { loginType: credentials ? 'MAGENTO' : 'GUEST', credentials, market: 'kwt', language: 'en' },
  })
    .then((answer) => answer.json())
    .then((tokens) => tokens.accessToken);
/**
 * Finds the live code by number, whichever session asked for it, and gives null once there is
 * none.
 */
const codeFor = (phoneNumber) =>
  fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  })
    .then((answer) => answer.json())
    .then((answer) => answer.code);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the phone verification of the shop', () => {
  it('verifies the code sent to the number once, for the customer who asked', async () => {
    const token = await signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
    expect((await api('/otp/send/phonenumber', { token, body: { phoneNumber: '96551112222' } })).status).toBe(
      200,
    );
    const code = await codeFor('96551112222');
    // Codes are padded with zeros to six digits, so 42 is sent as 000042.
    expect(code).toMatch(/^\d{6}$/);
    const verified = await api('/otp/verify/phonenumber', {
      token,
      body: { phoneNumber: '96551112222', otp: code },
    });
    expect(verified.status).toBe(200);
    expect(await verified.json()).toEqual({ verified: true, phoneNumber: '96551112222' });
    const again = await api('/otp/verify/phonenumber', {
      token,
      body: { phoneNumber: '96551112222', otp: code },
    });
    // A successful check deletes the code, so the second try finds nothing sent and is not counted
    // as a wrong code.
    expect((await again.json()).error_code).toBe('OTP_NOT_SENT');
  });

  it('refuses a request without a session, bad numbers, and ends a code after three wrong tries', async () => {
    expect((await api('/otp/send/phonenumber', { body: { phoneNumber: '96551112222' } })).status).toBe(401);
    const token = await signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
    // The number must be 6 to 15 digits; the plus sign and the space are refused.
    expect((await api('/otp/send/phonenumber', { token, body: { phoneNumber: '+965 5' } })).status).toBe(400);
    await api('/otp/send/phonenumber', { token, body: { phoneNumber: '96551112222' } });
    const codes = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // "x" can never equal a code of six digits, so each round uses up one attempt.
      const answer = await api('/otp/verify/phonenumber', {
        token,
        body: { phoneNumber: '96551112222', otp: 'x' },
      });
      codes.push((await answer.json()).error_code);
    }
    // The count goes from 3 to 2, 1 and 0. The try that reaches 0 also deletes the code, so it
    // already reports that the attempts are used up.
    expect(codes).toEqual(['OTP_INVALID', 'OTP_INVALID', 'OTP_ATTEMPTS_EXCEEDED']);
    expect(await codeFor('96551112222')).toBeNull();
  });

  it("keeps each session's code to itself", async () => {
    // Two guest sign-ins give two access tokens, and a guest's code is kept under the token
    // together with the number.
    const first = await signIn();
    const second = await signIn();
    await api('/otp/send/phonenumber', { token: first, body: { phoneNumber: '96551112222' } });
    const code = await codeFor('96551112222');
    const other = await api('/otp/verify/phonenumber', {
      token: second,
      body: { phoneNumber: '96551112222', otp: code },
    });
    // The code is right, but the second session has none stored for this number, so it is told to
    // ask for one first.
    expect((await other.json()).error_code).toBe('OTP_NOT_SENT');
  });
});

describe("a guest's registration with a phone", () => {
  // The telephone is sent with a plus sign, while the check works on the digits alone. The
  // extension is spread last so that a test can add its own claim of being verified.
  const register = (token, email, telephone, extension = {}) =>
    api('/customers', {
      token,
      body: {
        credentials: { login: email, password: 'Joining-pass1' },
        user: { firstName: 'Noor', lastName: 'Haddad' },
        is_subscribed: false,
        dob: null,
        extension_attributes: { is_subscribed: false, customer_gender: null, ...extension },
        custom_attributes: [{ attribute_code: 'phone_number', value: `+${telephone}` }],
      },
    });
  // Reads the flag from the new customer's own profile, since that shows what the back end stored.
  const verifiedOf = async (email) => {
    const token = await signIn({ email, password: 'Joining-pass1' });
    const answer = await fetch(`${backend.url}/commerza/customer`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).extension_attributes.is_verified;
  };

  it('has the number verified only when the guest checked its code in that session', async () => {
    // One guest token is used for sending, checking and registering; the check counts for that
    // session.
    const guest = await signIn();
    await api('/otp/send/phonenumber', { token: guest, body: { phoneNumber: '96551112222' } });
    const checked = await api('/otp/verify/phonenumber', {
      token: guest,
      body: { phoneNumber: '96551112222', otp: await codeFor('96551112222') },
    });
    expect(checked.status).toBe(200);
    expect((await register(guest, 'checked@example.com', '96551112222')).status).toBe(200);
    expect(await verifiedOf('checked@example.com')).toBe(true);

    // Another number, or the same one from a session that never checked it, even claimed verified.
    expect((await register(guest, 'other@example.com', '96553334444', { is_verified: true })).status).toBe(
      200,
    );
    // The claim sent with the registration does not refuse it, but it has no effect on the stored
    // flag.
    expect(await verifiedOf('other@example.com')).toBe(false);
    const stranger = await signIn();
    await register(stranger, 'stranger@example.com', '96551112222', { is_verified: true });
    // The number was checked earlier, but by another session, so it does not count for this one.
    expect(await verifiedOf('stranger@example.com')).toBe(false);
  });
});
