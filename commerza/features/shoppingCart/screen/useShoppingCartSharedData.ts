import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/**
 * Hands out the data of a shared-cart link once: the route's parameters are cleared as it is read,
 * so a later load reads the shopper's own cart.
 */
export function useShoppingCartSharedData() {
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'shoppingCart'>>();
  const getSharedCartData = useStaticCallback((): string | undefined => {
    const { sharedCartData } = route.params ?? {};
    if (sharedCartData === undefined || sharedCartData === null) return undefined;
    navigation.setParams({ sharedCartData: undefined, shouldReloadData: undefined } as never);
    return sharedCartData;
  });
  return { getSharedCartData };
}
