// The list screens' tests draw their screens in a navigation stack over the whole package's store, the
// real workflows and logic hooks and the stand-in back end, with the market's configuration served.
// Not used by the app.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Store } from 'redux';
import { startScreenStore, type ScreenStoreOptions } from '@commerza/app/testing/screenStoreKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ProductListState } from '@commerza/features/products';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { RunningBackend } from '../../../../backend/server.mjs';

export interface ListScreenStoreOptions extends Pick<ScreenStoreOptions, 'customHooksMap'> {
  /** Texts of the dictionary, by key path. */
  translations?: Record<string, unknown>;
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
  const { host, store } = await startScreenStore({
    customHooksMap: options.customHooksMap,
    marketConfiguration: options.marketConfiguration as Record<string, unknown> | undefined,
  });
  const ofType = (type: string) => host.actions.filter((action) => action.type === type);
  const listOf = (categoryId: string) =>
    (store.getState() as { products: ProductListState }).products[categoryId];
  return { ...kit, host, store, ofType, listOf };
}

/** Draws the stack inside the store's and the kit's providers and lets its first screen mount. */
export async function renderStack(store: Store, navigation: ReactElement) {
  renderWithKit(navigation, { store });
  await act(async () => undefined);
}
