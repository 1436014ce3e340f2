// The payment step's hooks on their route over a real store, with checkout's ports bound.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { setAuthorization } from '@commerza/core/session/actions';
import { createAction } from '@commerza/core/store/createAction';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { setPaymentContacts } from '@commerza/features/checkout';
import { bindCheckoutPorts, resetCheckoutPorts, type CheckoutPorts } from '../../checkoutPorts';

export const saveMethod = createAction<Record<string, unknown>, 'SAVE_PAYMENT_METHOD_INFORMATION_REQUEST'>(
  'SAVE_PAYMENT_METHOD_INFORMATION_REQUEST',
);
const Stack = createNativeStackNavigator();

export interface StepOptions {
  params?: Record<string, unknown>;
  toggles?: Record<string, string>;
  /** Feature flags switched on for the step's subtree. */
  features?: string[];
  signedIn?: boolean;
  otp?: Record<string, unknown>;
  /** Further checkout ports, over the defaults. */
  ports?: Partial<CheckoutPorts>;
}

/** One hook on the payment step's route, over a real store; what it hands back is kept in `latest`. */
export async function onPaymentStep<T>(
  use: () => T,
  { params, toggles = {}, signedIn = true, otp, features = [], ports = {} }: StepOptions = {},
) {
  await setUpKit({});
  const otpCalls: unknown[] = [];
  initLogicProvider({
    customHooksMap: otp
      ? {
          useCheckoutOtpVerificationLogic: () => ({
            ...otp,
            verifyAndSavePaymentMethod: (data: unknown) => otpCalls.push(data),
          }),
        }
      : {},
  });
  resetCheckoutPorts();
  const actions = actionRecorder();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: actions.saga } });
  await whenRestored(persistor);
  // Checkout binds its own ports as its chunk joins; the step's doubles go over them after.
  await until(() => Boolean(injectSaga('placeOrderSaga')), 'the checkout’s workflows');
  bindCheckoutPorts({
    savePaymentMethodInformationRequest: saveMethod as never,
    selectSecureCheckoutPaymentMethodData: () => null,
    selectIsEGiftTopUpFlow: () => false,
    ...ports,
  });
  store.dispatch(setPaymentContacts(SAVED_CONTACTS));
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: toggles } },
    } as never),
  );
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: !signedIn }));
  const latest: { current?: T } = {};
  function Probe() {
    latest.current = use();
    return <Text>step</Text>;
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={features}>
        <ReduxProvider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="secureCheckoutPaymentMethod" component={Probe} initialParams={params} />
              <Stack.Screen name="secureCheckoutAddPaymentCard" component={Probe} />
              <Stack.Screen name="secureCheckoutPaymentCards" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>,
  );
  await screen.findAllByText('step');
  return { latest: latest as { current: T }, actions, navigation, otpCalls, view };
}

export const SAVED_CONTACTS = { email: 'saved@example.com', mobile: '1001234567' };
