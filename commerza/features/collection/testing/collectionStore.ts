// A real store with the click-and-collect slice and workflows over the stand-in back end, for the
// workflow tests. Not used by the app.
import type { SagaIterator } from 'redux-saga';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { actionRecorder, bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { mapClickAndCollectReducer } from '../reducer';
import { mapClickAndCollectSagas } from '../sagaMap';

export async function startCollectionStore(backend: RunningBackend, market = 'kwt') {
  bindStoreTestServices();
  bindStandInNetworkService(backend);
  const { ofType, saga: recordActions } = actionRecorder();
  // Runs the recorder as the store's root saga, which is how ofType can later report the
  // dispatched actions.
  function* hostRoot(): SagaIterator {
    yield* recordActions();
  }
  const { store, persistor } = initReduxStore({
    sagas: mapClickAndCollectSagas,
    reducers: { mapClickAndCollect: mapClickAndCollectReducer },
    extraData: { rootSaga: hostRoot },
  });
  // Restoring comes first, so the market is set on the restored state. The country list goes in
  // before setCountry picks its entry.
  await whenRestored(persistor);
  store.dispatch(fetchCountriesSuccess([{ code: market, name: market }]));
  store.dispatch(setCountry(market));
  return { store, state: () => store.getState() as any, ofType };
}
