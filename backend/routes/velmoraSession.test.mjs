// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * One server is shared by the tests here, except that the last group starts a second one to carry
 * sessions to. Tokens belong to the server that issued them.
 */
let backend;
/**
 * The method follows from the body: POST when there is one, GET otherwise. Defaults are evaluated
 * from left to right, so body has to stand before method in the pattern.
 */
const request = (prefix, path, { token, body, method = body ? 'POST' : 'GET' } = {}) =>
  fetch(`${backend.url}${prefix}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * A logout has nothing to send but still passes an empty object as its body, because that is what
 * turns the call into a POST.
 */
const velmora = (path, init) => request('/velmora', path, init);
/**
 * The empty object stands in when no body is given, so a control call is a POST. The status is
 * dropped, and refusals show as error_code.
 */
const control = (path, body) => request('/__control', path, { body: body ?? {} }).then((a) => a.json());
/**
 * Goes through request without a body, because the log is read with GET and the control helper
 * would send a POST.
 */
const log = () => request('/__control', '/log').then((answer) => answer.json());
// The refresh reaches the server on its own connection: a test waits until the server has seen it.
const refreshCalls = async () => (await log()).calls['POST /velmora/auth/refreshToken'];
/**
 * Sends no access token: the refresh token alone identifies the session, so this works after the
 * access token has expired.
 */
const refresh = (refreshToken) => velmora('/auth/refreshToken', { body: { refreshToken } });
const customer = (token) => velmora('/customer?language=en', { token });

// The stand-in's test password lives in its seed, not here.
const [SEEDED] = JSON.parse(readFileSync(new URL('../data/velmora/members.json', import.meta.url), 'utf8'));
/**
 * This is the first seeded member, the one the session control route also picks when no memberId
 * is given. Tests may therefore compare such a session with SEEDED.
 */
const { email, mobile, mobilePrefix } = SEEDED.detail.address;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// A plain reset keeps live sessions, so a test that needs none has to ask for forgetSessions. The
// call counts start again, which the exact counts below rely on.
beforeEach(() => control('/reset'));

describe('loyalty sign-in of the stand-in', () => {
  // The last column is the loginId to be answered, in its normal form. The e-mail loses its spaces
  // and capitals. The number 050001234 with code 965 loses the zero and gains the plus, giving
  // +96550001234.
  it.each([
    ['the e-mail in another case', { email: ` ${email.toUpperCase()} ` }, email],
    [
      'the mobile number and calling code',
      { phoneNumber: mobile, phonePrefix: mobilePrefix },
      '+96550001234',
    ],
    [
      'a leading zero and a code without "+"',
      { phoneNumber: `0${mobile}`, phonePrefix: '965' },
      '+96550001234',
    ],
  ])('signs the member in with %s', async (_how, login, loginId) => {
    const answer = await velmora('/auth/login', {
      body: { ...login, password: SEEDED.password, deviceId: 'web' },
    });
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    expect(tokens).toMatchObject({ loginId, id: SEEDED.detail.id });
    // Reading the customer with the new token shows that the sign-in opened a working session, not
    // just a well-formed answer.
    const detail = await customer(tokens.jwtToken);
    expect(detail.status).toBe(200);
    expect(await detail.json()).toMatchObject({
      id: 50001,
      identifierNo: SEEDED.detail.identifierNo,
      status: 'A',
      loyaltyTierCode: 'Tier2',
      address: { email, country: 'kwt' },
    });
  });

  // The calling code is part of the login, so the right number and password under +974 still fail.
  // An unknown e-mail and a wrong password get the same answer, so the client cannot tell them
  // apart.
  it.each([
    ['a wrong password', { email, password: 'guessed' }],
    ['no password', { email }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: SEEDED.password }],
    ['another calling code', { phoneNumber: mobile, phonePrefix: '+974', password: SEEDED.password }],
    ['no login at all', { password: SEEDED.password }],
  ])('refuses %s with the wrong-login code and a message', async (_what, body) => {
    const answer = await velmora('/auth/login', { body });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({
      status: 401,
      error_code: 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD',
      code: 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD',
      message: 'Wrong login or password',
      path: '/velmora/auth/login',
    });
  });

  it('keeps its sessions apart from the package back end', async () => {
    const member = await control('/velmora/session');
    // The token is live in the loyalty back end, so this 401 shows that the other one does not
    // look it up there. The guest token below checks the opposite direction.
    expect((await request('/commerza', '/customer', { token: member.jwtToken })).status).toBe(401);
    const guest = await request('/commerza', '/auth/token', {
      body: { loginType: 'GUEST', market: 'kwt', language: 'en' },
    }).then((a) => a.json());
    expect((await customer(guest.accessToken)).status).toBe(401);
  });

  it('starts a test signed in through the control route, and ends the session at logout', async () => {
    const member = await control('/velmora/session', { language: 'ar' });
    expect(member).toMatchObject({
      id: 50001,
      loginId: email,
      customerDetail: { identifierNo: '9100000050001' },
    });
    // Shows the token working before the logout, so that the 401 after it can be put down to the
    // logout.
    expect((await customer(member.jwtToken)).status).toBe(200);

    expect((await velmora('/auth/logout', { body: {}, token: member.jwtToken })).status).toBe(200);
    expect((await customer(member.jwtToken)).status).toBe(401);
    // Logout ends the pair: if the refresh token survived, a client could reopen the session with
    // it.
    expect((await refresh(member.refreshToken)).status).toBe(401);
    // No seeded member has the id 1. The route answers with an error instead of falling back to
    // the first member, as it does when the id is left out.
    expect((await control('/velmora/session', { memberId: 1 })).error_code).toBe('MEMBER_NOT_FOUND');
  });
});

describe('loyalty token expiry and refresh of the stand-in', () => {
  it('answers 401 without a message once tokens expire, and a refresh rotates both tokens', async () => {
    const member = await control('/velmora/session');
    // Marks the sessions that exist at this moment as expired, so the session has to be opened
    // first. Their refresh tokens keep working until a reset.
    await control('/scenario', { expireAccessTokens: true });
    // An expired token, a missing one and an unknown one must be answered alike.
    for (const token of [member.jwtToken, undefined, 'forged']) {
      const expired = await customer(token);
      expect(expired.status).toBe(401);
      const body = await expired.json();
      expect(body).toMatchObject({ status: 401, error_code: 'UNAUTHORIZED' });
      // The absent message matters: a refused refresh carries one, and that is how the client
      // tells a 401 worth a refresh from one that is final.
      expect(body).not.toHaveProperty('message');
    }

    const renewed = await refresh(member.refreshToken).then((a) => a.json());
    // The sorted key list is compared whole, so a refresh may return the two tokens and nothing
    // else, unlike a sign-in, which adds loginId and id.
    expect(Object.keys(renewed).sort()).toEqual(['jwtToken', 'refreshToken']);
    expect(renewed.jwtToken).not.toBe(member.jwtToken);
    expect((await customer(renewed.jwtToken)).status).toBe(200);

    // The first use replaced the pair, so the same refresh token is refused the second time.
    const reused = await refresh(member.refreshToken);
    expect(reused.status).toBe(401);
    expect(await reused.json()).toMatchObject({
      error_code: 'REFRESH_TOKEN_EXPIRED',
      message: 'Refresh token expired',
    });
  });

  it('holds a refresh while five concurrent calls get their 401, and counts the refresh calls', async () => {
    const member = await control('/velmora/session');
    await control('/scenario', { expireAccessTokens: true, holdRefreshes: true });
    // Not awaited here: the server holds the answer until the release below, so waiting at this
    // point would block the test for good.
    const pendingRefresh = refresh(member.refreshToken);
    const first = await Promise.all(Array.from({ length: 5 }, () => customer(member.jwtToken)));
    expect(first.map((answer) => answer.status)).toEqual([401, 401, 401, 401, 401]);
    // The release must come after the refresh has arrived. Sent earlier, it would find nothing to
    // release, and the refresh would then wait with nobody to answer it.
    await expect.poll(refreshCalls, { timeout: 5000 }).toBe(1);

    expect(await control('/velmora/refreshes/release')).toEqual({ released: 1 });
    const renewed = await pendingRefresh.then((a) => a.json());
    const repeated = await Promise.all(Array.from({ length: 5 }, () => customer(renewed.jwtToken)));
    expect(repeated.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    // Five calls with the expired token and five with the renewed one make ten customer calls,
    // against a single refresh. Refused calls are counted too.
    expect((await log()).calls).toMatchObject({
      'POST /velmora/auth/refreshToken': 1,
      'GET /velmora/customer': 10,
    });
  });

  it('answers a held refresh at a reset that forgets the sessions, refused like every old token', async () => {
    const member = await control('/velmora/session');
    await control('/scenario', { holdRefreshes: true });
    // Left pending on purpose, so that the reset finds a refresh still waiting.
    const pendingRefresh = refresh(member.refreshToken);
    await expect.poll(refreshCalls, { timeout: 5000 }).toBe(1);
    // The reset releases held refreshes before the state is replaced. The waiting handler then
    // sees that its state is no longer the current one and answers 401 without issuing tokens.
    await control('/reset', { forgetSessions: true });
    expect((await pendingRefresh).status).toBe(401);
    // The reset has already answered the held call, so the release finds an empty queue.
    expect(await control('/velmora/refreshes/release')).toEqual({ released: 0 });
  });

  it('refuses every refresh while the scenario refuses them, with a message', async () => {
    const member = await control('/velmora/session');
    // The route checks this flag before it ends the old session, so a refused refresh does not use
    // up its token.
    await control('/scenario', { refreshExpired: true });
    const refused = await refresh(member.refreshToken);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ status: 401, message: 'Refresh token expired' });
    await control('/scenario', { refreshExpired: false });
    // The same refresh token works once the flag is off, which shows that the refusal left the
    // session untouched.
    expect((await refresh(member.refreshToken)).status).toBe(200);
  });

  it('keeps the live sessions at a reset, not the ended ones, and forgets them all when asked', async () => {
    const ended = await control('/velmora/session');
    expect((await velmora('/auth/logout', { token: ended.jwtToken, body: {} })).status).toBe(200);
    const expired = await control('/velmora/session');
    await control('/scenario', { expireAccessTokens: true });
    // Opened after the expiry call on purpose. That call marks only the sessions already there, so
    // this one stays live while the one before it is expired.
    const live = await control('/velmora/session');
    await control('/reset');
    expect((await customer(live.jwtToken)).status).toBe(200);
    // The expired session could still have been refreshed before the reset. The reset keeps live
    // sessions only, so afterwards its refresh token is refused like that of the ended one.
    for (const old of [ended, expired]) {
      expect((await customer(old.jwtToken)).status).toBe(401);
      expect((await refresh(old.refreshToken)).status).toBe(401);
    }
    // The refresh token has to survive the reset together with the access token, or the kept
    // session would end at its next expiry.
    const renewed = await refresh(live.refreshToken).then((a) => a.json());
    expect((await customer(renewed.jwtToken)).status).toBe(200);

    await control('/reset', { forgetSessions: true });
    expect((await customer(renewed.jwtToken)).status).toBe(401);
    expect((await refresh(renewed.refreshToken)).status).toBe(401);
  });
});

describe('loyalty CORS of the stand-in', () => {
  // The names are in mixed case as a client may write them. Header names ignore case, so the test
  // lowers them before it compares.
  const CLIENT_HEADERS = [
    'Authorization',
    'Content-Type',
    'X-Velmora-Language',
    'x-velmora-market',
    'X-Velmora-Channel',
    'X-Velmora-AppVersion',
    'X-Velmora-AppBuildNumber',
    'x-velmora-app-name',
    'X-CLM-ID',
    'X-CORRELATION-ID',
    'X-Velmora-Trace-ID',
    'X-Velmora-Device-Unique-ID',
    'X-Velmora-Device',
    'ocp-apim-subscription-key',
    'X-Velmora-App-Session-ID',
  ];

  it('lets a browser send every header and verb of the loyalty client', async () => {
    // Sent by hand as a browser's preflight: OPTIONS, without a token, with the wanted method and
    // headers named. It must succeed without a session, or the browser would not send the real
    // request.
    const answer = await fetch(`${backend.url}/velmora/customer`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': CLIENT_HEADERS.join(',').toLowerCase(),
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
    const allowed = answer.headers.get('access-control-allow-headers').split(', ');
    // The order is free and further headers may be allowed, but each name has to be listed. A
    // wildcard would not do for Authorization, which browsers accept only by name.
    expect(allowed).toEqual(expect.arrayContaining(CLIENT_HEADERS.map((name) => name.toLowerCase())));
  });

  it('puts the CORS headers on answers and errors', async () => {
    // One success, one refused token and one unknown path. Without the header on errors, a browser
    // would hide the status from the client, which could then not react to a 401.
    const answers = [await velmora('/configuration'), await customer('forged'), await velmora('/nothing')];
    expect(answers.map((answer) => answer.status)).toEqual([200, 401, 404]);
    for (const answer of answers) expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('sessions carried to another stand-in', () => {
  let other;
  beforeAll(async () => {
    other = await startBackend({ port: 0 });
  });
  afterAll(() => other.close());

  // Like request above, but the server is a parameter, since this group has to send the same call
  // to both servers.
  const at = (server, prefix, path, { token, body } = {}) =>
    fetch(`${server.url}${prefix}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body && JSON.stringify(body),
    });
  const guestOf = (server) =>
    at(server, '/commerza', '/auth/token', {
      body: { loginType: 'GUEST', market: 'kwt', language: 'en' },
    }).then((answer) => answer.json());

  it('takes the live sessions asked for, of both back ends, with their refresh', async () => {
    // Both from their first token on.
    await control('/reset', { forgetSessions: true });
    await at(other, '/__control', '/reset', { body: { forgetSessions: true } });
    // Opened before the import, so that the test can check later that carried sessions do not
    // displace those already there.
    const othersOwn = await guestOf(other);
    const member = await velmora('/auth/login', {
      body: { email, password: SEEDED.password, deviceId: 'web' },
    }).then((answer) => answer.json());
    const guest = await guestOf(backend);
    const ended = await guestOf(backend);
    // The refresh replaces the pair of this guest, so its first access token is no longer live and
    // must be missing from the export.
    await at(backend, '/commerza', '/auth/refreshToken', { body: { refreshToken: ended.refreshToken } });
    // Each stand-in's first token is its own: carried over, no session meets one of the same text.
    expect(othersOwn.accessToken).not.toBe(guest.accessToken);
    expect(othersOwn.refreshToken).not.toBe(guest.refreshToken);

    // Three tokens are asked for and two come back: the ended one is skipped silently, without an
    // error.
    const exported = await control('/sessions/export', {
      tokens: [member.jwtToken, guest.accessToken, ended.accessToken],
    });
    expect(exported.sessions.map((session) => session.accessToken)).toEqual([guest.accessToken]);
    expect(exported.velmoraSessions.map((session) => session.accessToken)).toEqual([member.jwtToken]);
    // The other server does not know the token yet, so the 200 after the import can only come from
    // the import.
    expect((await at(other, '/velmora', '/customer?language=en', { token: member.jwtToken })).status).toBe(
      401,
    );

    // The exported answer is posted unchanged, so the format of the export must be what the import
    // reads.
    await at(other, '/__control', '/sessions/import', { body: exported });
    expect((await at(other, '/velmora', '/customer?language=en', { token: member.jwtToken })).status).toBe(
      200,
    );
    expect((await at(other, '/commerza', '/customer', { token: guest.accessToken })).status).toBe(200);
    expect((await at(other, '/commerza', '/customer', { token: ended.accessToken })).status).toBe(401);
    expect((await at(other, '/commerza', '/customer', { token: othersOwn.accessToken })).status).toBe(200);
    // The import files a session under its refresh token as well as its access token. This
    // rotation replaces the pair on the second server only, because the records travelled as JSON
    // copies.
    const renewed = await at(other, '/velmora', '/auth/refreshToken', {
      body: { refreshToken: member.refreshToken },
    });
    expect(renewed.status).toBe(200);
    const rotated = await at(other, '/commerza', '/auth/refreshToken', {
      body: { refreshToken: guest.refreshToken },
    });
    expect(rotated.status).toBe(200);
    // The first stand-in's own sessions go on as they were.
    expect((await customer(member.jwtToken)).status).toBe(200);
  });
});
