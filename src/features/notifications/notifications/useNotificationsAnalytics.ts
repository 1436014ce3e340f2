/*
 * Offers two stable senders over the app's analytics action, one that passes a copy of the
 * message's data and one without data. Without a send action they do nothing, and the returned
 * object changes only when that action does.
 */
import { useCallback, useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { NotificationPLPEvents, type NotificationEventData } from '../events';

export function useNotificationsAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendNotificationClickEvent = useCallback(
    (data: NotificationEventData) =>
      sendAnalyticsEventAction?.(NotificationPLPEvents.Notification, { ...data }),
    [sendAnalyticsEventAction],
  );
  const sendNavigatebackhomeEvent = useCallback(
    () => sendAnalyticsEventAction?.(NotificationPLPEvents.BackHome),
    [sendAnalyticsEventAction],
  );
  return useMemo(
    () => ({ sendNotificationClickEvent, sendNavigatebackhomeEvent }),
    [sendNotificationClickEvent, sendNavigatebackhomeEvent],
  );
}
