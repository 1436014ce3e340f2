// The categories and sub-categories screens, loaded when first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "productCategories", the search tab's first screen. */
export const ProductCategoriesScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ProductCategoriesScreen'),
  'ProductCategoriesScreen',
);
/** The route "productSubcategories" (param `parentCategory`). */
export const ProductSubcategoriesScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ProductSubcategoriesScreen'),
  'ProductSubcategoriesScreen',
);
