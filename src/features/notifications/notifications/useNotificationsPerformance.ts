/*
 * Steers layouts and inbox errors to one of the two measures through a shared ref. onRefresh sets
 * the ref, the next layout or error clears it, and outside a refresh both go to the page measure.
 */
import { fetchNotificationInboxRequest, useOnRequestError } from '@commerza';
import { useCallback, useEffect, useRef } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';

/** The list's two load measures: the page's first layout, and a pull to refresh until its layout. */
export function useNotificationsPerformance({
  fetchNotificationInbox,
}: {
  fetchNotificationInbox: () => void;
}) {
  const refreshing = useRef(false);
  const page = usePerformanceMeasures('NotificationPage', 'notification_page_loaded');
  const refresh = usePerformanceMeasures(
    'NotificationPageUpdateOnPullToRefresh',
    'notification_page_reload_on_pull_to_refresh',
  );
  // The effect depends on these functions, not on the measure objects, so a new object with the
  // same functions does not cancel and restart the page measure.
  const { startMeasure: startPage, cancelMeasure: cancelPage } = page;
  const { cancelMeasure: cancelRefresh } = refresh;

  useEffect(() => {
    startPage();
    return () => {
      cancelPage();
      cancelRefresh();
    };
  }, [startPage, cancelPage, cancelRefresh]);

  const onInboxError = useCallback(() => {
    if (refreshing.current) {
      refresh.cancelMeasure();
      refreshing.current = false;
    } else {
      page.cancelMeasure();
    }
  }, [page, refresh]);
  useOnRequestError(fetchNotificationInboxRequest, '', onInboxError, false);

  const onRefresh = useCallback(() => {
    // Set before the fetch, so an error or layout that follows counts against the refresh.
    refreshing.current = true;
    refresh.startMeasure();
    fetchNotificationInbox();
  }, [refresh, fetchNotificationInbox]);

  const onLayout = useCallback(() => {
    if (refreshing.current) {
      refresh.markMeasure();
      refreshing.current = false;
    } else {
      page.markMeasure();
    }
  }, [page, refresh]);

  return { onRefresh, onLayout };
}
