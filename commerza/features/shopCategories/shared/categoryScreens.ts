// Both category screens in one chunk: the sub-categories follow the categories at once.
export { ProductCategoriesScreen } from '../productCategories/ProductCategoriesScreen';
export { ProductSubcategoriesScreen } from '../productSubcategories/ProductSubcategoriesScreen';
