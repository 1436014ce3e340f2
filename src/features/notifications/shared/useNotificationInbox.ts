import {
  fetchNotificationInboxRequest,
  selectNotificationInboxData,
  useDispatch,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useMemo } from 'react';
import { selectUnreadNotificationsQuantity } from '../selectors';

/** The inbox as the app's screens read and reload it, with the last load's error. */
export function useNotificationInbox() {
  const dispatch = useDispatch();
  const notificationInboxData = useSelector(selectNotificationInboxData);
  const unreadNotificationsQuantity = useSelector(selectUnreadNotificationsQuantity);
  const { loading: isNotificationLoading } = useRequestLoading(fetchNotificationInboxRequest);
  // Read, never cleared here: the error stays until the next load starts.
  const { errorTexts: inboxError, clearError } = useOnRequestError(
    fetchNotificationInboxRequest,
    '',
    undefined,
    false,
  );

  // The stored error goes first, so a failure of the new load arrives as a new error.
  const fetchNotificationInbox = useCallback(() => {
    clearError();
    dispatch(fetchNotificationInboxRequest());
  }, [clearError, dispatch]);

  return useMemo(
    () => ({
      notificationInboxData,
      unreadNotificationsQuantity,
      isNotificationLoading,
      inboxError,
      fetchNotificationInbox,
    }),
    [
      notificationInboxData,
      unreadNotificationsQuantity,
      isNotificationLoading,
      inboxError,
      fetchNotificationInbox,
    ],
  );
}
