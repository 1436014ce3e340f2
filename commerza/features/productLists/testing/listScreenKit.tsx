// The list screens' tests draw their screens in a navigation stack over the whole package's store, the
// real workflows and logic hooks and the stand-in back end, with the market's configuration served.
// Not used by the app.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { HooksMap } from '@commerza/core/logic/types';
import type { ProductListState } from '@commerza/features/products';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';

export interface ListScreenStoreOptions {
  /** Texts of the dictionary, by key path. */
  translations?: Record<string, unknown>;
  /** Logic hooks a host registers under their names. */
  customHooksMap?: HooksMap;
  /** The market's configuration beside its (empty) feature flags. */
  marketConfiguration?: object;
}

/** The kit, an empty keychain, the stand-in's network, the logic hooks and the store, started. */
export async function startListScreenStore(backend: RunningBackend, options: ListScreenStoreOptions = {}) {
  const kit = await setUpKit({ translations: options.translations });
  const secure = new MemorySecureUserStorage({});
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  initLogicProvider({ customHooksMap: options.customHooksMap });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, ...options.marketConfiguration } },
    } as never),
  );
  const ofType = (type: string) => host.actions.filter((action) => action.type === type);
  const listOf = (categoryId: string) =>
    (store.getState() as { products: ProductListState }).products[categoryId];
  return { ...kit, host, store, ofType, listOf };
}

/** Draws the navigation stack inside the store's and the kit's providers. */
export function renderInStore(store: Store, navigation: ReactNode) {
  return render(
    <ReduxProvider store={store}>
      <KitProviders>{navigation}</KitProviders>
    </ReduxProvider>,
  );
}

/** Draws the stack as `renderInStore` does and lets its first screen mount. */
export async function renderStack(store: Store, navigation: ReactNode) {
  renderInStore(store, navigation);
  await act(async () => undefined);
}
