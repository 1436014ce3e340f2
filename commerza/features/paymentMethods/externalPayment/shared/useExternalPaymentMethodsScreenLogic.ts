/*
 * Decides where the checkout goes after an outside payment page. A reported success is first
 * checked with the back end, then leads to the order confirmation or is handed to `onPaymentFail`.
 * Failures are sent to analytics and, except for HTTP errors, return the shopper to the delivery
 * method route with an error text. Leaving by hand, including Android's hardware back button, goes
 * through `onNavigateBack`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isAndroid } from '@commerza/core/platform/platform';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { checkoutPort } from '../../checkoutPorts';
import {
  ENCRYPTED_ORDER_ID_KEY,
  extractPaymentFailureProps,
  ORDER_ID_KEY,
  type ExternalPaymentFailure,
} from '../paymentResult';

export { EXTERNAL_PAYMENT_METHODS_ROUTE } from '../../routes';
export const DELIVERY_METHOD_ROUTE = 'secureCheckoutDeliveryMethod';
const ERROR_TEXT = 'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.text';
const ERROR_TEXT_WITH_STATUS = 'creditCard.errors.400.ERROR_TRANSACTION_CANT_BE_DONE.textWithStatus';

export interface ExternalPaymentMethodsRouteParams {
  redirectUrl?: string;
  paymentMethod?: string;
  cartToken?: string;
}

export interface ExternalPaymentMethodsScreenLogic {
  redirectUrl: string;
  orderIdQueryAttribute: string;
  onPaymentSuccess: (orderId: string) => void;
  onPaymentFail: (failure: ExternalPaymentFailure) => void;
  onNavigateBack: () => void;
  errorSnackBarProps: SnackbarHandle;
}

type Navigation = {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
};

/**
 * Has the shape of the port's hook, so the caller can call either one the same way; the callback
 * it returns does nothing.
 */
function useMissingOrderConfirmation() {
  return useCallback((_orderId: string, _cartToken?: string) => undefined, []);
}

/** The checkout's outside payment page: where its result leads, and leaving it. */
export function useExternalPaymentMethodsScreenLogic(): ExternalPaymentMethodsScreenLogic {
  const route = useRoute<ShopRoute<'externalPaymentMethods'>>();
  const navigation = useNavigation() as unknown as Navigation;
  const { t } = useLocale();
  const params = route.params ?? {};
  const redirectUrl = typeof params.redirectUrl === 'string' ? params.redirectUrl : '';
  const useAnalytics = useHook('useExternalPaymentMethodsAnalytics');
  const { sendScreenViewGatewayEvent, sendPurchaseEventErrorLogIfNeeded } = useAnalytics();
  // The hook is chosen once, on the first render, because swapping hooks between renders would
  // break React's hook order. The arrow function is needed too: React would call a hook passed
  // directly to `useState` as its initialiser.
  const [useNavigateToOrderConfirmation] = useState(
    () => checkoutPort('useNavigateToOrderConfirmation') ?? useMissingOrderConfirmation,
  );
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const errorSnackBarProps = useSnackbar();
  const v2OrderApi = useSelector((state) => selectFeatureToggles(state as never)?.isFeatureV2OrderApiEnabled);
  // The same toggle picks the lookup in `onPaymentSuccess`, so the kind of id read from the
  // address matches the call that checks it. Anything but `true`, such as a missing toggle, means
  // the plain order id.
  const orderIdQueryAttribute = v2OrderApi === true ? ENCRYPTED_ORDER_ID_KEY : ORDER_ID_KEY;
  // Lets the asynchronous order lookup find out that the screen has gone.
  const onScreen = useRef(true);
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  const onPaymentFail = useCallback(
    (failure: ExternalPaymentFailure) => {
      const details = extractPaymentFailureProps(failure.url ?? '');
      // An HTTP error leaves the shopper on the payment page and is only passed to analytics;
      // every other reason navigates away.
      if (failure.reason !== 'webViewHttpError') {
        // Back to the overview below, its own parameters kept: never a second overview on top.
        navigation.navigate(
          DELIVERY_METHOD_ROUTE,
          { externalPaymentError: details ? t(ERROR_TEXT_WITH_STATUS, { ...details }) : t(ERROR_TEXT) },
          { merge: true, pop: true },
        );
      }
      sendPurchaseEventErrorLogIfNeeded(failure);
    },
    [navigation, t, sendPurchaseEventErrorLogIfNeeded],
  );

  // The page's word is not enough: the order it names must be one the back end answers to this
  // shopper, by the payment's virtual cart token when it has one, else by the session's own cart,
  // before success shows.
  const cartToken = typeof params.cartToken === 'string' ? params.cartToken : '';
  // Returns at once and lets the lookup finish on its own, hence the `void` on the async call.
  const onPaymentSuccess = useCallback(
    (orderId: string) => {
      void (async () => {
        const network = injectNetworkService();
        // The method is taken off its object here, so `.call(network, …)` below has to give it
        // back its `this`.
        const lookUp = v2OrderApi === true ? network.getOrderByIdV2 : network.getOrderById;
        // A rejected lookup and an answer that is not an object both count as not placed, so this
        // promise does not reject.
        const placed = await lookUp
          .call(network, orderId, cartToken === '' ? null : cartToken)
          .then((order) => typeof order === 'object' && order !== null)
          .catch(() => false);
        // If the shopper left during the lookup, neither the confirmation nor an error may pull
        // them to another screen.
        if (!onScreen.current) return;
        if (placed) navigateToOrderConfirmation(orderId, cartToken === '' ? undefined : cartToken);
        else onPaymentFail({ reason: 'verificationFailure' });
      })();
    },
    [navigateToOrderConfirmation, cartToken, v2OrderApi, onPaymentFail],
  );

  // Postpay takes the failure path, which shows the error on the delivery method route and sends
  // the log itself. Other methods send the log here and go back one screen, without an error text.
  const onNavigateBack = useCallback(() => {
    const failure: ExternalPaymentFailure = { reason: 'userLeftScreen' };
    if (params.paymentMethod === PaymentMethodCode.Postpay) {
      onPaymentFail(failure);
      return;
    }
    sendPurchaseEventErrorLogIfNeeded(failure);
    navigation.goBack();
  }, [params.paymentMethod, onPaymentFail, sendPurchaseEventErrorLogIfNeeded, navigation]);

  useEffect(() => {
    sendScreenViewGatewayEvent();
  }, [sendScreenViewGatewayEvent]);

  useEffect(() => {
    if (!isAndroid) return undefined;
    // Returning `true` marks the press as handled, so the default back action does not run on top
    // of `onNavigateBack`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onNavigateBack();
      return true;
    });
    // Runs whenever `onNavigateBack` changes as well as on unmount, so one listener is active at a
    // time and it holds the current callback.
    return () => subscription.remove();
  }, [onNavigateBack]);

  // Keeps the returned object's identity stable until one of its members changes.
  return useMemo(
    () => ({
      redirectUrl,
      orderIdQueryAttribute,
      onPaymentSuccess,
      onPaymentFail,
      onNavigateBack,
      errorSnackBarProps,
    }),
    [redirectUrl, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail, onNavigateBack, errorSnackBarProps],
  );
}
