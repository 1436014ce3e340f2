import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/**
 * The route "shoppingCartDetails": the cart's lines as read-only cards. The cart is loaded at start
 * and after every change; while the first load runs, or when it failed, the screen says so.
 */
export function ShoppingCartDetailsScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartDetailsTemplate = useTemplate('ShoppingCartDetailsTemplate');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const { loading, error, onTryAgainPress, isEmpty, emptyTexts, shoppingCartTransformedData } = useHook(
    'useShoppingCartDetailsScreen',
  )({ navigation });

  return (
    <SuspenseView
      testID="suspense_shoppingCartDetails"
      loading={loading}
      error={error as never}
      onTryAgainPress={onTryAgainPress}
    >
      {isEmpty ? (
        <EmptyProcessTemplate iconName={ICON_TYPES.Bag} {...emptyTexts} />
      ) : (
        <ShoppingCartDetailsTemplate shoppingCartTransformedData={shoppingCartTransformedData} />
      )}
    </SuspenseView>
  );
}
