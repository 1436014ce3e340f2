// The external payment screen over a real store and the stand-in back end, with the frame's pages
// reached by hand (jsdom loads no outside page). Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { bindCheckoutPorts, resetCheckoutPorts } from '../../checkoutPorts';
import { ExternalPaymentMethodsScreen } from '../screens/ExternalPaymentMethodsScreen';

export const RETURN_ADDRESS = `${window.location.origin}/payment-return.html`;

const TEXTS = {
  navigation: { externalPaymentMethods: 'Payment' },
  creditCard: {
    errors: {
      400: {
        ERROR_TRANSACTION_CANT_BE_DONE: {
          text: 'The transaction could not be done.',
          textWithStatus: 'The transaction {{paymentId}} could not be done: {{status}}.',
        },
      },
    },
  },
};

function ParamsScreen({ route }: any) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function useTestOrderConfirmation() {
  const navigation = useNavigation<any>();
  return useCallback(
    (orderId: string, cartToken?: string) => navigation.navigate('orderConfirmation', { orderId, cartToken }),
    [navigation],
  );
}

const Stack = createNativeStackNavigator();

export interface PaymentPageOptions {
  redirectUrl: string;
  paymentMethod?: string;
  toggles?: Record<string, string>;
}

type RunningBackend = ReturnType<typeof standInBackendPerFile>;

export async function openExternalPaymentPage(backend: RunningBackend, options: PaymentPageOptions) {
  await setUpKit({ translations: TEXTS });
  const crashLog = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crashLog);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ paymentReturnUrl: RETURN_ADDRESS }));
  bindStandInNetworkService(backend);
  initLogicProvider({});
  resetCheckoutPorts();
  const chosenMethod = { code: options.paymentMethod };
  bindCheckoutPorts({
    useNavigateToOrderConfirmation: useTestOrderConfirmation,
    selectSecureCheckoutPaymentMethodData: () => chosenMethod,
  });
  const { store, persistor } = initReduxStore();
  await whenRestored(persistor);
  if (options.toggles) {
    store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { featureToggles: options.toggles } },
      } as never),
    );
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="secureCheckoutPaymentMethod">
            <Stack.Screen name="secureCheckoutPaymentMethod" component={ParamsScreen} />
            <Stack.Screen name="secureCheckoutDeliveryMethod" component={ParamsScreen} />
            <Stack.Screen name="orderConfirmation" component={ParamsScreen} />
            <Stack.Screen name="externalPaymentMethods" component={ExternalPaymentMethodsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  act(() => {
    navigation.navigate('externalPaymentMethods', {
      redirectUrl: options.redirectUrl,
      paymentMethod: options.paymentMethod,
      cartToken: 'cart-1',
    });
  });
  await screen.findByTestId('webView');
  const frame = screen.queryByTestId('webView-frame') as HTMLIFrameElement;

  /**
   * The frame has reached a page and the browser reports its load. jsdom loads no page, so the frame's
   * window is the browser's view of it: its address is readable on the app's own origin only.
   */
  const arriveAt = (url: string) =>
    act(() => {
      const readable = new URL(url).origin === window.location.origin;
      Object.defineProperty(frame, 'contentWindow', {
        configurable: true,
        get: () => ({
          get location() {
            if (!readable) throw new DOMException('Blocked a frame with another origin', 'SecurityError');
            return { href: url };
          },
        }),
      });
      fireEvent.load(frame);
    });

  const currentRoute = () => navigation.getCurrentRoute();
  return { store, crashLog, navigation, frame, arriveAt, currentRoute };
}
