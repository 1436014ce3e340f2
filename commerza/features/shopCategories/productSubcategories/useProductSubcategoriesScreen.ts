/*
 * Joins the separate hooks of the sub-categories screen into one result: the load state for the
 * wrapper and the props for the template. The layout page is read first, because the presence of
 * blocks settles how the rows are built. On mount the load measurement starts and the page's
 * blocks are requested; on unmount the measurement is cancelled.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance, startMeasureFlowPerformance } from '@commerza/analytics/actions';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ProductSubcategoriesTemplateProps } from '../shared/ProductSubcategoriesTemplate';
import type { ShopCategoryRecord } from '../types';

/**
 * Start and cancel must use the same flow name, or the cleanup would leave the measurement
 * running.
 */
export const CATEGORY_PAGE_FLOW = 'CategoryPage';

/** One category's sub-categories as their screen draws them: the page's load and the template. */
export interface ProductSubcategoriesScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  templateProps: ProductSubcategoriesTemplateProps;
}

/**
 * One category's sub-categories and a level-2 category's layout page around them, each part's hook
 * by its name (a host's of that name replaces it).
 */
export function useProductSubcategoriesScreen({
  params: { parentCategory },
}: Pick<ScreenLogicArgs<{ parentCategory: ShopCategoryRecord }>, 'params'>): ProductSubcategoriesScreenLogic {
  const dispatch = useDispatch();
  // Has to precede the rows hook: two blocks pass true and rule out the view-all row, none pass
  // false and leave the choice to the category's config.
  const blocks = useHook('useProductSubCategoriesDynamicBlocksData')(parentCategory);
  const { subCategoriesList, onCategoryPress } = useHook('useProductSubCategoriesData')(
    parentCategory,
    blocks.pageBlocks.length > 0,
  );
  const { markPageAsLoaded } = useHook('useProductSubCategoriesPerformanceMeasure')();
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: parentCategory.url_path || '',
    screenName: 'category',
  });

  // Each level's screen measures its own load.
  useLayoutEffect(() => {
    // Layout effects run before passive ones in the same commit, so the measurement begins before
    // the blocks are requested below. The cleanup cancels it when the screen unmounts.
    dispatch(startMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
    return () => {
      dispatch(cancelMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
    };
  }, [dispatch]);
  const { loadBlocks } = blocks;
  // Runs after mount and again when the path, and with it the loader, changes. The loader itself
  // skips a category without a path.
  useEffect(() => {
    loadBlocks();
  }, [loadBlocks, parentCategory.url_path]);

  // The copy is rebuilt only when the banner analytics change, so consumers of the context do not
  // re-render on each render of the screen.
  const analytics = useMemo(() => ({ ...bannerAnalytics }), [bannerAnalytics]);
  return {
    analytics: analytics as never,
    loading: blocks.isLoading,
    error: blocks.errorTexts,
    onTryAgainPress: blocks.onTryAgainPress,
    templateProps: {
      categoriesList: subCategoriesList,
      onCategoryPress,
      onLayout: markPageAsLoaded,
      pageBlocks: blocks.pageBlocks as never,
      onProductPress: blocks.onProductPress as never,
      onAddProductToFavoritesPress: blocks.toggleProductInFavorites as never,
      favoriteProductsCodes: blocks.favoriteProductsCodes,
      handleDeeplink: blocks.handleDeeplink as never,
      listItemType: blocks.listItemType,
    },
  };
}
