// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Runs the member lookup, the sign-in and the customer search against one back end started for the
 * whole file. A lookup hands out an existence token, and the search accepts only that token
 * together with an identifier of the same member. Expected values come mostly from the seeded
 * members file, so changed seed data moves many of the checks with it. Member statuses are shared
 * state in the back end, which is why a reset precedes each test.
 */
let backend;
/**
 * The presence of a body picks POST over GET. The raw response is returned, because many tests
 * check the status code of a refusal.
 */
const velmora = (path, { token, body } = {}) =>
  fetch(`${backend.url}/velmora${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((answer) => answer.json());
/**
 * URLSearchParams encodes the "+" of a calling code such as +965. Written raw into the address, it
 * would be read back as a space.
 */
const lookup = (query) => velmora(`/customer/existence?${new URLSearchParams(query)}`);

// The seeded members and their test passwords live in the seed, not here.
const [ENROLLED, BLOCKED, QUICK] = JSON.parse(
  readFileSync(new URL('../data/velmora/members.json', import.meta.url), 'utf8'),
);
const mobileOf = ({ detail: { address } }) => ({
  searchKey: 'mobile',
  searchValue: address.mobile,
  phonePrefix: address.mobilePrefix,
});
/**
 * The empty prefix has no effect here, as an e-mail lookup reads only searchValue.
 */
const emailOf = ({ detail: { address } }) => ({
  searchKey: 'email',
  searchValue: address.email,
  phonePrefix: '',
});

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The reset also writes changed member statuses back to their seeded values, so a member blocked
// in one test can sign in again in the next.
beforeEach(() => control('/reset'));

describe('member lookup of the stand-in', () => {
  // Rows list only the fields that matter to their case, since toMatchObject ignores the rest. An
  // unknown person also gets 200 and a token, but one tied to no member.
  it.each([
    [
      'the enrolled member by mobile',
      mobileOf(ENROLLED),
      { exist: true, fullyEnrolled: true, loginBlocked: false, status: 'A', id: 50001 },
    ],
    [
      'the enrolled member by e-mail',
      emailOf(ENROLLED),
      { exist: true, fullyEnrolled: true, id: 50001, enrolmentChannel: '' },
    ],
    [
      'the blocked member',
      mobileOf(BLOCKED),
      { exist: true, fullyEnrolled: true, loginBlocked: true, status: 'B' },
    ],
    [
      'the member not fully enrolled',
      emailOf(QUICK),
      { exist: true, fullyEnrolled: false, enrolmentChannel: 'POS' },
    ],
    ['an unknown e-mail', { searchKey: 'email', searchValue: 'new.person@example.com' }, { exist: false }],
    [
      'an unknown mobile number',
      { searchKey: 'mobile', searchValue: '59999999', phonePrefix: '+965' },
      { exist: false },
    ],
  ])('answers %s with an existence token of its own', async (_who, query, expected) => {
    const answer = await lookup(query);
    expect(answer.status).toBe(200);
    const record = await answer.json();
    expect(record).toMatchObject(expected);
    expect(record.jwtToken).toMatch(/^velmora-existence-/);
    // The same query is sent twice, as each lookup must draw a new random token instead of reusing
    // the first.
    expect((await lookup(query).then((again) => again.json())).jwtToken).not.toBe(record.jwtToken);
  });

  it('shows the e-mail masked only', async () => {
    const record = await lookup(mobileOf(ENROLLED)).then((answer) => answer.json());
    // The mask keeps the first and last letter of the local part and puts a star for each letter
    // between, so this pattern depends on the seeded address.
    expect(record.maskedEmail).toMatch(/^n\*+r@example\.com$/);
    // Searches the whole serialised record, so the full address may not slip out through another
    // field either.
    expect(JSON.stringify(record)).not.toContain(ENROLLED.detail.address.email);
  });

  // The value of one blank counts as missing because it is trimmed first. The mobile row does name
  // a number, but is refused for its empty prefix.
  it.each([
    ['no search key', { searchValue: 'a@example.com' }],
    ['another search key', { searchKey: 'name', searchValue: 'Noura' }],
    ['no value', { searchKey: 'email', searchValue: ' ' }],
    ['a mobile number without calling code', { searchKey: 'mobile', searchValue: '50001234' }],
  ])('refuses a lookup with %s in the back end error record', async (_what, query) => {
    const answer = await lookup(query);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      status: 400,
      error_code: 'INVALID_SEARCH',
      error: 'INVALID_SEARCH',
      path: '/velmora/customer/existence',
    });
  });
});

describe('sign-in of blocked and not enrolled members', () => {
  it('refuses the blocked member with the right password by the status code, not as a wrong password', async () => {
    const { address } = BLOCKED.detail;
    const answer = await velmora('/auth/login', {
      body: { email: address.email, password: BLOCKED.password },
    });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({
      error_code: 'CUSTOMER_INVALID_STATUS',
      error: 'CUSTOMER_INVALID_STATUS',
      message: 'Customer status Blocked',
    });
    // The same blocked member with a wrong password gets the ordinary 401, so the blocked status
    // shows only to someone who knows the password.
    const wrong = await velmora('/auth/login', { body: { email: address.email, password: 'guessed' } });
    expect(wrong.status).toBe(401);
  });

  it('gives a member without a password no way in', async () => {
    // The seeded member has no password and the body sends none; two missing values must not count
    // as a match.
    const answer = await velmora('/auth/login', { body: { email: QUICK.detail.address.email } });
    expect(answer.status).toBe(401);
    expect((await answer.json()).code).toBe('CUSTOMER_WRONG_LOGIN_OR_PASSWORD');
  });

  it('blocks a signed-in member through the control route until the next reset', async () => {
    // The session is opened before the block, so the next read shows that its token still works
    // and already sees the new status.
    const session = await control('/velmora/session');
    expect(await control('/velmora/member-status', { memberId: 50001, status: 'B' })).toEqual({
      id: 50001,
      status: 'B',
    });
    const detail = await velmora('/customer', { token: session.jwtToken }).then((answer) => answer.json());
    expect(detail.status).toBe('B');
    const { address } = ENROLLED.detail;
    expect(
      (await velmora('/auth/login', { body: { email: address.email, password: ENROLLED.password } })).status,
    ).toBe(403);
    // The first status change stored the seeded value, and the reset restores it, so the same
    // login turns from 403 to 200.
    await control('/reset');
    expect(
      (await velmora('/auth/login', { body: { email: address.email, password: ENROLLED.password } })).status,
    ).toBe(200);
    // Member id 1 is not in the seed. The control helper drops the status code, so the refusal is
    // recognised by its error code.
    expect((await control('/velmora/member-status', { memberId: 1, status: 'B' })).error_code).toBe(
      'INVALID_MEMBER_STATUS',
    );
  });
});

describe('customer search of the stand-in', () => {
  // Without a token the Authorization header is left out altogether.
  const search = (query, token) => velmora(`/customer/search?${new URLSearchParams(query)}`, { token });

  it('answers the id and mobile number of the member the lookup token names', async () => {
    const { jwtToken } = await (await lookup(emailOf(ENROLLED))).json();
    const answer = await search(emailOf(ENROLLED), jwtToken);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      id: ENROLLED.detail.id,
      address: { mobilePrefix: ENROLLED.detail.address.mobilePrefix, mobile: ENROLLED.detail.address.mobile },
    });
  });

  it('refuses without a lookup token, and for another member than the lookup named', async () => {
    expect((await search(mobileOf(ENROLLED))).status).toBe(401);
    // The token belongs to the blocked member while the search names the enrolled one. Both exist,
    // but their ids differ, so the answer is the same 404 as for an unknown member.
    const { jwtToken } = await (await lookup(mobileOf(BLOCKED))).json();
    const other = await search(mobileOf(ENROLLED), jwtToken);
    expect(other.status).toBe(404);
    expect((await other.json()).error).toBe('CUSTOMER_NOT_FOUND');
  });
});
