import type { KoraRoute } from '../../../base/navigation';
import { useConstantsService, useHook, useLocale, useSelector } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { selectCustomerDetail } from '../../koraAuth';
import { updateQueryParamsToExperiencesDeepLink } from '../../offers';
import { isTranslationAvailable } from '../../../base/formatting/translations';
import { DEEP_LINK_WEB_PAGE_SCREEN_CLASS, OnMessageWebViewCTA } from '../constants';
import { allowedWebPageAddress } from '../../../base/formatting/webPageAddress';

export interface DeepLinkWebPageParams {
  url?: string;
  /** A translation key. */
  title?: string;
  hideBackPress?: boolean;
}

const NO_HOSTS: readonly string[] = [];

/** The title a page without a title key of the dictionary shows. */
export const DEEP_LINK_WEB_PAGE_TITLE = 'deepLinkWebPage.title';

export interface DeepLinkWebPage {
  /** The page to show, with the member's identity filled in; null when it may not be shown. */
  url: string | null;
  /** True while the page hides the way back; only a page that may be shown does. */
  hideBackPress: boolean;
  handleOnMessage: (event: { nativeEvent?: { data?: unknown } }) => void;
}

/** The deep-link web page: its address, its title and back handling, and the messages it may post. */
export function useDeepLinkWebPage(): DeepLinkWebPage {
  const navigation = useNavigation();
  const { params } = useRoute<KoraRoute<'deeplinkWebPage'>>();
  const { t } = useLocale();
  const { url: requested, title } = params ?? {};
  const customer = useSelector(selectCustomerDetail);
  const hosts = useConstantsService()?.webViewHosts ?? NO_HOSTS;
  const sendScreenTrackingEvent = useHook('useAnalyticsEvent')()?.sendScreenTrackingEvent;

  const url = useMemo(() => {
    const allowed = allowedWebPageAddress(requested, hosts);
    return allowed === null ? null : updateQueryParamsToExperiencesDeepLink(allowed, customer, { hosts });
  }, [requested, hosts, customer]);
  const hideBackPress = url !== null && params?.hideBackPress === true;

  useEffect(() => {
    sendScreenTrackingEvent?.({
      screen_class: DEEP_LINK_WEB_PAGE_SCREEN_CLASS,
      screen_name: title ? `${DEEP_LINK_WEB_PAGE_SCREEN_CLASS}|${title}` : DEEP_LINK_WEB_PAGE_SCREEN_CLASS,
    });
    // Sent again for a new title only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  const translatedTitle = isTranslationAvailable(title) ? t(title as string) : t(DEEP_LINK_WEB_PAGE_TITLE);
  useLayoutEffect(() => {
    navigation.setOptions({ title: translatedTitle, ...(hideBackPress ? { headerShown: false } : {}) });
  }, [navigation, translatedTitle, hideBackPress]);

  useEffect(() => {
    if (!hideBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [hideBackPress]);

  const handleOnMessage = useCallback(
    (event: { nativeEvent?: { data?: unknown } }) => {
      if (event?.nativeEvent?.data === OnMessageWebViewCTA.navigateBack && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [navigation],
  );

  return { url, hideBackPress, handleOnMessage };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      deeplinkWebPage: DeepLinkWebPageParams | undefined;
    }
  }
}
