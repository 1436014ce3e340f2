// Checkout's delivery steps on the bag's stack over a real store and the stand-in back end, with the
// seeded customer signed in and the checkout loaded: the bag, the overview, then the step. Not used
// by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';

const Stack = createNativeStackNavigator();
// The routes a step may open next, each showing its name.
const NEXT_ROUTES = [
  'shippingMethod',
  'contactInformation',
  'secureCheckoutPaymentMethod',
  'mapDelivery',
  'manageAddressBook',
];
const RouteName = ({ route }: { route: { name: string } }) => <>{route.name}</>;

export interface DeliveryStepOptions {
  route: 'shippingMethod' | 'deliveryAddressesList' | 'secureCheckoutDeliverySchedule';
  screen: ComponentType<any>;
  params?: Record<string, unknown>;
  /** The checkout's delivery saved before the step opens. */
  before?: (app: Awaited<ReturnType<typeof checkoutApp>>) => Promise<void>;
  signedIn?: boolean;
  /** Feature flags switched on for the screens and the workflows they start. */
  features?: readonly string[];
  /** A host's own logic hooks by name, over the package's. */
  hooks?: Record<string, unknown>;
}

async function checkoutApp(backend: RunningBackend, hooks?: Record<string, unknown>) {
  await setUpKit({ translations: en });
  const secure = new MemorySecureUserStorage(
    {},
    { keychain: new Map([['accessToken', await customerToken(backend)]]) },
  );
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  initLogicProvider({ customHooksMap: hooks as never });
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  await until(() => Boolean(injectSaga('saveShippingInformationSaga')), 'the checkout’s workflows');
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, productConfiguration: {} } },
    } as never),
  );
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  await host.outcomeOf(store, fetchAggregatedInformationRequest({ guestEmail: null } as never));
  return { ...host, store };
}

/** Opens the step above the bag and the overview; `navigation` tells where the stack went. */
export async function openDeliveryStep(backend: RunningBackend, options: DeliveryStepOptions) {
  const app = await checkoutApp(backend, options.hooks);
  await options.before?.(app);
  if (options.signedIn === false)
    app.store.dispatch(setAuthorization({ isAuthorised: false, isGuest: true }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = {
    index: 2,
    routes: [
      { name: 'shoppingCart' },
      { name: 'secureCheckoutDeliveryMethod' },
      { name: options.route, params: options.params },
    ],
  };
  const view = render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={options.features ?? null}>
        <ReduxProvider store={app.store}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="shoppingCart" component={RouteName} />
              <Stack.Screen name="secureCheckoutDeliveryMethod" component={RouteName} />
              <Stack.Screen name={options.route} component={options.screen} />
              {NEXT_ROUTES.filter((name) => name !== options.route).map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...app, navigation, routeNames, view };
}
