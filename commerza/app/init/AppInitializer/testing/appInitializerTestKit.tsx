// Helpers for the tests of the start-up root: the stand-in back end in its own process, a fresh
// container and store per test over memory storage, and small stand-ins for kit pieces of other
// families. Not used by the app.
import { PortalProvider } from '@gorhom/portal';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { completeOnboarding } from '@commerza/core/app/actions';
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { startupScreenTemplates, startupScreenTemplateStyles } from '@commerza/core/screens';
import { neighbourKitPieces } from '@commerza/core/screens/testing/startupScreensTestKit';
import { initServices } from '@commerza/app/services/initServices';
import type { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { buildReduxStore } from '@commerza/app/store/buildReduxStore';
import { shoppingStoreMaps } from '@commerza/app/store/shoppingMaps';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import type { ReducerMap } from '@commerza/core/store/types';
import { bindSingleton } from '@commerza/core/container/container';
import { setCountry, setLanguage } from '@commerza/features/countries';
import { initUIComponents } from '@commerza/src/presentationals/registry';
import { initTheme } from '@commerza/src/presentationals/theme';
import { phoneMetrics } from '@commerza/testing/kitSetup';

// Tests run from the repository's root.
const SERVER = resolvePath(process.cwd(), 'backend/server.mjs');

export interface StandInBackend {
  url: string;
  scenario(values: Record<string, unknown>): Promise<void>;
}

/**
 * The stand-in back end as a child process for the file's tests (its data files are read relative to
 * its module, which the browser-like test environment cannot do), reset before each test.
 */
export function standInBackendProcess(): StandInBackend {
  let child: ChildProcess | undefined;
  let url = '';
  beforeAll(async () => {
    const started = spawn(process.execPath, [SERVER], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child = started;
    url = await new Promise<string>((resolve, reject) => {
      started.once('error', reject);
      started.stdout?.on('data', (chunk: Buffer) => {
        const found = /(http:\/\/[\d.]+:\d+)/.exec(String(chunk));
        if (found) resolve(found[1]);
      });
    });
  });
  afterAll(() => {
    child?.kill();
  });
  beforeEach(async () => {
    await fetch(`${url}/__control/reset`, { method: 'POST' });
  });
  return {
    get url() {
      return url;
    },
    async scenario(values) {
      await fetch(`${url}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      });
    },
  };
}

export const translations = {
  maintenanceErrorPage: {
    title: 'We will be back soon',
    line1: 'The app is being improved.',
    line2: 'Please come back later.',
  },
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
};

export interface AppTestOptions {
  backend: StandInBackend;
  /** The device's plain storage; pass the one of an earlier run to start the app again. */
  storage?: MemoryKeyValueBackend;
  /** Market, language and the first-launch flow done; false leaves a fresh install. */
  onboardingCompleted?: boolean;
  /** Binds edge services after the package's own, before the store is built. */
  bind?: () => void;
  reducers?: ReducerMap;
  /** The encrypted records' first fields to seal wait for the first screen, as in a host's start. */
  sealAfterFirstScreen?: boolean;
}

/** A fresh container, registries and store over memory services, restored and ready to render. */
export async function setUpApp({
  backend,
  storage = new MemoryKeyValueBackend(),
  onboardingCompleted = true,
  bind,
  reducers,
  sealAfterFirstScreen = false,
}: AppTestOptions) {
  resetContainer();
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const dictionaries = { en: { translations }, ar: { translations } };
  initServices({
    localeService: { translations: dictionaries, locale: 'en' },
    storageService: { backend: storage },
    secureUserStorageService: { keychain: new MemoryKeychain() },
    networkService: { clientConfig: { baseURL: `${backend.url}/commerza` } },
  });
  bind?.();
  initTheme({});
  initUIComponents({
    customTemplateMap: startupScreenTemplates,
    customTemplatesStyles: startupScreenTemplateStyles,
    ...neighbourKitPieces,
  });
  initLogicProvider({});
  const locale = container.get<LocaleService>(TYPES.LocaleService);
  await locale.init();
  await locale.initLng(dictionaries, true);

  const { actions, ofType, saga: recordActions } = actionRecorder();
  const { store, persistor } = buildReduxStore(
    { reducers, extraData: { rootSaga: recordActions } },
    [shoppingStoreMaps],
    { sealAfterFirstScreen },
  );
  await whenRestored(persistor);
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('kwt'));
  if (onboardingCompleted) store.dispatch(completeOnboarding());

  function Providers({ children }: { children: ReactNode }) {
    return (
      <ContainerProvider container={container}>
        <ReduxProvider store={store}>
          <SafeAreaProvider initialMetrics={phoneMetrics}>
            <PortalProvider>
              <FeatureToggleProvider>{children}</FeatureToggleProvider>
            </PortalProvider>
          </SafeAreaProvider>
        </ReduxProvider>
      </ContainerProvider>
    );
  }

  return { store, persistor, storage, crash, actions, ofType, Providers };
}
