import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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
import { placeOrderRequest, selectPaymentMethodCode } from '../stateNeighbour';
import { OUT_OF_STOCK_ERROR_CODE } from '../transforms/constants';

type OrderAnswer = { order_id?: string | number } | null | undefined;

const APPLE_PAY_CODES = new Set<string>([PaymentMethodCode.ApplePay, PaymentMethodCode.ApplePayLegacy]);

/**
 * The overview's order button: places the order, and waits while one is being placed. A placed
 * order opens its confirmation; the success is cleared so the next visit does not open it again.
 * A refusal for sold-out lines goes back to the stack's first screen, the bag, which marks them.
 * With Apple Pay on the cart the button runs the sheet instead, which completes the order itself;
 * its order goes the same way, and its other failures are told on the overview's snackbar.
 */
export function useSecureCheckoutPlaceOrder({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const dispatch = useDispatch();
  const { loading: isCompletingOrder } = useRequestLoading(placeOrderRequest);
  const { loading: isPayingByApplePay } = useRequestLoading(fetchSetAppleTokenRequest);
  const isPlacingOrder = isCompletingOrder || isPayingByApplePay;
  const isApplePay = APPLE_PAY_CODES.has(useSelector(selectPaymentMethodCode));
  const cartToken = useSelector(selectShoppingCartToken as (state: unknown) => string | null);
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const navigation = useNavigation();
  const onPlaceOrderPress = useCallback(() => {
    if (isPlacingOrder) return;
    dispatch(isApplePay ? fetchSetAppleTokenRequest() : placeOrderRequest());
  }, [dispatch, isPlacingOrder, isApplePay]);

  const openConfirmation = (answer: OrderAnswer) => {
    if (answer?.order_id !== undefined && answer.order_id !== null)
      navigateToOrderConfirmation(String(answer.order_id), cartToken ?? null);
  };
  const isOutOfStock = (error: unknown) =>
    (error as { error_code?: unknown } | null)?.error_code === OUT_OF_STOCK_ERROR_CODE;
  const backToBag = () => navigation.dispatch(StackActions.popToTop());

  useOnRequestSuccess<OrderAnswer>(placeOrderRequest, openConfirmation, true);
  useOnRequestErrorRaw(placeOrderRequest, (error) => {
    if (isOutOfStock(error)) backToBag();
  });
  useOnRequestSuccess<{ orderCompleteResponse?: OrderAnswer }>(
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
  return { isPlacingOrder, onPlaceOrderPress };
}
