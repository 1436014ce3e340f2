/*
 * Turns the message passed in the route into the message itself and the props of its button, or
 * null when there is nothing to press. An effect asks the store to mark an unread message read.
 * Separately, a memo looks the type code up in a table of actions, which either open the message's
 * address or go to a fixed screen. Apart from the news entry, each action also reports the press,
 * after it has started the navigation.
 */
import {
  navigationService,
  tryOpenURL,
  updateNotificationAsReadRequest,
  useDispatch,
  useLinkingService,
  useLocale,
  type NotificationInboxItem,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { checkIsURL } from '../../../base/formatting';
import { KoraScreens, type KoraRoute } from '../../../base/navigation';
import { NotificationType, notificationTypesWithDeeplink } from '../types';
import { useNotificationDetailsAnalytics } from './useNotificationDetailsAnalytics';

export interface NotificationCtaProps {
  testID: string;
  type: 'primary';
  text: string;
  onPress: () => void;
}

/** The message of the route, marked read on opening, and its call to action by type code. */
export function useNotificationDetails() {
  const { params } = useRoute<KoraRoute<'notificationDetails'>>();
  const notification = params?.notification;
  const dispatch = useDispatch();
  const { t } = useLocale();
  const linking = useLinkingService();
  const analytics = useNotificationDetailsAnalytics();

  useEffect(() => {
    // An undefined flag counts as unread too. The dispatch does not change the route's record, so
    // the effect does not run again for the same message.
    if (notification && notification.isRead !== true) {
      dispatch(updateNotificationAsReadRequest(notification as unknown as NotificationInboxItem));
    }
  }, [notification, dispatch]);

  // The missing fields become empty strings, so the memo below depends on plain values and can
  // test them with a simple falsy check.
  const code = notification?.notificationTypeId ?? '';
  const url = notification?.url ?? '';
  const tag = notification?.type ?? '';
  const date = notification?.date ?? '';

  const buttonProps = useMemo((): NotificationCtaProps | null => {
    if (!code) return null;
    const opensAddress = notificationTypesWithDeeplink.includes(code);
    // A type that opens an address has nothing to open without one, so the button is left out;
    // types that lead to a fixed screen do not need the address.
    if (opensAddress && !url) return null;
    const data = { notification_type: tag, notification_date: date };
    const openAddress = () => {
      // A web address is opened by URL; other addresses go to the linking service, whose result is
      // not awaited.
      if (checkIsURL(url)) tryOpenURL(url);
      else void linking.handleUrl({ url });
    };
    const actions: Record<string, () => void> = {
      [NotificationType.OFFER]: () => {
        openAddress();
        analytics.sendNavigateToPDPViewOfferEvent(data);
      },
      [NotificationType.EXCLUSIVES]: () => {
        openAddress();
        analytics.sendNavigateToPDPViewRewardEvent(data);
      },
      [NotificationType.TRANSACTIONS]: () => {
        navigationService.navigate(KoraScreens.MyTransactions);
        analytics.sendNavigateToPDPViewPurchasesEvent(data);
      },
      [NotificationType.OCCASIONS]: () => {
        navigationService.navigate(KoraScreens.MyTransactions);
        analytics.sendNavigateToPDPViewPurchasesEvent(data);
      },
      [NotificationType.FRIENDS_FAMILY]: () => {
        navigationService.navigate(KoraScreens.FriendsAndFamily);
        analytics.sendNavigateToPDPViewFnFEvent(data);
      },
      [NotificationType.TIER]: () => {
        navigationService.navigate(KoraScreens.MyTierBenefits);
        analytics.sendNavigateToToViewTierBenefitsEvent(data);
      },
      [NotificationType.NEWS]: openAddress,
      [NotificationType.TUTORIALS]: () => {
        openAddress();
        analytics.sendNavigateTOPDPLearnMoreEvent(data);
      },
      [NotificationType.PROFILE]: () => {
        navigationService.navigate(KoraScreens.MyAccount);
        analytics.sendNavigateToPDPGoToAccountEvent(data);
      },
    };
    // A code this app does not know has no action: no button rather than one that does nothing.
    if (!Object.hasOwn(actions, code)) return null;
    return {
      testID: 'notificationDetailsCta',
      type: 'primary',
      // texts: notifications.detailsCta
      text: t(`notifications.detailsCta.${code}`),
      onPress: actions[code],
    };
  }, [code, url, tag, date, t, linking, analytics]);

  return { notification, buttonProps };
}
