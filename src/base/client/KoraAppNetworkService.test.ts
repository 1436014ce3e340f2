/*
 * Drives the loyalty client over real HTTP against a local test back end and checks both what goes
 * out on the wire and what the caller gets back. Tests bind secure storage first, because the
 * client reads language, market, ids and tokens from it, then create a client, make calls and read
 * the recorded requests. Receipt tests also bind an in-memory file service, since that download
 * does not go through the client's own request engine. The last group covers the engine itself:
 * unknown verbs, HEAD answers and the queue that holds requests back.
 */
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { bindSingleton, TYPES } from '@commerza';
import { bindSecureStorage, failureOf, standInBackend } from './testing/loyaltyTestEnvironment';
import { KoraAppPaths } from './KoraAppPaths';

const standIn = standInBackend();

/** A file service whose downloads go over loopback, keeping the files in memory. */
class LoopbackFiles {
  /**
   * The receipt download puts this folder in front of the file name, which is where the expected
   * "/documents/TRX-2026-0001.pdf" comes from.
   */
  platformLocationDir = '/documents';
  files = new Map<string, string>();

  /**
   * Resolves for every HTTP status, a 403 or 500 included, and throws only when no answer arrives
   * at all. The client depends on that split: it maps statuses and thrown failures to different
   * receipt errors.
   */
  async downloadFile({ fromUrl, toFile, headers }: { fromUrl: string; toFile: string; headers: any }) {
    let answer: Response;
    try {
      answer = await fetch(fromUrl, { headers });
    } catch {
      // What the device's file download reports for a transfer without connection.
      throw Object.assign(new Error('The transfer broke off'), { code: 'EUNSPECIFIED' });
    }
    // The body is read before the status is looked at, so a refused download still reports its
    // length but leaves no file behind.
    const body = await answer.text();
    if (answer.status === 200) this.files.set(toFile, body);
    return { jobId: 1, statusCode: answer.status, bytesWritten: body.length };
  }
}

/**
 * Has to run before the download starts, as the client looks the file service up during the call.
 * The same instance is bound and returned, so a test can inspect the files the client wrote.
 */
function bindFiles() {
  const files = new LoopbackFiles();
  bindSingleton(TYPES.FileManagerService, () => files);
  return files;
}

/**
 * Finds a port where nothing listens: the system picks a free one, and the server on it is shut
 * again before the number is handed out. A connection to it is then refused at once instead of
 * waiting for a timeout.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 asks the system for any free port, so parallel test runs do not collide on a fixed
  // number.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  // Waiting for the close matters: returning earlier could hand out a port that still accepts
  // connections.
  await new Promise((done) => server.close(done));
  return port;
}

describe('headers', () => {
  it('sends the default headers of the stored session and the settings, one session id per client', async () => {
    bindSecureStorage({ language: 'ar', market: 'kwt', koraId: 'K-100200' });
    const client = standIn.client({ ocpApimSubscriptionKey: 'gateway-key', channel: 'Mobile' });

    await client.getConfigurationLanguages();
    await client.getConfigurationLanguages();
    // A second client plays another run of the app. It is built without a gateway key, which the
    // last assertion uses to show that the header is left out, not sent empty.
    await standIn.client().getConfigurationLanguages();

    // The calls were awaited one after another, so the recorded order matches the order of the
    // calls.
    const [first, second, otherRun] = await standIn.requestsTo('/configuration/languages');
    expect(first.headers).toMatchObject({
      'x-velmora-language': 'ar',
      'x-velmora-market': 'kwt',
      'x-velmora-channel': 'Mobile',
      'x-velmora-app-name': 'kora',
      'x-clm-id': 'K-100200',
      'ocp-apim-subscription-key': 'gateway-key',
      'x-velmora-appversion': expect.any(String),
      'x-velmora-appbuildnumber': expect.any(String),
    });
    // No access token was stored, so there must be no bearer header at all, not one with an empty
    // token.
    expect(first.headers.authorization).toBeUndefined();
    // The expected form is a 36-character UUID, a dash and a date text ending in GMT.
    expect(first.headers['x-correlation-id']).toMatch(/^[0-9a-f-]{36}-.+ GMT$/);
    expect(first.headers['x-velmora-trace-id']).toMatch(/^\d+$/);
    // Both ids are made anew for each request; reusing one would make two requests
    // indistinguishable by it.
    for (const name of ['x-correlation-id', 'x-velmora-trace-id']) {
      expect(second.headers[name]).not.toBe(first.headers[name]);
    }
    expect(first.headers['x-velmora-app-session-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.headers['x-velmora-app-session-id']).toBe(first.headers['x-velmora-app-session-id']);
    expect(otherRun.headers['x-velmora-app-session-id']).not.toBe(first.headers['x-velmora-app-session-id']);
    expect(otherRun.headers['ocp-apim-subscription-key']).toBeUndefined();
  });

  it('falls back to English, no member id and no market when nothing is stored', async () => {
    bindSecureStorage();
    // An undefined brand name must still give an app-name header, with an empty value, because the
    // client lower-cases the name only when there is one.
    await standIn.client({ brandName: undefined }).getConfigurationLanguages();
    const [request] = await standIn.requestsTo('/configuration/languages');
    expect(request.headers).toMatchObject({
      'x-velmora-language': 'en',
      'x-clm-id': '',
      'x-velmora-market': '',
      'x-velmora-app-name': '',
    });
  });

  it('lets a per-call header replace the default of the same name', async () => {
    bindSecureStorage();
    const client = standIn.client();
    // The path does not exist, so both calls fail; failureOf takes the failure, and only the
    // recorded request headers matter here.
    await failureOf(client.post('/no-such-path', { country: 'KWT' }));
    await failureOf(client.post('/no-such-path', 'plain', { headers: { 'Content-Type': 'text/plain' } }));
    const [json, plain] = await standIn.requestsTo('/no-such-path');
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(plain.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('carries the stored access token as the bearer', async () => {
    const { jwtToken, customerDetail } = await standIn.session();
    bindSecureStorage({ accessToken: jwtToken });
    expect(await standIn.client().getCustomerDetail({ language: 'en' })).toEqual(customerDetail);
    const [request] = await standIn.requestsTo('/customer');
    expect(request.headers.authorization).toBe(`Bearer ${jwtToken}`);
    // The language travels in the query as well as in the default headers, and nothing else is
    // added to it.
    expect(request.query).toBe('?language=en');
  });
});

describe('tokens of the sign-in steps', () => {
  it('sends the step token in place of the stored session, and never refreshes the session for it', async () => {
    bindSecureStorage({ accessToken: 'access-stored', refreshToken: 'refresh-stored' });
    const client = standIn.client();

    // The test back end does not know these tokens, so the calls are expected to fail; what counts
    // is the bearer each one carried.
    await failureOf(client.sendOtp({ channel: 'SMS' }, 'existence-token'));
    await failureOf(client.getCustomerDetailGuest({ language: 'en' }, 'verified-token'));

    expect((await standIn.requestsTo('/customer/generate-otp'))[0].headers.authorization).toBe(
      'Bearer existence-token',
    );
    // The stand-in refuses the unknown token with 401: no refresh, no repeat with the session's token.
    expect((await standIn.requestsTo('/customer')).map((request) => request.headers.authorization)).toEqual([
      'Bearer verified-token',
    ]);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(0);
  });
});

describe('paths on the wire', () => {
  it.each([
    ['paymentStatus', '/wallet/payment'],
    ['customerBalance', '/customer/point/balance'],
    ['appConfiguration', '/configuration/appConfig'],
    ['cobrandCardsList', '/customer/cobrandCards'],
    ['friendsAndFamilyDetails', '/content/friends-family-details'],
  ] as const)('sends %s as %s under the base URL, with or without its trailing slash', async (key, path) => {
    // Signed in, so a member's route answers at once instead of asking for a refresh and a repeat.
    bindSecureStorage({ accessToken: (await standIn.session()).jwtToken });
    // Both spellings of the base URL must lead to one path, without a doubled or a missing slash.
    for (const baseURL of [standIn.baseURL(), `${standIn.baseURL()}/`]) {
      await standIn
        .client({ clientConfig: { baseURL } })
        .get(KoraAppPaths[key])
        .catch(() => undefined);
    }
    // One request per spelling: a count above two would reveal a repeat after a refresh, and a
    // count below two a wrongly joined path.
    expect((await standIn.requestsTo(path)).length).toBe(2);
  });
});

describe('countries', () => {
  it("gives the programme's countries from the documented record of countries, asked with no query", async () => {
    bindSecureStorage();
    const countries = await standIn.client().getCountries<Record<string, unknown>[]>();
    expect(countries.length).toBeGreaterThan(0);
    expect(countries[0]).toMatchObject({
      code: 'kwt',
      countryCallCode: '+965',
      threeCharAbbreviation: 'KWT',
    });
    const [request] = await standIn.requestsTo('/configuration/countries');
    expect(request.query).toBe('');
  });

  it('gives no countries for an answer without a list', async () => {
    bindSecureStorage();
    // A 200 answer with an empty object has no list to give, and callers must still receive an
    // array they can loop over.
    await standIn.script('GET /configuration/countries', [{ status: 200, body: {} }]);
    expect(await standIn.client().getCountries()).toEqual([]);
  });
});

describe('ids in paths and file names', () => {
  // Each entry would change the address or the file name if it were pasted in: extra segments, a
  // query, a fragment, dot segments, a space, percent escapes, a leading dash, nothing at all. The
  // last one consists of plain letters and is refused for its length of 65.
  const badIds = [
    '../auth/logout',
    'TRX/1',
    'TRX?x=1',
    'TRX#1',
    '',
    '..',
    '.',
    'TRX 1',
    '%2e%2e',
    '-TRX',
    'a'.repeat(65),
  ];

  it.each(badIds)('refuses %j before any request is made', async (id) => {
    bindSecureStorage({ accessToken: 'access-1' });
    const files = bindFiles();
    const client = standIn.client();

    expect(await failureOf(client.fetchCustomerTransactionDetails(id))).toMatchObject({
      status: 400,
      error_code: 'INVALID_ID',
    });
    // The download checks the id itself and answers with its receipt error, so the same bad id
    // gives 404 here and 400 in the calls around it.
    expect(await failureOf(client.downloadTransactionReceipt(id))).toMatchObject({
      status: 404,
      error_code: 'TRANSACTION_RECEIPT_REQUEST_ERROR',
    });
    expect(await failureOf(client.getPaymentStatus(id))).toMatchObject({ status: 400 });
    // An empty list also proves that no token refresh was attempted for a refused id.
    expect(await standIn.requests()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('encodes a plain id as one path segment', async () => {
    bindSecureStorage();
    await standIn
      .client()
      .getPaymentStatus('PAY_1-a')
      .catch(() => undefined);
    // The route wants a session: the unsigned call goes again after the refresh.
    const sent = await standIn.requestsTo('/wallet/payment/PAY_1-a');
    expect(sent.length).toBeGreaterThan(0);
    // The set folds a repeated call into one entry, so the check is about the path alone and not
    // about how often it was sent.
    expect(new Set(sent.map((request) => request.path))).toEqual(
      new Set(['/velmora/wallet/payment/PAY_1-a']),
    );
  });
});

describe('receipt download', () => {
  it('saves the receipt as the transaction id with ".pdf" in the documents folder', async () => {
    const { jwtToken, customerDetail } = await standIn.session();
    bindSecureStorage({ accessToken: jwtToken, market: 'kwt' });
    const files = bindFiles();
    const id = 'TRX-2026-0001';
    expect(customerDetail).toBeDefined();

    const path = await standIn.client().downloadTransactionReceipt(id);

    expect(path).toBe(`/documents/${id}.pdf`);
    // Looks at the start of the stored body, which shows that the PDF itself was saved and not an
    // error text.
    expect(files.files.get(path)).toMatch(/^%PDF-1\.4/);
    const [request] = await standIn.requestsTo(`/customer/transactions/${id}/generate-digital-receipt`);
    expect(request.headers).toMatchObject({ authorization: `Bearer ${jwtToken}`, 'x-velmora-market': 'kwt' });
    // The download takes the default headers without the trace id but keeps the session id, so
    // both sides are checked.
    expect(request.headers['x-velmora-trace-id']).toBeUndefined();
    expect(request.headers['x-velmora-app-session-id']).toBeDefined();
  });

  // Columns are the case, the status the back end is told to give, then the expected status and
  // code. The refusal row shows that 403 comes out as 404: of the answers tried here only 500
  // becomes the server error.
  it.each([
    ['an unknown transaction', undefined, 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
    ['a refusal', 403, 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
    ['a server error', 500, 500, 'TRANSACTION_RECEIPT_REQUEST_SERVER_ERROR'],
  ])('fails on %s with its receipt error', async (_case, scripted, status, error_code) => {
    const { jwtToken } = await standIn.session();
    bindSecureStorage({ accessToken: jwtToken });
    bindFiles();
    // With nothing scripted, an id the back end does not know makes it answer by itself; the
    // scripted rows use an id that otherwise has a receipt.
    const id = scripted ? 'TRX-2026-0001' : 'TRX-2026-9999';
    if (scripted) {
      await standIn.script(`GET /customer/transactions/${id}/generate-digital-receipt`, [
        { status: scripted },
      ]);
    }
    expect(await failureOf(standIn.client().downloadTransactionReceipt(id))).toMatchObject({
      status,
      error_code,
    });
  });

  it('fails with the lost-connection error when the back end cannot be reached', async () => {
    bindSecureStorage({ accessToken: 'access-1' });
    bindFiles();
    const client = standIn.client({
      clientConfig: { baseURL: `http://127.0.0.1:${await closedPort()}/velmora` },
    });
    // The refused connection makes the file service throw with code EUNSPECIFIED, which the client
    // must recognise as a lost connection and report with status -1.
    expect(await failureOf(client.downloadTransactionReceipt('TRX-1'))).toMatchObject({
      status: -1,
      error_code: 'CONNECTION_LOST_ERROR',
      name: 'ConnectionLostError',
    });
  });
});

describe('store-location search', () => {
  // In the second row the radius of 20 disappears because there is no location, and the empty
  // search text is dropped too. In the first row the empty categoryCodes list stays, since an
  // empty list still counts as a value.
  it.each([
    [
      'with a location and a search text',
      {
        country: 'kwt',
        brandCodes: ['B1'],
        categoryCodes: [],
        sortBy: 'distance',
        cities: ['Kuwait City'],
        sortDirection: 'ASC',
        radius: 20,
        location: { latitude: 29.37, longitude: 47.97 },
        searchValue: 'Avenues',
      },
      {
        country: 'KWT',
        brandCodes: ['B1'],
        categoryCodes: [],
        sortBy: 'distance',
        cities: ['Kuwait City'],
        sortDirection: 'ASC',
        radius: 20,
        latitude: 29.37,
        longitude: 47.97,
        searchText: 'Avenues',
      },
    ],
    [
      'without either',
      { country: 'are', brandCodes: undefined, sortBy: 'name', radius: 20, searchValue: '' },
      { country: 'ARE', sortBy: 'name' },
    ],
  ])('posts the body in its order %s', async (_case, query, body) => {
    bindSecureStorage();
    await standIn
      .client()
      .getStoreLocation(query)
      .catch(() => undefined);
    const [request] = await standIn.requestsTo('/store/locations');
    expect(request.method).toBe('POST');
    // Compares the raw JSON text, because comparing objects would ignore the order of the fields.
    expect(request.body).toBe(JSON.stringify(body));
  });
});

describe('engine', () => {
  it('refuses a verb it does not know', async () => {
    bindSecureStorage();
    // The cast gets an unknown verb past the type check, so that the check at run time is what
    // refuses it.
    await expect(standIn.client().request('OPTIONS' as never, '/configuration', undefined)).rejects.toThrow(
      'Unsupported method: OPTIONS',
    );
  });

  it('resolves a HEAD call with the headers of the answer', async () => {
    bindSecureStorage();
    const headers = await standIn.client().head('/configuration/languages');
    expect(headers['content-type']).toMatch(/^application\/json/);
  });

  it('holds new requests while a request past the queue runs, then sends them in order', async () => {
    bindSecureStorage();
    const client = standIn.client();
    // Assigned inside the promise below; calling it ends the held task and lets the queue go.
    let finish!: () => void;
    const held = client.holdQueueWhile(() => new Promise<void>((done) => (finish = done)));

    const queued = [
      client.getConfigurationLanguages(),
      client.getKoraCreditsComingSoon().catch(() => 'failed'),
    ];
    // Checked before anything is awaited, while the held task still runs: both calls must already
    // be waiting and nothing may have been sent.
    expect(client.queue).toHaveLength(2);
    expect(await standIn.requests()).toEqual([]);
    finish();
    await held;
    await Promise.all(queued);

    expect((await standIn.requests()).map((request) => request.path)).toEqual([
      '/velmora/configuration/languages',
      '/velmora/content/kora-pay/coming_soon',
    ]);
    // After the release a further call must pass straight through and leave nothing in the queue.
    await client.getConfigurationLanguages();
    expect(client.queue).toHaveLength(0);
  });
});
