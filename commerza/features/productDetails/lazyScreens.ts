// The screens a product page opens, loaded on first use. Apart from the door's own module, so that a
// chunk taking the door for its slices carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { productDetailsFeature } from './feature';

/** The route "productDetailInfo"; it reads the page's entry, so it waits for the product pages to join. */
export const ProductDetailInfoScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./detailInfo/productDetailInfo/ProductDetailInfoScreen'),
  ),
  'ProductDetailInfoScreen',
);

/** The route "productDetail": the product page, over the product pages' entry it binds. */
export const ProductDetailScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./page/productDetail/ProductDetailScreen'),
  ),
  'ProductDetailScreen',
);

/** The route "productDetailsDeliveryShippingInfo"; it reads and may reload the page's entry. */
export const ProductDetailsDeliveryInformationScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./delivery/productDetailsDeliveryInformation/ProductDetailsDeliveryInformationScreen'),
  ),
  'ProductDetailsDeliveryInformationScreen',
);

/** The route "productDetailsSelectAddress"; its save answers into the page's entry. */
export const ProductDetailsSelectAddressScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productDetailsFeature],
    () => import('./delivery/productDetailsSelectAddress/ProductDetailsSelectAddressScreen'),
  ),
  'ProductDetailsSelectAddressScreen',
);
