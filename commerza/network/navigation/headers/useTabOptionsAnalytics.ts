import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { prepareMyFitGenericEventData } from '@commerza/analytics/events/prepareMyFitGenericEventData';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectMyFitSize, selectMyFitStyles } from '@commerza/core/myFit/savedFitSelectors';
import { selectShoppingCartItemsForAnalytics } from '@commerza/features/shoppingCart';

/** The screen-view event of each bottom tab, by the tab's route name. */
export const TAB_SCREEN_VIEW_EVENTS: Readonly<Record<string, string>> = {
  home: 'e_screen_view_home',
  search: 'e_screen_view_search',
  shoppingCartNavigator: 'e_screen_view_bag',
  favouritesNavigator: 'e_screen_view_wishlist',
  more: 'e_screen_view_more',
  myAccount: 'e_screen_view_my_account',
  myFit: 'e_screen_view_my_fit',
};

const MY_FIT_TAB = 'myFit';

/** Sends the screen-view event of a pressed bottom tab. */
export function useTabOptionsAnalytics(): { sendBottomTabPressEvent: (routeName: string) => void } {
  const store = useStore<any>();
  const sendBottomTabPressEvent = useCallback(
    (routeName: string) => {
      const name = Object.hasOwn(TAB_SCREEN_VIEW_EVENTS, routeName)
        ? TAB_SCREEN_VIEW_EVENTS[routeName]
        : undefined;
      if (routeName !== MY_FIT_TAB) {
        store.dispatch(sendAnalyticsEvent({ name }));
        return;
      }
      // Read at press time: the cart and the saved fit change without this hook re-rendering.
      const state = store.getState();
      const data = prepareMyFitGenericEventData({
        products: selectShoppingCartItemsForAnalytics(state),
        currency: selectUserCurrencyEn(state) ?? '',
        myFitSize: selectMyFitSize(state),
        myFitStyles: selectMyFitStyles(state)?.en,
      });
      store.dispatch(sendAnalyticsEvent({ name, data }));
    },
    [store],
  );
  return { sendBottomTabPressEvent };
}
