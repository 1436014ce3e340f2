import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { ABORT_ERROR_MESSAGE } from '@commerza/core/services/applePay/ApplePayServiceContract';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchSetAppleTokenRequest } from '../actions';
import { useNavigateToOrderConfirmation } from '../hooks/useNavigateToOrderConfirmation';
import type { SecureCheckoutDeliveryMethodParams } from '../routes';
import { selectSecureCheckoutPaymentMethodData } from '../selectors';
import { placeOrderRequest, selectPaymentMethodCode } from '../stateNeighbour';
import { CHECKOUT_OUTER_ROUTES } from '../stepRoutes';
import { OUT_OF_STOCK_ERROR_CODE } from '../transforms/constants';

/** The completion's answer: the order, and for a payment-page method the provider's page to pay on. */
export interface PlacedOrderAnswer {
  order_id?: string | number;
  redirect_url?: unknown;
}

type Navigation = {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
};

const APPLE_PAY_CODES = new Set<string>([PaymentMethodCode.ApplePay, PaymentMethodCode.ApplePayLegacy]);

/**
 * The overview's order button: places the order, and waits while one is being placed. A placed
 * order opens its confirmation, or first the provider's page when its method is paid there; the
 * success is cleared so the next visit does not open it again. A refusal for sold-out lines goes
 * back to the stack's first screen, the bag, which marks them. With Apple Pay on the cart the
 * button runs the sheet instead, which completes the order itself; its order goes the same way, and
 * its other failures are told on the overview's snackbar. A payment page that ended unpaid hands its
 * translated reason back here, told once in the overview's band.
 */
export function useSecureCheckoutPlaceOrder({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const { loading: isCompletingOrder } = useRequestLoading(placeOrderRequest);
  const { loading: isPayingByApplePay } = useRequestLoading(fetchSetAppleTokenRequest);
  const isPlacingOrder = isCompletingOrder || isPayingByApplePay;
  const isApplePay = APPLE_PAY_CODES.has(useSelector(selectPaymentMethodCode));
  const cartToken = useSelector(selectShoppingCartToken as (state: unknown) => string | null);
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const paymentError = (route.params as SecureCheckoutDeliveryMethodParams | undefined)?.externalPaymentError;
  const onPlaceOrderPress = useCallback(() => {
    if (isPlacingOrder) return;
    dispatch(isApplePay ? fetchSetAppleTokenRequest() : placeOrderRequest());
  }, [dispatch, isPlacingOrder, isApplePay]);

  const openConfirmation = (answer: PlacedOrderAnswer | null | undefined) => {
    if (answer?.order_id === undefined || answer.order_id === null) return;
    const redirectUrl = typeof answer.redirect_url === 'string' ? answer.redirect_url : '';
    if (redirectUrl !== '') {
      navigation.navigate(CHECKOUT_OUTER_ROUTES.externalPaymentMethods, {
        redirectUrl,
        paymentMethod: selectSecureCheckoutPaymentMethodData(store.getState())?.code,
        cartToken: cartToken ?? undefined,
      });
      return;
    }
    navigateToOrderConfirmation(String(answer.order_id), cartToken ?? null);
  };
  const isOutOfStock = (error: unknown) =>
    (error as { error_code?: unknown } | null)?.error_code === OUT_OF_STOCK_ERROR_CODE;
  const backToBag = () => navigation.dispatch(StackActions.popToTop());

  useOnRequestSuccess<PlacedOrderAnswer | null>(placeOrderRequest, openConfirmation, true);
  useOnRequestErrorRaw(placeOrderRequest, (error) => {
    if (isOutOfStock(error)) backToBag();
  });
  useOnRequestSuccess<{ orderCompleteResponse?: PlacedOrderAnswer }>(
    fetchSetAppleTokenRequest,
    (answer) => openConfirmation(answer?.orderCompleteResponse),
    true,
  );
  useOnRequestError(fetchSetAppleTokenRequest, 'secureCheckout', (texts) => {
    const error = texts.originalError as { message?: unknown } | null;
    if (isOutOfStock(error)) backToBag();
    // A closed sheet is the shopper's own choice.
    else if (error?.message !== ABORT_ERROR_MESSAGE)
      snackbar?.show({
        testID: 'applePayFailureSnackbar',
        type: 'negative',
        iconName: 'Error',
        title: texts.text || texts.title,
      });
  });
  useEffect(() => {
    if (typeof paymentError !== 'string' || paymentError === '') return;
    snackbar?.show({
      testID: 'secureCheckoutExternalPaymentError',
      title: paymentError,
      type: 'negative',
      iconName: 'Error',
    });
    // Told once: coming back to the overview later does not tell it again.
    navigation.setParams({ externalPaymentError: undefined });
  }, [paymentError, snackbar, navigation]);
  return { isPlacingOrder, onPlaceOrderPress };
}
