import { selectNotificationInboxData, useSelector } from '@commerza';

const unreadCountOf = (state: unknown): number =>
  selectNotificationInboxData(state as never).filter((item) => !item.isRead).length;

/** The notification inbox's unread count, for the dot of a tab header's menu button. */
export function useHeaderNotifications() {
  const unreadNotificationsQuantity = useSelector(unreadCountOf);
  return { unreadNotificationsQuantity };
}
