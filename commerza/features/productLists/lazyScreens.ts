// The product list screen, loaded when a list is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The routes "productList" and "noStackAnimationProductList". */
export const ProductListScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ProductListScreen'),
  'ProductListScreen',
);
