// The options screen of one filter, loaded when it is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "productsSpecificFilter". */
export const ProductsFilterOptionsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./productsFilterOptions/ProductsFilterOptionsScreen'),
  'ProductsFilterOptionsScreen',
);
