import { useNotificationGuestConfig } from './hooks/useNotificationGuestConfig';
import { useNotificationInbox } from './hooks/useNotificationInbox';
import { useNotificationInboxAnalytics } from './hooks/useNotificationInboxAnalytics';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const notificationInboxHooks = {
  useNotificationInbox,
  useNotificationGuestConfig,
  useNotificationInboxAnalytics,
};
