/*
 * Connects the inbox hook to the list and decides where a failed load is shown.
 */
import { useOrganism } from '@commerza';
import { useNotifications } from './useNotifications';
import { NotificationsTemplate } from './NotificationsTemplate';

/** The notification list; a failed load with nothing to show is an error with a retry. */
export function NotificationsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const { notifications, isNotificationLoading, inboxError, onTryAgain, ...handlers } = useNotifications();
  // With no messages the error takes the whole screen, but not while a load runs, so a retry
  // returns to the list with its spinner. With messages the error becomes a banner text above
  // them.
  const nothingShown = notifications.length === 0;
  return (
    <SuspenseView
      testID="suspense_notifications"
      loading={false}
      error={nothingShown && !isNotificationLoading ? inboxError : null}
      onTryAgainPress={onTryAgain}
    >
      <NotificationsTemplate
        {...handlers}
        notifications={notifications}
        isRefreshing={isNotificationLoading}
        errorText={nothingShown ? null : (inboxError?.text ?? null)}
        onTryAgain={onTryAgain}
      />
    </SuspenseView>
  );
}

export default NotificationsScreen;
