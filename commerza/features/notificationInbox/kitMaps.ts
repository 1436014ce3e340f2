// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { NotificationCard } from './components/NotificationCard';
import { EmptyNotificationInboxTemplate } from './notificationInbox/EmptyNotificationInboxTemplate';
import { NotificationInboxTemplate } from './notificationInbox/NotificationInboxTemplate';

export const notificationInboxTemplates = { NotificationInboxTemplate, EmptyNotificationInboxTemplate };
export const notificationInboxMolecules = { NotificationCard };
