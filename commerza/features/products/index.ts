// The products feature's door: category constants, customised category styles, the list filters and
// sort, the product-list state and its workflows, and the product records (the back end's product
// object, sizes, prices, product-details and list records, swatches and the product helpers).
export { applySelectedFilters, fetchFiltersConfigurationSuccess } from './actions';
export { checkFilterIdsEquality, getFilterIdCorePart } from './filterIds';
export * from './filters';
export { loadDeepLinkListFilters } from './deepLinkFilterLoader';
export * from './filterOptions';
export { getCategoryIdFromAppliedFilterOptions, getFilterTitle } from './filterChips';
export * from './dynamicAttributes';
export * from './productList/actions';
export * from './productList/selectors';
export type * from './productList/types';
export { productCategoryInitialState, productListInitialState, productsReducer } from './productList/reducer';
export {
  CATEGORY_FILTER_NAME,
  CATEGORY_ID_DELIMITER,
  CATEGORY_SEPARATOR,
  FINAL_PRICE_FILTER_NAME,
  MAX_CATEGORY_LEVEL,
  SEARCH_CATEGORY_ID,
  SIZE_FILTER_NAME,
  SORT_BY_ID,
  VIEW_ALL_PREFIX,
} from './constants';
export {
  extractCustomCategoryStyleData,
  selectAppCustomizedCategories,
  type CustomCategoryStyle,
  type CustomizedCategories,
  type ExtractCustomCategoryStyleArgs,
} from './customCategoryStyles';
export * from './productDto';
export * from './sizes';
export * from './prices';
export * from './productPrice';
export * from './previewPreaccess';
export * from './productDetails';
export * from './plpProducts';
export * from './productHelpers';
export * from './promotionsRequests';
export * from './productDetailsSelectors';
export {
  getProductSizeValue,
  getProductSizeValueWithSizeSystemLabel,
} from './shared/productDetail/productSizeValue';
export { selectProductConfiguration, selectUserSizePreferences, type SizePreferences } from './selectors';
export { productsMolecules, productsOrganisms, productsTemplates } from './kitMaps';
export {
  productSizeSelectorStylesCreator,
  type ProductSizeSelectorSheet,
} from './components/productSizeSelector/productSizeSelectorStylesCreator';
export type { ProductSizeSelectorProps } from './components/productSizeSelector/ProductSizeSelector';
export { useProductSizeSystems, type ProductSizeSystemsProps } from './shared/useProductSizeSystems';
export {
  useProductSizePreselection,
  type ProductSizePreselectionArgs,
} from './shared/useProductSizePreselection';

export { productsMoleculeStyles, productsOrganismStyles, productsTemplateStyles } from './kitStyles';
export type {
  CarouselCategoryChip,
  CarouselRecommendationsProps,
  CarouselViewAllBlock,
  RecommendationPressMetadata,
} from './components/carouselRecommendations/CarouselRecommendations';
export type {
  RecommendationsTabCategory,
  TabbedCarouselRecommendationsProps,
  TabbedRecommendationsBlockData,
} from './components/carouselRecommendations/TabbedCarouselRecommendations';
export type { ChipsSetProps, ColorVariationsProps, PriceProps, SliderProps } from './kitNames';
export type { CarouselRecommendationsSheet } from './components/carouselRecommendations/carouselRecommendationsStylesCreator';

export { productsHooks } from './hooksMap';
export type { ProductDescriptionCardProps } from './components/productDescriptionCard/ProductDescriptionCard';
export type { ProductAttributeSheetProps } from './components/productAttributeSheet/ProductAttributeSheet';
export type { ProductAttributeSheetContentProps } from './components/productAttributeSheet/ProductAttributeSheetContent';
export type { ProductDetailAttributesProps } from './components/productAttributeSheet/ProductDetailAttributes';
export {
  sheetContentHeight,
  useProductAttributeSheetContentHeight,
} from './components/productAttributeSheet/useProductAttributeSheetContentHeight';
export {
  useProductAttributesSheetButtonProps,
  type ProductAttributesSheetButtonArgs,
} from './components/productAttributeSheet/useProductAttributesSheetButtonProps';
export type { ProductCardPLPProps } from './components/productCardPLP/ProductCardPLP';
export type { ProductCardPLPSize } from './components/productCardPLP/productCardPLPStylesCreator';
export {
  ProductListGridCell,
  type ProductListGridCellProps,
  type ProductListTutorialInputs,
} from './components/productListTutorial/ProductListGridCell';
export { getTopValue, type SwatchLayout } from './components/productListTutorial/getTopValue';
export { CATEGORY_OPTION_CHIP, FILTER_OPTION_CHIP, type FilterChipRecord } from './filterChipRecord';
export type { FilterBarProps, SortOptionRecord } from './components/filterBar/FilterBar';
export type { StyleGuideProps } from './components/styleGuide/StyleGuide';
export type { StyleGuideOrganismSheet } from './components/styleGuide/styleGuideOrganismStylesCreator';
export type { FilterByWidgetProps } from './components/filterByWidget/FilterByWidget';
export type { ProductsFiltersTemplateProps } from './shared/filters/ProductsFiltersTemplate';
export type { ProductsFilterOptionsTemplateProps } from './shared/filters/ProductsFilterOptionsTemplate';
export {
  checkFilterOptionIdsForEquality,
  findFilterByWidgetApplicableFilter,
  getFilterByWidgetFilterIds,
  getFilterGroupDataByFilterId,
  getFilterVariationsByGroupId,
  groupFiltersByGroupId,
  prepareAppliedFiltersAndCategoryOptions,
  prepareCategoryFiltersList,
  selectAppliedL1Categories,
  selectCategoryProductsAppliedFiltersAndCategoryOptions,
  type CategoryFiltersListArgs,
  type FilterGroup,
  type FilterGroupData,
  type ListCategoryOption,
} from './filterViews';
// The filter screens' reads of a list's pending selection, its filters and its count.
export {
  selectCategoryProductsFilters,
  selectCategorySelectedFiltersOptionsForRequest,
  selectCategorySelectionBeforeLastPress,
  selectFilteredProductsCount,
  selectGroupedCategoryProductFilters,
} from './filterScreenSelectors';

// The options screen of one filter: the whole choice of a filter, and the selection of one filter.
export {
  selectAllProductsFilterOptions,
  setSelectedProductsFilterOptions,
  unselectAllProductsFilterOptions,
} from './productList/filterChoiceActions';
export { selectCategoryProductsSelectedFilterOptions } from './productList/filterOptionsSelectors';

// A content page's recommendations in tabs and their sections
export type {
  TabOption,
  TabbedRecommendationBlock,
  TabbedRecommendationProps,
  TabbedRecommendationTab,
} from './components/tabbedRecommendation/TabbedRecommendation';
export type { CategoryWithProductRecommendationProps } from './components/tabbedRecommendation/CategoryWithProductRecommendation';
