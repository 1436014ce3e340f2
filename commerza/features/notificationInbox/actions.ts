/*
 * Defines the store actions for loading the inbox, marking a message as read, syncing, and passing
 * on the push permission. Loading and marking come as request, success and failure actions built
 * from one type prefix, while the other two are single requests.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { NotificationInboxItem } from './types';

/**
 * The request carries no payload; success carries the whole list of items.
 */
export const {
  request: fetchNotificationInboxRequest,
  success: fetchNotificationInboxSuccess,
  failure: fetchNotificationInboxFailure,
} = createRequestActions<void, NotificationInboxItem[], unknown>()('FETCH_NOTIFICATION_INBOX');

/**
 * Request and success both carry a full inbox item, not just its id.
 */
export const {
  request: updateNotificationAsReadRequest,
  success: updateNotificationAsReadSuccess,
  failure: updateNotificationAsReadFailure,
} = createRequestActions<NotificationInboxItem, NotificationInboxItem, unknown>()(
  'UPDATE_NOTIFICATION_AS_READ',
);

/** Identifies the signed-in customer with the marketing service again. */
export const syncNotificationInboxRequest = createAction<void, 'SYNC_NOTIFICATION_INBOX_REQUEST'>(
  'SYNC_NOTIFICATION_INBOX_REQUEST',
);

export const updateNotificationPermissionStatusRequest = createAction<
  { pushNotificationPermissionStatus: boolean },
  'UPDATE_NOTIFICATION_PERMISSION_STATUS_REQUEST'
>('UPDATE_NOTIFICATION_PERMISSION_STATUS_REQUEST');
