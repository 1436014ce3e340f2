/*
 * Adapts a page's tabs record to the TabbedRecommendation organism: the record supplies the title
 * and tabs, the page supplies the product, bag and favourites handlers, and a category press
 * becomes a deep link. The props type omits the four props that the block sets itself.
 */
import { memo, useCallback } from 'react';
import type { TabbedRecommendationProps, TabbedRecommendationTab } from '@commerza/features/products';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

export interface RecommendationsTabsBlockProps extends Omit<
  TabbedRecommendationProps,
  'title' | 'tabs' | 'onBlockLoad' | 'onCategoryPress'
> {
  /** The "tabs" block's record: its title and its tabs, each with its recommendation blocks. */
  data?: { title?: string; tabs?: readonly TabbedRecommendationTab[] } | null;
  onComponentReady?: () => void;
  handleDeeplink?: (url: string, location?: string, options?: Record<string, unknown>) => void;
}

/**
 * One shared array, so a block without tabs passes the same reference at each render, where a new
 * [] would look like a change.
 */
const NO_TABS: readonly TabbedRecommendationTab[] = [];

/** A page's "tabs" block: the tabbed recommendation with the page's handlers; a category opens its link. */
export const RecommendationsTabsBlock = memo(function RecommendationsTabsBlock({
  data,
  onComponentReady,
  handleDeeplink,
  testID = 'recommendationsTabs',
  ...page
}: RecommendationsTabsBlockProps) {
  const TabbedRecommendation = useOrganism('TabbedRecommendation');
  const onCategoryPress = useCallback(
    (url: string) => {
      // An empty URL is ignored, and without handleDeeplink the press does nothing.
      if (url) handleDeeplink?.(url, 'RecommendationsTabs');
    },
    [handleDeeplink],
  );
  // Page props are handed over by name, so a new one has to be listed here to reach the organism.
  return (
    <TabbedRecommendation
      testID={testID}
      index={page.index}
      title={data?.title ?? ''}
      tabs={data?.tabs ?? NO_TABS}
      onBlockLoad={onComponentReady}
      onCategoryPress={onCategoryPress}
      onTabChange={page.onTabChange}
      onProductPress={page.onProductPress}
      onAddToBagPress={page.onAddToBagPress}
      getAddToBagLoadingStatus={page.getAddToBagLoadingStatus}
      onAddProductToFavoritesPress={page.onAddProductToFavoritesPress}
      favoriteProductsCodes={page.favoriteProductsCodes}
    />
  );
});
