// A fresh container and the whole package's store per test over the stand-in back end, signed in as
// the seeded customer in Kuwait, with the invoice's file service keeping what it downloads and what
// it opened. Not used by the app.
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { FileManagerService } from '@commerza/core/services/files/FileManagerService';
import { createWebFileSystem, WebDocumentsFolder } from '@commerza/core/services/files/fileSystem.web';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { customerToken } from '@commerza/testing/customerToken';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export interface OrdersStoreOptions {
  /** Where the client sends its calls: the stand-in's own address unless given. */
  baseUrl?: string;
}

export async function startOrdersStore(backend: RunningBackend, { baseUrl }: OrdersStoreOptions = {}) {
  const keychain = new Map([
    ['accessToken', await customerToken(backend)],
    ['language', 'en'],
  ]);
  const services = bindStoreTestServices({ keychain });
  await services.secure.init();
  bindSingleton(
    TYPES.NetworkService,
    () =>
      new NetworkService({
        brandName: 'velmora',
        clientConfig: { baseURL: baseUrl ?? `${backend.url}${API_PREFIX}` },
      }),
  );
  bindSingleton(
    TYPES.LocaleService,
    () => new LocaleService({ translations: {}, locale: 'en' }, services.storage),
  );
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(new DestinationLog()));
  // The browser's file facilities over the test's own folder; opening a file is recorded.
  const documents = new WebDocumentsFolder();
  const opened: string[] = [];
  const platform = createWebFileSystem({ documents });
  bindSingleton(
    TYPES.FileManagerService,
    () =>
      new FileManagerService({
        ...platform,
        open: async (path: string) => {
          if (!documents.get(path)) throw new Error(`No file at ${path}`);
          opened.push(path);
        },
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
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  return { ...services, ...host, store, documents, opened };
}
