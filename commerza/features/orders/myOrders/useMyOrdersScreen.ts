import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { MyOrdersTemplateProps } from './MyOrdersTemplate';

/** The order history as its screen draws it: the orders' load, then the list or the empty state. */
export interface MyOrdersScreenLogic extends ScreenLoad {
  isEmpty: boolean;
  emptyTexts: { titleValue: string; textValue: string; buttonText: string; onButtonPress?: () => void };
  templateProps: MyOrdersTemplateProps;
}

/**
 * The route "myOrders"'s logic: the orders, their reviews and the delivery's rescheduling, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useMyOrdersScreen({
  params,
}: Pick<ScreenLogicArgs<{ activeTabIndex?: number }>, 'params'>): MyOrdersScreenLogic {
  const { t } = useLocale();
  const { onStartShoppingPress } = useHook('useMyOrdersScreenEmpty')();
  const data = useHook('useMyOrdersScreenData')();
  const reviews = useHook('useMyOrdersProductReviewsData')();
  const reschedule = useHook('useMyOrdersDeliveryReschedule')();

  return {
    loading: data.loading,
    error: data.errorTexts,
    onTryAgainPress: data.loadOrders,
    isEmpty: data.isEmpty,
    emptyTexts: {
      titleValue: t('myOrders.emptyTitle'),
      textValue: t('myOrders.emptyDescription'),
      buttonText: t('myOrders.startShopping'),
      onButtonPress: onStartShoppingPress,
    },
    templateProps: {
      testID: 'myOrdersTemplate',
      onOrderPress: data.onOrderPress,
      onStartShoppingPress,
      tabNames: data.tabNames,
      tabsItems: data.tabsItems,
      openDialer: data.openDialer,
      initialActiveTabIndex: params.activeTabIndex,
      isWriteReviewDataLoading: reviews.isWriteReviewDataLoading,
      onWriteReviewPress: reviews.onWriteReviewPress,
      rescheduleDeliveryPhoneNumber: reschedule.rescheduleDeliveryPhoneNumber,
      rescheduleDeliveryNumberOfDays: reschedule.rescheduleDeliveryNumberOfDays,
    },
  };
}
