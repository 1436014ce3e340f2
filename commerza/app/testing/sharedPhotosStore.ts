// A fresh container and the whole package's store per test over the stand-in back end and its
// Olapic stand-in, in a market whose shared photos come from the provider the test names, signed in
// as the seeded customer or not. Not used by the app.
import { RecordingFirebaseAnalytics, DestinationLog } from '@commerza/analytics/testing/analyticsTestKit';
import { startScreenStore } from './screenStoreKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { OlapicService } from '@commerza/core/services/olapic/OlapicService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { setAuthorization } from '@commerza/core/session/actions';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { bindStoreTestServices } from '@commerza/testing/storeTestKit';
import { API_PREFIX, OLAPIC_PREFIX, type RunningBackend } from '../../../backend/server.mjs';

export const OLAPIC_KEY = 'olapic-key-en';

export interface SharedPhotosStoreOptions {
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
  /** Binds further services into the container before the store is made. */
  bind?: () => void;
}

export async function startSharedPhotosStore(
  backend: RunningBackend,
  {
    signedIn = true,
    feedSource = 'bazarvoice',
    olapicFromSettings = false,
    withKit = false,
    bind,
  }: SharedPhotosStoreOptions = {},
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
  bind?.();
  const { host, store } = await startScreenStore({
    kuwaitIn: 'en',
    marketConfiguration: {
      instagramFeedSource: feedSource,
      serviceKeys: { olapicApiKeyEn: OLAPIC_KEY, olapicApiKeyAr: 'olapic-key-ar' },
      bazaarvoiceCategories: { en: ['Knits & Layers', 'Dresses'], beautyCare: { en: ['Lips'] } },
    },
  });
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  return { ...services, ...host, store, olapic };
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
