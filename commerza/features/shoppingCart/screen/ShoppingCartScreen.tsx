import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { SharedCartConfirmModal } from './SharedCartConfirmModal';

/**
 * The route "shoppingCart": the bag. Its one logic hook comes by name, and its results go to the cart
 * template, drawn inside the suspense view.
 */
export function ShoppingCartScreen() {
  const {
    analytics,
    loading,
    error,
    onTryAgainPress,
    templateProps,
    cartSnackBarProps,
    sharedCartConfirmation,
  } = useHook('useShoppingCartScreen')();
  // Read by the screen, so the safe-area library stays out of the cart's hooks map.
  const { bottom: bottomInset } = useSafeAreaInsets();

  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  // Typed once the cart template is in the kit's maps; by name until then.
  const ShoppingCartTemplate = useTemplate('ShoppingCartTemplate');
  const shared = sharedCartConfirmation;

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="shopping_cart_suspense"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <ShoppingCartTemplate {...templateProps} bottomInset={bottomInset} />
      </SuspenseView>
      <Snackbar testID="cart-snack-bar" {...cartSnackBarProps} />
      {shared ? (
        <SharedCartConfirmModal
          visible={shared.visible}
          onConfirm={shared.onConfirm}
          onCancel={shared.onCancel}
        />
      ) : null}
    </AnalyticsProvider>
  );
}
