import { afterEach, describe, expect, it } from 'vitest';
import { resetStoresToInitialState, type Persistor } from '@commerza';
import { setIsLanguageChanged, setShowInitialLocationPermission } from '../../features/appSettings';
import { createKoraStore } from './createKoraStore';
import { EXCLUDED_REDUCERS } from './storeMaps';

const persistors: Persistor[] = [];
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

async function start() {
  return (await startStore()).store.getState() as Record<string, any>;
}

async function startStore() {
  const started = createKoraStore({
    services: {
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
    },
  });
  persistors.push(started.persistor);
  await new Promise<void>((done) => {
    const check = () => started.persistor.getState().bootstrapped && done();
    started.persistor.subscribe(check);
    check();
  });
  return started;
}

/** A record as the persistence layer writes it: each field as its own JSON text. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('the app store', () => {
  it('holds the app slices and none of the excluded package slices', async () => {
    const state = await start();
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining(['app', 'countries', 'koraCountries', 'appSettings']),
    );
    for (const key of EXCLUDED_REDUCERS) expect(state).not.toHaveProperty(key);
  });

  it('restores the kept app settings and starts the others from their defaults', async () => {
    localStorage.setItem(
      'persist:appSettings',
      record({
        isLanguageChangeRestart: true,
        showInitialLocationPermission: false,
        koraApiQueueOnTokenExpire: true,
        isBlurBackground: true,
        showLocationMessage: false,
        isAppInitializedWithError: true,
        showMapLocationPermission: 'not a flag',
      }),
    );
    const { appSettings } = await start();
    expect(appSettings).toMatchObject({
      isLanguageChangeRestart: true,
      showInitialLocationPermission: false,
      koraApiQueueOnTokenExpire: true,
      isBlurBackground: false,
      showLocationMessage: true,
      isAppInitializedWithError: false,
      showMapLocationPermission: true,
    });
  });

  it.each([
    ['picks other slices', { pickStates: ['app'] }],
    ['omits it', { omitStates: ['appSettings'] }],
  ])(
    'returns the settings to their defaults when a reset %s, and goes on keeping them',
    async (_case, payload) => {
      const { store, persistor } = await startStore();
      store.dispatch(setShowInitialLocationPermission(false));
      store.dispatch(resetStoresToInitialState(payload));
      expect((store.getState() as any).appSettings.showInitialLocationPermission).toBe(true);
      store.dispatch(setIsLanguageChanged(true));
      await persistor.flush();
      expect(
        JSON.parse(
          JSON.parse(localStorage.getItem('persist:appSettings') ?? '{}').isLanguageChanged ?? 'null',
        ),
      ).toBe(true);
    },
  );
});
