// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { isRefreshTokenExpiredError } from '@commerza/features/auth';

import { failureOf } from '@commerza/testing/failureOf';
import {
  bindEdgeServices,
  callsOf,
  closedPort,
  createCoreClient,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '../testing/clientTestEnvironment';
import { openAppStore } from '../testing/clientStore';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { getDyApiSessionId } from './dyApiManageSession';
import { NetworkServiceCore } from '../NetworkServiceCore';
import { until } from '@commerza/testing/until';

const backend = standInBackendPerFile();
beforeEach(async () => {
  // A store left by an earlier test would still offer a selected market, and a guest token could
  // then be fetched where a test expects a plain 401.
  setStoreInstance(undefined);
});

/** A client whose stored guest session has an access token the back end no longer accepts. */
async function clientWithExpiredSession() {
  const edge = bindEdgeServices({ market: 'kwt', language: 'en' });
  const client = createCoreClient(backend);
  // The order matters: the token is fetched and stored while the back end still accepts it, and
  // the scenario then makes it expire. The client therefore starts with a real refresh token
  // beside a useless access token.
  await edge.storage.setData(
    await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  );
  await setScenario(backend, { expireAccessTokens: true });
  return { client, ...edge };
}

/**
 * Requests of every method on the path, in the order the back end received them, so index 0 is the
 * first attempt and index 1 its repeat.
 */
const requestsTo = (path: string) =>
  backend.state.requests.filter((request) => request.path === `/commerza${path}`);

describe('token refresh', () => {
  it('refreshes an expired access token and repeats the request once, otherwise unchanged', async () => {
    const { client, storage } = await clientWithExpiredSession();
    // Copied now, because the refresh overwrites the stored token during the next call.
    const expired = storage.accessToken;

    const customer = await client.get('/customer', { params: { fields: 'all' } });

    expect(customer).toMatchObject({ kind: 'guest', market: 'kwt' });
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(1);
    const [first, repeat] = requestsTo('/customer');
    expect(requestsTo('/customer')).toHaveLength(2);
    expect(first.headers.authorization).toBe(`Bearer ${expired}`);
    // The repeat has to carry the token that was stored by the refresh, not the one it was first
    // sent with.
    expect(repeat.headers.authorization).toBe(`Bearer ${storage.accessToken}`);
    expect(storage.accessToken).not.toBe(expired);
    // The repeat is the same request to the back end's logs: its correlation id and timestamp are
    // kept, not made anew.
    for (const name of ['x-velmora-correlation-id', 'x-velmora-timestamp']) {
      expect(repeat.headers[name]).toBe(first.headers[name]);
    }
    expect(repeat.query).toBe('?fields=all');
  });

  it('fails with the refresh call error when the refresh token is refused', async () => {
    // Both tokens are unknown to the back end, so the customer call fails first and its refresh
    // fails after it.
    bindEdgeServices({ accessToken: 'access-stale', refreshToken: 'refresh-stale' });

    const failure = await failureOf(createCoreClient(backend).get('/customer'));

    // The caller sees the failure of the refresh call, as the path shows, and not the 401 of
    // /customer. `isRefreshTokenExpiredError` depends on getting that one.
    expect(failure).toMatchObject({ status: 401, path: '/commerza/auth/refreshToken' });
    expect(isRefreshTokenExpiredError(failure)).toBe(true);
    // One call means that the request was not repeated after the failed refresh.
    expect(callsOf(backend, 'GET /customer')).toBe(1);
  });

  it('does not renew a 401 that carries a message (a refused sign-in)', async () => {
    const { storage } = bindEdgeServices({ refreshToken: 'refresh-1' });
    // With a refresh token stored, a market selected and no access token, both 401 renewals could
    // run. Only the message in the answer holds them back.
    await openAppStore({ languageCode: 'en', countryCode: 'kwt' });
    await scriptAnswers(backend, 'GET /customer', [
      {
        status: 401,
        body: { status: 401, message: 'Invalid email or password', error_code: 'INVALID_CREDENTIALS' },
      },
    ]);

    const failure = await failureOf(createCoreClient(backend).get('/customer'));

    expect(failure).toMatchObject({ status: 401, message: 'Invalid email or password' });
    // The two counts are added so that a refresh and a guest token are ruled out together.
    expect(callsOf(backend, 'POST /auth/refreshToken') + callsOf(backend, 'POST /auth/token')).toBe(0);
    expect(storage.accessToken).toBe('');
  });

  it('reports a wrong password of a sign-in as the back end says, without any renewal', async () => {
    // The stored refresh token gives a renewal something to work with, so the zero below means it
    // was not tried.
    bindEdgeServices({ refreshToken: 'refresh-1' });
    const failure = await failureOf(
      createCoreClient(backend).generateAuthToken({
        loginType: 'EMAIL',
        credentials: { email: 'sara.test@example.com', password: 'wrong' },
      }),
    );
    expect(failure).toMatchObject({ status: 401, error_code: 'INVALID_CREDENTIALS' });
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(0);
  });
});

describe('guest token', () => {
  it('fetches a guest token for the selected market when none is stored, then repeats', async () => {
    const { storage } = bindEdgeServices();
    // The market and language of the guest token come from the store here, as nothing is stored
    // with the session.
    await openAppStore({ languageCode: 'ar', countryCode: 'kwt' });

    const customer = await createCoreClient(backend).get('/customer');

    expect(customer).toMatchObject({ kind: 'guest', market: 'kwt', language: 'ar' });
    // Three parts joined by dots, as in a JWT; the exact text differs from run to run.
    expect(storage.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The renewal passes only the login type, market and language; the brand is added by the
    // client's own token call.
    expect(JSON.parse(requestsTo('/auth/token')[0].body)).toEqual({
      loginType: 'GUEST',
      brand: 'velmora',
      market: 'kwt',
      language: 'ar',
    });
    // One refused call and one repeat.
    expect(callsOf(backend, 'GET /customer')).toBe(2);
  });

  // A guest token needs both a country and a language: with either one missing `selectedMarket`
  // gives undefined, the renewal step declines, and the first 401 goes to the caller.
  it.each([
    ['no country is selected', { languageCode: 'en', countryCode: null }],
    ['no language is selected', { languageCode: null, countryCode: 'kwt' }],
  ])('fails with 401 when %s', async (_case, app) => {
    bindEdgeServices();
    await openAppStore(app);
    const failure = await failureOf(createCoreClient(backend).get('/customer'));
    expect(failure.status).toBe(401);
    expect(callsOf(backend, 'POST /auth/token')).toBe(0);
  });

  // Without a store there is no selected market either, and the lookup must give the original 401
  // instead of an error of its own.
  it('fails with 401 before any store exists', async () => {
    bindEdgeServices();
    expect((await failureOf(createCoreClient(backend).get('/customer'))).status).toBe(401);
  });
});

describe('lost cart', () => {
  it('renews the tokens for the stored market and language and repeats once', async () => {
    // No store is opened in this test, so the market and language of the renewal can only come
    // from the secure storage.
    const edge = bindEdgeServices({ market: 'kwt', language: 'en' });
    const client = createCoreClient(backend);
    await edge.storage.setData(
      await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
    );
    const before = edge.storage.accessToken;
    await setScenario(backend, { cartLost: true });

    const cart = await client.get('cart');

    expect(cart).toMatchObject({ cart: { items: [] } });
    // The path also has the POST that fetched the first guest token, hence the search for the PUT.
    expect(JSON.parse(requestsTo('/auth/token').find((request) => request.method === 'PUT')!.body)).toEqual({
      market: 'kwt',
      language: 'en',
    });
    expect(edge.storage.accessToken).not.toBe(before);
    // The call that found no cart and its one repeat.
    expect(callsOf(backend, 'GET /cart')).toBe(2);
  });

  // The second answer is what the repeat gets. A bare 401 would start a refresh on a first
  // attempt, so that row shows that a repeated request is not renewed again by another step
  // either.
  it.each([
    ['a second 404', { status: 404, body: { status: 404, error_code: 'ERROR_CART_NOT_FOUND' } }, 404],
    ['a 401 on the repeat', { status: 401 }, 401],
  ])('fails without another renewal on %s', async (_case, second, status) => {
    const edge = bindEdgeServices({ market: 'kwt', language: 'en' });
    const client = createCoreClient(backend);
    await edge.storage.setData(
      await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
    );
    await scriptAnswers(backend, 'GET /cart', [
      { status: 404, body: { status: 404, error_code: 'ERROR_CART_NOT_FOUND' } },
      second,
    ]);

    const failure = await failureOf(client.get('cart'));

    expect(failure.status).toBe(status);
    expect(callsOf(backend, 'GET /cart')).toBe(2);
    // The lost cart is renewed once and the outcome of the repeat is final, whichever status it
    // has; this is what stops an endless loop.
    expect(callsOf(backend, 'PUT /auth/token')).toBe(1);
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(0);
  });

  it('does not renew when no market or language is stored', async () => {
    // An access token alone is not enough: the new tokens are asked for by market and language,
    // and neither is stored.
    bindEdgeServices({ accessToken: 'access-x' });
    await scriptAnswers(backend, 'GET /cart', [
      { status: 404, body: { status: 404, error_code: 'ERROR_CART_NOT_FOUND' } },
    ]);
    const failure = await failureOf(createCoreClient(backend).get('cart'));
    // The back end's own failure reaches the caller unchanged.
    expect(failure).toMatchObject({ status: 404, error_code: 'ERROR_CART_NOT_FOUND' });
    expect(callsOf(backend, 'PUT /auth/token')).toBe(0);
  });
});

describe('concurrent failures', () => {
  it.each([
    ['an expired access token', 'POST /auth/refreshToken', true],
    ['no token at all', 'POST /auth/token', false],
  ])('share one renewal for five parallel 401s with %s', async (_case, tokenRoute, withSession) => {
    const client = withSession ? (await clientWithExpiredSession()).client : createCoreClient(backend);
    // `clientWithExpiredSession` has bound its services already, and binding again would replace
    // the storage that holds the session. The other client can be made before its services are
    // bound, since the interceptors look the storage up when a request runs.
    if (!withSession) bindEdgeServices();
    await openAppStore({ languageCode: 'en', countryCode: 'kwt' });
    // Counting from here leaves out token calls made while the test was set up.
    const tokenCallsBefore = callsOf(backend, tokenRoute);

    const answers = await Promise.all(Array.from({ length: 5 }, () => client.get('/customer')));

    expect(answers.every((answer) => answer.kind === 'guest')).toBe(true);
    expect(callsOf(backend, tokenRoute) - tokenCallsBefore).toBe(1);
    // Five refused calls and five repeats: the renewal is shared, but each request is repeated for
    // itself.
    expect(callsOf(backend, 'GET /customer')).toBe(10);
  });

  it('repeats a 401 that arrives after the refresh ended with the new token, without another refresh', async () => {
    const { client } = await clientWithExpiredSession();
    // Both calls leave with the old token. The first 401 comes at once and starts the refresh; the
    // second comes 300 ms later, when the new token is already stored, so `renew` returns early
    // and the request is just repeated.
    await scriptAnswers(backend, 'GET /customer', [{ status: 401 }, { status: 401, delayMs: 300 }]);

    const answers = await Promise.all([client.get('/customer'), client.get('/customer')]);

    expect(answers.map((answer) => answer.kind)).toEqual(['guest', 'guest']);
    // A second refresh here would mean that the late 401 was not recognised as older than the
    // stored token.
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(1);
  });

  it('holds a request started while the refresh runs, then sends it once with the new token', async () => {
    const edge = bindEdgeServices({ market: 'kwt', language: 'en' });
    // The empty function is only a starting value. A promise runs its executor at once, so
    // `release` is the real resolver before anything can call it.
    let release = () => {};
    let refreshAsked = false;
    const held = new Promise<void>((done) => (release = done));
    class HeldRefresh extends NetworkServiceCore {
      // The refresh call leaves at once, as the renewal sends it; only its answer is held.
      override async refreshAuthToken(refreshToken: string) {
        // The request is started before the wait, and the flag is set after that, so
        // `refreshAsked` means that the refresh is truly under way.
        const answer = super.refreshAuthToken(refreshToken);
        refreshAsked = true;
        await held;
        return answer;
      }
    }
    const client = new HeldRefresh({
      brandName: 'velmora',
      clientConfig: { baseURL: `${backend.url}/commerza` },
    });
    await edge.storage.setData(
      await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
    );
    const expired = edge.storage.accessToken;
    await setScenario(backend, { expireAccessTokens: true });

    const first = client.get('/customer');
    // Without this wait the second call could start before the refresh does and leave with the
    // expired token.
    await until(() => refreshAsked, 'the refresh to start');
    const meanwhile = client.get('/customer');
    release();

    expect((await Promise.all([first, meanwhile])).map((answer) => answer.kind)).toEqual(['guest', 'guest']);
    const bearers = requestsTo('/customer').map((request) => request.headers.authorization);
    // Three requests in all: the first with the expired token, then its repeat and the held call
    // with the new one. Had the second call not been held, the expired token would appear twice
    // and there would be four requests.
    expect(bearers).toEqual([`Bearer ${expired}`, ...Array(2).fill(`Bearer ${edge.storage.accessToken}`)]);
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(1);
  });

  it('fails every parallel call with a RequestError when the shared refresh fails', async () => {
    bindEdgeServices({ accessToken: 'access-stale', refreshToken: 'refresh-stale' });
    // However the 401s and the refusal interleave, a refused refresh token is never sent again.
    await scriptAnswers(backend, 'POST /auth/refreshToken', [
      {
        status: 401,
        body: { status: 401, error_code: 'REFRESH_TOKEN_EXPIRED', message: 'Refresh token expired' },
      },
    ]);
    const client = createCoreClient(backend);
    // `failureOf` turns each rejection into a value, so `Promise.all` waits for all three instead
    // of stopping at the first.
    const failures = await Promise.all(Array.from({ length: 3 }, () => failureOf(client.get('/customer'))));
    expect(failures.map((failure) => failure.status)).toEqual([401, 401, 401]);
    // A 401 that comes during the refresh joins it, and one that comes later is given the
    // remembered refusal. Neither way sends the token again.
    expect(callsOf(backend, 'POST /auth/refreshToken')).toBe(1);
  });
});

describe('maintenance', () => {
  it('switches the store to maintenance and fails with 503', async () => {
    bindEdgeServices();
    const store = await openAppStore();
    await setScenario(backend, { maintenance: true });

    const failure = await failureOf(createCoreClient(backend).get('/configuration/languages'));

    expect(failure).toMatchObject({ status: 503, error_code: 'ONGOING_MAINTENANCE' });
    // The switch is a side effect of the failed request; the caller still gets the 503 itself.
    expect(store.getState().app.isMaintenanceModeEnabled).toBe(true);
  });

  it('leaves the store alone for other failures and fails as usual without a store', async () => {
    bindEdgeServices();
    const store = await openAppStore();
    // An unknown route fails too, but must not be taken for maintenance.
    await failureOf(createCoreClient(backend).get('/no-such-route'));
    expect(store.getState().app.isMaintenanceModeEnabled).toBe(false);

    // With the store gone there is nothing to switch, and the request must still end in its 503
    // and not in an error about the store.
    setStoreInstance(undefined);
    await setScenario(backend, { maintenance: true });
    expect((await failureOf(createCoreClient(backend).get('/configuration/languages'))).status).toBe(503);
  });
});

describe('Dynamic Yield session', () => {
  it('sends the stored ids, takes new ones from the answer, and keeps them on an answer without cookies', async () => {
    const { storage } = bindEdgeServices();
    const client = createCoreClient(backend);
    const choose = (body: Record<string, unknown>) => client.post('/customer/dy/choose', body);
    // The session id lives as long as the process: an earlier test may have set it.
    const session = getDyApiSessionId();

    // The body brings a session of its own, to show that the client's value replaces it.
    const first = await choose({ selector: { names: ['hero'] }, session: { dy: 'forged' } });
    // The back end echoes what it received. The user ids are empty because this storage is new,
    // while the session is whatever the process held before the call.
    expect(first.received).toEqual({ session: { dy: session }, user: { dyid: '', dyid_server: '' } });
    expect(await storage.getDyApiUserId()).toBe('dy-user-1');
    expect(getDyApiSessionId()).toBe('dy-session-1');

    // This scripted answer sets no cookies, which must not wipe the ids taken from the first one.
    await scriptAnswers(backend, 'POST /customer/dy/choose', [{ status: 200, body: { choices: [] } }]);
    await choose({ selector: { names: ['hero'] } });
    // Index 1 is the second choice request. The one stored user id fills both `dyid` and
    // `dyid_server`.
    expect(JSON.parse(requestsTo('/customer/dy/choose')[1].body)).toMatchObject({
      selector: { names: ['hero'] },
      session: { dy: 'dy-session-1' },
      user: { dyid: 'dy-user-1', dyid_server: 'dy-user-1' },
    });
    expect(getDyApiSessionId()).toBe('dy-session-1');
    expect(await storage.getDyApiUserId()).toBe('dy-user-1');
  });

  it('adds the ids again to a repeated request, whose body is JSON text by then', async () => {
    const { client } = await clientWithExpiredSession();
    // The bare 401 forces a refresh and a repeat. By then the body has been turned into text, so
    // the step that adds the ids has to read it back before it can add them.
    await scriptAnswers(backend, 'POST /customer/dy/choose', [{ status: 401 }]);

    await client.post('/customer/dy/choose', { selector: { names: ['hero'] } });

    const repeat = JSON.parse(requestsTo('/customer/dy/choose')[1].body);
    // Any text will do for the session id, since it outlives the tests and depends on which ones
    // ran before.
    expect(repeat).toMatchObject({ selector: { names: ['hero'] }, session: { dy: expect.any(String) } });
  });
});

describe('crash log of failures', () => {
  it('logs the message, status and error code only, never the query, body or tokens', async () => {
    // The token, the password and the e-mail address are recognisable texts, so a leak of one of
    // them can be searched for in the log.
    const { crashlytics } = bindEdgeServices({ accessToken: 'access-secret' });
    await scriptAnswers(backend, 'POST /customer', [
      { status: 500, body: { status: 500, message: 'Service down', error_code: 'DOWN' } },
    ]);

    await failureOf(
      createCoreClient(backend).post(
        '/customer',
        { password: 'hunter2' },
        { params: { email: 'sara@example.com' } },
      ),
    );

    // The whole list is compared: one entry for one failure, and an added field in `extra` would
    // fail the test.
    expect(crashlytics.entries).toEqual([
      {
        message: 'NetworkService',
        extra: { message: 'Service down', status: 500, error_code: 'DOWN' },
        level: 'warning',
        tags: ['Network'],
      },
    ]);
    // Searching the entries as text also catches a value nested somewhere deeper, and the
    // request's path along with it.
    expect(JSON.stringify(crashlytics.entries)).not.toMatch(/sara@example|hunter2|access-secret|\/customer/);
  });

  it('logs an address in the back end message without its credentials', async () => {
    const { crashlytics } = bindEdgeServices();
    // In the source each pair of backslashes stands for one, so the message has two backslashes
    // after the scheme where slashes belong. The user and password must be found in that form too.
    await scriptAnswers(backend, 'GET /customer', [
      { status: 502, body: { message: 'Upstream https:\\\\svc:secret@upstream.example/v1 refused' } },
    ]);

    await failureOf(createCoreClient(backend).get('/customer'));

    // The logged address has ordinary slashes and no user or password, and the words around it are
    // kept.
    expect(crashlytics.entries.map((entry) => entry.extra?.message)).toEqual([
      'Upstream https://upstream.example/v1 refused',
    ]);
  });

  // The third item is a function so that the port is looked up, or the delay set, inside the test
  // and not when the table is built.
  it.each([
    [
      'a refused connection',
      'Network Error',
      async () => ({ baseURL: `http://127.0.0.1:${await closedPort()}/commerza` }),
    ],
    [
      'a time-out',
      'timeout exceeded',
      async () => (await setScenario(backend, { delayMs: 300 }), { timeout: 50 }),
    ],
  ])('fails with the lost-connection error on %s and logs it', async (_case, message, configure) => {
    const { crashlytics } = bindEdgeServices({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    const failure = await failureOf(createCoreClient(backend, await configure()).get('/customer'));
    // No answer arrived, so there is no HTTP status and -1 takes its place. Both causes share the
    // error code in the log and differ only in the message.
    expect(failure).toMatchObject({ status: -1, message });
    expect(crashlytics.entries.map((entry) => entry.extra)).toEqual([
      { message, status: -1, error_code: 'INTERNET_CONNECTION_ERROR' },
    ]);
  });

  it('still fails with the mapped RequestError when no crash log is bound', async () => {
    // Only the secure storage is bound again, as the authorization step needs it for each request.
    // The crash log stays unbound, so logging the failure has nowhere to go.
    resetContainer();
    bindSingleton(TYPES.SecureUserStorageService, () => new MemorySecureUserStorage());
    const failure = await failureOf(createCoreClient(backend).get('/no-such-route'));
    // The caller must get the back end's 404, not an error raised while trying to log it.
    expect(failure).toMatchObject({ status: 404, error_code: 'ROUTE_NOT_FOUND' });
  });
});
