// The inbox's route as the door hands it to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { NOTIFICATION_INBOX_ROUTE } from './routes';

export const NotificationInboxScreen = lazyScreen(
  () => import('./notificationInbox/NotificationInboxScreen'),
  'NotificationInboxScreen',
);

export const NOTIFICATION_INBOX_ROUTE_ROW: RouteRow = {
  name: NOTIFICATION_INBOX_ROUTE,
  screen: NotificationInboxScreen,
  title: 'navigation.notificationInbox',
  texts: ['accountScreenTexts'],
};
