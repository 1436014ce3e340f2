/*
 * Builds the senders that report a press on the detail button, one per kind of action, all from
 * one small factory that fixes the event name.
 */
import { useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { NotificationPDPEvents, type NotificationEventData } from '../events';

type Sender = (data: NotificationEventData) => void;

/** One sender per call to action, each with the tag text and the display date. */
export function useNotificationDetailsAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  // The memo keeps the returned object the same between renders while the analytics action is
  // unchanged; the button props depend on that object. Without an analytics action the optional
  // call sends nothing, and the press still works.
  return useMemo(() => {
    const sender =
      (name: string): Sender =>
      ({ notification_type, notification_date }) =>
        sendAnalyticsEventAction?.(name, { notification_type, notification_date });
    return {
      sendNavigateToPDPViewOfferEvent: sender(NotificationPDPEvents.ViewOffer),
      sendNavigateToPDPViewRewardEvent: sender(NotificationPDPEvents.ViewReward),
      sendNavigateToPDPViewPurchasesEvent: sender(NotificationPDPEvents.ViewPurchases),
      sendNavigateToPDPViewFnFEvent: sender(NotificationPDPEvents.ViewFNF),
      sendNavigateTOPDPLearnMoreEvent: sender(NotificationPDPEvents.LearnMore),
      sendNavigateToPDPGoToAccountEvent: sender(NotificationPDPEvents.GoToAccount),
      sendNavigateToToViewTierBenefitsEvent: sender(NotificationPDPEvents.ViewTierBenefits),
    };
  }, [sendAnalyticsEventAction]);
}
