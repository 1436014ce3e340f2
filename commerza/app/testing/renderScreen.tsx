// One screen opened as the app opens it: over the whole package's store (its real workflows and
// logic hooks) and the stand-in back end, with its route, session, market and feature flags, in a
// stack whose other routes show their names and parameters; every action the store sees is kept.
// `openStore` is the same store without a screen, for the workflows' own tests. Not used by the app.
import { loadLateEndpoints } from '@commerza/network/client/NetworkService';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { expect } from 'vitest';
import { loadLateAnalyticsSagas } from '@commerza/analytics/sagas/lateAnalyticsProxies';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import type { HooksMap } from '@commerza/core/logic/types';
import type { ReducerMap, SagaMap } from '@commerza/core/store/types';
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
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit, type KitSetup } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { API_PREFIX } from '../../../backend/server.mjs';
import ar from '../../../backend/data/translations/ar.json';
import en from '../../../backend/data/translations/en.json';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

const Stack = createNativeStackNavigator();

/** The flags on unless a test names its own: the reviews, whose rows most screens show. */
const FEATURES = ['productReview'];

/** A screen that shows its route's name and parameters. */
const RouteProbe = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`probe.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface OpenStoreOptions {
  /**
   * The stand-in back end the store's requests reach; without one, nobody is signed in and the test
   * binds the client it answers itself (`bind`).
   */
  backend?: ReturnType<typeof standInBackendPerFile>;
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
  /** The theme's values over the kit's. */
  theme?: KitSetup['theme'];
  /** Logic hooks registered under their names beside the package's. */
  hooks?: HooksMap;
  /** Workflows a host registers under their names over the package's. */
  sagas?: SagaMap;
  /** Slices in place of the package's (a cart held as it is, say). */
  reducers?: ReducerMap;
  /** Services bound over the kit's before the store starts (a linking platform, say). */
  bind?: () => void;
  /** The device's storage: give an earlier opening's to open the screen again after a restart. */
  device?: MemoryKeyValueBackend;
  /** The secure storage's keychain (an earlier opening's holds the key of its encrypted records). */
  keychain?: Map<string, string>;
  /** The secure storage in place of the memory one (the package's own over a memory keychain, say). */
  secure?: SecureUserStorageContract;
  /** Put as soon as the store is made, before it restores: requests that come before their workflows. */
  atStart?: (store: Store) => void;
  /** A workflow of the test's own, run beside the store's root workflows. */
  hostSaga?: Saga;
  /**
   * The markets the country list holds, and the one chosen (Kuwait unless told); `null` chooses none,
   * as before the first launch's choice: no country list, language or market configuration.
   */
  countries?: Country[];
  country?: string | null;
  /** What the store holds before the screen opens; the test's own seed data goes here. */
  state?: (store: Store, host: ReturnType<typeof testHost>) => Promise<void> | void;
}

interface Country {
  code: string;
  name: string;
  twoCharAbbreviation: string;
  threeCharAbbreviation?: string;
}

const KUWAIT: Country = {
  code: 'kwt',
  name: 'Kuwait',
  twoCharAbbreviation: 'KW',
  threeCharAbbreviation: 'KWT',
};

export interface RenderScreenOptions extends OpenStoreOptions {
  /** The screen's route name. */
  route: string;
  /** The parameters the screen opens with (a nested navigator's `screen` and its `params`, say). */
  params?: Record<string, unknown>;
  /** Other routes of the stack, drawn as their names and parameters. */
  probes?: string[];
  /**
   * Routes under the screen on the stack, drawn as probes unless the test draws them (the bag and the
   * overview under a step, the screen that opened it with its parameters).
   */
  below?: Array<string | { name: string; params?: object }>;
  /** How the other routes draw, in place of their names and parameters. */
  probe?: ComponentType<any>;
  /** Other routes of the stack with screens of their own (a nested navigator, say). */
  screens?: Record<string, ComponentType<any>>;
  /** Whether the stack draws its headers. */
  headers?: boolean;
  /** The screen's own options on the stack (its header's title, say). */
  options?: NativeStackNavigationOptions;
}

/**
 * The whole package's store as the app starts it, in Kuwait, with the session and market asked for,
 * once the cart's and the events' workflows have joined with their chunks as they have by the time a
 * shopper acts.
 */
export async function openStore({
  cartJoined = true,
  eventsJoined = true,
  ...options
}: OpenStoreOptions & {
  /** Off: the store is handed over at once, before the cart's chunk may have come. */
  cartJoined?: boolean;
  /** Off: handed over before the events' chunk may have come, their workflows still on the way. */
  eventsJoined?: boolean;
}) {
  const opened = await startStore(options);
  if (cartJoined) await until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the cart’s workflows');
  // The events' chunk has come too, so an event's workflow runs as it is sent.
  if (eventsJoined) await loadLateAnalyticsSagas();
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
  theme,
  hooks,
  sagas,
  reducers,
  bind,
  device = new MemoryKeyValueBackend(),
  keychain = new Map(),
  secure: givenSecure,
  atStart,
  hostSaga,
  countries = [KUWAIT],
  country = countries[0].code,
  state,
}: OpenStoreOptions) {
  // The locale's choice is kept on the same device as the store's records.
  const { locale } = await setUpKit({ language, translations, uiComponents, theme, device });
  const standIn = () => {
    if (!backend) throw new Error('a session or a shopper’s call needs the stand-in back end');
    return backend;
  };
  const token = session === 'none' ? undefined : await customerToken(standIn(), session);
  if (token) keychain.set('accessToken', token);
  const secure = givenSecure ?? new MemorySecureUserStorage({}, { keychain });
  await secure.init();
  if (token && givenSecure) await secure.setData({ accessToken: token });
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(device));
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService(constants));
  if (backend) bindStandInNetworkService(backend);
  // The endpoint areas start-up does not call are in, as they are by the time a shopper acts.
  await loadLateEndpoints();
  bind?.();
  initLogicProvider({ customHooksMap: hooks });
  const host = testHost();
  function* rootSaga(): SagaIterator {
    yield* host.saga();
    if (hostSaga) yield* hostSaga();
  }
  const { store, persistor } = initReduxStore({ sagas, reducers, extraData: { rootSaga } });
  atStart?.(store as unknown as Store);
  await whenRestored(persistor);
  // The cart's cases join with its chunk at start, as in the app, before a test sets a cart's token.
  if (country !== null) {
    store.dispatch(fetchCountriesSuccess(countries as never));
    store.dispatch(setCountry(country));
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
  }
  // A guest holds a session of its own, as the sign-in gives it.
  if (session !== 'none')
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: session === 'guest' }));
  await state?.(store as unknown as Store, host);

  /** Calls the stand-in as the session's shopper. */
  const asShopper = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${standIn().url}${API_PREFIX}${path}`, {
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
      .ofType(sendAnalyticsEvent.type)
      .map((action) => action.payload as { name: string; data: Record<string, unknown> });
  return { store, persistor, device, keychain, host, secure, crash, locale, token, asShopper, events };
}

export type OpenedStore = Awaited<ReturnType<typeof startStore>>;

let storeBesideKit: { store: Store; test?: string } | undefined;

/**
 * The kit set up as `setUpKit` sets it (no texts unless given: keys show as they are), with the
 * store kit's store beside it, nobody signed in and no market chosen, for pieces that read a store;
 * the store's own options (hooks, slices, workflows…) go to it as they go to `openStore`.
 */
export async function setUpKitWithStore({ translations = {}, ...kit }: OpenStoreOptions = {}) {
  const opened = await openStore({ session: 'none', country: null, cartJoined: false, translations, ...kit });
  storeBesideKit = { store: opened.store as unknown as Store, test: expect.getState().currentTestName };
  return opened;
}

/** The store `setUpKitWithStore` opened last. */
export function kitStore(): Store {
  // An earlier test's store is never drawn over again.
  if (!storeBesideKit || storeBesideKit.test !== expect.getState().currentTestName)
    throw new Error('set the kit up with its store first (setUpKitWithStore)');
  return storeBesideKit.store;
}

/** The store `setUpKitWithStore` opened last, holding the market's money, for pieces that format it. */
export function marketStore({ currency = 'KWD', digitsAfterDot = 3 } = {}): Store {
  const store = kitStore();
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { currency: { en: currency, ar: currency, digitsAfterDot } } },
    } as never),
  );
  return store;
}

/**
 * The actions recorded from now on, once the store's start has reported the market and language
 * chosen (its analytics send them as they join): what a screen does is read from there.
 */
export async function actionsAfterStart(host: OpenedStore['host']) {
  const reported = () =>
    host.ofType(sendAnalyticsEvent.type).map((action) => (action.payload as { name: string }).name);
  await until(
    () => reported().includes('e_country_selected') && reported().includes('e_language_selected'),
    'the start’s choices reported',
  );
  const from = host.actions.length;
  const since = () => host.actions.slice(from);
  return {
    get actions() {
      return since();
    },
    ofType: (type: string) => since().filter((action) => action.type === type),
  };
}

export async function renderScreen(
  Screen: ComponentType<any>,
  {
    route,
    params,
    probes = [],
    below = [],
    probe = RouteProbe,
    screens = {},
    headers = true,
    options,
    ...storeOptions
  }: RenderScreenOptions,
) {
  const opened = await startStore(storeOptions);
  const { store } = opened;
  const under = below.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const routes = [route, ...Object.keys(screens)];
  const features = storeOptions.features ?? FEATURES;
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features as never}>
          <NavigationContainer
            ref={navigationService.navigationRef}
            initialState={
              under.length ? { index: under.length, routes: [...under, { name: route, params }] } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: headers }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} options={options} />
              {[...new Set([...under.map(({ name }) => name), ...probes])]
                .filter((other) => !routes.includes(other))
                .map((other) => (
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
