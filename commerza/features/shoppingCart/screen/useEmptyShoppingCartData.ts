import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CART_SCREEN_ROUTES as R } from './cartScreenRoutes';

// The account tab's place in the tab bar, where the favourites stand above the account's first page.
const ACCOUNT_TAB_INDEX = 4;

type NavState = {
  routes?: Array<{ name: string; state?: NavState; [key: string]: unknown }>;
  [key: string]: unknown;
};

/** The root state with the account tab open on the favourites above the account's first page. */
export function favouritesInAccountState(state: NavState): NavState {
  return {
    ...state,
    routes: (state.routes ?? []).map((route) => {
      if (route.name !== R.bottomTab || !route.state) return route;
      return {
        ...route,
        state: {
          ...route.state,
          index: ACCOUNT_TAB_INDEX,
          routes: (route.state.routes ?? []).map((tab) =>
            tab.name === R.myAccount
              ? {
                  ...tab,
                  state: { index: 1, routes: [{ name: R.myAccountHome }, { name: R.favourites }] },
                }
              : tab,
          ),
        },
      };
    }),
  };
}

/** The empty bag's two ways on: shopping from Home, or the favourites. */
export function useEmptyShoppingCartData(favouritesInAccountTab = false) {
  const navigation = useNavigation<ShopNavigation>();
  const onPressContinueShopping = useCallback(() => {
    navigation.navigate(R.home, { screen: R.mainHome });
  }, [navigation]);
  const onPressViewMyFavourites = useCallback(() => {
    if (!favouritesInAccountTab) {
      navigation.navigate(R.favouritesNavigator, { screen: R.favourites });
      return;
    }
    const state = navigationService.getCurrentStateData() as NavState | undefined;
    if (!state?.routes?.length) return;
    navigationService.reset(favouritesInAccountState(state) as never);
  }, [favouritesInAccountTab, navigation]);
  return { onPressContinueShopping, onPressViewMyFavourites };
}
