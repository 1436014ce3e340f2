import { useNotificationGuestConfig } from './notificationInbox/useNotificationGuestConfig';
import { useNotificationInbox } from './shared/useNotificationInbox';
import { useNotificationInboxAnalytics } from './shared/useNotificationInboxAnalytics';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const notificationInboxHooks = {
  useNotificationInbox,
  useNotificationGuestConfig,
  useNotificationInboxAnalytics,
};
