/*
 * Sends the More tab's analytics along two paths. Menu presses go through the app's analytics
 * sender, with the event looked up by route, while the screen visit is dispatched to the store as
 * an action. Besides the lookup there is one ready sender for each named event. The functions and
 * the object holding them are memoized, so callers can list them as hook dependencies; they change
 * only when the analytics sender or dispatch does.
 */
import { useDispatch } from '@commerza';
import { useCallback, useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { KoraScreens } from '../../../base/navigation';
import { sendExponeaScreenVisitEventAction } from '../../appAnalytics';
import { GlobalComponentsMoreEvents } from '../events';

// The event of each route; the wallet and the catalogues send none.
const EVENT_OF_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  [KoraScreens.MyAccount]: GlobalComponentsMoreEvents.MyAccount,
  [KoraScreens.MyTransactions]: GlobalComponentsMoreEvents.MyTransactions,
  [KoraScreens.MyTierBenefits]: GlobalComponentsMoreEvents.MyTierBenefits,
  [KoraScreens.Notifications]: GlobalComponentsMoreEvents.Notifications,
  [KoraScreens.FriendsAndFamily]: GlobalComponentsMoreEvents.FnF,
  [KoraScreens.Brands]: GlobalComponentsMoreEvents.Brands,
  [KoraScreens.StoreLocator]: GlobalComponentsMoreEvents.Locations,
  [KoraScreens.HelpAndSupport]: GlobalComponentsMoreEvents.HelpNSupport,
  [KoraScreens.settings]: GlobalComponentsMoreEvents.Settings,
  [KoraScreens.KoraCredits]: GlobalComponentsMoreEvents.KoraCredits,
  [KoraScreens.PointsCalculator]: GlobalComponentsMoreEvents.PointsCalculator,
});

export function useMoreAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendMorePagesClickAnalyticsEvent = useCallback(
    (route: string) => {
      // Own keys only, so a route missing from the table sends nothing instead of an undefined
      // event name. The optional call makes a press harmless to analytics when no sender is
      // available.
      if (Object.hasOwn(EVENT_OF_ROUTE, route)) sendAnalyticsEventAction?.(EVENT_OF_ROUTE[route]);
    },
    [sendAnalyticsEventAction],
  );
  // `void` drops what dispatch returns, so the caller gets nothing to wait for.
  const sendExponeaMoreScreenVisitEvent = useCallback(
    () => void dispatch(sendExponeaScreenVisitEventAction({ eventName: 'screen_visit', screenName: 'More' })),
    [dispatch],
  );
  // Without the memo each render would hand out a new object with new senders, and effects or
  // callbacks depending on them would run or be rebuilt each time.
  return useMemo(() => {
    // Binds an event name now and sends it later: sender(name) only returns a function, and the
    // event goes out when that function is called. It reads the analytics sender from this
    // closure, hence the dependency below.
    const sender = (name: string) => () => sendAnalyticsEventAction?.(name);
    return {
      sendMyAccountClickEvent: sender(GlobalComponentsMoreEvents.MyAccount),
      sendMyTransactionsClickEvent: sender(GlobalComponentsMoreEvents.MyTransactions),
      sendMyTierBenefitsClickEvent: sender(GlobalComponentsMoreEvents.MyTierBenefits),
      sendNotificationsClickEvent: sender(GlobalComponentsMoreEvents.Notifications),
      sendFAndFClickEvent: sender(GlobalComponentsMoreEvents.FnF),
      sendBrandsClickEvent: sender(GlobalComponentsMoreEvents.Brands),
      sendLocationsClickEvent: sender(GlobalComponentsMoreEvents.Locations),
      sendHelpAndSupportClickEvent: sender(GlobalComponentsMoreEvents.HelpNSupport),
      sendSettingsClickEvent: sender(GlobalComponentsMoreEvents.Settings),
      sendKoraCreditsClickEvent: sender(GlobalComponentsMoreEvents.KoraCredits),
      sendPointsCalculatorClickEvent: sender(GlobalComponentsMoreEvents.PointsCalculator),
      sendMorePagesClickAnalyticsEvent,
      sendExponeaMoreScreenVisitEvent,
    };
  }, [sendAnalyticsEventAction, sendMorePagesClickAnalyticsEvent, sendExponeaMoreScreenVisitEvent]);
}
