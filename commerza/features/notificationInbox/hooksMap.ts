import { useNotificationGuestConfig } from './notificationInbox/useNotificationGuestConfig';
import { useNotificationInboxScreen } from './notificationInbox/useNotificationInboxScreen';
import { useNotificationInbox } from './shared/useNotificationInbox';
import { useNotificationInboxAnalytics } from './shared/useNotificationInboxAnalytics';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them:
// the inbox screen's one hook and its parts.
export const notificationInboxHooks = {
  useNotificationInboxScreen,
  useNotificationInbox,
  useNotificationGuestConfig,
  useNotificationInboxAnalytics,
};
