import { useLayoutEffect, useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { BlockAnalyticsValue } from '../components/blockAnalyticsContext';
import type { useAdvancedPageData } from '../shared/useAdvancedPageData';
import type { PageBlockSlot } from '../types';

// A blank title while the page loads, so the header never shows the previous page's name.
const LOADING_TITLE = ' ';
const NO_CUSTOM_BLOCKS: never[] = [];

/** An advanced page as its screen draws it: the analytics its blocks report through, the load, the blocks. */
export interface AdvancedPageScreenLogic extends ScreenLoad {
  error: ReturnType<typeof useAdvancedPageData>['errorTexts'];
  analytics: BlockAnalyticsValue;
  pageBlocks: PageBlockSlot[];
  /** What every block is handed. */
  blockProps: { onWebviewNavigationHandle: unknown; handleDeeplink: unknown; routeUrl: string };
}

/**
 * The route "advancedPage"'s logic: the page by its url, its banners' analytics and its title, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useAdvancedPageScreen({
  params,
  navigation,
}: ScreenLogicArgs<{ url?: string }>): AdvancedPageScreenLogic {
  const url = params.url ?? '';
  const input = useMemo(
    () => ({ url, customBlocks: NO_CUSTOM_BLOCKS, dyRecommendationsFetchType: '' }),
    [url],
  );
  const page = useHook('useAdvancedPageData')(input);
  const { pageName, isStructureLoading } = page;
  const analytics = useHook('useBannerAnalytics')({
    pageUrl: url,
    pageName,
    screenName: 'advpage',
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: isStructureLoading ? LOADING_TITLE : pageName || LOADING_TITLE });
  }, [navigation, isStructureLoading, pageName]);

  return {
    analytics,
    loading: isStructureLoading,
    error: page.errorTexts,
    onTryAgainPress: page.onTryAgainPress,
    pageBlocks: page.pageBlocks as PageBlockSlot[],
    blockProps: {
      onWebviewNavigationHandle: page.onWebviewNavigationHandle,
      handleDeeplink: page.handleDeeplink,
      routeUrl: url,
    },
  };
}
