/*
 * Gives the order history's empty state its one press handler, which useMyOrdersScreen hands to
 * both the empty texts' button and the list template.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SHOP_HOME_PAGE } from '../routes';

/** The empty history's way on: the shop's home page. */
export function useMyOrdersScreenEmpty() {
  const navigation = useNavigation<ShopNavigation>();
  const onStartShoppingPress = useCallback(() => {
    // The target is nested, so each level is named: the bottom tab, the home tab inside it, then
    // the home screen.
    navigation.navigate(SHOP_HOME_PAGE.bottomTab, {
      screen: SHOP_HOME_PAGE.homeTab,
      params: { screen: SHOP_HOME_PAGE.home },
    });
  }, [navigation]);
  return { onStartShoppingPress };
}
