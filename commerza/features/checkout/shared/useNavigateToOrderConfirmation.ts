import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { fetchOrderRequest } from '../actions';

const ORDER_CONFIRMATION_ROUTE = 'orderConfirmation';

interface StackState {
  routes: Array<{ name: string; key?: string; params?: object }>;
  [field: string]: unknown;
}

/**
 * The stack's first route with the confirmation one step above it, so closing or going back from
 * the confirmation never returns into the finished checkout.
 */
export const confirmationStackState = (
  state: StackState,
  params: { orderId: string; cartToken?: string | null },
) => ({
  ...state,
  index: 1,
  routes: [...state.routes.slice(0, 1), { name: ORDER_CONFIRMATION_ROUTE, params }],
});

/** Opens the confirmation of a placed order and asks for the order. */
export function useNavigateToOrderConfirmation() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return useCallback(
    (orderId: string, cartToken?: string | null) => {
      const params = { orderId, cartToken };
      navigation.dispatch((state) =>
        CommonActions.reset(confirmationStackState(state as unknown as StackState, params) as never),
      );
      dispatch(fetchOrderRequest(params));
    },
    [dispatch, navigation],
  );
}
