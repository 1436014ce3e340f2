// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppDevModes } from '@commerza/core/app/actions';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setStoreInstance } from '@commerza/core/store/storeInstance';

import {
  bindEdgeServices,
  createCoreClient,
  lastRequest,
  standInBackendPerFile,
} from './testing/clientTestEnvironment';
import { openAppStore } from './testing/clientStore';
import { NetworkServiceCore } from './NetworkServiceCore';

const backend = standInBackendPerFile();
beforeEach(async () => {
  // Clears the store so that a developer mode set in one test cannot reach the blue/green header
  // of the next.
  setStoreInstance(undefined);
  // `getHeaders` asks for the device info on every request, so fixed values here make the version,
  // model and id headers predictable.
  setDeviceInfoForTests({ appVersion: '3.4.5', buildNumber: '345', model: 'Pixel 9', uniqueId: 'device-42' });
});
afterEach(() => {
  // Some tests freeze the date; without this the later ones would run with the frozen clock.
  vi.useRealTimers();
  setDeviceInfoForTests(undefined);
});

/**
 * These are functions because the newest request has to be looked up after the call under test,
 * not when the file loads.
 */
const wireHeaders = () => lastRequest(backend).headers;
const wireBody = () => lastRequest(backend).body;

describe('standard headers', () => {
  it('sends the thirteen standard headers in order with their values', async () => {
    // Only the date is faked. Timers stay real so that the request awaited below can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The hour 17 is expected as 05 in the timestamp (17 -
    // 12) and as 17 in the correlation id.
    vi.setSystemTime(new Date(Date.UTC(2024, 11, 17, 17, 23, 5, 123)));
    bindEdgeServices({ market: 'kwt', language: 'ar' });
    const client = new NetworkServiceCore({
      brandName: 'velmora',
      clientConfig: { baseURL: `${backend.url}/commerza` },
      ocpApimSubscriptionKey: 'gateway-key',
      extraHeaders: { 'X-Velmora-Tenant': 'kora' },
    });

    // The order is checked on the record itself, since names arrive in lower case on the wire.
    // Eleven built-in headers come first, then the extra tenant header, then the gateway key,
    // which is merged last when no API version is given.
    expect(Object.keys(client.getHeaders())).toEqual([
      'Content-Type',
      'X-Velmora-Brand',
      'X-Velmora-Market',
      'X-Velmora-Language',
      'X-Velmora-Channel',
      'X-Velmora-AppVersion',
      'X-Velmora-AppBuildNumber',
      'X-Velmora-Device',
      'X-Velmora-Timestamp',
      'X-Velmora-Correlation-ID',
      'X-Velmora-Device-Unique-ID',
      'X-Velmora-Tenant',
      'Ocp-Apim-Subscription-Key',
    ]);

    await client.get('/configuration/languages');
    const headers = wireHeaders();
    // The blue/green header is missing from the list above because a request step adds it after
    // `getHeaders`, so it can be seen only on the wire.
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-velmora-brand': 'velmora',
      'x-velmora-market': 'kwt',
      'x-velmora-language': 'ar',
      'x-velmora-channel': 'Mobile',
      'x-velmora-appversion': '3.4.5',
      'x-velmora-appbuildnumber': '345',
      'x-velmora-device': 'Pixel 9',
      'x-velmora-timestamp': '24-12-17 05:23:05:123',
      'x-velmora-device-unique-id': 'device-42',
      'x-velmora-tenant': 'kora',
      'ocp-apim-subscription-key': 'gateway-key',
      'x-velmora-blue-testing': 'false',
    });
    // A random version 4 UUID has a 4 at the start of its third group and 8, 9, a or b at the
    // start of its fourth. The date after it comes from the same instant as the timestamp, without
    // milliseconds.
    expect(headers['x-velmora-correlation-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-Tue, 17 Dec 2024 17:23:05 GMT$/,
    );
    // With no stored token and no version on the call, these two headers are left out altogether,
    // unlike an unknown market, which is sent empty.
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-velmora-api-version');
  });

  // The cases cover the edges of the 12-hour clock: hour 0 and hour 12 are both written as 12, 13
  // becomes 01 and 23 becomes 11. The last one also checks that 2009 is cut to 09 and that month
  // index 9 is written as 10.
  it.each([
    [Date.UTC(2024, 0, 5, 0, 30, 0, 7), '24-01-05 12:30:00:007'],
    [Date.UTC(2024, 0, 5, 12, 0, 0, 0), '24-01-05 12:00:00:000'],
    [Date.UTC(2024, 0, 5, 13, 5, 9, 250), '24-01-05 01:05:09:250'],
    [Date.UTC(2009, 9, 31, 23, 59, 59, 999), '09-10-31 11:59:59:999'],
  ])('writes the timestamp on the 12-hour clock (%s → %s)', (instant, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    bindEdgeServices();
    expect(createCoreClient(backend).getHeaders()['X-Velmora-Timestamp']).toBe(expected);
  });

  it('sends empty market, language, device and unique id when none are known', async () => {
    // Replaces the model and id set before each test, so that the empty fallbacks are what goes
    // out.
    setDeviceInfoForTests({ model: '', uniqueId: '' });
    bindEdgeServices();
    await createCoreClient(backend).get('/configuration/languages');
    expect(wireHeaders()).toMatchObject({
      'x-velmora-market': '',
      'x-velmora-language': '',
      'x-velmora-device': '',
      'x-velmora-device-unique-id': '',
    });
    expect(wireHeaders()).not.toHaveProperty('ocp-apim-subscription-key');
  });

  it('lets a per-call Content-Type win and sends the API version of the call', async () => {
    bindEdgeServices();
    // The name is in lower case on purpose: it must replace the standard `Content-Type` despite
    // the different spelling, not be sent beside it.
    await createCoreClient(backend).get('/configuration/languages', {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      apiVersion: 4,
    });
    expect(wireHeaders()['content-type']).toBe('multipart/form-data; boundary=x');
    expect(wireHeaders()['x-velmora-api-version']).toBe('4');
  });

  // Without the flag the stored token replaces even an Authorization header given with the call.
  // With the flag the bearer step stays out and the header of the call goes through unchanged, so
  // skipping does not mean sending none.
  it.each([
    [false, 'Bearer access-stored'],
    [true, 'Basic per-call'],
  ])('with skipAuthorization %s sends Authorization %s', async (skipAuthorization, expected) => {
    bindEdgeServices({ accessToken: 'access-stored' });
    await createCoreClient(backend).get('/configuration/languages', {
      headers: { Authorization: 'Basic per-call' },
      skipAuthorization,
    });
    expect(wireHeaders().authorization).toBe(expected);
  });

  it('sends the blue/green header as the developer mode of the store says', async () => {
    bindEdgeServices();
    const store = await openAppStore();
    const client = createCoreClient(backend);
    await client.get('/configuration/languages');
    expect(wireHeaders()['x-velmora-blue-testing']).toBe('false');
    // The client already exists and has sent a request, so the change to "true" shows that the
    // mode is read from the store for each request.
    store.dispatch({ ...setAppDevModes({ blueGreenDeploymentMode: true }) });
    await client.get('/configuration/languages');
    expect(wireHeaders()['x-velmora-blue-testing']).toBe('true');
  });
});

describe('API versions', () => {
  it('starts at the defaults and sets only what the table names over the defaults', () => {
    bindEdgeServices();
    const client = createCoreClient(backend);
    expect(client.apiConfig).toEqual({
      categories: { apiVersion: 1 },
      deeplinks: { apiVersion: 2 },
      productList: { apiVersion: 1 },
      layout: { apiVersion: 1 },
      banners: { apiVersion: 1 },
    });
    client.setApiConfiguration({ layout: { apiVersion: 2 }, banners: { apiVersion: 2 } });
    // Each call starts again from the defaults. Layout and banners, raised to 2 just before,
    // therefore fall back to 1 because this table names only categories.
    client.setApiConfiguration({ categories: { apiVersion: 4 } });
    expect(client.apiConfig).toEqual({ ...client.defaultApiConfig, categories: { apiVersion: 4 } });
    // The current table and the defaults are separate copies down to each entry; if they shared
    // entries, raising categories to 4 could change the default that later calls return to.
    expect(client.defaultApiConfig.categories.apiVersion).toBe(1);
  });
});

describe('token calls', () => {
  it('sends generateAuthToken fields in order, brand included, absent ones left out, without a bearer', async () => {
    bindEdgeServices({ accessToken: 'access-stored' });
    // The fields are passed in a different order from the one expected below, which shows that the
    // method fixes the order and not the caller.
    const tokens = await createCoreClient(backend).generateAuthToken({
      authorizationCode: 'code-1',
      market: 'kwt',
      loginType: 'GUEST',
      language: 'en',
      deviceId: undefined,
    });
    expect(tokens.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The raw text is compared because parsing would hide the order. The undefined `deviceId` is
    // dropped, and the brand comes from the client, not from the arguments.
    expect(wireBody()).toBe(
      '{"loginType":"GUEST","brand":"velmora","market":"kwt","language":"en","authorizationCode":"code-1"}',
    );
    // A token is stored, so its absence here proves that the sign-in call skips the bearer step.
    expect(wireHeaders()).not.toHaveProperty('authorization');
  });

  it('refreshes with the refresh token and no bearer, and renews the session with a PUT', async () => {
    const { storage } = bindEdgeServices();
    const client = createCoreClient(backend);
    const guest = await client.generateAuthToken({ loginType: 'GUEST', market: 'kwt', language: 'en' });

    const refreshed = await client.refreshAuthToken(guest.refreshToken);
    expect(lastRequest(backend)).toMatchObject({ method: 'POST', path: '/commerza/auth/refreshToken' });
    expect(JSON.parse(wireBody())).toEqual({ refreshToken: guest.refreshToken });
    expect(wireHeaders()).not.toHaveProperty('authorization');

    // The refresh only returns the new tokens. They have to be stored before the PUT, because the
    // bearer step takes its token from storage.
    await storage.setData(refreshed);
    const renewed = await client.updateAuthToken({ market: 'uae', language: 'ar' });
    expect(lastRequest(backend)).toMatchObject({ method: 'PUT', path: '/commerza/auth/token' });
    expect(wireBody()).toBe('{"market":"uae","language":"ar"}');
    // Unlike the two calls before it, the renewal keeps its bearer: it acts on the current session
    // and skips only the refresh step.
    expect(wireHeaders().authorization).toBe(`Bearer ${refreshed.accessToken}`);
    expect(renewed.accessToken).not.toBe(refreshed.accessToken);
  });
});
