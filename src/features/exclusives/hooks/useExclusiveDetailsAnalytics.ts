/*
 * Gives the details page a function that sends the purchase-again event with a reward type and an
 * expiry date, either of which may be left out.
 */
import { useCallback, useMemo } from 'react';
import { useAnalyticsEvent } from '../../appAnalytics';

/** The exclusive details page's events. */
export const RewardsPDPEvents = Object.freeze({ PDPPurchaseAgain: 'e_c_rewards_pdp_purchase_again' } as const);

export function useExclusiveDetailsAnalytics() {
  const { sendAnalyticsEventAction } = useAnalyticsEvent();
  const sendPurchaseAgainClickEvent = useCallback(
    (data: { reward_type?: string; expiry_date?: string }) =>
      sendAnalyticsEventAction(RewardsPDPEvents.PDPPurchaseAgain, data),
    [sendAnalyticsEventAction],
  );
  // The object is memoised too, so it can serve as a hook dependency without changing on each
  // render.
  return useMemo(() => ({ sendPurchaseAgainClickEvent }), [sendPurchaseAgainClickEvent]);
}
