// The product list screen, loaded when a list is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The routes "productList" and "noStackAnimationProductList". */
export const ProductListScreen = /* @__PURE__ */ lazyScreen(
  () => import('./productList/ProductListScreen'),
  'ProductListScreen',
);

/** The route "productsFilters": a list's filters, opened from its filter button. */
export const ProductsFiltersScreen = /* @__PURE__ */ lazyScreen(
  () => import('./productsFilters/ProductsFiltersScreen'),
  'ProductsFiltersScreen',
);
