// The store the client's tests read the market and language from, opened through the store kit.
// Not used by the app.
import { openStore } from '@commerza/app/testing/renderScreen';
import { appInitialState, appReducer, type AppState } from '@commerza/core/app';
import { bindSingleton, resolve, TYPES } from '@commerza/core/container';
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { seededSlice } from '@commerza/testing/storeTestKit';

/**
 * The store kit's store with the app slice as given (market, language), nobody signed in, over the
 * edge services the test bound; it is the process's store.
 */
export async function openAppStore(app: Partial<AppState> = {}) {
  const secure = resolve<SecureUserStorageContract>(TYPES.SecureUserStorageService);
  const crash = resolve(TYPES.CrashlyticService);
  const { store } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    secure,
    reducers: { app: seededSlice(appReducer, { ...appInitialState, ...app } as AppState) },
  });
  // The store's own start is logged apart; what the client logs from now on is the test's.
  bindSingleton(TYPES.CrashlyticService, () => crash);
  return store;
}
