// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  callsOf,
  closedPort,
  resetBackend,
  scriptAnswers,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RequestError } from '@commerza/network/errors';
import { API_PREFIX, startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';
import { FirebaseRemoteConfigServiceFallback } from './FirebaseRemoteConfigServiceFallback';
import type { RemoteConfigSettings } from './remoteConfig.types';
import { REMOTE_CONFIG_PATH, WebRemoteConfig } from './remoteConfig.web';
import { failureOf } from '@commerza/testing/failureOf';

/**
 * One back end serves the whole file; the address is built by a function because its port is known
 * only after the start.
 */
let backend: RunningBackend;
const remoteConfigUrl = () => `${backend.url}${API_PREFIX}${REMOTE_CONFIG_PATH}`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The call count asserted further down holds only if the requests of earlier tests are cleared
// here.
beforeEach(() => resetBackend(backend));

/**
 * The clock is a parameter so that the interval test can move time without waiting. The instance
 * is created once, outside the platform function, so its state lasts as long as the service.
 */
function webService(settings: RemoteConfigSettings = { url: remoteConfigUrl() }, now = () => Date.now()) {
  const instance = new WebRemoteConfig({ now });
  return new FirebaseRemoteConfigService(settings, () => instance);
}

const answer = (body: unknown) => [{ status: 200, body }];

describe('FirebaseRemoteConfigService in the browser', () => {
  // The scripted body mixes text, number, boolean, object and null to cover each conversion: 3
  // becomes "3", the object becomes its JSON, and null becomes empty text.
  it('yields the fetched values once activated, every value as text', async () => {
    await scriptAnswers(
      backend,
      `GET ${REMOTE_CONFIG_PATH}`,
      answer({
        useProductSearchBottomBarLogic: 'variantA',
        SearchBottomBar: 'variantB',
        checkoutSteps: 3,
        isNewCartEnabled: false,
        banner: { id: 7 },
        empty: null,
      }),
    );
    const service = webService();

    await service.fetchConfig();
    // Fetched values must stay invisible until they are activated.
    expect(service.getAbRemoteConfg()).toEqual({});
    await service.activateConfig();

    expect(service.getAbRemoteConfg()).toEqual({
      useProductSearchBottomBarLogic: 'variantA',
      SearchBottomBar: 'variantB',
      checkoutSteps: '3',
      isNewCartEnabled: 'false',
      banner: '{"id":7}',
      empty: '',
    });
  });

  // Nothing is scripted here, so the answer comes from the back end's own data.
  it("reads the back end's seeded A/B map", async () => {
    const service = webService();

    await service.fetchConfig();
    await service.activateConfig();

    expect(service.getAbRemoteConfg()).toEqual(backend.state.data.remoteConfig);
    // Without this check, two empty maps would also satisfy the comparison above.
    expect(Object.keys(service.getAbRemoteConfg()).length).toBeGreaterThan(0);
  });

  it('keeps a "__proto__" parameter as a plain entry', async () => {
    // Sent as raw text because "__proto__" in an object literal would set the prototype and vanish
    // when the body is serialised.
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, [
      {
        status: 200,
        raw: '{"__proto__":{"polluted":"yes"},"A":"variantA"}',
        contentType: 'application/json',
      },
    ]);
    const service = webService();

    await service.fetchConfig();
    await service.activateConfig();
    const values = service.getAbRemoteConfg();

    // The three checks cover different damage: a replaced prototype on the map, a lost entry, and
    // a property leaked to all objects.
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.keys(values)).toEqual(['__proto__', 'A']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('yields an empty map when the back end has no values', async () => {
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, answer({}));
    const service = webService();

    await service.fetchConfig();
    await service.activateConfig();

    expect(service.getAbRemoteConfg()).toEqual({});
  });

  // The answers are used in order: the first fetch gets the values, the second the error.
  it('fails with the back end error and keeps the values it had', async () => {
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, [
      ...answer({ A: 'variantA' }),
      { status: 500, body: { status: 500, error_code: 'REMOTE_CONFIG_DOWN', message: 'Down' } },
    ]);
    const service = webService();
    await service.fetchConfig();
    await service.activateConfig();

    const failure = await failureOf(service.fetchConfig());
    // Activating after the failed fetch must neither clear nor replace the values already active.
    await service.activateConfig();

    expect(failure).toMatchObject({ status: 500, error_code: 'REMOTE_CONFIG_DOWN', message: 'Down' });
    expect(service.getAbRemoteConfg()).toEqual({ A: 'variantA' });
  });

  // Both answers have status 200, so the failure has to come from checking the body: a list is
  // valid JSON but not a map of names to values, and the page is not JSON at all.
  it.each([
    ['a list', [{ status: 200, body: ['variantA'] }]],
    ['not JSON', [{ status: 200, raw: '<html>oops</html>', contentType: 'text/html' }]],
  ])('fails with the remote-config error when the answer is %s', async (_case, answers) => {
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, answers);

    const failure = await failureOf(webService().fetchConfig());

    expect(failure.error_code).toBe('ERROR_REMOTE_CONFIG');
  });

  it('fails with the lost-connection preset when nothing answers', async () => {
    // A port with no listener makes the connection itself fail, so there is no HTTP status and the
    // error carries -1.
    const port = await closedPort();

    const failure = await failureOf(
      webService({ url: `http://127.0.0.1:${port}/remote-config` }).fetchConfig(),
    );

    expect(failure).toMatchObject({ status: -1, message: 'Network Error' });
  });

  it('gives up after the fetch time-out', async () => {
    // The answer takes 500 ms against a limit of 50 ms, so the time-out comes first by a wide
    // margin.
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, [{ status: 200, body: {}, delayMs: 500 }]);

    const failure = await failureOf(webService({ url: remoteConfigUrl(), fetchTimeoutMs: 50 }).fetchConfig());

    expect(failure).toMatchObject({ status: -1, message: 'timeout exceeded' });
  });

  it('does not fetch again within the minimum fetch interval', async () => {
    await scriptAnswers(backend, `GET ${REMOTE_CONFIG_PATH}`, [
      ...answer({ A: 'variantA' }),
      ...answer({ A: 'variantB' }),
    ]);
    // The first fetch happens at 1,000. At 60,000 only 59,000 ms have passed, less than the 60,000
    // ms interval, so no request goes out.
    let now = 1_000;
    const service = webService({ url: remoteConfigUrl(), minimumFetchIntervalMs: 60_000 }, () => now);

    await service.fetchConfig();
    now += 59_000;
    await service.fetchConfig();
    await service.activateConfig();
    // The second fetch resolves without a request, so the caller sees no error and the first
    // values remain.
    expect(callsOf(backend, `GET ${REMOTE_CONFIG_PATH}`)).toBe(1);
    expect(service.getAbRemoteConfg()).toEqual({ A: 'variantA' });

    // Now at 61,000, exactly 60,000 ms after the first fetch: the interval counts as over once it
    // is reached, not only when it is exceeded.
    now += 1_000;
    await service.fetchConfig();
    await service.activateConfig();
    expect(service.getAbRemoteConfg()).toEqual({ A: 'variantB' });
  });

  // The service is constructed without trouble; the absent address shows up only as a rejected
  // fetch.
  it('fails to fetch while no address is set', async () => {
    const failure = await failureOf(webService({}).fetchConfig());

    expect(failure.error_code).toBe('ERROR_REMOTE_CONFIG');
  });
});

describe('FirebaseRemoteConfigService without the remote-config module', () => {
  it('fails fetch and activation as requests do and yields an empty map', async () => {
    // A platform function that answers null stands for an app without the module, and the
    // constructor must not throw.
    const service = new FirebaseRemoteConfigService({ url: 'https://unused.test' }, () => null);

    expect(service.config).toBeNull();
    // The path names the operation that failed, which tells the two rejections apart.
    expect((await failureOf(service.fetchConfig())).path).toBe('FirebaseRemoteConfigService.fetchConfig');
    expect((await failureOf(service.activateConfig())).path).toBe(
      'FirebaseRemoteConfigService.activateConfig',
    );
    expect(service.getAbRemoteConfg()).toEqual({});
    // Unlike fetch and activation, this one throws synchronously, so it is wrapped in a function
    // instead of awaited.
    expect(() => service.getRemoteConfig()).toThrow(RequestError);
  });
});

describe('FirebaseRemoteConfigServiceFallback', () => {
  // Unlike the service without its module, the fallback resolves both calls, so callers need no
  // error handling for it.
  it('does nothing and yields an empty map', async () => {
    const service = new FirebaseRemoteConfigServiceFallback();

    await expect(service.fetchConfig()).resolves.toBeUndefined();
    await expect(service.activateConfig()).resolves.toBeUndefined();
    expect(service.getAbRemoteConfg()).toEqual({});
  });
});
