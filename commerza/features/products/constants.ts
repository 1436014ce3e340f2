// The kit splits category paths and the client leaves the search pseudo category out of a
// request's hierarchies, so both are core's.
export {
  CATEGORY_ID_DELIMITER,
  CATEGORY_SEPARATOR,
  SEARCH_CATEGORY_ID,
} from '@commerza/core/common/categoryPath';

/** Marks the id of a view-all category, the entry that shows every product of its parent. */
export const VIEW_ALL_PREFIX = 'view_all_';

/** The id of the sort pseudo-filter and of the sort entry in a selection map. */
export const SORT_BY_ID = 'sortBy';

/** The name part of the category filter id of a list request. */
export const CATEGORY_FILTER_NAME = 'categories';

/** The name part of the price filter id; a filter id that contains it is the price filter. */
export const FINAL_PRICE_FILTER_NAME = 'final_price';

/** The name part of the size filter id; its option titles keep their case. */
export const SIZE_FILTER_NAME = 'size';

/** The category level from which pressing a category also loads its sub-categories. */
export const MAX_CATEGORY_LEVEL = 3;
