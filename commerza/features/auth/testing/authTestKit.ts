// The auth workflows' tests' store, opened through the store kit (`openStore`) over the package's own
// secure storage on a keychain in memory, and a workflow that records its calls. Not used by the app.
import type { Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { openStore } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { SecureUserStorageService } from '@commerza/core/services/secureStorage/SecureUserStorageService';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { testSlice } from '@commerza/testing/storeTestKit';
import type { ReducerMap, SagaMap } from '@commerza/core/store/types';
import { biometricsReducer } from '../biometrics/reducer';
import { authSagas } from '../sagaMap';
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

/**
 * The store kit's store (`openStore`) with nobody signed in, over the package's own secure storage on
 * a keychain in memory, the cart held still; `outcome` puts a request and gives the action that ended it.
 */
export async function startAuthApp(backend: RunningBackend, options: AuthAppOptions = {}) {
  const crash = new RecordingCrashlytics();
  const keychain = new MemoryKeychain(options.keychain);
  // As the package's services build it, a failed write reported to the crash log.
  const secure = new SecureUserStorageService(keychain, (error: unknown) =>
    crash.log('Secure storage write failed', { error: describeFailure(error) }, 'warning', ['SecureStorage']),
  );
  const app = await openStore({
    backend,
    session: 'none',
    secure,
    features: [],
    sagas: { ...authSagas, ...options.sagas },
    reducers: {
      userData: authSessionReducer,
      biometrics: biometricsReducer,
      shoppingCart: testSlice('shoppingCart', { data: null as unknown }),
      ...options.reducers,
    },
    bind: () => {
      bindSingleton(TYPES.CrashlyticService, () => crash);
      options.bind?.();
    },
  });
  const { store, host } = app;
  const session = () => (store.getState() as { userData: Record<string, unknown> }).userData;
  const requests = (method: string, path: string) =>
    backend.state.requests.filter(
      (entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`,
    );
  const outcome = (request: { type: string }) => host.outcomeOf(store, request);
  const { actions, ofType, run } = host;
  return { store: store as Store, crash, secure, keychain, actions, ofType, outcome, run, session, requests };
}

export type AuthApp = Awaited<ReturnType<typeof startAuthApp>>;
