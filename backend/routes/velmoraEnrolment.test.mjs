// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { SEEDED_OTP } from './velmoraEnrolment.mjs';

/**
 * Drives a running back end over HTTP through code sending, registration, password reset and the
 * completion of a quick enrolment. The tokens form a chain: a lookup token lets a code be sent,
 * the send answers a token for checking that code, and the check answers a verified token for the
 * later steps. One server serves all tests, and its state is reset before each. Time limits are
 * tested by moving the server's clock through a control route, so no test waits.
 */
let backend;
/**
 * Answers the status with the parsed body and does not throw on a refusal, so tests can check a
 * 4xx directly. Without a body the method falls back to GET, so a POST that sends none has to name
 * its method.
 */
const velmora = (path, { token, body, method = body ? 'POST' : 'GET' } = {}) =>
  fetch(`${backend.url}/velmora${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
/**
 * Gives back only the parsed body and drops the HTTP status, so a `status` read from its result is
 * a field of that body.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((answer) => answer.json());

const NEW = { phonePrefix: '+965', phoneNumber: '59990000' };
const UNSEEDED = { phonePrefix: '+965', phoneNumber: '61112222' };
/**
 * URLSearchParams encodes the plus of the prefix as %2B; written raw in a query it would be read
 * as a space.
 */
const existence = async ({ phonePrefix, phoneNumber }) =>
  (
    await velmora(
      `/customer/existence?${new URLSearchParams({ searchKey: 'mobile', searchValue: phoneNumber, phonePrefix })}`,
    )
  ).body.jwtToken;
const sendCode = async (number = NEW) =>
  velmora('/customer/generate-otp', { token: await existence(number), body: { ...number, channel: 'SMS' } });
const check = (generation, otp) =>
  velmora('/customer/otp-verification', { token: generation, body: { otp } });

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Returning the promise makes each test wait for the reset; without it, send counts and changed
// passwords would leak into the next test.
beforeEach(() => control('/reset'));

describe('one-time codes of the stand-in', () => {
  it('sends the fixed code to a seeded number and a random one, read through control, to another', async () => {
    const seeded = await sendCode();
    expect(seeded).toMatchObject({ status: 200, body: { remainingAttempts: 4, otpLength: 6 } });
    expect((await check(seeded.body.jwtToken, SEEDED_OTP)).body.jwtToken).toMatch(/^velmora-verified-/);

    const other = await sendCode(UNSEEDED);
    const { code } = await control('/velmora/otp', UNSEEDED);
    expect(code).toMatch(/^\d{6}$/);
    expect((await check(other.body.jwtToken, code)).status).toBe(200);
  });

  it('needs a lookup, lets a resend wait a minute and then checks only the newest code', async () => {
    expect((await velmora('/customer/generate-otp', { token: 'nothing', body: NEW })).status).toBe(401);
    const first = await sendCode();
    // The refused resend costs nothing: of five sends the first left 4, and the next accepted one
    // leaves 3.
    expect((await sendCode()).body).toMatchObject({ error: 'OTP_RESEND_TOO_SOON' });
    await control('/velmora/clock', { advanceMs: 60_000 });
    const second = await sendCode();
    expect(second.body.remainingAttempts).toBe(3);
    // Both sends carried the same fixed code, so only the token of the send tells them apart, and
    // the first stops working once the second is out.
    expect((await check(first.body.jwtToken, SEEDED_OTP)).status).toBe(401);
    expect((await check(second.body.jwtToken, SEEDED_OTP)).status).toBe(200);
  });

  it('counts wrong tries, then refuses the code; an expired code is refused too', async () => {
    const sent = await sendCode();
    // A code takes three tries: this one leaves 2, and the third is answered as exceeded. A try
    // shorter than six digits counts too.
    expect((await check(sent.body.jwtToken, '1')).body).toMatchObject({
      error: 'INVALID_OTP',
      remainingAttempts: 2,
    });
    await check(sent.body.jwtToken, '2');
    expect((await check(sent.body.jwtToken, '3')).body).toMatchObject({
      error: 'OTP_NO_OF_ATTEMPTS_EXCEEDED',
    });
    expect((await check(sent.body.jwtToken, SEEDED_OTP)).status).toBe(401);

    // The minute covers the resend wait; running out of tries does not stop a new code from being
    // sent.
    await control('/velmora/clock', { advanceMs: 60_000 });
    const late = await sendCode();
    await control('/velmora/clock', { advanceMs: 5 * 60_000 });
    expect((await check(late.body.jwtToken, SEEDED_OTP)).body).toMatchObject({ error: 'OTP_EXPIRED' });
  });

  it('stops sending after five codes to a number', async () => {
    for (let send = 0; send < 5; send += 1) {
      expect((await sendCode()).status).toBe(200);
      // Moves past the resend wait after the fifth send as well, so the sixth is refused for the
      // count and not for coming too soon.
      await control('/velmora/clock', { advanceMs: 60_000 });
    }
    expect((await sendCode()).body).toMatchObject({
      error: 'GENERATE_OTP_NO_OF_ATTEMPTS_EXCEEDED',
      remainingAttempts: 0,
    });
  });
});

describe('registration on the stand-in', () => {
  // The mobile and prefix are those of NEW, the number that `verified` proves; registration
  // refuses any other as not verified.
  const body = {
    firstName: 'Dana',
    lastName: 'Newcomer',
    password: 'Welcome-to-kora1',
    address: { email: 'dana@example.com', mobile: '59990000', mobilePrefix: '+965', country: 'KWT' },
  };
  const verified = async () => (await check((await sendCode()).body.jwtToken, SEEDED_OTP)).body.jwtToken;

  it('registers once with a verified code and forgets the member on a reset', async () => {
    const token = await verified();
    const answer = await velmora('/customer/register', { token, body });
    expect(answer.body).toMatchObject({ customers: [{ address: { country: 'kwt' } }] });
    expect((await velmora('/customer', { token: answer.body.jwtToken })).body.firstName).toBe('Dana');
    // Registration used up the verified token, so the repeat gets 401 and not the 400 of an e-mail
    // already taken.
    expect((await velmora('/customer/register', { token, body })).status).toBe(401);
    await control('/reset');
    expect((await control('/velmora/member', { email: 'dana@example.com' })).status).toBe(404);
  });

  // Each change is spread shallowly over `body`, so a row that alters the address has to repeat
  // its other fields, or they would be lost.
  it.each([
    [
      'an e-mail of another member',
      { address: { ...body.address, email: 'noura.member@example.com' } },
      'CUSTOMER_EMAIL_IS_NOT_UNIQUE',
    ],
    [
      'a number that was not verified',
      { address: { ...body.address, mobile: '59990009' } },
      'MOBILE_NOT_VERIFIED',
    ],
    ['a weak password', { password: 'weakpass' }, 'INVALID_PASSWORD'],
  ])('refuses %s', async (_what, change, error) => {
    const answer = await velmora('/customer/register', {
      token: await verified(),
      body: { ...body, ...change },
    });
    expect(answer).toMatchObject({ status: 400, body: { error } });
  });

  it('refuses a verified code past its time with 401', async () => {
    const token = await verified();
    await control('/velmora/clock', { advanceMs: 16 * 60_000 });
    expect((await velmora('/customer/register', { token, body })).status).toBe(401);
  });
});

describe('password reset on the stand-in', () => {
  const enrolledLookup = async () =>
    (
      await velmora(
        `/customer/existence?${new URLSearchParams({ searchKey: 'email', searchValue: 'noura.member@example.com' })}`,
      )
    ).body.jwtToken;
  const login = (password) =>
    velmora('/auth/login', { body: { email: 'noura.member@example.com', password } });

  it('honours only the newest link, once, and counts the sends', async () => {
    const token = await enrolledLookup();
    await velmora('/customer/password-reset/email', { token, method: 'POST' });
    // Must be read before the second send, since afterwards the same control route answers the
    // newer link.
    const { resetToken: first } = await control('/velmora/links', { memberId: 50001 });
    // Three sends are allowed: the second leaves 1, the third further down uses it and the fourth
    // is refused. The successful password change in between does not refill the count.
    expect((await velmora('/customer/password-reset/email', { token, method: 'POST' })).body).toEqual({
      remainingAttempts: 1,
    });
    const { resetToken: newest } = await control('/velmora/links', { memberId: 50001 });
    const change = (link) =>
      velmora('/customer/password/change-by-email', {
        body: { token: link, newPassword: 'Brand-new-pass1', confirmPassword: 'Brand-new-pass1' },
      });
    expect((await change(first)).status).toBe(400);
    expect((await change(newest)).status).toBe(200);
    expect((await change(newest)).status).toBe(400);
    expect((await login('Brand-new-pass1')).status).toBe(200);
    await velmora('/customer/password-reset/email', { token, method: 'POST' });
    expect((await velmora('/customer/password-reset/email', { token, method: 'POST' })).body).toMatchObject({
      error: 'PASSWORD_RESET_ATTEMPTS_EXCEEDED',
    });
    // A reset gives the seeded member the seeded password back.
    await control('/reset');
    expect((await login('Brand-new-pass1')).status).toBe(401);
  });

  it('sets a password by a verified code of the member only', async () => {
    // This number belongs to the member whose e-mail `login` uses, so the login at the end proves
    // that the change reached that account.
    const number = { phonePrefix: '+965', phoneNumber: '50001234' };
    const token = (await check((await sendCode(number)).body.jwtToken, SEEDED_OTP)).body.jwtToken;
    const reset = (with_) =>
      velmora('/customer/password-reset/otp', {
        token: with_,
        body: { newPassword: 'Brand-new-pass1', confirmPassword: 'Brand-new-pass1' },
      });
    expect((await reset('velmora-verified-unknown')).status).toBe(401);
    expect((await reset(token)).status).toBe(200);
    expect((await login('Brand-new-pass1')).status).toBe(200);
  });
});

describe('the guest detail of a quick-enrolled member', () => {
  const QUICK = { phonePrefix: '+965', phoneNumber: '50003456' };

  it('answers the detail to a live verified-code token, and no longer once the enrolment is complete', async () => {
    // This token comes from a checked code and not from a login, yet it reads the member's detail
    // until the enrolment is complete.
    const token = (await check((await sendCode(QUICK)).body.jwtToken, SEEDED_OTP)).body.jwtToken;
    const detail = await velmora('/customer', { token });
    expect(detail.status).toBe(200);
    expect(detail.body).toMatchObject({ id: 50003, address: { mobile: QUICK.phoneNumber } });
    const done = await velmora('/complete-enrollment-by-otp', {
      token,
      body: { customerId: '50003', password: 'Quick-Start-2026' },
    });
    expect(done.status).toBe(200);
    expect((await velmora('/customer', { token })).status).toBe(401);
  });
});
