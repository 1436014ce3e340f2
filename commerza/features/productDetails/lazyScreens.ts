// The screens a product page opens, loaded on first use. Apart from the door's own module, so that a
// chunk taking the door for its slices carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { productDetailsFeature } from './feature';

/** The route "productDetailInfo"; it reads the page's entry, so it waits for the product pages to join. */
export const ProductDetailInfoScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./detailInfo/screens/ProductDetailInfoScreen'),
  ),
  'ProductDetailInfoScreen',
);

/** The route "productDetail": the product page, over the product pages' entry it binds. */
export const ProductDetailScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./page/screens/ProductDetailScreen'),
  ),
  'ProductDetailScreen',
);
