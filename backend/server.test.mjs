// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend } from './server.mjs';

/**
 * Assigned once before the tests and shared by them all; the helpers below read its url at call
 * time, so they can be defined before the server runs.
 */
let backend;
/**
 * The merged headers come after the spread of init, so a caller's headers join the JSON content
 * type instead of replacing it, and win where both name the same header in the same case. It
 * resolves to the raw response, so a test can check the status before reading the body.
 */
const api = (path, init = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
/**
 * An absent body means GET and any other body, even an empty object, means POST, which is why the
 * resets pass {}. Awaiting the parsed answer makes sure the back end has handled the change before
 * the next call goes out.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());
/**
 * Each call opens a session of its own, with its own access and refresh tokens.
 */
const signInAsGuest = () =>
  api('/auth/token', {
    method: 'POST',
    body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  }).then((answer) => answer.json());
/**
 * Gives a whole init fragment rather than bare headers: it can be the second argument of api or be
 * spread into a larger init, where it would replace a headers key set earlier.
 */
const bearer = (token) => ({ headers: { Authorization: `Bearer ${token}` } });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the started
  // backend.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Scenarios, scripted answers and call counts are cleared before each test, but sessions outlive
// this plain reset; a test that needs none left over must ask for forgetSessions.
beforeEach(() => control('/reset', {}));

describe('stand-in back end', () => {
  it('refuses to listen on anything but the loopback address', async () => {
    await expect(startBackend({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('keeps a socket open between calls and sets it no idle deadline of its own', async () => {
    const kept = await fetch(`${backend.url}/__control/log`);
    // The body is read to its end so that the client can give the socket back for reuse.
    await kept.arrayBuffer();
    expect(kept.headers.get('connection')).toBe('keep-alive');
    // A deadline the server keeps races a client reusing the socket on a busy machine.
    expect(kept.headers.get('keep-alive')).toBeNull();
  });

  it('answers a CORS preflight for the client headers', async () => {
    // Plain fetch is used because api would add a content type that a preflight does not carry.
    // Node's fetch lets a caller set Origin and the Access-Control headers, which a browser keeps
    // to itself.
    const answer = await fetch(`${backend.url}/commerza/customer`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Headers': 'x-velmora-brand,authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The request names the brand header first and the pattern expects authorization first, so an
    // echo of the requested list would not pass.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/authorization.*x-velmora-brand/);
  });

  it('serves configuration per market and translations per language', async () => {
    const configuration = await api('/configuration', { headers: { 'X-Velmora-Market': 'uae' } }).then((a) =>
      a.json(),
    );
    expect(configuration.runtimeData.market_configurations.featureToggles.isFeatureNorthStarEnabled).toBe(
      true,
    );
    // The Emirates run Welko with its member prices, so a member meets them there.
    expect(configuration.runtimeData.market_configurations.featureToggles).toMatchObject({
      isFeatureWelkoMemberEnabled: true,
      isFeatureWelkoMemberPriceEnabled: true,
    });
    // Every market names the currency its prices are shown in.
    for (const market of ['kwt', 'uae', 'egy']) {
      const answer = await api('/configuration', { headers: { 'X-Velmora-Market': market } }).then((a) =>
        a.json(),
      );
      // The second argument of expect names the market in a failure message, since the loop runs
      // the same check for three of them.
      expect(answer.runtimeData.market_configurations.currency, market).toEqual({
        en: expect.stringMatching(/^[A-Z]{3}$/),
        ar: expect.any(String),
        digitsAfterDot: expect.any(Number),
      });
    }
    // The language can come as a path segment or as a query parameter, and both must reach the
    // same translations.
    for (const path of ['/translation/ar', '/translation?language=ar']) {
      const translations = await api(path).then((a) => a.json());
      expect(translations.common.errors.default.title).toBe('حدث خطأ ما');
    }
    expect((await api('/translation/fr')).status).toBe(404);
    // Comes last because from here on the configuration calls fail; the reset before the next test
    // lifts it.
    await control('/scenario', { configurationFails: true });
    expect((await api('/configuration?market=kwt')).status).toBe(500);
  });

  it("lays a scenario's payment methods over the market's own, until the reset", async () => {
    const methods = () =>
      api('/configuration?market=kwt').then(
        async (a) => (await a.json()).runtimeData.market_configurations.paymentMethods,
      );
    const seeded = await methods();
    // Shows that the method is absent at first, so that finding it later can only come from the
    // scenario.
    expect(seeded.map((method) => method.code)).not.toContain('tamara');
    const named = [...seeded, { code: 'tamara', is_active: 'true' }];
    await control('/scenario', { marketPaymentMethods: named });
    expect(await methods()).toEqual(named);
    await control('/reset', {});
    expect(await methods()).toEqual(seeded);
  });

  it("serves the fixed pictures under the configuration's CDN_URL on its own host", async () => {
    const configuration = await api('/configuration?market=kwt').then((a) => a.json());
    const cdnUrl = configuration.runtimeData.environment_data.CDN_URL;
    // The port changes with each start, so this URL has to be built from the running server's
    // address.
    expect(cdnUrl).toBe(`${backend.url}/commerza/cdn`);
    for (const path of ['/images/sign-in/banner.png', '/images/my-account/unregistered-user-banner.png']) {
      const picture = await fetch(`${cdnUrl}${path}`);
      expect(picture.status).toBe(200);
      // The paths end in .png but the answer is SVG, so a client has to go by the content type and
      // not by the extension.
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    expect((await fetch(`${cdnUrl}/images/sign-in/other.png`)).status).toBe(404);
  });

  it('answers 401 without a message for an expired token and rotates tokens on refresh', async () => {
    const guest = await signInAsGuest();
    expect((await api('/customer', bearer(guest.accessToken))).status).toBe(200);
    // Hits tokens already handed out: the same token got 200 just above. The scenario stays on,
    // yet the token from the refresh below is accepted.
    await control('/scenario', { expireAccessTokens: true });
    const expired = await api('/customer', bearer(guest.accessToken));
    expect(expired.status).toBe(401);
    expect(await expired.json()).not.toHaveProperty('message');

    const refresh = (refreshToken) =>
      api('/auth/refreshToken', { method: 'POST', body: JSON.stringify({ refreshToken }) });
    const renewed = await refresh(guest.refreshToken).then((a) => a.json());
    expect((await api('/customer', bearer(renewed.accessToken))).status).toBe(200);
    // A refresh token works once. The first refresh used this one up, so the second gets 401, this
    // time with a message, unlike the expired access token.
    const reused = await refresh(guest.refreshToken);
    expect(reused.status).toBe(401);
    expect(await reused.json()).toMatchObject({
      path: '/commerza/auth/refreshToken',
      message: 'Refresh token expired',
    });
  });

  it('keeps the live sessions at a reset with new tokens unlike theirs, and forgets them when asked', async () => {
    const refresh = (refreshToken) =>
      api('/auth/refreshToken', { method: 'POST', body: JSON.stringify({ refreshToken }) });
    // Starts from no sessions, so those of earlier tests play no part here.
    await control('/reset', { forgetSessions: true });
    const live = await signInAsGuest();
    const ended = await signInAsGuest();
    // Rotation ends the first pair of tokens, which leaves one untouched session, one rotated
    // session and one dead pair to carry through the reset.
    const rotated = await refresh(ended.refreshToken).then((a) => a.json());
    await control('/reset', {});
    for (const kept of [live, rotated])
      expect((await api('/customer', bearer(kept.accessToken))).status).toBe(200);
    // The reset must not revive a pair that rotation had already ended.
    expect((await api('/customer', bearer(ended.accessToken))).status).toBe(401);
    expect((await refresh(ended.refreshToken)).status).toBe(401);
    const next = await signInAsGuest();
    // If the making of tokens started over at a reset, a new guest could be given the token of a
    // session that is still live.
    expect(next.accessToken).not.toBe(live.accessToken);
    expect(next.refreshToken).not.toBe(live.refreshToken);
    const renewed = await refresh(live.refreshToken).then((a) => a.json());
    expect((await api('/customer', bearer(renewed.accessToken))).status).toBe(200);

    await control('/reset', { forgetSessions: true });
    expect((await api('/customer', bearer(renewed.accessToken))).status).toBe(401);
    expect((await refresh(renewed.refreshToken)).status).toBe(401);
  });

  it('loses the cart until the session is renewed, and counts the calls', async () => {
    const guest = await signInAsGuest();
    await control('/scenario', { cartLost: true });
    const lost = await api('/cart', bearer(guest.accessToken));
    expect(lost.status).toBe(404);
    expect(await lost.json()).toMatchObject({ error_code: 'ERROR_CART_NOT_FOUND' });
    // The scenario is still on here; it is the renewed token that finds the cart again.
    const renewed = await api('/auth/token', {
      method: 'PUT',
      body: JSON.stringify({ market: 'kwt', language: 'en' }),
      ...bearer(guest.accessToken),
    }).then((a) => a.json());
    expect((await api('/cart', bearer(renewed.accessToken))).status).toBe(200);
    // Calls are counted by method and path whatever their status, so the 404 and the 200 make two.
    // toMatchObject leaves room for other entries, such as the sign-in.
    expect((await control('/log')).calls).toMatchObject({
      'GET /commerza/cart': 2,
      'PUT /commerza/auth/token': 1,
    });
  });

  it('answers every package route with 503 during maintenance', async () => {
    // Only the package routes go down: the control routes must still answer, or the next reset
    // could not end the maintenance.
    await control('/scenario', { maintenance: true });
    const answer = await api('/configuration/languages');
    expect(answer.status).toBe(503);
    expect(await answer.json()).toMatchObject({ status: 503, error_code: 'ONGOING_MAINTENANCE' });
  });

  it('requires a known key on the geocoding routes', async () => {
    const geocode = (key) =>
      fetch(`${backend.url}/maps/api/geocode/json?place_id=place-kuwait-city&key=${key}`).then((a) =>
        a.json(),
      );
    // The verdict is read from the status field of the JSON body, not from the HTTP status.
    expect((await geocode('maps-test-key')).status).toBe('OK');
    expect((await geocode('guessed')).status).toBe('REQUEST_DENIED');
  });

  it.each([
    ['29.3375, 48.0758', 'place-salmiya-gulf-road'],
    ['29.37, 47.98', 'place-kuwait-city'],
    ['25.08, 55.14', 'place-dubai-marina'],
  ])('answers a position (%s) with the nearest seeded place', async (latlng, placeId) => {
    const query = new URLSearchParams({ latlng, key: 'maps-test-key', language: 'en' });
    const answer = await fetch(`${backend.url}/maps/api/geocode/json?${query}`).then((a) => a.json());
    // Comparing the whole list also proves that one place comes back, not a list sorted by
    // distance.
    expect(answer.results.map((result) => result.place_id)).toEqual([placeId]);
  });

  it.each([
    ['en', 'geocode/json', '12 Gulf Road, Salmiya, Hawalli, Kuwait', 'Salmiya'],
    ['ar', 'geocode/json', '12 Gulf Road, السالمية, حولي, الكويت', 'السالمية'],
  ])('names the seeded places in the asked language (%s)', async (language, route, address, area) => {
    const query = new URLSearchParams({ latlng: '29.3375, 48.0758', key: 'maps-test-key', language });
    const [place] = (await fetch(`${backend.url}/maps/api/${route}?${query}`).then((a) => a.json())).results;
    expect(place.formatted_address).toBe(address);
    expect(place.address_components.find((part) => part.types.includes('sublocality')).long_name).toBe(area);
    // The short country code stays the same in both languages, so code that picks a market can
    // rely on it.
    expect(place.address_components.find((part) => part.types.includes('country')).short_name).toBe('KW');
  });

  it.each(['Gulf', 'السالمية'])(
    'suggests a place whose address holds "%s" in English or in Arabic',
    async (input) => {
      const query = new URLSearchParams({ input, key: 'maps-test-key', language: 'ar' });
      const answer = await fetch(`${backend.url}/maps/api/place/autocomplete/json?${query}`).then((a) =>
        a.json(),
      );
      // The language is Arabic for both inputs: "Gulf" matches the English address, yet the
      // description still comes back in Arabic.
      expect(answer.predictions.map((entry) => [entry.place_id, entry.description])).toEqual([
        ['place-salmiya-gulf-road', '12 Gulf Road, السالمية, حولي, الكويت'],
      ]);
    },
  );

  describe('a call under way at a reset', () => {
    const calls = async () => (await control('/log')).calls;

    it('is dropped when it wakes after the reset, leaving the next scripted answer to the next call', async () => {
      // Only the stand-in's own waits are faked: the client's sockets keep their real clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await control('/script', {
          method: 'GET',
          path: '/commerza/configuration/languages',
          answers: [{ status: 500, delayMs: 1000 }],
        });
        // Not awaited, as it is meant to hang. Both outcomes become plain values at once, so a
        // dropped connection is not reported as an unhandled rejection.
        const early = api('/configuration/languages').then(
          (answer) => answer.status,
          () => 'dropped',
        );
        // Counted, so already waiting out its scripted delay.
        await vi.waitFor(async () =>
          expect(await calls()).toEqual({ 'GET /commerza/configuration/languages': 1 }),
        );
        await control('/reset', {});
        // Uses another status than the first script, so 418 at the end proves that the late call
        // did not use up this answer.
        await control('/script', {
          method: 'GET',
          path: '/commerza/configuration/languages',
          answers: [{ status: 418 }],
        });
        // Carries the fake clock past the 1000 ms delay, so the old call wakes when the new script
        // is already in place.
        vi.advanceTimersByTime(1000);
        expect(await early).toBe('dropped');
        // Must come before the next call, which would add a count of its own.
        expect(await calls()).toEqual({});
        expect((await api('/configuration/languages')).status).toBe(418);
      } finally {
        // Runs even when a check fails; otherwise the later tests would inherit timers that never
        // fire by themselves.
        vi.useRealTimers();
      }
    });

    it('is answered when a reset releases it, and nothing of it reaches the state after the reset', async () => {
      const catalogue = () => control('/catalogue/requests').then((answer) => answer.requests);
      const search = () =>
        api('/products/search?categoryId=Women', { method: 'POST', body: '{}' }).then((answer) =>
          answer.json(),
        );
      await control('/catalogue/hold', { routes: ['getProductsList'] });
      // Awaiting this here would block for good, since only the reset further down releases it.
      const held = search();
      // The search must have reached the back end before the reset, or it would arrive afterwards
      // as a fresh call and not be held at all.
      await vi.waitFor(async () => expect(await catalogue()).toHaveLength(1));
      await control('/reset', {});
      expect((await held).queryId).toBe('stand-in-1');
      expect(await catalogue()).toEqual([]);
      expect(await calls()).toEqual({});
      // The numbering starts again at 1 after the reset, and the released call has not moved it
      // on.
      expect((await search()).queryId).toBe('stand-in-1');
    });
  });
});
