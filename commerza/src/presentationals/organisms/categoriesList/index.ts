/*
 * Re-exports the category components and styles creators and groups them by name.
 */
import { CategoriesList } from './CategoriesList';
import { categoriesListStylesCreator, categoryMenuNestedStylesCreator } from './categoriesListStylesCreators';
import { CategoryMenuNested } from './CategoryMenuNested';

export { CategoriesList, toRows, type CategoriesListProps } from './CategoriesList';
export { CategoryMenuNested, type CategoryMenuNestedProps } from './CategoryMenuNested';
export { categoriesListStylesCreator, categoryMenuNestedStylesCreator } from './categoriesListStylesCreators';

/**
 * `CategoriesList` looks up its cell as 'CategoryMenuNested', the key formed here, so the two
 * names must stay equal.
 */
export const categoriesListOrganisms = { CategoriesList, CategoryMenuNested };
export const categoriesListOrganismStyles = { categoriesListStylesCreator, categoryMenuNestedStylesCreator };
