import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Clipboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import {
  fetchNotificationInboxRequest,
  updateNotificationAsReadRequest,
  updateNotificationPermissionStatusRequest,
} from '../actions';
import { isInboxLinkAllowed } from '../inboxLink';
import { selectNotificationInboxData, selectNotificationPermissionStatus } from '../selectors';
import type { NotificationInboxItem } from '../types';

/**
 * The package's inbox logic: the list from the store, the push permission, and the card and
 * promo-code actions. A card press marks the message read and opens its link when the link's
 * scheme is one the inbox allows; a promo code is copied.
 */
export function useNotificationInbox() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const linking = useLinkingService();
  const notificationData = useSelector(selectNotificationInboxData);
  const pushNotificationsEnabled = useSelector(selectNotificationPermissionStatus);
  const { loading: isRefreshing } = useRequestLoading(fetchNotificationInboxRequest);
  const useAnalytics = useHook('useNotificationInboxAnalytics');
  const analytics = useAnalytics();
  const useNotificationSettings = useHook('useNotificationSettings');
  const permission = useNotificationSettings();
  const snackBarProps = useSnackbar();
  const [currentNotificationId, setCurrentNotificationId] = useState('');

  // The system permission is the truth; the slice keeps it for analytics and the banner.
  useEffect(() => {
    dispatch(
      updateNotificationPermissionStatusRequest({
        pushNotificationPermissionStatus: permission.pushNotificationsEnabled,
      }),
    );
  }, [dispatch, permission.pushNotificationsEnabled]);

  const fetchNotificationInbox = useStaticCallback(() => {
    dispatch(fetchNotificationInboxRequest());
  });

  const handleNotificationEnabler = useStaticCallback(() => {
    analytics.sendNotificationInboxEnabaleClickEvent();
    permission.onPushNotificationStatusChanged();
  });

  const onNotificationCardPress = useStaticCallback((item: NotificationInboxItem) => {
    analytics.sendNotificationInboxListClickEvent(item);
    if (!item.isRead) dispatch(updateNotificationAsReadRequest(item));
    if (item.url && isInboxLinkAllowed(item.url, linking.appScheme)) {
      void linking.handleUrl({ url: item.url.trim() }).catch(() => undefined);
    }
  });

  const onPressPromoCode = useStaticCallback((item: NotificationInboxItem) => {
    if (!item.promoCode) return;
    setCurrentNotificationId(item.id);
    analytics.sendNotificationInboxCopyPromoCodeClickEvent(item);
    Clipboard.setString(item.promoCode);
    snackBarProps.show({
      testID: 'promoCodeCopiedSnackbar',
      type: 'positive',
      iconName: 'Confirmation',
      title: t('notificationInbox.promoCodeCopied'),
    });
    setCurrentNotificationId('');
  });

  const onContinueShoppingPress = useStaticCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  return {
    notificationData,
    fetchNotificationInbox,
    isRefreshing,
    pushNotificationsEnabled,
    handleNotificationEnabler,
    onNotificationCardPress,
    onPressPromoCode,
    // Applying a code needs a cart with items; until the shop has one, codes are copied.
    isCartItemsAvailable: false,
    isLoading: false,
    currentNotificationId,
    snackBarProps,
    onContinueShoppingPress,
  };
}

export type NotificationInboxLogic = ReturnType<typeof useNotificationInbox>;
