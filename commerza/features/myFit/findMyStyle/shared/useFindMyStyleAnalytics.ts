import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareMyFitGenericEventData } from '@commerza/analytics/events/prepareMyFitGenericEventData';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { selectShoppingCartItemsForAnalytics } from '@commerza/features/shoppingCart';
import { selectMyFitSize } from '../../selectors';
import type { MyFitStyleRecord } from '../../types';

/** The find-my-style flow's events, naming the styles they are given; no button name. */
export function useFindMyStyleAnalytics() {
  const store = useStore<any>();
  // Read at the tap: the cart and the saved size change without this hook drawing again.
  const sendClickChooseStyleEvent = useCallback(
    (name: string, myFitStyles: readonly MyFitStyleRecord[]) => {
      const state = store.getState();
      const data = prepareMyFitGenericEventData({
        products: selectShoppingCartItemsForAnalytics(state),
        currency: selectUserCurrencyEn(state) ?? '',
        myFitSize: selectMyFitSize(state),
        myFitStyles,
      });
      store.dispatch(sendAnalyticsEvent({ name, data }));
    },
    [store],
  );
  return { sendClickChooseStyleEvent };
}
