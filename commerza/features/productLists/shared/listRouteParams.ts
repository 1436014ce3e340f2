import type { ProductListRouteParams } from './useProductListData';

// The parameters a product list reads. A list opened from a link gets the link's query as its
// parameters; anything else in it is dropped before the list's hooks see it.
const PRODUCT_LIST_PARAM_NAMES: ReadonlySet<string> = new Set([
  'categoryId',
  'categoryTitle',
  'categoryUrlPath',
  'searchQuery',
  'searchType',
  'searchPromotionId',
  'headerTitle',
  'forceHeaderTitle',
  'navigateFromLink',
  'shouldHideSearchIcon',
  'searchDyProductsData',
  'analyticsMetadata',
  'isCategoryFiltersHidden',
  'isStyleGuideHidden',
  'isSearchWithPreselectedCategoryId',
  'preselectedAppliedFilterOptions',
  'linkRuleContexts',
  'topMessage',
  'context',
]);

/** The route's parameters a product list reads, and none other. */
export function listRouteParams(params: unknown): ProductListRouteParams {
  if (!params || typeof params !== 'object') return {};
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => PRODUCT_LIST_PARAM_NAMES.has(name)),
  ) as ProductListRouteParams;
}
