import type { NotificationInboxItem, NotificationInboxState } from './types';

/** Any state; before the slice is in the store the inbox reads as empty. */
type WithInbox = { notificationInbox?: Partial<NotificationInboxState> };

const NONE: readonly NotificationInboxItem[] = Object.freeze([]);

export const selectNotificationInboxData = (state: WithInbox): readonly NotificationInboxItem[] =>
  state.notificationInbox?.notificationInboxData ?? NONE;

// Kept per list, so the bell and the screens re-render only when the list changes.
const unreadByList = new WeakMap<readonly NotificationInboxItem[], boolean>();

/** Whether any message is unread. */
export function selectNotificationInboxDataIsRead(state: WithInbox): boolean {
  const list = selectNotificationInboxData(state);
  let unread = unreadByList.get(list);
  if (unread === undefined) {
    unread = list.some((item) => !item.isRead);
    unreadByList.set(list, unread);
  }
  return unread;
}

export const selectNotificationPermissionStatus = (state: WithInbox): boolean =>
  Boolean(state.notificationInbox?.pushNotificationPermissionStatus);
