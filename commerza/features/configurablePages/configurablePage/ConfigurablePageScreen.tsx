import { useEffect, useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { PageSettings } from '../actions';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';

interface ConfigurablePageScreenProps {
  route: { params?: Partial<PageSettings> & { url?: string } };
}

/** A configurable page by its URL (and layout name), drawn block by block. */
export function ConfigurablePageScreen({ route }: ConfigurablePageScreenProps) {
  const { url = '', dyPageLayoutChoiceSelectorName, isAdvancedPage } = route.params ?? {};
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
  const SuspenseView = useOrganism('SuspenseView');
  const ConfigurablePageTemplate = useTemplate('ConfigurablePageTemplate');
  return (
    <BlockAnalyticsProvider value={analytics}>
      <SuspenseView
        testID="configurablePageSuspense"
        loading={page.isStructureLoading}
        error={page.errorTexts}
        onTryAgainPress={() => page.onTryAgainPress()}
      >
        <ConfigurablePageTemplate
          pageBlocks={page.pageBlocks}
          isPageBlocksLoading={page.isPageBlocksLoading}
          minConfigurablePageBlocksCount={page.minConfigurablePageBlocksCount}
          isRefreshing={page.isRefreshing}
          onRefresh={page.onRefresh}
          handleDeeplink={page.handleDeeplink}
          onWebviewNavigationHandle={page.onWebviewNavigationHandle}
          onMagazineLinkPress={page.onMagazineLinkPress}
          onMagazineItemPress={page.onMagazineItemPress}
          koraWidgetData={page.koraWidgetData}
          routeUrl={url}
        />
      </SuspenseView>
    </BlockAnalyticsProvider>
  );
}
