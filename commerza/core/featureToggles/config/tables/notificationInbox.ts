/*
 * Gates the notification inbox behind one flag: its main hook, the hook for guests, the analytics
 * senders and the sagas that fetch, sync and mark as read. With the flag off the inbox is an empty
 * list that is neither loading nor refreshing, and its handlers do nothing.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, inertSnackbarHandle, noop } from '../defaultValues';
import { hook, sagas } from '../tableHelpers';

const NOTIFICATION_INBOX = ['notificationInbox'];

/**
 * The strings given to each become the keys a consumer reads, so they must match the real hook's
 * result letter for letter; a name changed on one side only leaves the caller with undefined
 * instead of a no-op. isAuthorized and pushNotificationsEnabled are fixed at false when the flag
 * is off, whatever the real session or permission.
 */
export const notificationInboxFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useNotificationInbox: hook(NOTIFICATION_INBOX, {
      ...each(
        [
          'onContinueShoppingPress',
          'onPushNotificationStatusChanged',
          'fetchNotificationInbox',
          'onPressPromoCode',
          'onNotificationCardPress',
          'handleNotificationEnabler',
        ],
        noop,
      ),
      ...each(['pushNotificationsEnabled', 'isCartItemsAvailable', 'isLoading', 'isRefreshing'], false),
      notificationData: [],
      currentNotificationId: '',
      snackBarProps: inertSnackbarHandle(),
    }),
    useNotificationGuestConfig: hook(NOTIFICATION_INBOX, {
      isAuthorized: false,
      ...each(['onSignInPress', 'onRegisterPress'], noop),
    }),
    useNotificationInboxAnalytics: hook(
      NOTIFICATION_INBOX,
      each(
        [
          'sendNotificationInboxBellTapEvent',
          'sendNotificationInboxSignInClickEvent',
          'sendNotificationInboxRegisterClickEvent',
          'sendNotificationInboxEnabaleClickEvent',
          'sendNotificationInboxListClickEvent',
          'sendNotificationInboxApplyPromoCodeClickEvent',
          'sendNotificationInboxCopyPromoCodeClickEvent',
          'sendNotificationInboxPromoCodeAppliedSuccessEvent',
          'sendNotificationInboxPromoCodeAppliedFailedEventEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: sagas(NOTIFICATION_INBOX, [
    'fetchNotificationInboxSaga',
    'updateNotificationAsReadSaga',
    'syncNotificationInboxSaga',
  ]),
};
