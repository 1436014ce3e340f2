/*
 * Turns history actions into named events and hands them to the app's analytics hook.
 */
import { useHook } from '@commerza';
import { useMemo } from 'react';
import { GenericEvents } from '../../appAnalytics';
import { PointsAndTransactionEvents } from '../constants';

/** The history's analytics: a row opened, a filter applied, a tab chosen. */
export function useMyTransactionListAnalytics() {
  const analytics = useHook('useAnalyticsEvent')();
  return useMemo(() => {
    // Without an analytics object or its send action the event is dropped silently, so callers
    // need no check.
    const send = (name: string, data?: Record<string, unknown>) =>
      analytics?.sendAnalyticsEventAction?.(name, data);
    return {
      sendViewTransactionsEvent: (transaction_id: unknown) =>
        send(PointsAndTransactionEvents.Transaction, { transaction_id }),
      sendFilterTransactionListEvent: (filter_category = '', filter_value = '') =>
        send(GenericEvents.Filter, { filter_category, filter_value }),
      // Index 0 reports the points tab; every other index reports the credits tab.
      sendTransactionsTabSwitchEvent: (index: number) =>
        send(
          index === 0
            ? PointsAndTransactionEvents.LoyaltyTransactions
            : PointsAndTransactionEvents.KoraCreditsTransactions,
        ),
    };
  }, [analytics]);
}
