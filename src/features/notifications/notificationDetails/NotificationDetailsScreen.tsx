/*
 * Shows one notification's details: sets the screen title from a text key, then hands the message
 * and its button props from the hook to the template.
 */
import { useScreenTitle } from '../../../base/hooks';
import { useNotificationDetails } from './useNotificationDetails';
import { NotificationDetailsTemplate } from './NotificationDetailsTemplate';

export function NotificationDetailsScreen() {
  useScreenTitle('navigation.notificationDetails');
  const { notification, buttonProps } = useNotificationDetails();
  return <NotificationDetailsTemplate notification={notification} buttonProps={buttonProps} />;
}

export default NotificationDetailsScreen;
