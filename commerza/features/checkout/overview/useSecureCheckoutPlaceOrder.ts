import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { useNavigateToOrderConfirmation } from '../hooks/useNavigateToOrderConfirmation';
import { placeOrderRequest } from '../stateNeighbour';
import { OUT_OF_STOCK_ERROR_CODE } from '../transforms/constants';

/**
 * The overview's order button: places the order, and waits while one is being placed. A placed
 * order opens its confirmation; the success is cleared so the next visit does not open it again.
 * A refusal for sold-out lines goes back to the stack's first screen, the bag, which marks them.
 */
export function useSecureCheckoutPlaceOrder() {
  const dispatch = useDispatch();
  const { loading: isPlacingOrder } = useRequestLoading(placeOrderRequest);
  const cartToken = useSelector(selectShoppingCartToken as (state: unknown) => string | null);
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
  const navigation = useNavigation();
  const onPlaceOrderPress = useCallback(() => {
    if (!isPlacingOrder) dispatch(placeOrderRequest());
  }, [dispatch, isPlacingOrder]);
  useOnRequestSuccess<{ order_id?: string | number } | null>(
    placeOrderRequest,
    (answer) => {
      if (answer?.order_id !== undefined && answer.order_id !== null)
        navigateToOrderConfirmation(String(answer.order_id), cartToken ?? null);
    },
    true,
  );
  useOnRequestErrorRaw<{ error_code?: unknown } | null>(placeOrderRequest, (error) => {
    if (error?.error_code === OUT_OF_STOCK_ERROR_CODE) navigation.dispatch(StackActions.popToTop());
  });
  return { isPlacingOrder, onPlaceOrderPress };
}
