/** The separator between the levels of a category path id; the first level is the department. */
export const CATEGORY_ID_DELIMITER = ' > ';

/** The pseudo category id under which search results are listed; it names no category of the tree. */
export const SEARCH_CATEGORY_ID = 'searchResults';

/** The separator between category ids inside a product list's category id text. */
export const CATEGORY_SEPARATOR = ';';
