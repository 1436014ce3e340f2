// The products feature's door: category constants, customised category styles, the filters
// configuration action, and the product records (the back end's product object, sizes, prices,
// product-details and list records, swatches and the product helpers).
export { applySelectedFilters, fetchFiltersConfigurationSuccess } from './actions';
export { checkFilterIdsEquality, getFilterIdCorePart } from './filterIds';
export {
  CATEGORY_FILTER_NAME,
  CATEGORY_ID_DELIMITER,
  CATEGORY_SEPARATOR,
  FINAL_PRICE_FILTER_NAME,
  SEARCH_CATEGORY_ID,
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
export * from './previewPreaccess';
export * from './productDetails';
export * from './plpProducts';
export * from './productHelpers';
