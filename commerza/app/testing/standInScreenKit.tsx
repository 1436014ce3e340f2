// A screen over the whole package's store and the stand-in back end, in a stack whose other
// routes show their names and parameters; every action the store sees is kept. Not used by the app.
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
import { BOTTOM_TAB_PORTAL_HOST, ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { customerToken, guestToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import ar from '../../../backend/data/translations/ar.json';
import en from '../../../backend/data/translations/en.json';

const Stack = createNativeStackNavigator();

/** A screen that shows its route's name and parameters. */
const RouteProbe = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`probe.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface StandInScreenOptions {
  language?: 'en' | 'ar';
  signedIn?: boolean;
  /** Not signed in, but with a guest session of its own. */
  guestSession?: boolean;
  /** The shop account signed in; the seeded customer when not given. */
  customer?: { email: string; password: string };
  params?: Record<string, unknown>;
  /** Other routes of the stack, drawn as their names and parameters. */
  probes?: string[];
  /** How the other routes draw, in place of their names and parameters. */
  probe?: ComponentType<any>;
  /** Other routes of the stack with screens of their own (a nested navigator, say). */
  screens?: Record<string, ComponentType<any>>;
  flags?: string[];
  /** Settings laid over the market's configuration. */
  market?: Record<string, unknown>;
  /** Hosts whose https pages the web views may show (the constants service's). */
  webViewHosts?: string[];
  /** The device's storage: give an earlier opening's to open the screen again after a restart. */
  device?: MemoryKeyValueBackend;
  /** What the store holds before the screen opens. */
  before?: (store: Store, host: ReturnType<typeof testHost>) => Promise<void> | void;
}

export async function openStandInScreen(
  backend: ReturnType<typeof standInBackendPerFile>,
  name: string,
  Screen: ComponentType<any>,
  {
    language = 'en',
    signedIn = true,
    customer,
    guestSession = false,
    params,
    probes = [],
    probe = RouteProbe,
    screens = {},
    flags = ['productReview'],
    market = {},
    webViewHosts = [],
    device = new MemoryKeyValueBackend(),
    before,
  }: StandInScreenOptions = {},
) {
  await setUpKit({ language, translations: language === 'ar' ? ar : en });
  const token = signedIn
    ? await customerToken(backend, customer)
    : guestSession
      ? await guestToken(backend)
      : undefined;
  const keychain = token ? new Map([['accessToken', token]]) : new Map();
  const secure = new MemorySecureUserStorage({}, { keychain });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(device));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ webViewHosts }));
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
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
          featureToggles: Object.fromEntries(flags.map((flag) => [flag, true])),
          ...market,
        },
      },
    } as never),
  );
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  else if (guestSession) store.dispatch(setAuthorization({ isAuthorised: false, isGuest: true }));
  await before?.(store as unknown as Store, host);
  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={flags as never}>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {probes.map((route) => (
                <Stack.Screen key={route} name={route} component={probe} />
              ))}
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={BOTTOM_TAB_PORTAL_HOST} />
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  /** The analytics events sent so far, as name and data. */
  const events = () =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: Record<string, unknown> });
  return { store, persistor, device, host, view, events };
}
