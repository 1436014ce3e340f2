import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { placeOrderRequest } from '../stateNeighbour';

/** The overview's order button: places the order, and waits while one is being placed. */
export function useSecureCheckoutPlaceOrder() {
  const dispatch = useDispatch();
  const { loading: isPlacingOrder } = useRequestLoading(placeOrderRequest);
  const onPlaceOrderPress = useCallback(() => {
    if (!isPlacingOrder) dispatch(placeOrderRequest());
  }, [dispatch, isPlacingOrder]);
  return { isPlacingOrder, onPlaceOrderPress };
}
