// What the map delivery's workflow tests hand the store kit (`openStore`): the markets, the maps
// client over the stand-in's maps, and readers of the maps requests the stand-in received. Not used by
// the app.
import type { Saga } from 'redux-saga';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { bindSingleton, TYPES } from '@commerza/core/container';
import type { SagaMap } from '@commerza/core/store/types';
import { setLanguage } from '@commerza/features/countries';
import { GeolocationService } from '@commerza/network/geolocation/GeolocationService';
import { MAPS_PREFIX, type RunningBackend } from '../../../../../backend/server.mjs';

export const MARKETS = [
  { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' },
  { code: 'qat', name: 'Qatar', twoCharAbbreviation: 'QA' },
];

export interface MapDeliveryStoreOptions {
  /** The language chosen; none yet unless told. */
  language?: 'en' | 'ar' | null;
  market?: string;
  /** Workflows registered over the package's, by name, as a host would. */
  sagas?: SagaMap;
  /** Runs beside the package's root workflows, with the store's actions at hand. */
  hostSaga?: Saga;
}

/** The store kit's options for the map delivery: nobody signed in, the maps client keyed. */
export function mapDeliveryOpening(
  backend: RunningBackend,
  { language = null, market = 'kwt', sagas, hostSaga }: MapDeliveryStoreOptions = {},
): Omit<OpenStoreOptions, 'backend'> {
  return {
    session: 'none',
    language: language ?? 'en',
    features: [],
    countries: MARKETS,
    country: market,
    sagas,
    hostSaga,
    bind: () => {
      bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
      const geolocation = new GeolocationService({
        clientConfig: { baseURL: `${backend.url}${MAPS_PREFIX}` },
      });
      geolocation.setSecureKeys({ apiKey: 'maps-test-key' });
      bindSingleton(TYPES.GeolocationService, () => geolocation);
    },
    state: (store) => {
      if (!language) store.dispatch(setLanguage(null as never));
    },
  };
}

/** The query parameters of the last geocoding request the stand-in received. */
export function lastMapsQuery(backend: RunningBackend): Record<string, string> {
  const request = [...backend.state.requests].reverse().find((entry) => entry.path.startsWith(MAPS_PREFIX));
  return Object.fromEntries(new URLSearchParams(request?.query ?? ''));
}

export const mapsCalls = (backend: RunningBackend, path = 'geocode/json') =>
  backend.state.calls[`GET ${MAPS_PREFIX}/${path}`] ?? 0;
