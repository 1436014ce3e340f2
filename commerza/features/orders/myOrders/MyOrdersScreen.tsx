import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

const EMPTY_ICON_SIZE = 93;

export interface MyOrdersScreenProps {
  emptyIconSize?: number;
  emptyIconName?: string;
  route?: { params?: { activeTabIndex?: number } };
}

/** The route "myOrders": the customer's order history, or its empty state. Every hook comes by name. */
export const MyOrdersScreen = memo(function MyOrdersScreen({
  emptyIconSize = EMPTY_ICON_SIZE,
  emptyIconName = ICON_TYPES.MyOrders,
  route,
}: MyOrdersScreenProps) {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const MyOrdersTemplate = useTemplate('MyOrdersTemplate');
  const styles = useTemplateStyles('myOrdersTemplateStylesCreator');
  const { onStartShoppingPress } = useHook('useMyOrdersScreenEmpty')();
  const data = useHook('useMyOrdersScreenData')();
  const reviews = useHook('useMyOrdersProductReviewsData')();
  const reschedule = useHook('useMyOrdersDeliveryReschedule')();

  return (
    <SuspenseView
      testID="myOrders_suspense"
      loading={data.loading}
      error={data.errorTexts}
      onTryAgainPress={data.loadOrders}
    >
      {data.isEmpty ? (
        <EmptyProcessTemplate
          iconName={emptyIconName}
          iconSize={emptyIconSize}
          titleValue={t('myOrders.emptyTitle')}
          textValue={t('myOrders.emptyDescription')}
          buttonText={t('myOrders.startShopping')}
          onButtonPress={onStartShoppingPress}
          containerStyle={styles.contentCardContainer}
        />
      ) : (
        <MyOrdersTemplate
          testID="myOrdersTemplate"
          onOrderPress={data.onOrderPress}
          onStartShoppingPress={onStartShoppingPress}
          tabNames={data.tabNames}
          tabsItems={data.tabsItems}
          openDialer={data.openDialer}
          initialActiveTabIndex={route?.params?.activeTabIndex}
          isWriteReviewDataLoading={reviews.isWriteReviewDataLoading}
          onWriteReviewPress={reviews.onWriteReviewPress}
          rescheduleDeliveryPhoneNumber={reschedule.rescheduleDeliveryPhoneNumber}
          rescheduleDeliveryNumberOfDays={reschedule.rescheduleDeliveryNumberOfDays}
        />
      )}
    </SuspenseView>
  );
});
