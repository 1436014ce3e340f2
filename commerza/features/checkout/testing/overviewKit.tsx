// The checkout overview drawn in the kit over a real store, its workflows and the stand-in back end:
// the bag, then the overview, with the steps it opens showing their names. Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  bindStandInNetworkService,
  setScenario,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { pause, until } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';
import { SecureCheckoutDeliveryMethodScreen } from '../overview/SecureCheckoutDeliveryMethodScreen';
import { tokenFor } from './contactTestKit';

const Stack = createNativeStackNavigator();
// The steps the overview may open, each showing its name.
const STEP_ROUTES = [
  'mapDelivery',
  'deliveryAddressesList',
  'mapClickAndCollect',
  'shippingMethod',
  'secureCheckoutDeliverySchedule',
  'contactInformation',
  'secureCheckoutPaymentMethod',
  'billingAddress',
];

class RecordingMarketing extends RecordingNotificationService {
  constructor(private readonly log: DestinationLog) {
    super();
  }
  // The fallback's own signature takes nothing; the workflows hand over the name and attributes.
  override trackEvent(name = '', attributes: Record<string, unknown> = {}) {
    return this.log.deliver('exponea', name, attributes);
  }
}

export interface OverviewOptions {
  /** The stand-in's scenario for the cart and its delivery. */
  scenario?: Record<string, unknown>;
  guest?: boolean;
  customer?: { email: string; password: string };
  /** The market's flags, as the app configuration carries them. */
  featureToggles?: Record<string, unknown>;
  /** The app's feature flags, for the screens and the workflows they start. */
  features?: readonly FeatureFlag[];
  language?: 'en' | 'ar';
  /** Runs with the cart at checkout in the store, before the overview is drawn. */
  before?: (app: OverviewApp) => Promise<void> | void;
}

type OverviewApp = Awaited<ReturnType<typeof overviewStore>>;

async function overviewStore(backend: RunningBackend, options: OverviewOptions) {
  const { guest = false, customer, featureToggles = {}, language = 'en' } = options;
  await setScenario(backend, { seededCustomerCart: false, ...options.scenario });
  await setUpKit({ translations: language === 'en' ? en : ar, language });
  const token = await tokenFor(backend, { guest, customer });
  const secure = new MemorySecureUserStorage({}, { keychain: new Map([['accessToken', token]]) });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  // What the page's events deliver to Firebase, where every named event goes, and to the marketing
  // service, which takes the checkout's steps.
  const analytics = new DestinationLog();
  bindSingleton(TYPES.NotificationService, () => new RecordingMarketing(analytics));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(analytics));
  initLogicProvider({});
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  await until(
    () => Boolean(injectSaga('applyDefaultHomeDeliveryAddressToCartSaga')),
    'the checkout’s workflows',
  );
  await pause(0);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: guest }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles, productConfiguration: {} } },
    } as never),
  );
  // As in the app, the bag has been loaded before the checkout opens.
  await host.outcomeOf(store, fetchShoppingCartRequest());
  return { ...host, store, analytics };
}

/** Draws the overview above the bag; `routeNames` tells where the stack went. */
export async function openOverview(backend: RunningBackend, options: OverviewOptions = {}) {
  const app = await overviewStore(backend, options);
  if (options.before) {
    // The workflows the preparation starts obey the same flags as the page will.
    const switchOff = switchOnFeatures(options.features ?? []);
    try {
      await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
      await options.before(app);
    } finally {
      switchOff();
    }
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = {
    index: 1,
    routes: [{ name: 'shoppingCart' }, { name: 'secureCheckoutDeliveryMethod' }],
  };
  const view = render(
    <KitProviders>
      <ReduxProvider store={app.store}>
        <FeatureToggleProvider featuresToEnable={options.features ?? []}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="shoppingCart" component={RouteNameScreen} />
              <Stack.Screen
                name="secureCheckoutDeliveryMethod"
                component={SecureCheckoutDeliveryMethodScreen}
              />
              {STEP_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteNameScreen} />
              ))}
              {/* Where a placed order leads. */}
              <Stack.Screen name="orderConfirmation" component={RouteNameScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...app, navigation, routeNames, view };
}
