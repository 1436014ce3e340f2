// Both category screens in one chunk: the sub-categories follow the categories at once.
export { ProductCategoriesScreen } from './ProductCategoriesScreen';
export { ProductSubcategoriesScreen } from './ProductSubcategoriesScreen';
