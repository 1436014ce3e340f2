import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { useNavigateToOrderConfirmation } from '../hooks/useNavigateToOrderConfirmation';
import { placeOrderRequest } from '../stateNeighbour';

/**
 * The overview's order button: places the order, and waits while one is being placed. A placed
 * order opens its confirmation; the success is cleared so the next visit does not open it again.
 */
export function useSecureCheckoutPlaceOrder() {
  const dispatch = useDispatch();
  const { loading: isPlacingOrder } = useRequestLoading(placeOrderRequest);
  const cartToken = useSelector(selectShoppingCartToken as (state: unknown) => string | null);
  const navigateToOrderConfirmation = useNavigateToOrderConfirmation();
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
  return { isPlacingOrder, onPlaceOrderPress };
}
