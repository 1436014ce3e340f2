/*
 * Joins a logic hook to two components, all three looked up by name. The hook receives the
 * navigation object and returns the load state and the template's props. The load state goes to
 * SuspenseView, and the props are spread unchanged on the template inside it, so the hook's result
 * must already match them.
 */
import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "orderConfirmationCartDetails": the placed order's items, read only, with its promo code. */
export function OrderConfirmationCartDetailsScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { loading, error, onTryAgainPress, templateProps } = useHook('useOrderConfirmationCartDetailsScreen')(
    {
      navigation,
    },
  );
  const SuspenseView = useOrganism('SuspenseView');
  const OrderConfirmationCartDetailsTemplate = useTemplate('OrderConfirmationCartDetailsTemplate');
  return (
    <SuspenseView
      testID="suspense_OrderConfirmationCartDetailsScreen"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <OrderConfirmationCartDetailsTemplate {...templateProps} />
    </SuspenseView>
  );
}
