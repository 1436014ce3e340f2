/*
 * Gives the exclusive details page its purchase-again click event, in a memoised object that stays
 * the same while the underlying sender does, so hooks can depend on it.
 */
import { useCallback, useMemo } from 'react';
import { useAnalyticsEvent } from '../../appAnalytics';
import { RewardsPDPEvents } from '../constants';

export function useExclusiveDetailsAnalytics() {
  const { sendAnalyticsEventAction } = useAnalyticsEvent();
  const sendPurchaseAgainClickEvent = useCallback(
    (data: { reward_type?: string; expiry_date?: string }) =>
      sendAnalyticsEventAction(RewardsPDPEvents.PDPPurchaseAgain, data),
    [sendAnalyticsEventAction],
  );
  return useMemo(() => ({ sendPurchaseAgainClickEvent }), [sendPurchaseAgainClickEvent]);
}
