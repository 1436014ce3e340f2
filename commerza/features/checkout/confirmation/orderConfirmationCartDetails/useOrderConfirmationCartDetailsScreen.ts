import { useLocale } from '@commerza/core/container/hooks';
import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { OrderConfirmationCartDetailsTemplateProps } from './OrderConfirmationCartDetailsTemplate';
import type { useOrderConfirmationCartDetailsData } from './useOrderConfirmationCartDetailsData';

/** The placed order's items as their screen draws them: the order's load and the template's props. */
export interface OrderConfirmationCartDetailsScreenLogic extends ScreenLoad {
  error: ReturnType<typeof useOrderConfirmationCartDetailsData>['error'];
  templateProps: OrderConfirmationCartDetailsTemplateProps;
}

/**
 * The route "orderConfirmationCartDetails"'s logic: the order's items and the header, each part's
 * hook by its name (a host's of that name replaces it).
 */
export function useOrderConfirmationCartDetailsScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): OrderConfirmationCartDetailsScreenLogic {
  useRestartTabWhenLeft();
  const { t } = useLocale();
  const useData = useHook('useOrderConfirmationCartDetailsData');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  useHeaderNavigationOptions({ navigation, navigationTitle: t('navigation.orderConfirmationCartDetails') });
  const { orderItemsData, promoCodeSectionData, loading, error, loadOrderDetails } = useData();
  return {
    loading,
    error,
    onTryAgainPress: loadOrderDetails,
    templateProps: { orderItemsData, promoCodeSectionData },
  };
}
