// The product-list workflows' door: the list, facet and count requests, a list's filter-state
// preparation, the filters configuration, swatches, the filter-clearing step, the products that
// still exist, one product's delivery methods, a list's pages with their second pass of colours and
// a picked colour's details, and the products root workflow over the product pages' requests (the
// composition root hands it them). The workflows load
// with their first run, so start-up carries only their names and the root's bindings.
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';

export type { FiltersRequestParameters, ListRequestParameters } from './requestSagas';
export { createProductsRootSaga } from './sagaMap';
export type { ProductPageRequests } from './rows';
export { productListAdditionsHooks } from './additionsHooksMap';
export { productListHooks } from './listHooksMap';
export { productListsTemplates } from './kitMaps';
export { PRODUCT_LIST_ROUTES } from './routes';
export { ProductListScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { PRODUCT_FILTERS_ROUTE_ROWS, PRODUCT_LIST_ROUTE_ROW, PRODUCT_LIST_ROUTE_ROWS } from './routeRows';
export type { ProductListTemplateProps } from './shared/ProductListTemplate';
export type {
  ProductListData,
  ProductListDataArgs,
  ProductListRouteParams,
  ProductPressMetadata,
} from './shared/useProductListData';
export { productListFiltersHooks } from './filtersHooksMap';
// The filters screen of a list, its route and its hooks.
export { PRODUCTS_FILTERS_ROUTE } from './routes';
export { ProductsFiltersScreen } from './lazyScreens';
export { productFiltersScreenHooks } from './filtersScreenHooksMap';
export type { ProductFiltersData, ProductFiltersParams } from './shared/useProductFiltersData';
export type { ProductFilterOptionsAnalytics } from './shared/useProductFilterOptionsAnalytics';
export type { FilterByWidgetData } from './shared/useFilterByWidget';
export type {
  ProductListFiltersData,
  ProductListFiltersRouteParams,
} from './shared/useProductListFiltersData';
export type { ProductListSortFilter } from './shared/useProductListSortFilter';
export type { ProductListCartSnackbarCallbacks } from './shared/useProductListCartSnackbarCallbacks';
// A card's colour swatches and the style guide above the list.
export { productListSwatchAndStyleGuideHooks } from './styleGuideHooksMap';
export type { PlpColorSwatchesLogic } from './shared/usePlpColorSwatchesLogic';
export type { StyleGuideLogic } from './shared/useStyleGuide';
export type { StyleGuideAnimation } from './shared/useStyleGuideAnimation';
export type {
  ProductListStyleGuideData,
  StyleGuideAnalyticsMetadata,
} from './shared/useProductListStyleGuideData';

const NAMES = [
  'getProductListSaga',
  'getProductsFiltersSaga',
  'getProductsFiltersMetaSaga',
  'initializeProductCategorySaga',
  'fetchFiltersConfigurationSaga',
  'getAvailableProductsCodesSagas',
  'getProductDetailsDeliveryShippingDataSaga',
  'getProductPreselectedVariantCodeSaga',
  'addSwatchesToPlpProductsSaga',
  'addAlgoliaSwatchesVariantsToPlpProductSaga',
  'checkCategoryPreviewPreaccessUpdateRequiredSaga',
  'clearSelectedFiltersSaga',
  'fetchProductsSaga',
  'fetchMoreProductsSaga',
  'fetchPlpProductsDetailsSaga',
  'fetchPlpProductVariationDetailsSaga',
  'startListRequestSaga',
  'fetchProductsRecommendationsSaga',
  // The filter screens' count and facet reload of a pending selection
  'fetchProductsFiltersMetaSaga',
  'fetchProductsFiltersSaga',
] as const;

/** The product lists' workflows by name, for the package's workflow map. */
export const productListsSagas = {
  ...lateSagaMap(NAMES, () => import('./allSagas').then((module) => module.productListsSagaMap)),
};

// The options screen of one filter: its route, its screen and its hooks by name.
export { PRODUCT_FILTER_OPTIONS_ROUTE } from './routes';
export { ProductsFilterOptionsScreen } from './filterOptionsScreens';
export { productFilterOptionsHooks } from './filterOptionsHooksMap';
export type { ProductsFilterOptionsRouteParams } from './productsFilterOptions/useProductsFilterOptionsScreen';
export type { FilterOptionRow, ProductFilterOptionsData } from './shared/useProductFilterOptionsData';
