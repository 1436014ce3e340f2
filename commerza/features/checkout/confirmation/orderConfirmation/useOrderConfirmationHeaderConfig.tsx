import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { SHOPPING_CART_NAVIGATOR, SHOPPING_CART_ROUTES } from '@commerza/features/shoppingCart';
import { fetchOrderRequest } from '../../actions';

const emptySide = () => null;

/**
 * The confirmation's header: no way back, a cross that opens the bag, now empty. While the order
 * loads the cross is gone, the swipe is off and every way of leaving (back button, gesture, the
 * browser's back, a programmatic back) is refused.
 */
export function useOrderConfirmationHeaderConfig(): void {
  const navigation = useNavigation<ShopNavigation>();
  const HeaderButton = useAtom('HeaderButton');
  const { loading } = useRequestLoading(fetchOrderRequest);

  useLayoutEffect(() => {
    const close = () => (
      <HeaderButton
        testID="closeButton"
        name="Cross"
        onPress={() =>
          // Back to the bag's own first screen, not a new one pushed over the confirmation, so the
          // bag offers no way back into a finished order.
          navigation.navigate(SHOPPING_CART_NAVIGATOR, {
            screen: SHOPPING_CART_ROUTES.shoppingCart,
            pop: true,
          })
        }
      />
    );
    navigation.setOptions({
      ...getNavigationHeaderButtonsOptions(emptySide, loading ? emptySide : close),
      headerBackVisible: false,
      gestureEnabled: !loading,
    });
  }, [HeaderButton, loading, navigation]);

  useEffect(() => {
    if (!loading) return undefined;
    return navigation.addListener('beforeRemove', (event: { preventDefault(): void }) =>
      event.preventDefault(),
    );
  }, [loading, navigation]);
}
