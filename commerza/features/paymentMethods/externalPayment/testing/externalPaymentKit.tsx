// The external payment screen opened through the screen kit (`renderScreen`), with the frame's pages
// reached by hand (jsdom loads no outside page). Not used by the app.
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { PAYMENT_RETURN_MESSAGE } from '@commerza/src/presentationals/atoms/webView/paymentPageTypes';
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
  const navigation = useNavigation<ShopNavigation>();
  return useCallback(
    (orderId: string, cartToken?: string) => navigation.navigate('orderConfirmation', { orderId, cartToken }),
    [navigation],
  );
}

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
  const chosenMethod = { code: options.paymentMethod };
  const {
    store,
    crash: crashLog,
    navigation,
  } = await renderScreen(ParamsScreen, {
    backend,
    route: 'secureCheckoutPaymentMethod',
    session: 'none',
    translations: TEXTS,
    features: [],
    market: { featureToggles: options.toggles ?? {} },
    constants: { paymentReturnUrl: RETURN_ADDRESS },
    probes: ['secureCheckoutDeliveryMethod', 'orderConfirmation'],
    probe: ParamsScreen,
    screens: { externalPaymentMethods: ExternalPaymentMethodsScreen },
    bind: () => {
      resetCheckoutPorts();
      bindCheckoutPorts({
        useNavigateToOrderConfirmation: useTestOrderConfirmation,
        selectSecureCheckoutPaymentMethodData: () => chosenMethod,
      });
    },
  });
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
