import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

export { NOTIFICATION_INBOX_ROUTE } from '../routes';

/** The route "notificationInbox": the guest card, the list of messages, or the empty inbox. */
export const NotificationInboxScreen = memo(function NotificationInboxScreen() {
  const useGuestConfig = useHook('useNotificationGuestConfig');
  const useInbox = useHook('useNotificationInbox');
  const { isAuthorized, onSignInPress, onRegisterPress } = useGuestConfig();
  const logic = useInbox();
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const NotificationInboxTemplate = useTemplate('NotificationInboxTemplate');
  const EmptyNotificationInboxTemplate = useTemplate('EmptyNotificationInboxTemplate');
  const { fetchNotificationInbox } = logic;

  useEffect(() => {
    fetchNotificationInbox();
  }, [fetchNotificationInbox]);

  const showList = logic.notificationData.length > 0 || !isAuthorized;
  return (
    <View style={{ flex: 1 }}>
      <SuspenseView testID="suspenseView" loading={false} error={null}>
        {showList ? (
          <NotificationInboxTemplate
            showNotificationPermission={!logic.pushNotificationsEnabled}
            onEnableNotification={logic.handleNotificationEnabler}
            isGuestUser={!isAuthorized}
            titleValue={t('notificationInbox.guestNotificationTitle')}
            textValue={t('notificationInbox.guestNotificationDescription')}
            buttonText={t('notificationInbox.signIn')}
            onButtonPress={onSignInPress}
            secondaryButtonText={t('notificationInbox.register')}
            onSecondaryButtonPress={onRegisterPress}
            notificationData={logic.notificationData}
            promoCodeTitle={t(
              logic.isCartItemsAvailable
                ? 'notificationInbox.applyPromoCode'
                : 'notificationInbox.copyPromoCode',
            )}
            onPressPromoCode={logic.onPressPromoCode}
            onNotificationCardPress={logic.onNotificationCardPress}
            isLoading={logic.isLoading}
            currentNotificationId={logic.currentNotificationId}
            onRefresh={fetchNotificationInbox}
            isRefreshing={logic.isRefreshing}
          />
        ) : (
          <EmptyNotificationInboxTemplate
            onContinueShoppingPress={logic.onContinueShoppingPress}
            showNotification={!logic.pushNotificationsEnabled}
            notificationActionHandler={logic.handleNotificationEnabler}
          />
        )}
      </SuspenseView>
      <Snackbar testID="snackbar" {...logic.snackBarProps} />
    </View>
  );
});
