// A fresh container and store per test over the stand-in back end, with the device's keychain in
// memory, the session workflows in the registry and a way to run any registry workflow by name.
import type { Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { defaultServiceResources, initServices } from '@commerza/app/services/initServices';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { testHost, testSlice, whenRestored } from '@commerza/testing/storeTestKit';
import type { ReducerMap, SagaMap } from '@commerza/core/store/types';
import { biometricsReducer } from '../biometrics/reducer';
import { authSagas } from '../sagas/authSagas';
import { authSessionReducer } from '../../../core/session/sessionReducer';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export const CUSTOMER = { userName: 'sara.test@example.com', userPassword: 'stand-in-password' };

/** A workflow that records each call's arguments, and fails when told to. */
export function recordingSaga(failWith?: Error) {
  const calls: unknown[][] = [];
  // eslint-disable-next-line require-yield -- stands in for a workflow
  function* saga(...args: unknown[]): SagaIterator {
    calls.push(args);
    if (failWith) throw failWith;
  }
  return { saga, calls };
}

export interface AuthAppOptions {
  keychain?: Record<string, string>;
  sagas?: SagaMap;
  reducers?: ReducerMap;
  bind?: () => void;
}

export async function startAuthApp(backend: RunningBackend, options: AuthAppOptions = {}) {
  resetContainer();
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const keychain = new MemoryKeychain(options.keychain);
  initServices({
    ...defaultServiceResources,
    storageService: { backend: new MemoryKeyValueBackend() },
    secureUserStorageService: { keychain },
    networkService: { brandName: 'velmora', clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } },
  });
  options.bind?.();
  const secure = injectSecureUserStorageService();
  await secure.init();

  const { actions, ofType, outcomeOf, run, saga: hostRoot } = testHost();

  const { store, persistor } = initReduxStore({
    sagas: { ...authSagas, ...options.sagas },
    reducers: {
      userData: authSessionReducer,
      biometrics: biometricsReducer,
      shoppingCart: testSlice('shoppingCart', { data: null as unknown }),
      ...options.reducers,
    },
    extraData: { rootSaga: hostRoot },
  });
  await whenRestored(persistor);

  const session = () => (store.getState() as { userData: Record<string, unknown> }).userData;
  const requests = (method: string, path: string) =>
    backend.state.requests.filter(
      (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
    );

  const outcome = (request: { type: string }) => outcomeOf(store, request);

  return { store: store as Store, crash, secure, keychain, actions, ofType, outcome, run, session, requests };
}

export type AuthApp = Awaited<ReturnType<typeof startAuthApp>>;
