/*
 * Hands the record and button props from the details hook to the template and keeps no state of
 * its own.
 */
import { useNotificationDetails } from '../hooks/useNotificationDetails';
import { NotificationDetailsTemplate } from '../templates/NotificationDetailsTemplate';

export function NotificationDetailsScreen() {
  const { notification, buttonProps } = useNotificationDetails();
  return <NotificationDetailsTemplate notification={notification} buttonProps={buttonProps} />;
}

export default NotificationDetailsScreen;
