import { useEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { EmptyNotificationInboxTemplateProps } from './EmptyNotificationInboxTemplate';
import type { NotificationInboxTemplateProps } from './NotificationInboxTemplate';

/** The inbox as its screen draws it: the list (or the guest card), else the empty inbox, and the snackbar. */
export interface NotificationInboxScreenLogic {
  showList: boolean;
  listProps: NotificationInboxTemplateProps;
  emptyProps: EmptyNotificationInboxTemplateProps;
  snackBarProps: SnackbarHandle;
}

/**
 * The route "notificationInbox"'s logic: the guest's way in and the member's messages, each part's
 * hook by its name (a host's of that name replaces it, a switched-off one gives its default). The
 * messages are fetched as the screen opens.
 */
export function useNotificationInboxScreen(): NotificationInboxScreenLogic {
  const useGuestConfig = useHook('useNotificationGuestConfig');
  const useInbox = useHook('useNotificationInbox');
  const { isAuthorized, onSignInPress, onRegisterPress } = useGuestConfig();
  const logic = useInbox();
  const { t } = useLocale();
  const { fetchNotificationInbox } = logic;

  useEffect(() => {
    fetchNotificationInbox();
  }, [fetchNotificationInbox]);

  return {
    showList: logic.notificationData.length > 0 || !isAuthorized,
    listProps: {
      showNotificationPermission: !logic.pushNotificationsEnabled,
      onEnableNotification: logic.handleNotificationEnabler,
      isGuestUser: !isAuthorized,
      titleValue: t('notificationInbox.guestNotificationTitle'),
      textValue: t('notificationInbox.guestNotificationDescription'),
      buttonText: t('notificationInbox.signIn'),
      onButtonPress: onSignInPress,
      secondaryButtonText: t('notificationInbox.register'),
      onSecondaryButtonPress: onRegisterPress,
      notificationData: logic.notificationData,
      promoCodeTitle: t(
        logic.isCartItemsAvailable ? 'notificationInbox.applyPromoCode' : 'notificationInbox.copyPromoCode',
      ),
      onPressPromoCode: logic.onPressPromoCode,
      onNotificationCardPress: logic.onNotificationCardPress,
      isLoading: logic.isLoading,
      currentNotificationId: logic.currentNotificationId,
      onRefresh: fetchNotificationInbox,
      isRefreshing: logic.isRefreshing,
    },
    emptyProps: {
      onContinueShoppingPress: logic.onContinueShoppingPress,
      showNotification: !logic.pushNotificationsEnabled,
      notificationActionHandler: logic.handleNotificationEnabler,
    },
    snackBarProps: logic.snackBarProps,
  };
}
