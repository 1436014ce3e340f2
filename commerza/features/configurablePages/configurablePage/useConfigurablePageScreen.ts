import { useEffect, useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { PageSettings } from '../actions';
import type { BlockAnalyticsValue } from '../components/blockAnalyticsContext';
import type { ConfigurablePageTemplateProps } from '../shared/ConfigurablePageTemplate';
import type { useConfigurablePageData } from '../shared/useConfigurablePageData';

/** A configurable page as its screen draws it: the analytics its blocks report through, the load, the template. */
export interface ConfigurablePageScreenLogic extends ScreenLoad {
  analytics: BlockAnalyticsValue;
  error: ReturnType<typeof useConfigurablePageData>['errorTexts'];
  templateProps: ConfigurablePageTemplateProps;
}

/**
 * A configurable page's logic by its URL (and layout name): the page and its banners' analytics, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useConfigurablePageScreen({
  params: { url = '', dyPageLayoutChoiceSelectorName, isAdvancedPage },
}: Pick<ScreenLogicArgs<Partial<PageSettings> & { url?: string }>, 'params'>): ConfigurablePageScreenLogic {
  const settings = useMemo(
    () => ({ url, dyPageLayoutChoiceSelectorName, isAdvancedPage }),
    [url, dyPageLayoutChoiceSelectorName, isAdvancedPage],
  );
  const page = useHook('useConfigurablePageData')(settings);
  const { isLoaded, onTryAgainPress } = page;
  // The screen asks for its page when shown; a loaded page is kept.
  useEffect(() => {
    if (!isLoaded) onTryAgainPress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);
  const bannerAnalytics = useHook('useBannerAnalytics')({ pageUrl: url });
  // What the page's blocks report through: the recommendation lists' handlers and the banners'.
  const { productListAnalyticsHandlers } = page as { productListAnalyticsHandlers?: object };
  const analytics = useMemo(
    () => ({ ...productListAnalyticsHandlers, ...bannerAnalytics }),
    [productListAnalyticsHandlers, bannerAnalytics],
  );
  return {
    analytics,
    loading: page.isStructureLoading,
    error: page.errorTexts,
    onTryAgainPress: () => page.onTryAgainPress(),
    templateProps: {
      pageBlocks: page.pageBlocks,
      isPageBlocksLoading: page.isPageBlocksLoading,
      minConfigurablePageBlocksCount: page.minConfigurablePageBlocksCount,
      isRefreshing: page.isRefreshing,
      onRefresh: page.onRefresh,
      handleDeeplink: page.handleDeeplink,
      onWebviewNavigationHandle: page.onWebviewNavigationHandle,
      onMagazineLinkPress: page.onMagazineLinkPress,
      onMagazineItemPress: page.onMagazineItemPress,
      koraWidgetData: page.koraWidgetData,
      routeUrl: url,
    },
  };
}
