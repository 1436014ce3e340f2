// The categories and sub-categories screens, loaded together when either is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

const screens = () => import('./shared/categoryScreens');

/** The route "productCategories", the search tab's first screen. */
export const ProductCategoriesScreen = /* @__PURE__ */ lazyScreen(screens, 'ProductCategoriesScreen');
/** The route "productSubcategories" (param `parentCategory`). */
export const ProductSubcategoriesScreen = /* @__PURE__ */ lazyScreen(screens, 'ProductSubcategoriesScreen');
