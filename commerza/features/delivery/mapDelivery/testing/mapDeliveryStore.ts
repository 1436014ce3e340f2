// A real store with the map delivery slices and workflows over the stand-in back end, for the
// workflow tests. Not used by the app.
import type { Saga, SagaIterator } from 'redux-saga';
import { bindSingleton, TYPES } from '@commerza/core/container';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { actionRecorder, bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import type { SagaMap } from '@commerza/core/store/types';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { GeolocationService } from '@commerza/network/geolocation/GeolocationService';
import { MAPS_PREFIX, type RunningBackend } from '../../../../../backend/server.mjs';
import { mapDeliverySagas } from '../sagas/mapDeliverySagas';
import { mapDeliveryReducer, userLocationReducer } from '../reducer';

export const MARKETS = [
  { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' },
  { code: 'qat', name: 'Qatar', twoCharAbbreviation: 'QA' },
];

export interface MapDeliveryStoreOptions {
  language?: string | null;
  market?: string | null;
  /** Workflows registered over the package's, by name, as a host would. */
  sagas?: SagaMap;
  /** Runs beside the package's root workflows, with the store's actions at hand. */
  hostSaga?: Saga;
}

export async function startMapDeliveryStore(
  backend: RunningBackend,
  { language = null, market = 'kwt', sagas = {}, hostSaga }: MapDeliveryStoreOptions = {},
) {
  const services = bindStoreTestServices();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  const geolocation = new GeolocationService({ clientConfig: { baseURL: `${backend.url}${MAPS_PREFIX}` } });
  geolocation.setSecureKeys({ apiKey: 'maps-test-key' });
  bindSingleton(TYPES.GeolocationService, () => geolocation);
  bindStandInNetworkService(backend);

  const { actions, ofType, saga: recordActions } = actionRecorder();
  function* hostRoot(): SagaIterator {
    yield* recordActions();
    if (hostSaga) yield* hostSaga();
  }
  const { store, persistor } = initReduxStore({
    sagas: { ...mapDeliverySagas, ...sagas },
    reducers: { mapDelivery: mapDeliveryReducer, userLocation: userLocationReducer },
    extraData: { rootSaga: hostRoot },
  });
  await whenRestored(persistor);
  store.dispatch(fetchCountriesSuccess(MARKETS));
  if (market) store.dispatch(setCountry(market));
  if (language) store.dispatch(setLanguage(language));

  const state = () => store.getState() as any;
  return { store, state, actions, ofType, crash: services.crash };
}

/** The query parameters of the last geocoding request the stand-in received. */
export function lastMapsQuery(backend: RunningBackend): Record<string, string> {
  const request = [...backend.state.requests].reverse().find((entry) => entry.path.startsWith(MAPS_PREFIX));
  return Object.fromEntries(new URLSearchParams(request?.query ?? ''));
}

export const mapsCalls = (backend: RunningBackend, path = 'geocode/json') =>
  backend.state.calls[`GET ${MAPS_PREFIX}/${path}`] ?? 0;
