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
import { PAYMENT_RETURN_MESSAGE } from '@commerza/src/presentationals/atoms/webView/paymentPageTypes';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import {
  bindStandInNetworkService,
  type standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { bindCheckoutPorts, resetCheckoutPorts } from '../../checkoutPorts';
import { ExternalPaymentMethodsScreen } from '../externalPaymentMethods/ExternalPaymentMethodsScreen';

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
  cartToken?: string;
}

/** The cart the payment page pays for, unless a test names another. */
export const CART_TOKEN = 'cart-1';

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
      cartToken: options.cartToken ?? CART_TOKEN,
    });
  });
  await screen.findByTestId('webView');
  const frame = screen.queryByTestId('webView-frame') as HTMLIFrameElement;

  /** A page of the frame posts the return page's message with this address. */
  const report = (url: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: PAYMENT_RETURN_MESSAGE, url },
          source: frame.contentWindow,
        }),
      );
    });

  /**
   * The frame has reached a page and the browser reports its load; no address is readable from the
   * app. jsdom loads no page, so the app's return page is played here: it reports its own address.
   */
  const arriveAt = async (url: string) => {
    act(() => {
      fireEvent.load(frame);
    });
    if (url.split(/[?#]/)[0] === RETURN_ADDRESS) await report(url);
  };

  const currentRoute = () => navigation.getCurrentRoute();
  return { store, crashLog, navigation, frame, arriveAt, report, currentRoute };
}
