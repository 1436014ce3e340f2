// The contact and billing steps drawn in the kit over a real store and workflows and the stand-in
// back end, in a stack above an overview that shows its name. Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { PhoneVerificationScreen } from '@commerza/features/auth';
import { AddressesSearchScreen } from '@commerza/features/delivery';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import {
  bindStandInNetworkService,
  setScenario,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { pause, until } from '@commerza/testing/until';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import type { ComponentType } from 'react';
import en from '../../../../backend/data/translations/en.json';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { fetchAggregatedInformationRequest } from '../actions';
import { BillingAddressScreen } from '../billing/BillingAddressScreen';
import { ContactInformationScreen } from '../contact/ContactInformationScreen';
import { SecureCheckoutPaymentMethodScreen } from '../payment/SecureCheckoutPaymentMethodScreen';
import { KUWAIT_HOME, tokenFor, type ContactStoreOptions } from './contactTestKit';

const Stack = createNativeStackNavigator();

type Store = ReturnType<typeof initReduxStore>['store'];

export interface CheckoutStepOptions extends ContactStoreOptions {
  /** The contact the delivery save carries. */
  contact?: Record<string, string>;
  /** No delivery is saved before the step opens. */
  withoutDelivery?: boolean;
  enabledFeatures?: FeatureFlag[];
  /** The step drawn first, right above the overview. */
  route?: string;
  params?: object;
  /** The payment step is left out of the stack, as in an app that does not hold it yet. */
  withoutPaymentStep?: boolean;
  /** The payment step's own screen, in place of one that shows its name. */
  withPaymentStepScreen?: boolean;
  /** Runs once the cart at checkout is in the store, before the step is drawn. */
  before?: (store: Store) => Promise<void> | void;
  /** More screens of the stack, by route name (the code check, for one). */
  screens?: Record<string, ComponentType>;
}

export async function openContactStep(backend: RunningBackend, options: CheckoutStepOptions = {}) {
  return openCheckoutStep(backend, { ...options, route: 'contactInformation' });
}

export async function openCheckoutStep(
  backend: RunningBackend,
  {
    guest = false,
    featureToggles = {},
    customer,
    contact = {},
    withoutDelivery = false,
    enabledFeatures = [],
    route = 'contactInformation',
    params,
    before,
    withoutPaymentStep = false,
    withPaymentStepScreen = false,
    screens = {},
  }: CheckoutStepOptions = {},
) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
  });
  await setUpKit({ translations: en });
  const token = await tokenFor(backend, { guest, customer });
  const secure = new MemorySecureUserStorage({}, { keychain: new Map([['accessToken', token]]) });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService());
  initLogicProvider({});
  const recorder = actionRecorder();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: recorder.saga } });
  await whenRestored(persistor);
  await until(() => Boolean(injectSaga('saveContactInformationSaga')), 'the checkout’s workflows');
  await pause(0);
  store.dispatch(
    fetchCountriesSuccess([{ code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' }] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: guest }));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        // Kuwait's currency, as the stand-in's configuration names it.
        market_configurations: {
          featureToggles,
          productConfiguration: {},
          currency: { en: 'KWD', ar: 'KWD', digitsAfterDot: 3 },
        },
      },
    } as never),
  );
  if (!withoutDelivery)
    await injectNetworkService().setShippingInformation({
      shipping_address: { ...KUWAIT_HOME, ...contact, reuse_for_billing: true },
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    } as never);
  store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
  await until(
    () => Boolean((store.getState() as any).secureCheckout?.aggregatedInformation?.cart),
    'the cart at checkout',
  );
  await before?.(store);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        {/* A provider, not a bare context: the workflows obey the same flags as the screens. */}
        <FeatureToggleProvider featuresToEnable={enabledFeatures}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="secureCheckoutDeliveryMethod">
              <Stack.Screen name="secureCheckoutDeliveryMethod" component={RouteNameScreen} />
              {withoutPaymentStep ? null : (
                <Stack.Screen
                  name="secureCheckoutPaymentMethod"
                  component={withPaymentStepScreen ? SecureCheckoutPaymentMethodScreen : RouteNameScreen}
                />
              )}
              <Stack.Screen name="contactInformation" component={ContactInformationScreen} />
              <Stack.Screen name="phoneVerification" component={PhoneVerificationScreen} />
              <Stack.Screen name="billingAddress" component={BillingAddressScreen} />
              <Stack.Screen name="addressesSearch" component={AddressesSearchScreen} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  await until(() => navigation.isReady(), 'the navigator');
  act(() => navigation.navigate(route, params));
  return { store, navigation, token, actions: recorder, ofType: recorder.ofType };
}
