// The notifications feature's door: the loyalty layer over the package's inbox (the slice that keeps
// its messages when a load fails, the unread count, the header badge hook, the type codes), the
// notification list with its cards and a message's details with its call to action.
import { afterLateTexts, lazyScreen } from '@commerza';
export * from './types';
export * from './events';
export { selectUnreadNotificationsQuantity } from './selectors';
export { koraNotificationInboxReducer } from './reducer';
export { useNotificationInbox } from './shared/useNotificationInbox';
export { useHeaderNotifications } from './shared/useHeaderNotifications';
export { useNotificationBadge } from './shared/useNotificationBadge';
// The list and details screens come with their built-in texts.
const screenTexts = () =>
  import('../../base/texts/built/notificationsScreenTexts').then((module) => module.default);
export const NotificationsScreen = lazyScreen(
  afterLateTexts(screenTexts, () => import('./notifications/NotificationsScreen')),
  'NotificationsScreen',
);
export const NotificationDetailsScreen = lazyScreen(
  afterLateTexts(screenTexts, () => import('./notificationDetails/NotificationDetailsScreen')),
  'NotificationDetailsScreen',
);
