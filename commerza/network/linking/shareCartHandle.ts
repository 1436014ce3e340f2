// The shared-cart link's handler, in its own module: only the shop's link table takes it, so it
// stays out of the linking code every app's first screen carries. It builds its actions with the
// navigation library itself rather than `navigationActions.ts`, which the shared code would then
// have to hand to the shop as well.
import { CommonActions } from '@react-navigation/native';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { Screens } from '@commerza/network/navigation/Screens';
import type { DeepLinkHandlerParams } from './types';

export function shareCartHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  const sharedCartData = query?.data;
  // A cart already on screen reloads with the shared data instead of opening a second cart.
  // Its params are merged, as setting them would, by the navigate the shop's links use already.
  if (navigationService.getCurrentRouteData().currentRouteKey === Screens.shoppingCart) {
    dispatchNavigationAction(
      CommonActions.navigate(
        Screens.shoppingCart,
        { sharedCartData, shouldReloadData: true },
        { merge: true },
      ),
    );
    return;
  }
  dispatchNavigationAction(
    CommonActions.navigate(Screens.shoppingCartNavigator, {
      screen: Screens.shoppingCart,
      params: { sharedCartData },
    }),
  );
}
