// One screen opened as the app opens it: over the whole package's store (its real workflows and
// logic hooks) and the stand-in back end, with its route, session, market and feature flags, in a
// stack whose other routes show their names and parameters; every action the store sees is kept.
// `openStore` is the same store without a screen, for the workflows' own tests. Not used by the app.
import { loadLateEndpoints } from '@commerza/network/client/NetworkService';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import type { HooksMap } from '@commerza/core/logic/types';
import type { SagaMap } from '@commerza/core/store/types';
import { BOTTOM_TAB_PORTAL_HOST, ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { ConstantsService, type ConstantsConfig } from '@commerza/core/services/constants/ConstantsService';
import type { UIComponentsOptions } from '@commerza/src/presentationals/registry/initUIComponents';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CUSTOMER, customerToken, type Shopper } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { API_PREFIX } from '../../../backend/server.mjs';
import ar from '../../../backend/data/translations/ar.json';
import en from '../../../backend/data/translations/en.json';

const Stack = createNativeStackNavigator();

/** The flags on unless a test names its own: the reviews, whose rows most screens show. */
const FEATURES = ['productReview'];

/** A screen that shows its route's name and parameters. */
const RouteProbe = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`probe.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface OpenStoreOptions {
  /** The stand-in back end the store's requests reach. */
  backend: ReturnType<typeof standInBackendPerFile>;
  /**
   * Who uses the app: a shop account (the seeded customer when not given), a guest session of its
   * own, or nobody signed in and no session yet.
   */
  session?: Shopper | 'none';
  language?: 'en' | 'ar';
  /** The dictionary, in place of the stand-in's texts of the language. */
  translations?: Record<string, unknown>;
  /** The feature flags switched on, for the views and the workflows alike. */
  features?: string[];
  /** Settings laid over the market's configuration (its `featureToggles` replace the flags there). */
  market?: Record<string, unknown>;
  /** The app's constants (the hosts whose https pages the web views may show, the content pages' addresses…). */
  constants?: ConstantsConfig;
  /** Kit pieces over the package's, as a host would hand them. */
  uiComponents?: UIComponentsOptions;
  /** Logic hooks registered under their names beside the package's. */
  hooks?: HooksMap;
  /** Workflows a host registers under their names over the package's. */
  sagas?: SagaMap;
  /** Services bound over the kit's before the store starts (a linking platform, say). */
  bind?: () => void;
  /** The device's storage: give an earlier opening's to open the screen again after a restart. */
  device?: MemoryKeyValueBackend;
  /** What the store holds before the screen opens; the test's own seed data goes here. */
  state?: (store: Store, host: ReturnType<typeof testHost>) => Promise<void> | void;
}

export interface RenderScreenOptions extends OpenStoreOptions {
  /** The screen's route name. */
  route: string;
  /** The parameters the screen opens with (a nested navigator's `screen` and its `params`, say). */
  params?: Record<string, unknown>;
  /** Other routes of the stack, drawn as their names and parameters. */
  probes?: string[];
  /** How the other routes draw, in place of their names and parameters. */
  probe?: ComponentType<any>;
  /** Other routes of the stack with screens of their own (a nested navigator, say). */
  screens?: Record<string, ComponentType<any>>;
  /** Whether the stack draws its headers. */
  headers?: boolean;
}

/**
 * The whole package's store as the app starts it, in Kuwait, with the session and market asked for,
 * once the cart's workflows have joined with their chunk as they have by the time a shopper acts.
 */
export async function openStore(options: OpenStoreOptions) {
  const opened = await startStore(options);
  await until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the cart’s workflows');
  return opened;
}

async function startStore({
  backend,
  session = CUSTOMER,
  language = 'en',
  translations = language === 'ar' ? ar : en,
  features = FEATURES,
  market = {},
  constants = {},
  uiComponents,
  hooks,
  sagas,
  bind,
  device = new MemoryKeyValueBackend(),
  state,
}: OpenStoreOptions) {
  const { locale } = await setUpKit({ language, translations, uiComponents });
  const token = session === 'none' ? undefined : await customerToken(backend, session);
  const keychain = token ? new Map([['accessToken', token]]) : new Map();
  const secure = new MemorySecureUserStorage({}, { keychain });
  await secure.init();
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(device));
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService(constants));
  bindStandInNetworkService(backend);
  // The endpoint areas start-up does not call are in, as they are by the time a shopper acts.
  await loadLateEndpoints();
  bind?.();
  initLogicProvider({ customHooksMap: hooks });
  const host = testHost();
  const { store, persistor } = initReduxStore({ sagas, extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  // The cart's cases join with its chunk at start, as in the app, before a test sets a cart's token.
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage(language));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          currency: { en: 'KWD', ar: 'د.ك', digitsAfterDot: 3 },
          // The workflows read the same flags as the views.
          featureToggles: Object.fromEntries(features.map((flag) => [flag, true])),
          ...market,
        },
      },
    } as never),
  );
  // A guest holds a session of its own, as the sign-in gives it.
  if (session !== 'none')
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: session === 'guest' }));
  await state?.(store as unknown as Store, host);

  /** Calls the stand-in as the session's shopper. */
  const asShopper = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}${API_PREFIX}${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/json',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await answer.json()) as Record<string, any>;
  };
  /** The analytics events sent so far, as name and data. */
  const events = () =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: Record<string, unknown> });
  return { store, persistor, device, host, secure, crash, locale, token, asShopper, events };
}

export type OpenedStore = Awaited<ReturnType<typeof startStore>>;

export async function renderScreen(
  Screen: ComponentType<any>,
  {
    route,
    params,
    probes = [],
    probe = RouteProbe,
    screens = {},
    headers = true,
    ...storeOptions
  }: RenderScreenOptions,
) {
  const opened = await startStore(storeOptions);
  const { store } = opened;
  const features = storeOptions.features ?? FEATURES;
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features as never}>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: headers }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              {probes.map((other) => (
                <Stack.Screen key={other} name={other} component={probe} />
              ))}
              {Object.entries(screens).map(([other, component]) => (
                <Stack.Screen key={other} name={other} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={BOTTOM_TAB_PORTAL_HOST} />
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  return { ...view, ...opened, navigation: navigationService.navigationRef };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
