import { selectNotificationInboxData, type NotificationInboxItem } from '@commerza';

const unreadByList = new WeakMap<readonly NotificationInboxItem[], number>();

/** Messages not read yet (a message without the flag counts as unread); kept per list. */
export function selectUnreadNotificationsQuantity(state: unknown): number {
  const list = selectNotificationInboxData(state as never);
  let count = unreadByList.get(list);
  if (count === undefined) {
    count = list.filter((item) => item.isRead !== true).length;
    unreadByList.set(list, count);
  }
  return count;
}
