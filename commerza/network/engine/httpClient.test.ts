// @vitest-environment node
import { createServer } from 'node:http';
import { setImmediate as nextTurn } from 'node:timers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureOf } from '@commerza/testing/failureOf';
import {
  callsOf,
  closedPort,
  lastRequest,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '../client/testing/clientTestEnvironment';
import { addressOf, HttpClient, isCanceledFailure, type RequestFailure } from './httpClient';
import { NetworkEngine } from './NetworkEngine';
import { serializeParams } from './serializeParams';

const backend = standInBackendPerFile();
const base = () => `${backend.url}/commerza`;

/**
 * Turns the expected rejection into a value. An answered call fails the test: `unreachable` throws
 * in the first handler, and the second handler of the same `then` does not catch that.
 */
const rejectionOf = (call: Promise<unknown>) =>
  call.then(
    () => expect.unreachable('the call was answered'),
    (failure: unknown) => failure as RequestFailure,
  );

/** Waits, without moving a fake clock, until the stand-in has taken the call. */
async function reached(route: string) {
  // `setImmediate` is not among the faked timers, so this loop goes on turning while the clock
  // stands still; a pause made with `setTimeout` would hang here. It counts calls since the last
  // reset, so it suits a route the test has not called before.
  while (callsOf(backend, route) < 1) await new Promise((done) => nextTurn(done));
}

afterEach(() => {
  // Without this, a test after one with a fake clock would wait for timers that nobody advances.
  vi.useRealTimers();
});

describe('the query', () => {
  // Null and undefined vanish, but 0 and false are real values and are sent. The Arabic word has
  // four letters of two UTF-8 bytes each, which gives eight escapes.
  it.each([
    [
      'a list repeats its name, absent entries left out',
      { item_id: [11, null, 12] },
      'item_id=11&item_id=12',
    ],
    ['absent values are left out', { a: undefined, b: null, c: 0, d: false }, 'c=0&d=false'],
    [
      'a record nests in brackets',
      { filter: { size: 'M', colour: ['red', 'blue'] } },
      'filter%5Bsize%5D=M&filter%5Bcolour%5D=red&filter%5Bcolour%5D=blue',
    ],
    [
      'a date goes as ISO text',
      { since: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
      'since=2026-01-02T03:04:05.000Z',
    ],
    ['spaces, colons, commas and dollars stay readable', { q: 'a b:c,d$' }, 'q=a+b:c,d$'],
    ['reserved signs are escaped', { note: 'a&b=c?#/' }, 'note=a%26b%3Dc%3F%23%2F'],
    ['Arabic text is escaped as UTF-8', { q: 'كويت' }, 'q=%D9%83%D9%88%D9%8A%D8%AA'],
  ])('%s', (_case, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  // An address that already has a query gets `&` in place of `?`. A fragment is cut off first,
  // since a query written after `#` would be part of the fragment and would not be sent.
  it.each([
    ['cart?x=1', 'cart?x=1&id=7'],
    ['cart#top', 'cart?id=7'],
    ['cart', 'cart?id=7'],
  ])('joins the query to %s', (url, expected) => {
    expect(addressOf({ url, params: { id: 7 } })).toBe(expected);
  });

  // The key `baseURL` is present but undefined. Spreading the call's options plainly over the
  // client's would wipe out the base, so an undefined value has to count as not given.
  it('reaches the back end as serialised, under the base the call leaves undefined', async () => {
    await new HttpClient({ baseURL: base() }).request({
      baseURL: undefined,
      url: 'configuration/countries',
      params: { language: 'ar', item_id: [11, 12], q: 'a b' },
    });
    expect(lastRequest(backend).query).toBe('?language=ar&item_id=11&item_id=12&q=a+b');
  });
});

describe('HttpClient', () => {
  // The header records the order: the step registered last sets `last`, then the first one appends
  // to it, giving `last,first`. Run the other way round, the later `set` would overwrite the trail
  // and leave just `last`.
  it('runs request steps last registered first and answer steps in order; an ejected step is skipped', async () => {
    const client = new HttpClient({ baseURL: base() });
    const seen: string[] = [];
    client.interceptors.request.use((config) => {
      config.headers.set('X-Trail', `${config.headers.get('X-Trail')},first`);
      return config;
    });
    const ejected = client.interceptors.request.use((config) => {
      config.headers.set('X-Trail', 'ejected');
      return config;
    });
    // This step is async on purpose: the next one reads the header it sets, so the chain has to
    // wait for it.
    client.interceptors.request.use(async (config) => {
      config.headers.set('X-Trail', 'last');
      return config;
    });
    client.interceptors.request.eject(ejected);
    // The comma expression notes the step and still returns the response, which the next step and
    // the caller receive.
    client.interceptors.response.use((response) => (seen.push('one'), response));
    client.interceptors.response.use((response) => (seen.push('two'), response));

    const answer = await client.request({ url: '/configuration/languages' });

    expect(lastRequest(backend).headers['x-trail']).toBe('last,first');
    expect(seen).toEqual(['one', 'two']);
    expect(answer).toMatchObject({ status: 200, config: { url: '/configuration/languages' } });
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('sends a record as JSON and leaves JSON text as it is', async () => {
    const client = new HttpClient({ baseURL: base() });
    await client.request({ method: 'post', url: '/auth/token', data: { loginType: 'GUEST' } });
    expect(lastRequest(backend)).toMatchObject({ body: '{"loginType":"GUEST"}' });
    expect(lastRequest(backend).headers['content-type']).toBe('application/json');

    // Text must not be encoded a second time, which would wrap it in quotes. It arrives without
    // the spaces around it, and the method is accepted in capitals as well as in lower case.
    await client.request({
      method: 'POST',
      url: '/auth/token',
      data: ' {"loginType":"GUEST"} ',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(lastRequest(backend).body).toBe('{"loginType":"GUEST"}');
  });

  // A multipart type set by hand has no boundary, so the receiver could not split the parts. Both
  // that header and the client's JSON default have to give way to the type generated along with
  // the body.
  it('sends a form as the platform writes it, its boundary in place of a multipart type set by hand', async () => {
    const form = new FormData();
    form.append('contentType', 'review');
    form.append('photo', new Blob(['GIF89a'], { type: 'image/gif' }), 'review-photo-1.gif');
    await new HttpClient({ baseURL: base(), headers: { 'Content-Type': 'application/json' } }).request({
      method: 'post',
      url: '/products/bazaar-voice/photos',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const sent = lastRequest(backend);
    // The boundary differs from request to request, so it is taken from the header and then looked
    // for in the body: the two must agree.
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(String(sent.headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();
    expect(sent.body).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="contentType"`);
    expect(sent.body).toContain('name="photo"; filename="review-photo-1.gif"\r\nContent-Type: image/gif');
    expect(sent.body).toContain('GIF89a');
  });

  // Statuses from 500 up blame the answer and the 404 blames the request, which is what the two
  // codes tell apart. The call names no method, so the `get` in the expected config is the
  // client's default.
  it.each([
    [503, 'ERR_BAD_RESPONSE', { status: 503, error_code: 'DOWN' }],
    [500, 'ERR_BAD_RESPONSE', { status: 500 }],
    [404, 'ERR_BAD_REQUEST', { status: 404, error_code: 'NOPE' }],
  ])('fails on %i with %s, the parsed answer, its headers and the request', async (status, code, body) => {
    await scriptAnswers(backend, 'GET /customer', [{ status, body }]);

    const failure = await rejectionOf(new HttpClient({ baseURL: base() }).request({ url: '/customer' }));

    expect(failure).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      status,
      response: { status, data: body },
      config: { method: 'get', url: '/customer' },
    });
    expect(failure.response?.headers['content-type']).toContain('application/json');
  });

  // A failed JSON parse must not hide the real failure: the caller still gets the 502 page, as a
  // string.
  it('keeps an answer that is no JSON as text', async () => {
    await scriptAnswers(backend, 'GET /customer', [{ status: 502, raw: '<html>Bad gateway</html>' }]);
    const failure = await rejectionOf(new HttpClient({ baseURL: base() }).request({ url: '/customer' }));
    expect(failure.response?.data).toBe('<html>Bad gateway</html>');
  });

  it('fails a refused connection as a network error without an answer', async () => {
    const client = new HttpClient({ baseURL: `http://127.0.0.1:${await closedPort()}` });
    const failure = await rejectionOf(client.request({ url: '/customer' }));
    // The undefined `response` is how a caller tells that no answer came, as opposed to an answer
    // with a failing status.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', response: undefined });
  });

  it('fails a call still unanswered at its time-out, and not a moment before', async () => {
    // Just these two functions are faked, so sockets and `setImmediate` keep working and the
    // request can really reach the back end. The scripted delay of 60 seconds lies far beyond the
    // 5 second time-out, so the answer cannot come first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await scriptAnswers(backend, 'GET /customer', [{ status: 200, body: {}, delayMs: 60_000 }]);
    const client = new HttpClient({ baseURL: base(), timeout: 5_000, timeoutErrorMessage: 'too slow' });
    let settled = false;
    // The handlers are attached before the clock moves, so the rejection is already handled when
    // it happens; `settled` shows at which moment that was.
    const failure = rejectionOf(client.request({ url: '/customer' })).finally(() => (settled = true));
    await reached('GET /customer');

    // 4,999 ms leave the call pending, and one more makes the full 5,000, which pins the limit to
    // the millisecond.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await failure).toMatchObject({ code: 'ECONNABORTED', message: 'too slow', response: undefined });
  });

  it('cancels a call under way when its signal aborts, and sends none once aborted', async () => {
    await scriptAnswers(backend, 'GET /customer', [{ status: 200, body: {}, delayMs: 60_000 }]);
    const client = new HttpClient({ baseURL: base() });
    const controller = new AbortController();
    const failure = rejectionOf(client.request({ url: '/customer', signal: controller.signal }));
    // Aborting before the call has arrived would test the other case, the one where nothing is
    // sent.
    await vi.waitFor(() => expect(callsOf(backend, 'GET /customer')).toBe(1));

    controller.abort();

    expect(isCanceledFailure(await failure)).toBe(true);
    // The same controller is used again: its signal stays aborted, so this call has to fail at
    // once. The count of 1 afterwards shows that it did not reach the back end.
    expect(
      isCanceledFailure(await rejectionOf(client.request({ url: '/customer', signal: controller.signal }))),
    ).toBe(true);
    expect(callsOf(backend, 'GET /customer')).toBe(1);
  });
});

describe('redirects', () => {
  /** A server whose every address moves to the next one, for ever; it counts what reaches it. */
  async function redirectLoop() {
    let requests = 0;
    const server = createServer((_request, response) => {
      // Counted before the answer is written, so the first request is sent on to `/moved/1`, the
      // second to `/moved/2` and so on.
      requests += 1;
      response.writeHead(301, { Location: `/moved/${requests}` }).end();
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as { port: number };
    return {
      url: `http://127.0.0.1:${port}`,
      // A function, because the count goes on rising after this object is returned; a plain
      // property would stay at 0.
      requests: () => requests,
      close: () => new Promise((done) => server.close(done)),
    };
  }

  // The limit works from either place, the client's defaults or the single call. The three values
  // checked together show that the 301 itself came back with its target readable, and that one
  // request was made.
  it.each([
    ['the client', { maxRedirects: 0 }, {}],
    ['the call', {}, { maxRedirects: 0 }],
  ])('are not followed where %s says none: the redirect is the failure', async (_case, client, call) => {
    const loop = await redirectLoop();
    try {
      const failure = await rejectionOf(
        new HttpClient({ baseURL: loop.url, ...client }).request({ url: '/start', ...call }),
      );
      expect([failure.status, failure.response?.headers.location, loop.requests()]).toEqual([
        301,
        '/moved/1',
        1,
      ]);
    } finally {
      // Closed even when an expectation fails, or the listening server would outlive the test.
      await loop.close();
    }
  });

  it('are followed by default', async () => {
    const loop = await redirectLoop();
    try {
      // The loop has no end, so a client that follows redirects must give up at some point and
      // reject. The test asks for more than one request and leaves the exact limit open.
      await rejectionOf(new HttpClient({ baseURL: loop.url }).request({ url: '/start' }));
      expect(loop.requests()).toBeGreaterThan(1);
    } finally {
      await loop.close();
    }
  });
});

describe('NetworkEngine over the client', () => {
  it('fails a time-out as the lost connection, counted from the engine default of 30 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The answer is held back for 120 seconds, four times the default, so the time-out has to be
    // what ends the call. No `timeout` is passed to the engine, which leaves its own 30,000 ms in
    // force.
    await setScenario(backend, { delayMs: 120_000 });
    let settled = false;
    const call = failureOf(new NetworkEngine({ baseURL: base() }).get('/configuration/languages')).finally(
      () => (settled = true),
    );
    await reached('GET /configuration/languages');

    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await call).toMatchObject({ status: -1, message: 'timeout exceeded' });
  });

  // The signal is aborted before the call starts. Status 0 and the text `canceled` let a caller
  // tell a call it gave up itself from a connection that failed, which has status -1.
  it('fails a cancelled call as no lost connection', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await failureOf(
      new NetworkEngine({ baseURL: base() }).get('/configuration/languages', { signal: controller.signal }),
    );
    expect(failure).toMatchObject({ status: 0, message: 'canceled' });
  });
});
