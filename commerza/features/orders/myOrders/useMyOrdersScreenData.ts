import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { translatedList } from '@commerza/core/services/locale/translatedList';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCurrentCountryTwoCharAbbreviation } from '@commerza/features/countries';
import { fetchOrdersRequest } from '../actions';
import { ORDERS_ROUTES } from '../routes';
import { selectActiveOrders, selectAllOrdersTab, selectCompletedOrders } from '../selectors';
import { toTelUrl } from '../transforms/orderShared';
import type { OrderListRecord } from '../types';

type OrderList = OrderListRecord[];

// Titles of the first three tabs, before the returns tab.
const ORDER_TABS = 'myOrders.tabs';
const ORDER_TABS_COUNT = 3;

/**
 * The tabs as title and list pairs: all orders, active, completed, returns. A tab without a title or
 * without a list is left out whole, so the titles stay over their own lists.
 */
export function pairTabs(
  titles: readonly (string | null | undefined)[],
  lists: readonly (OrderList | null | undefined)[],
): { tabNames: string[]; tabsItems: OrderList[] } {
  const tabNames: string[] = [];
  const tabsItems: OrderList[] = [];
  lists.forEach((list, index) => {
    const title = titles[index];
    if (!title || !list) return;
    tabNames.push(title);
    tabsItems.push(list);
  });
  return { tabNames, tabsItems };
}

/** The order history: its load, its tabs and the ways out of an order row. */
export function useMyOrdersScreenData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const { returnOrders, returnTab } = useHook('useMyOrdersReturnData')();
  const activeOrders = useSelector(selectActiveOrders);
  const completedOrders = useSelector(selectCompletedOrders);
  const isEmpty = useSelector(selectAllOrdersTab).length === 0;
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation);
  const { loading } = useRequestLoading(fetchOrdersRequest);
  const { errorTexts } = useOnRequestError(fetchOrdersRequest, '', undefined, false);

  const loadOrders = useStaticCallback(() => {
    dispatch(fetchOrdersRequest());
  });
  // Before the first frame; until then the screen counts as loading, so the empty history never
  // shows ahead of the first answer.
  const [requested, setRequested] = useState(false);
  useLayoutEffect(() => {
    loadOrders();
    setRequested(true);
  }, [loadOrders]);

  const { tabNames, tabsItems } = useMemo(() => {
    const titles = translatedList(t, ORDER_TABS).slice(0, ORDER_TABS_COUNT);
    while (titles.length < ORDER_TABS_COUNT) titles.push('');
    return pairTabs(
      [...titles, returnTab],
      [[...activeOrders, ...completedOrders], activeOrders, completedOrders, returnOrders],
    );
  }, [t, returnTab, activeOrders, completedOrders, returnOrders]);

  const onOrderPress = useCallback(
    (orderId: string | number | undefined) => {
      navigation.navigate(ORDERS_ROUTES.orderDetails, { orderNumber: orderId });
    },
    [navigation],
  );
  // Only "+" and digits of the number reach the dialler.
  const openDialer = useCallback((phoneNumber: string) => {
    const url = toTelUrl(phoneNumber);
    if (url) tryOpenURL(url);
  }, []);

  return {
    completedOrders,
    activeOrders,
    returnOrders: returnOrders ?? [],
    isEmpty,
    loading: loading || !requested,
    errorTexts,
    loadOrders,
    countryCode,
    onOrderPress,
    tabNames,
    tabsItems,
    openDialer,
  };
}
