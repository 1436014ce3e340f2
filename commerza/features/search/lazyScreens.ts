// The search screen, loaded when it is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "productSearch". */
export const ProductSearchScreen = /* @__PURE__ */ lazyScreen(
  () => import('./productSearch/ProductSearchScreen'),
  'ProductSearchScreen',
);
