import {
  fetchNotificationInboxFailure,
  notificationInboxInitialState,
  notificationInboxReducer,
  type NotificationInboxState,
} from '@commerza';

/**
 * The package's inbox slice, except that a failed load keeps the messages already shown: a member
 * offline for a moment would otherwise be told there are no notifications. The screen shows the error.
 */
export function koraNotificationInboxReducer(
  state: NotificationInboxState = notificationInboxInitialState,
  action: { type: string; payload?: unknown },
): NotificationInboxState {
  if (action.type === fetchNotificationInboxFailure.type) return state;
  return notificationInboxReducer(state, action as never);
}
