import {
  fetchNotificationInboxRequest,
  useOnRequestError,
  useOnRequestSuccess,
  useSelector,
} from '@commerza';
import { usePerformanceMeasures } from '../../appAnalytics';
import { selectUnreadNotificationsQuantity } from '../selectors';

/**
 * The unread count for the badge of a tab header's menu button. The dashboard starts the measure of
 * when that count is known; here it is marked or cancelled.
 */
export function useHeaderNotifications() {
  const unreadNotificationsQuantity = useSelector(selectUnreadNotificationsQuantity);
  const { markMeasure, cancelMeasure } = usePerformanceMeasures(
    'DashboardPageWithNotificationCount',
    'dashboard_page_notification_count_loaded',
  );
  useOnRequestSuccess(fetchNotificationInboxRequest, markMeasure);
  // The error stays stored for the screens that show it.
  useOnRequestError(fetchNotificationInboxRequest, '', cancelMeasure, false);
  return { unreadNotificationsQuantity };
}
