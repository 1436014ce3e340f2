// The kit splits category paths too, so the delimiter is core's.
export { CATEGORY_ID_DELIMITER } from '@commerza/core/common/categoryPath';

/** The pseudo category id under which search results are listed. */
export const SEARCH_CATEGORY_ID = 'searchResults';

/** The separator between category ids inside a product list's category id text. */
export const CATEGORY_SEPARATOR = ';';

/** Marks the id of a view-all category, the entry that shows every product of its parent. */
export const VIEW_ALL_PREFIX = 'view_all_';
