import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareMyFitGenericEventData } from '@commerza/analytics/events/prepareMyFitGenericEventData';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { selectShoppingCartItemsForAnalytics } from '@commerza/features/shoppingCart';
import { selectMyFitSize, selectMyFitStyles } from '../../selectors';

/** The find-my-size flow's events; their currency is the English name of the configured currency. */
export function useFindMySizeAnalytics() {
  const store = useStore<any>();
  // Read at the tap: the cart and the saved fit change without this hook drawing again.
  const send = useCallback(
    (name: string, buttonName: string) => {
      const state = store.getState();
      const data = prepareMyFitGenericEventData({
        products: selectShoppingCartItemsForAnalytics(state),
        currency: selectUserCurrencyEn(state) ?? '',
        button_name: buttonName,
        myFitSize: selectMyFitSize(state),
        myFitStyles: selectMyFitStyles(state)?.en,
      });
      store.dispatch(sendAnalyticsEvent({ name, data }));
    },
    [store],
  );
  const sendClickHomeFittingNextEvent = useCallback(
    (step: number) =>
      send(step === 1 ? 'e_myfit_tap_homefitting_next' : 'e_myfit_tap_measuresize_next', 'myFitTab'),
    [send],
  );
  const sendClickShopBySelectedSizeEvent = useCallback(
    (eventName: string) => send(eventName, 'shopBySelectedSize'),
    [send],
  );
  return { sendClickHomeFittingNextEvent, sendClickShopBySelectedSizeEvent };
}
