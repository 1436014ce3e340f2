// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { failureOf } from '@commerza/testing/failureOf';
import {
  closedPort,
  lastRequest,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '../client/testing/clientTestEnvironment';
import { joinUrl } from './joinUrl';
import { NetworkEngine } from './NetworkEngine';

const backend = standInBackendPerFile();

/**
 * The default base is worked out on each call, so the back end's URL is read when a test runs and
 * not while the file loads.
 */
const engineFor = (base = `${backend.url}/commerza`, config = {}) =>
  new NetworkEngine({ baseURL: base, ...config });

describe('joinUrl', () => {
  it.each([
    ['http://h/api', '/cart/loyalty', 'http://h/api/cart/loyalty'],
    ['http://h/api', 'cart', 'http://h/api/cart'],
    ['http://h/api/', '/cart', 'http://h/api/cart'],
    ['http://h/api/', 'cart', 'http://h/api/cart'],
    ['http://h/api', '', 'http://h/api'],
  ])('joins %s and %s with exactly one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('NetworkEngine', () => {
  // Where the request lands is what counts here, so a refusal by the back end is swallowed and the
  // recorded path is checked either way.
  it.each(['cart', '/cart'])(
    'sends path %s to the same place under a base with a trailing slash',
    async (path) => {
      await engineFor(`${backend.url}/commerza/`)
        .get(path)
        .catch(() => undefined);
      expect(lastRequest(backend).path).toBe('/commerza/cart');
    },
  );

  // The Arabic name shows that the `language` parameter took effect. In `note`, the `&` and `=`
  // have to be escaped, or the back end would read a second parameter `b`.
  it('resolves with the parsed body and sends the query from params in order, lists repeated', async () => {
    const countries = await engineFor().get<Array<{ code: string; name: string }>>(
      'configuration/countries',
      {
        params: { language: 'ar', item_id: [11, 12], note: 'a&b=c' },
      },
    );
    expect(countries.find((country) => country.code === 'kwt')?.name).toBe('الكويت');
    expect(lastRequest(backend).query).toBe('?language=ar&item_id=11&item_id=12&note=a%26b%3Dc');
  });

  it('sends bodies with post and put, and resolves head with the answer headers', async () => {
    const engine = engineFor();
    const tokens = await engine.post('/auth/token', { loginType: 'GUEST' });
    expect(tokens).toMatchObject({ accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) });
    expect(lastRequest(backend).body).toBe('{"loginType":"GUEST"}');

    // Renewing needs the token from the call before, so the order of these steps matters. It also
    // shows a per-call header reaching the back end over the engine's empty standard ones.
    const renewed = await engine.put(
      '/auth/token',
      { market: 'kwt', language: 'en' },
      {
        headers: { Authorization: `Bearer ${tokens.accessToken}` },
      },
    );
    expect(renewed.accessToken).not.toBe(tokens.accessToken);

    const headers = await engine.head('/configuration/languages');
    expect(headers['content-type']).toContain('application/json');
  });

  it('rejects with the back end error body as a RequestError', async () => {
    const failure = await failureOf(engineFor().remove('/no-such-route'));
    expect(failure).toMatchObject({
      status: 404,
      error_code: 'ROUTE_NOT_FOUND',
      path: '/commerza/no-such-route',
    });
  });

  it('maps a non-JSON error page to its HTTP status with the transport description', async () => {
    // The page holds no error body to read, so the code stays empty and the message is the
    // client's own text for the status.
    await scriptAnswers(backend, 'GET /configuration/languages', [
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
    ]);
    const failure = await failureOf(engineFor().get('/configuration/languages'));
    expect(failure).toMatchObject({
      status: 502,
      error_code: '',
      message: 'Request failed with status code 502',
    });
  });

  it('maps a refused connection to the lost-connection error', async () => {
    const failure = await failureOf(
      engineFor(`http://127.0.0.1:${await closedPort()}/commerza`).get('/configuration/languages'),
    );
    expect(failure).toMatchObject({ status: -1, message: 'Network Error' });
  });

  it('maps a time-out to the lost-connection error', async () => {
    // The answer comes after 400 ms and the engine gives up after 50, so the time-out wins by a
    // wide margin. The expected message is the text the engine's constructor sets after spreading
    // the caller's options, so a config cannot replace it.
    await setScenario(backend, { delayMs: 400 });
    const failure = await failureOf(engineFor(undefined, { timeout: 50 }).get('/configuration/languages'));
    expect(failure).toMatchObject({ status: -1, message: 'timeout exceeded' });
  });

  it('rejects with a RequestError when building the request itself fails', async () => {
    // `getHeaders` runs inside the `try` of `send`, through `getConfig`. The plain TypeError is
    // therefore mapped like a transport failure, and callers have one kind of error to handle.
    // Status 0 keeps it apart from the -1 of a lost connection.
    class BrokenHeaders extends NetworkEngine {
      override getHeaders(): Record<string, string> {
        throw new TypeError('no headers today');
      }
    }
    const failure = await failureOf(
      new BrokenHeaders({ baseURL: backend.url }).get('/configuration/languages'),
    );
    expect(failure).toMatchObject({ status: 0, message: 'no headers today' });
  });
});
