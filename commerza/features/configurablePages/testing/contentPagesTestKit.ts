// A fresh store with the package's real workflows over the stand-in back end, for the content-page
// tests. Not used by the app.
import type { Store } from 'redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import type { SagaMap } from '@commerza/core/store/types';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { selectConfigurablePage, selectConfigurablePageDataBlocks } from '../selectors';

export interface ContentStoreOptions {
  featureToggles?: Record<string, unknown>;
  sagas?: SagaMap;
}

export async function startContentStore(backend: RunningBackend, options: ContentStoreOptions = {}) {
  bindStoreTestServices();
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  const host = testHost();
  const { store, persistor } = initReduxStore({ sagas: options.sagas, extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: options.featureToggles ?? {} } },
    } as never),
  );
  const page = (url: string) => {
    const entry = selectConfigurablePage(store.getState() as never, url);
    return entry && { ...entry, blocks: selectConfigurablePageDataBlocks(store.getState() as never, url) };
  };
  return { store: store as Store, page, ...host };
}
