import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { ShoppingCartRouteParams } from './cartScreenRoutes';

/**
 * Hands out the data of a shared-cart link once: the route's parameters are cleared as it is read,
 * so a later load reads the shopper's own cart.
 */
export function useShoppingCartSharedData() {
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute();
  const getSharedCartData = useStaticCallback((): string | undefined => {
    const { sharedCartData } = (route.params ?? {}) as ShoppingCartRouteParams;
    if (sharedCartData === undefined || sharedCartData === null) return undefined;
    navigation.setParams({ sharedCartData: undefined, shouldReloadData: undefined } as never);
    return sharedCartData;
  });
  return { getSharedCartData };
}
