/** The separator between the levels of a category path id; the first level is the department. */
export const CATEGORY_ID_DELIMITER = ' > ';
