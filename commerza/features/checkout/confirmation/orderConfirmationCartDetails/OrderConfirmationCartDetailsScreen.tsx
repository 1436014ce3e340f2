import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "orderConfirmationCartDetails": the placed order's items, read only, with its promo code. */
export function OrderConfirmationCartDetailsScreen() {
  useRestartTabWhenLeft();
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const OrderConfirmationCartDetailsTemplate = useTemplate('OrderConfirmationCartDetailsTemplate');
  const useData = useHook('useOrderConfirmationCartDetailsData');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  useHeaderNavigationOptions({ navigation, navigationTitle: t('navigation.orderConfirmationCartDetails') });
  const { orderItemsData, promoCodeSectionData, loading, error, loadOrderDetails } = useData();
  return (
    <SuspenseView
      testID="suspense_OrderConfirmationCartDetailsScreen"
      loading={loading}
      error={error}
      onTryAgainPress={loadOrderDetails}
    >
      <OrderConfirmationCartDetailsTemplate
        orderItemsData={orderItemsData}
        promoCodeSectionData={promoCodeSectionData}
      />
    </SuspenseView>
  );
}
