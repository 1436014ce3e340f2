// A fresh container and the whole package's store per test over the stand-in back end and its
// Olapic stand-in, in a market whose shared photos come from the provider the test names. Not used by
// the app.
import { RecordingFirebaseAnalytics, DestinationLog } from '@commerza/analytics/testing/analyticsTestKit';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { OlapicService } from '@commerza/core/services/olapic/OlapicService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, OLAPIC_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export const OLAPIC_KEY = 'olapic-key-en';

export interface FeedStoreOptions {
  signedIn?: boolean;
  /** The shared photos' provider of the market. */
  feedSource?: string;
  /**
   * Where the app names Olapic's address, leaving the client to the feed and its key to the
   * market's configuration; by default the test binds a client keyed at once.
   */
  olapicFromSettings?: boolean;
}

export async function startFeedStore(
  backend: RunningBackend,
  { signedIn = true, feedSource = 'bazarvoice', olapicFromSettings = false }: FeedStoreOptions = {},
) {
  const keychain = new Map([['language', 'en']]);
  if (signedIn) keychain.set('accessToken', await customerToken(backend));
  const services = bindStoreTestServices({ keychain });
  await services.secure.init();
  bindSingleton(
    TYPES.NetworkService,
    () =>
      new NetworkService({ brandName: 'velmora', clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } }),
  );
  const olapicUrl = `${backend.url}${OLAPIC_PREFIX}/api`;
  const olapic = new OlapicService({ baseURL: olapicUrl });
  olapic.setSecureKeys({ apiKey: OLAPIC_KEY });
  if (olapicFromSettings)
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ olapicApiUrl: olapicUrl }));
  else bindSingleton(TYPES.OlapicService, () => olapic);
  bindSingleton(
    TYPES.LocaleService,
    () => new LocaleService({ translations: {}, locale: 'en' }, services.storage),
  );
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(new DestinationLog()));
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ]),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage('en'));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          instagramFeedSource: feedSource,
          serviceKeys: { olapicApiKeyEn: OLAPIC_KEY, olapicApiKeyAr: 'olapic-key-ar' },
          bazaarvoiceCategories: { en: ['Knits & Layers', 'Dresses'], beautyCare: { en: ['Lips'] } },
        },
      },
    }),
  );
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  return { ...services, ...host, store, olapic };
}
