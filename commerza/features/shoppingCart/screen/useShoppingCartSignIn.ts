/*
 * Reads from the session whether the shopper is a guest and gives a handler that navigates to the
 * sign-in flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectIsGuestAuthorized } from '@commerza/core/session/selectors';
import { CART_SCREEN_ROUTES as R } from './cartScreenRoutes';

/** A guest's sign-in from the bag, coming back to the bag once signed in. */
export function useShoppingCartSignIn() {
  const navigation = useNavigation<ShopNavigation>();
  const isGuestUser = useSelector(selectIsGuestAuthorized);
  // `screen` and `params` address the screen nested in the flow, while `backToThisScreenOnSuccess`
  // goes to the flow's own route.
  const onSignInPress = useCallback(() => {
    navigation.navigate(R.startSignIn, {
      backToThisScreenOnSuccess: true,
      screen: R.signIn,
      params: { isLogInMode: true },
    });
  }, [navigation]);
  return { onSignInPress, isGuestUser };
}
