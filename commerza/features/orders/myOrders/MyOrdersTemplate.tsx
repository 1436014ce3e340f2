/*
 * Draws the tab strip and the list of the selected tab's orders. The chosen tab is local state; a
 * checked index derived from it picks the orders, the texts of the empty card and the highlighted
 * tab, so the three agree. Each row combines the order card with optional blocks for a return, a
 * rescheduled delivery and a pending payment. Presses are handed to the caller's callbacks, and
 * the components drawn come from the registry by name.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { translatedList } from '@commerza/core/services/locale/translatedList';
import { isNumberLike } from '@commerza/core/common/isNumberLike';
import { formatDateTimeWithDate } from '@commerza/core/common/formatDateTimeWithDate';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ORDER_PENDING_PAYMENT, ORDER_READY_FOR_COLLECTION } from '../constants';
import { sortOrderListNewestFirst } from '../transforms/orderList';
import type { OrderListRecord, OrderRecord } from '../types';

type OrderId = string | number;
/** A listed order with the fields of the back end's order that the row reads. */
type ListedOrder = OrderListRecord & Pick<OrderRecord, 'id' | 'number' | 'status'>;

/** The tab whose empty card speaks of returns and offers no shopping. */
export const RETURNS_TAB_INDEX = 3;
const EMPTY_ICON_SIZE = 100;

export interface MyOrdersTemplateProps {
  tabNames: readonly string[];
  /**
   * One list of orders per tab, in the order of tabNames. Its length, not that of tabNames,
   * decides which tab indexes are valid.
   */
  tabsItems: readonly (readonly OrderListRecord[])[];
  /**
   * Read on the first render only; changing it later does not move the selected tab.
   */
  initialActiveTabIndex?: number;
  onOrderPress: (orderID: OrderId | undefined) => void;
  onStartShoppingPress?: () => void;
  openDialer?: (phoneNumber: string) => void;
  isWriteReviewDataLoading?: boolean;
  onWriteReviewPress?: (orderID: OrderId | undefined, orderNumber: string | undefined) => void;
  rescheduleDeliveryPhoneNumber?: string | null;
  /**
   * Null is passed on to the notice as undefined.
   */
  rescheduleDeliveryNumberOfDays?: number | null;
  isEmptyContentWithBorder?: boolean;
  testID?: string;
}

/** Between two order rows. */
export function MyOrdersListDivider() {
  const styles = useTemplateStyles('myOrdersTemplateStylesCreator');
  return <View style={styles.divider} />;
}

/** The order history: a tab strip over the chosen tab's orders, newest first, each with its notices. */
export const MyOrdersTemplate = memo(function MyOrdersTemplate({
  tabNames,
  tabsItems,
  initialActiveTabIndex,
  onOrderPress,
  onStartShoppingPress,
  openDialer,
  isWriteReviewDataLoading = false,
  onWriteReviewPress,
  rescheduleDeliveryPhoneNumber,
  rescheduleDeliveryNumberOfDays,
  isEmptyContentWithBorder,
  testID = 'myOrdersTemplate',
}: MyOrdersTemplateProps) {
  // Components and styles are looked up on each render, so they also stand in the dependency lists
  // of the row and the empty card below.
  const styles = useTemplateStyles('myOrdersTemplateStylesCreator');
  const TabCarousel = useMolecule('TabCarousel');
  const List = useMolecule('List');
  const ContentCard = useOrganism('ContentCard');
  const OrderCard = useOrganism('OrderCard');
  const OrderListReturnInfo = useOrganism('OrderListReturnInfo');
  // The order sections are registered by name and switched by their feature flags.
  const OrderDeliveryScheduleNotification = useMolecule('OrderDeliveryScheduleNotification');
  const PendingPaymentNotification = useMolecule('PendingPaymentNotification');
  // A new language restarts the app, so the one translation function serves the template's life.
  const { t } = useLocale();

  // Holds the index as asked for, even when it is out of range. With three tabs and an initial
  // index of 3, selectedTab is 0 while this stays 3, so a fourth list arriving later would open by
  // itself.
  const [chosenTab, setChosenTab] = useState(initialActiveTabIndex ?? 0);
  // A tab the history does not hold (the returns tab switched off) opens the first one.
  const selectedTab = chosenTab >= 0 && chosenTab < tabsItems.length ? chosenTab : 0;
  // Sorted again only when the lists or the selected tab change, not when a row's loading flag
  // does.
  const orders = useMemo(
    () => sortOrderListNewestFirst(tabsItems[selectedTab] ?? []) as ListedOrder[],
    [tabsItems, selectedTab],
  );

  // Taken out of the row renderer, so the word is translated once per render and not once per
  // order.
  const at = t('common.at');
  // Whatever a row reads besides its order must be in the dependency list; a value left out would
  // stay stale in the rows, such as the review loading flag.
  const renderRow = useCallback(
    (order: ListedOrder) => {
      const rowID = composeTestID(testID, `order${order.id}`);
      // An empty number becomes null here. The phone section then needs three things: the ready
      // for collection status, a number, and one that looks numeric. An order in that status with
      // '' therefore shows no phone section.
      const storePhoneNumber = order.store_phone_number || null;
      // The review section shows only if reviews can be submitted and some product is valid for
      // one. The loading flag is shared by the whole list, so it reaches every order open to
      // reviews and not just the pressed one.
      const reviews = order.productReviewsData;
      // The blocks under the card are tested separately, so an order that can be rescheduled and
      // awaits payment shows both notices. The return block uses the return's own order_id and
      // falls back to the id of the listed order.
      return (
        <View testID={rowID} style={styles.row}>
          <OrderCard
            testID={composeTestID(rowID, 'orderCard')}
            // texts: myOrders.statuses
            rowTitle={t(`myOrders.statuses.${order.status ?? ''}`)}
            rowDescription={order.title}
            orderNumber={order.number}
            orderID={order.id}
            orderDate={formatDateTimeWithDate(order.created_at, at)}
            productItems={order.items}
            status={order.status}
            isElligableForReschedule={order.isElligableForReschedule}
            storePhoneNumber={storePhoneNumber}
            showPhoneNumberSection={
              order.status === ORDER_READY_FOR_COLLECTION &&
              storePhoneNumber !== null &&
              isNumberLike(storePhoneNumber)
            }
            isWriteReviewSectionVisible={Boolean(
              reviews?.isSubmitReviewAvailable && reviews.hasProductsValidForReviews,
            )}
            isWriteReviewSectionLoading={Boolean(
              reviews?.isSubmitReviewAvailable && isWriteReviewDataLoading,
            )}
            onPress={onOrderPress}
            openDialer={openDialer}
            onWriteReviewPress={onWriteReviewPress}
            rescheduleDeliveryPhoneNumber={rescheduleDeliveryPhoneNumber}
            containerStyle={styles.card}
            navigationRowDescriptionStyle={styles.description}
          />
          {order.order_return ? (
            <OrderListReturnInfo
              title={order.order_return.return_status}
              description={order.order_return.return_description}
              id={String(order.order_return.order_id ?? order.id)}
            />
          ) : null}
          {order.isElligableForReschedule ? (
            <View style={styles.notice}>
              <OrderDeliveryScheduleNotification
                testID={composeTestID(rowID, 'rescheduleNotification')}
                numberOfDays={rescheduleDeliveryNumberOfDays ?? undefined}
              />
            </View>
          ) : null}
          {order.status === ORDER_PENDING_PAYMENT ? (
            <View style={styles.notice}>
              <PendingPaymentNotification testID={composeTestID(rowID, 'notification')} />
            </View>
          ) : null}
        </View>
      );
    },
    [
      OrderCard,
      OrderListReturnInfo,
      OrderDeliveryScheduleNotification,
      PendingPaymentNotification,
      at,
      isWriteReviewDataLoading,
      onOrderPress,
      onWriteReviewPress,
      openDialer,
      rescheduleDeliveryNumberOfDays,
      rescheduleDeliveryPhoneNumber,
      styles,
      t,
      testID,
    ],
  );

  // Built whether or not the tab has orders, and handed to the list as its empty component.
  const emptyCard = useMemo(() => {
    const returnsTab = selectedTab === RETURNS_TAB_INDEX;
    // Titles and descriptions are found by position, so the translated lists must follow the order
    // of the tabs. A tab beyond their end gets an undefined text.
    const titles = translatedList(t, 'myOrders.emptyTitles');
    const descriptions = translatedList(t, 'myOrders.emptyDescriptions');
    // On the returns tab both the button's text and its handler are undefined.
    return (
      <ContentCard
        testID={composeTestID(testID, 'emptyOrders')}
        icon={returnsTab ? 'Returns' : 'Orders'}
        iconSize={EMPTY_ICON_SIZE}
        title={titles[selectedTab]}
        description={descriptions[selectedTab]}
        primaryButtonText={returnsTab ? undefined : t('myOrders.startShopping')}
        onPrimaryButtonPress={returnsTab ? undefined : onStartShoppingPress}
        isContentWithBorder={isEmptyContentWithBorder}
        containerStyle={styles.emptyTab}
      />
    );
  }, [ContentCard, isEmptyContentWithBorder, onStartShoppingPress, selectedTab, styles, t, testID]);

  // The strip receives the checked index, so an index out of range highlights the first tab, the
  // one whose orders are listed. A press stores the new index, which selects the orders and the
  // empty card on the next render.
  return (
    <View testID={testID} style={styles.container}>
      <TabCarousel
        testID={composeTestID(testID, 'tabs')}
        items={tabNames as string[]}
        selectedTabIndex={selectedTab}
        onTabIndexChange={setChosenTab}
        contentContainerStyle={styles.tabs}
      />
      <List
        testID={composeTestID(testID, 'list')}
        items={orders}
        renderRow={renderRow}
        keyExtractor={orderKey}
        DividerComponent={MyOrdersListDivider}
        showTopDivider={false}
        showBottomDivider={false}
        listEmptyComponent={emptyCard}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because it is read only during rendering,
 * once the module has been evaluated. Ids may be strings or numbers, so 12 and '12' give the same
 * key.
 */
const orderKey = (order: ListedOrder) => String(order.id);
