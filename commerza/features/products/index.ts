// The products feature's door; only its category constants, customised category styles and the
// filters configuration action are in the package so far.
export { applySelectedFilters, fetchFiltersConfigurationSuccess } from './actions';
export { checkFilterIdsEquality, getFilterIdCorePart } from './filterIds';
export { CATEGORY_ID_DELIMITER, CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID, VIEW_ALL_PREFIX } from './constants';
export {
  extractCustomCategoryStyleData,
  selectAppCustomizedCategories,
  type CustomCategoryStyle,
  type CustomizedCategories,
  type ExtractCustomCategoryStyleArgs,
} from './customCategoryStyles';
