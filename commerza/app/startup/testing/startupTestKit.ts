// Helpers for the start-up workflow tests: a fresh container and store per test over the stand-in
// back end, with the device's storage and keychain kept in memory. Not used by the app.
import type { Store } from 'redux';
import { initializeAppRequest } from '@commerza/core/app/actions';
import type { AppState } from '@commerza/core/app/types';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { defaultServiceResources, initServices } from '@commerza/app/services/initServices';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { buildReduxStore } from '@commerza/app/store/buildReduxStore';
import { shoppingStoreMaps } from '@commerza/app/store/shoppingMaps';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import type { ReducerMap, SagaMap } from '@commerza/core/store/types';
import { API_PREFIX, withHostPictures, type RunningBackend } from '../../../../backend/server.mjs';

/** The stand-in's seeded configuration of a market, as it serves it on its own host. */
export const seededConfiguration = (backend: RunningBackend, market: string): any =>
  withHostPictures(
    { headers: { host: new URL(backend.url).host } },
    (backend.state.data.configuration as Record<string, unknown>)[market],
  );

/**
 * A session the stand-in issued for the market, as the device's keychain holds it after a sign-in:
 * a guest one, or a customer's with these credentials.
 */
export async function issuedSession(
  backend: RunningBackend,
  credentials?: { userName: string; userPassword: string },
  { market = 'kwt', language = 'en' } = {},
): Promise<Record<string, string>> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: credentials ? 'MAGENTO' : 'GUEST', credentials, market, language }),
  });
  const { accessToken, refreshToken, email } = await answer.json();
  return { accessToken, refreshToken, userEmail: email, market, language };
}

export interface StartOptions {
  /** The device's plain storage; pass the one of an earlier run to start the app again. */
  storage?: MemoryKeyValueBackend;
  /** The device's keychain record. */
  keychain?: Record<string, string>;
  /** Binds edge services after the package's own, before the store is built. */
  bind?: () => void;
  sagas?: SagaMap;
  reducers?: ReducerMap;
  /** Without the shopping features' slices and workflows, as a host without a shop starts. */
  withoutShop?: boolean;
}

export async function startApp(backend: RunningBackend, options: StartOptions = {}) {
  resetContainer();
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const storage = options.storage ?? new MemoryKeyValueBackend();
  initServices({
    ...defaultServiceResources,
    storageService: { backend: storage },
    secureUserStorageService: { keychain: new MemoryKeychain(options.keychain) },
    networkService: { clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } },
  });
  options.bind?.();

  const { actions, ofType, outcomeOf, saga: recordActions } = actionRecorder();
  const { store, persistor } = buildReduxStore(
    { sagas: options.sagas, reducers: options.reducers, extraData: { rootSaga: recordActions } },
    options.withoutShop ? [] : [shoppingStoreMaps],
  );
  await whenRestored(persistor);

  const app = () => (store.getState() as { app: AppState }).app;

  /** Dispatches the start-up request and resolves with the action that ended that run. */
  const startUp = () => outcomeOf(store, initializeAppRequest());

  return { store: store as Store, persistor, crash, storage, actions, ofType, app, startUp };
}

export type StartedApp = Awaited<ReturnType<typeof startApp>>;
