import { navigationService, useLocale, type NotificationInboxItem } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { formatDateFromTimeStamps } from '../../../base/formatting';
import { useAppAnalytics, useAppHeader } from '../../../base/hooks';
import { KoraScreens, openKoraRoute } from '../../../base/navigation';
import { FirebaseScreenClass } from '../../appAnalytics';
import { idToNotificationIconMap, type NotificationDisplayRecord } from '../types';
import { useNotificationInbox } from '../shared/useNotificationInbox';
import { useNotificationsAnalytics } from './useNotificationsAnalytics';
import { useNotificationsPerformance } from './useNotificationsPerformance';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The tag of a type code: its own text for a code of the table; a message without a code, or with
 * one this app does not know, reads the general tag rather than a key ending in nothing.
 */
export function tagTextOf(code: unknown, t: Translate): string {
  const known = typeof code === 'string' && Object.hasOwn(idToNotificationIconMap, code);
  // texts: notifications.tags
  return t(known ? `notifications.tags.${code}` : 'notifications.tags.default');
}

/** An inbox message as the list shows it: its tag text, icon and display date. */
export function toDisplayRecord(item: NotificationInboxItem, t: Translate): NotificationDisplayRecord {
  const code = item.notificationTypeId ?? '';
  const icon = Object.hasOwn(idToNotificationIconMap, code) ? idToNotificationIconMap[code] : undefined;
  return {
    ...item,
    type: tagTextOf(code, t),
    date:
      item.createTime === null || item.createTime === undefined
        ? ''
        : formatDateFromTimeStamps(String(item.createTime)),
    ...(icon ? { notificationTypeIcon: icon } : {}),
  };
}

/** The notification list: the records shown, the count in the title, the card press and the reload. */
export function useNotifications() {
  const { t } = useLocale();
  const {
    notificationInboxData,
    unreadNotificationsQuantity,
    isNotificationLoading,
    inboxError,
    fetchNotificationInbox,
  } = useNotificationInbox();
  const { sendNotificationClickEvent, sendNavigatebackhomeEvent } = useNotificationsAnalytics();
  const { sendScreenTrackingEvent } = useAppAnalytics();
  const { onRefresh, onLayout } = useNotificationsPerformance({ fetchNotificationInbox });

  const notifications = useMemo(
    () => notificationInboxData.map((item) => toDisplayRecord(item, t)),
    [notificationInboxData, t],
  );

  // The app's themed bar, as on the other screens of the More tab.
  useAppHeader(
    unreadNotificationsQuantity !== 0
      ? t('navigation.notificationsWithCount', { count: unreadNotificationsQuantity })
      : t('navigation.notifications'),
  );

  useEffect(() => {
    sendScreenTrackingEvent?.({
      screen_name: FirebaseScreenClass.Notifications,
      screen_class: FirebaseScreenClass.Notifications,
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNotificationPress = useCallback(
    (record: NotificationDisplayRecord) => {
      sendNotificationClickEvent({ notification_type: record.type, notification_date: record.date });
      navigationService.navigate(KoraScreens.NotificationDetails, { notification: record });
    },
    [sendNotificationClickEvent],
  );

  const onEmptyCTAPress = useCallback(() => {
    sendNavigatebackhomeEvent();
    navigationService.dispatch(openKoraRoute(KoraScreens.Dashboard));
  }, [sendNavigatebackhomeEvent]);

  return {
    notifications,
    onEmptyCTAPress,
    onNotificationPress,
    onRefresh,
    onLayout,
    isNotificationLoading,
    inboxError,
    onTryAgain: fetchNotificationInbox,
  };
}
