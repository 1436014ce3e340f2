// A fresh container and the whole package's store per test over the stand-in back end (its Olapic
// stand-in too), signed in as the seeded customer or not, with an image picker whose user picks the
// photo the test gives. Not used by the app.
import { RecordingFirebaseAnalytics, DestinationLog } from '@commerza/analytics/testing/analyticsTestKit';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { ImagePickerService } from '@commerza/core/services/imagePicker/ImagePickerService';
import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';
import { OlapicService } from '@commerza/core/services/olapic/OlapicService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, OLAPIC_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export const OLAPIC_KEY = 'olapic-key-en';

export interface ReviewsStoreOptions {
  signedIn?: boolean;
  /** The shared photos' provider of the market. */
  feedSource?: string;
  /**
   * Where the app names Olapic's address, leaving the client to the feed and its key to the
   * market's configuration; by default the test binds a client keyed at once.
   */
  olapicFromSettings?: boolean;
  /** Keeps the kit a test has set up (its container, locale and dictionary) and binds the store's services into it. */
  withKit?: boolean;
}

export async function startReviewsStore(
  backend: RunningBackend,
  {
    signedIn = true,
    feedSource = 'bazarvoice',
    olapicFromSettings = false,
    withKit = false,
  }: ReviewsStoreOptions = {},
) {
  const keychain = new Map([['language', 'en']]);
  if (signedIn) keychain.set('accessToken', await customerToken(backend));
  const services = withKit ? bindIntoKit(keychain) : bindStoreTestServices({ keychain });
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
  if (!withKit) {
    bindSingleton(
      TYPES.LocaleService,
      () => new LocaleService({ translations: {}, locale: 'en' }, services.storage),
    );
  }
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(new DestinationLog()));
  // The user grants the library and picks whatever the test puts here next, or gives up.
  const picked: { next: ImagePickerAsset | null | 'cancel' } = { next: null };
  const answer = async () =>
    picked.next === 'cancel' ? { didCancel: true } : { assets: picked.next ? [picked.next] : [] };
  bindSingleton(
    TYPES.ImagePickerService,
    () =>
      new ImagePickerService({
        platform: {
          picker: {
            launchCamera: answer,
            launchImageLibrary: answer,
          },
          permissions: {
            check: async () => 'denied',
            request: async () => 'granted',
            requestMultiple: async () => ({}),
            openSettings: async () => undefined,
          },
          alert: () => undefined,
        } as never,
      }),
  );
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
  return { ...services, ...host, store, picked, olapic };
}

/** The store's device services bound into the kit's container, which keeps its locale. */
function bindIntoKit(keychain: Map<string, string>) {
  const storage = new StorageService(new MemoryKeyValueBackend());
  const crash = new RecordingCrashlytics();
  const secure = new MemorySecureUserStorage({}, { keychain });
  bindSingleton(TYPES.StorageService, () => storage);
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  return { storage, crash, secure };
}

/** A small PNG picture as the browser's picker hands it out: an address of its bytes. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const pickedPng = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
  type: 'image/png',
  fileName: '../../Users/sara/holiday.png',
  fileSize: PNG_BYTES.length,
  ...fields,
});
