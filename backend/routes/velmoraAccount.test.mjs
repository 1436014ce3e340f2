// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Drives the member account over HTTP, the way the app would, and judges a change by reading it
 * back through a second request. The `/__control` routes prepare what the public routes cannot: a
 * session without a login, a household role, a missing birth date. All tests share one server and
 * its seeded members, so the reset before each test is what makes the expected seed values hold.
 */
let backend;
/**
 * Answers the parsed body only; a failed control call does not throw here but shows up in a later
 * expectation.
 */
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());
/**
 * The body is left out when there is none, because `fetch` throws on a GET that carries one. Each
 * answer is read as JSON, refusals included.
 */
async function call(token, method, path, body) {
  const answer = await fetch(`${backend.url}/velmora${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: answer.status, body: await answer.json() };
}
const sessionOf = async (memberId = 50001) => (await control('/velmora/session', { memberId })).jwtToken;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

describe('the member account of the stand-in', () => {
  it("changes only the token's member, whatever number the body names", async () => {
    const token = await sessionOf(50001);
    // The number in the body is not the one the token stands for, so the answer's id shows that
    // the token decides.
    const answer = await call(token, 'PATCH', '/customer', {
      phoneNumber: '55004567',
      phonePrefix: '+974',
      actionType: 'UPDATE_AND_PASSWORD',
      firstName: 'Nour',
      birthDate: '1992-03-15',
      gender: 'F',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 50001, firstName: 'Nour', birthDate: '1992-03-15' });
    // Reads a second member with a session of its own, to show that the update did not spill over
    // to anyone else.
    const other = await call(await sessionOf(50004), 'GET', '/customer');
    expect(other.body.firstName).toBe('Fahad');
  });

  // Each case holds a single fault, so the code can come from one check only. Empty text counts as
  // a sent value and is refused, unlike a field that is left out.
  it.each([
    ['a date in another format', { birthDate: '15/03/1992' }, 'INVALID_BIRTH_DATE'],
    ['a translated gender', { gender: 'Female' }, 'INVALID_GENDER'],
    ['an empty country', { address: { country: '' } }, 'INVALID_COUNTRY'],
    ['an unknown currency', { currency: '' }, 'INVALID_CURRENCY'],
    ['a mobile with a leading 0', { address: { mobile: '050001234' } }, 'INVALID_MOBILE'],
  ])('refuses %s and changes nothing', async (_case, body, code) => {
    const token = await sessionOf();
    const answer = await call(token, 'PATCH', '/customer', { actionType: 'UPDATE', ...body });
    expect([answer.status, answer.body.error_code]).toEqual([400, code]);
    // Reads the seeded date back, which matters most for the first case, where a wrongly stored
    // "15/03/1992" would show.
    expect((await call(token, 'GET', '/customer')).body.birthDate).toBe('1992-03-14');
  });

  it('takes a contact change with a three-letter country and keeps it until a reset', async () => {
    const token = await sessionOf();
    const answer = await call(token, 'PATCH', '/customer', {
      actionType: 'UPDATE',
      address: { email: 'n@example.com', mobile: '50001234', mobilePrefix: '+965', country: 'QAT' },
      currency: 'QAR',
    });
    // The country was sent as "QAT" and comes back as the lower-case code that `countryCode` makes
    // of it.
    expect(answer.body.address).toMatchObject({ email: 'n@example.com', country: 'qat' });
    await control('/reset');
    // Opens a new session after the reset, so the check does not depend on whether the earlier
    // token outlives it.
    expect((await call(await sessionOf(), 'GET', '/customer')).body.address.email).toBe(
      'noura.member@example.com',
    );
  });

  it('changes the password only with the current one, never to the same one', async () => {
    const token = await sessionOf();
    const change = (oldPassword, newPassword) =>
      call(token, 'POST', '/customer/password/change', { oldPassword, newPassword });
    // The order counts: the two refused attempts must leave the password alone, or the third,
    // which gives the seeded one as current, would fail.
    expect((await change('wrong', 'Another1!')).body.error_code).toBe('CUSTOMER_WRONG_OLD_PASSWORD');
    expect((await change('stand-in-member-password', 'stand-in-member-password')).body.error_code).toBe(
      'EXT_OLD_PASSWORD_USED',
    );
    expect((await change('stand-in-member-password', 'Another1!')).status).toBe(200);
    // A real login with the new password proves that it was stored, which the 200 above does not
    // show.
    const login = await fetch(`${backend.url}/velmora/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '50001234', phonePrefix: '+965', password: 'Another1!' }),
    });
    expect(login.status).toBe(200);
  });

  it('refuses to close a household head, closes anyone else and ends the session', async () => {
    await control('/velmora/household-type', { memberId: 50001, householdUserType: 'HEAD' });
    // `call` sends no body here; the member to close comes from the token alone.
    const head = await call(await sessionOf(), 'POST', '/customer/profile/close');
    expect([head.status, head.body.error_code]).toEqual([400, 'HH_OWNER_CANNOT_BE_CLOSED']);
    const token = await sessionOf(50004);
    expect((await call(token, 'POST', '/customer/profile/close')).status).toBe(200);
    // The same token worked one request earlier, so the 401 comes from closing the account.
    expect((await call(token, 'GET', '/customer')).status).toBe(401);
  });

  it('holds a member without a date of birth until a reset', async () => {
    await control('/velmora/birth-date', { memberId: 50001, birthDate: null });
    // Undefined, not null: the control route deletes the field, so the JSON has no such key.
    expect((await call(await sessionOf(), 'GET', '/customer')).body.birthDate).toBeUndefined();
    await control('/reset');
    expect((await call(await sessionOf(), 'GET', '/customer')).body.birthDate).toBe('1992-03-14');
  });

  it('answers the rating request and its categories, and takes a rating once given', async () => {
    const token = await sessionOf(50004);
    const request = (await call(token, 'GET', '/customer/rating')).body;
    // `toEqual` also fails on extra defined fields, so the answer must consist of just these two.
    // Member 50004 is used because its prompt is seeded on.
    expect(request).toEqual({ id: 'rating-50004', triggerFeedback: true });
    const categories = (await call(token, 'GET', '/content/profile/rating/categories')).body;
    expect(categories.moods.map(({ mood }) => mood)).toEqual(['HAPPY', 'NEUTRAL', 'SAD']);
    // The id in the path has to be the one the GET answered; `comments: null` shows that a rating
    // without a comment is accepted.
    const rated = await call(token, 'PUT', '/customer/rating/rating-50004', {
      completed: true,
      categories: 'Errors',
      comments: null,
    });
    expect(rated.status).toBe(200);
    expect((await call(token, 'GET', '/customer/rating')).body.triggerFeedback).toBe(false);
  });
});
