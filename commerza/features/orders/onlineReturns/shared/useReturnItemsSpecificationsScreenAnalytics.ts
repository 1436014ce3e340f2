/*
 * Builds the analytics data of an online-return step from the store and sends the event for
 * Continue on the specification step. The data builder takes a plain state, so it works outside a
 * component too; the hook wraps it in a stable callback.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareOnlineReturnsGenericEventData } from '@commerza/analytics/events/featureEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { selectCurrentOrderData, selectOrderData } from '../../selectors';
import type { SelectedReturnItem } from '../../types';

/** The online-returns data of an event: the order as sent and as shown, and the items it is about. */
export function onlineReturnsEventData(state: unknown, returnItems: readonly SelectedReturnItem[]) {
  const given = state as never;
  return prepareOnlineReturnsGenericEventData({
    order: selectOrderData(given),
    transformedOrder: selectCurrentOrderData(given),
    returnItems,
    first_time_transaction: selectAnalyticsFirstTimeTransactionValue(given),
  });
}

/** The specification step's event: Continue with the items as specified. */
export function useReturnItemsSpecificationsScreenAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  // Reads the store when called instead of subscribing, so the event carries the state of that
  // moment and store changes cause no rerender. The items come from the caller, not from the
  // store.
  const sendReturnItemsSpecificationsContinueEvent = useCallback(
    (returnItems: readonly SelectedReturnItem[]) =>
      void dispatch(
        sendAnalyticsEvent({
          name: 'e_returns_itemspecifications_continue',
          data: onlineReturnsEventData(store.getState(), returnItems),
        } as never),
      ),
    [dispatch, store],
  );
  return useMemo(
    () => ({ sendReturnItemsSpecificationsContinueEvent }),
    [sendReturnItemsSpecificationsContinueEvent],
  );
}
