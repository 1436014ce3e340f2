import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchConfigurablePageStructureRequest,
  plpPageLayoutPrefix,
} from '@commerza/features/configurablePages';
import { selectShopCategoryById } from '@commerza/features/shopCategories';
import { isSearchPage } from './isSearchPage';

/** The layout choice of the blocks above a category's list. */
export const productListDYSettings = {
  dyPageLayoutChoiceSelectorName: 'PLP_PAGE_LAYOUT',
  dyRecommendationsFetchType: '',
} as const;

/** The layout page of a category list: the prefix and the category's path; none for a search. */
export function prepareProductListLayoutUrl(
  isSearch: boolean,
  recordUrlPath: string | undefined,
  routeUrlPath: string | undefined,
): string {
  if (isSearch) return '';
  return `${plpPageLayoutPrefix}${recordUrlPath || routeUrlPath || ''}`;
}

/** The content blocks of a category's layout page above its product list. */
export function useProductListConfigurablePage() {
  const dispatch = useDispatch();
  const { searchQuery, searchType, categoryId, categoryUrlPath } =
    useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  const isCategoryList = !isSearchPage(searchType, searchQuery);
  const record = useSelector((state) =>
    categoryId
      ? (selectShopCategoryById(state as never, categoryId) as { url_path?: string } | undefined)
      : undefined,
  );
  const url = prepareProductListLayoutUrl(!isCategoryList, record?.url_path, categoryUrlPath);
  const settings = useMemo(() => ({ ...productListDYSettings, url }), [url]);

  const loadDYBlocks = useCallback(() => {
    dispatch(fetchConfigurablePageStructureRequest(settings));
  }, [dispatch, settings]);

  useEffect(() => {
    if (isCategoryList) loadDYBlocks();
  }, [isCategoryList, loadDYBlocks]);

  const page = useHook('useConfigurablePageData')(settings);
  const bannerAnalyticsHandlers = useHook('useBannerAnalytics')({
    pageUrl: url,
    screenName: 'plp',
  });

  return {
    pageBlocks: isCategoryList ? (page.pageBlocks ?? []) : [],
    // A search asks for no layout, so it has none to wait for.
    isProductListDYLoading: isCategoryList && Boolean(page.isStructureLoading || page.isPageBlocksLoading),
    handleDeeplink: page.handleDeeplink,
    bannerAnalyticsHandlers,
    loadDYBlocks,
  };
}
