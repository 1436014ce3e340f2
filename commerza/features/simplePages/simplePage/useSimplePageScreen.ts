import { useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isValidUrl } from '@commerza/core/common/isValidUrl';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { getDeepLinkCatalogue } from '@commerza/network/linking/deepLinkCatalogue';
import { BLANK_TITLE, STATIC_PAGE_TYPE } from '../routes';
import type { SimplePageTemplateProps } from './SimplePageTemplate';

export interface SimplePageRouteParams {
  /** A content page URL or key, a full web address, or with `type` "STATIC" a static page path. */
  url?: string;
  pageTitle?: string;
  type?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The static page address of a path comes with the personalisation content; without it there is none.
const selectStaticUrl = (state: unknown, path: string): string =>
  text(getDeepLinkCatalogue().selectStaticUrlForPath?.(state, path));

/**
 * The route "simplePage"'s logic: a page by content key, static path or web address, its header's
 * title and direction, each part's hook by its name (a host's of that name replaces it).
 */
export function useSimplePageScreen({
  params: { url, pageTitle, type },
  navigation,
}: ScreenLogicArgs<SimplePageRouteParams>): SimplePageTemplateProps {
  const useSimplePageData = useHook('useSimplePageData');
  const useAxpPageData = useHook('useAxpPageData');
  const useLanguageSelect = useHook('useLanguageSelect');
  const axp = useAxpPageData() ?? {};
  const { isRTLLanguage } = useLanguageSelect() ?? {};
  const { isRTL, t } = useLocale();

  const isStatic = type === STATIC_PAGE_TYPE;
  const routeUrl = text(url);
  const staticUrl = useSelector((state: unknown) => (isStatic ? selectStaticUrl(state, routeUrl) : ''));
  const pageUrl = isStatic ? staticUrl : routeUrl;
  const direct = isStatic || isValidUrl(pageUrl);
  const page = useSimplePageData({ pageUrl, shouldLoadData: !direct });

  const title = typeof pageTitle === 'string' ? pageTitle : text(axp.axpPageTitle);
  const headerTitle = [title, text(page.pageName)].find((candidate) => candidate !== '') ?? BLANK_TITLE;
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  const rightToLeft = typeof isRTLLanguage === 'boolean' ? isRTLLanguage : isRTL;
  const customStyle = rightToLeft
    ? `${page.css}${page.contentDirection}${page.commonCssStyle}`
    : `${page.css}${page.commonCssStyle}`;

  const source = useMemo(() => {
    if (direct) return pageUrl ? { uri: pageUrl } : null;
    return page.html ? { html: page.html } : null;
  }, [direct, pageUrl, page.html]);

  // A page without an address never loads: it says so rather than stay blank.
  const noPage = pageUrl === '';
  const error = useMemo(
    () =>
      page.error ??
      (noPage
        ? {
            originalError: null,
            title: t('error_view.other_errors_title', { defaultValue: 'Something went wrong' }),
            text: '',
          }
        : null),
    [page.error, noPage, t],
  );

  const onTitle = axp.onWebviewMetaTagNavTitleLoad;
  return {
    source,
    customStyle,
    loading: page.loading,
    error,
    onTryAgainPress: page.onTryAgainPress,
    onWebviewNavigationHandle: page.onWebviewNavigationHandle,
    onWebviewMetaTagNavTitleLoad:
      typeof onTitle === 'function' ? (onTitle as (title: string) => void) : undefined,
    onWebviewLayout: page.onWebviewLayout,
    onWebviewContentReady: page.onWebviewContentReady,
  };
}
