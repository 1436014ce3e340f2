/*
 * Holds the inbox slice: the message list and the push permission flag. A successful fetch
 * replaces the whole list, a failed one empties it, and a confirmed mark-read changes a single
 * message. State is never changed in place, because the selectors cache the unread answer by list
 * identity.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchNotificationInboxFailure,
  fetchNotificationInboxSuccess,
  updateNotificationAsReadSuccess,
  updateNotificationPermissionStatusRequest,
} from './actions';
import type { NotificationInboxItem, NotificationInboxState } from './types';

export const notificationInboxInitialState: NotificationInboxState = {
  notificationInboxData: [],
  pushNotificationPermissionStatus: false,
};

export function notificationInboxReducer(
  state: NotificationInboxState = notificationInboxInitialState,
  action: Action,
): NotificationInboxState {
  switch (action.type) {
    // The payload is untyped, so anything that is not an array is stored as an empty list and
    // readers can rely on array methods.
    case fetchNotificationInboxSuccess.type:
      return {
        ...state,
        notificationInboxData: Array.isArray(action.payload)
          ? (action.payload as NotificationInboxItem[])
          : [],
      };
    case fetchNotificationInboxFailure.type:
      // A stale list would show messages the provider may no longer hold.
      return { ...state, notificationInboxData: [] };
    case updateNotificationAsReadSuccess.type: {
      const id = (action.payload as NotificationInboxItem | undefined)?.id;
      // An id that is not in the list returns the same state object, so subscribers see no change.
      // Mapping regardless would create a new list and drop the cached unread answer for nothing.
      if (!state.notificationInboxData.some((item) => item.id === id)) return state;
      return {
        ...state,
        notificationInboxData: state.notificationInboxData.map((item) =>
          item.id === id ? { ...item, isRead: true } : item,
        ),
      };
    }
    // The request action itself sets the flag. A missing payload or missing field counts as false.
    case updateNotificationPermissionStatusRequest.type:
      return {
        ...state,
        pushNotificationPermissionStatus: Boolean(
          (action.payload as { pushNotificationPermissionStatus?: boolean } | undefined)
            ?.pushNotificationPermissionStatus,
        ),
      };
    default:
      return state;
  }
}
