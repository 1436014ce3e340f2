import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useChatService } from '@commerza/features/liveChat';
import { HELP_SUPPORT_ROUTES } from '../routes';

export interface HelpItem {
  id: number;
  title: string;
  route: string;
}

/**
 * The help menu: contact, live chat (second, only while switched on and a messenger is in the build),
 * delivery, returns and the FAQ.
 */
export function useHelpSupport() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const isLiveChatEnabled = Boolean(useSelector(selectFeatureToggles)?.isFeatureLiveChatEnabled);
  // Without the chat SDK the messenger cannot show: the entry goes as for a switched-off chat.
  const hasMessenger = useChatService().isAvailable;
  const withLiveChat = isLiveChatEnabled && hasMessenger;

  const items = useMemo<HelpItem[]>(
    () => [
      { id: 1, title: t('helpSupport.contact'), route: HELP_SUPPORT_ROUTES.contactUs },
      ...(withLiveChat
        ? [{ id: 5, title: t('helpSupport.liveChat'), route: HELP_SUPPORT_ROUTES.liveChat }]
        : []),
      { id: 2, title: t('helpSupport.delivery'), route: HELP_SUPPORT_ROUTES.deliveryInformation },
      { id: 3, title: t('helpSupport.return'), route: HELP_SUPPORT_ROUTES.returnsAndRefunds },
      { id: 4, title: t('helpSupport.faq'), route: HELP_SUPPORT_ROUTES.faqs },
    ],
    [t, withLiveChat],
  );

  const onItemPress = useCallback((item: HelpItem) => navigation.navigate(item.route as never), [navigation]);
  return { items, onItemPress };
}

/** For any screen that leads to the help menu. */
export function useHelpAndSupportLogic() {
  const navigation = useNavigation();
  const onHelpAndSupportPress = useCallback(
    () => navigation.navigate(HELP_SUPPORT_ROUTES.helpSupport as never),
    [navigation],
  );
  return { onHelpAndSupportPress };
}
