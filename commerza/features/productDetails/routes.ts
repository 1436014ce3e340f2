import { Screens } from '@commerza/network/navigation/Screens';

/** The screens the product page opens over itself, by route name. */
export const PRODUCT_DETAILS_ROUTES = {
  productDetailInfo: Screens.productDetailInfo,
} as const;

/**
 * The route "productDetailInfo". `sku` names the product page's own entry (its reducer id), so the
 * screen reads and fills that entry also after a colour change; `productCode` is the colour on show,
 * whose information is asked for. Without `sku` the colour's code names the entry too.
 */
export interface ProductDetailInfoRouteParams {
  sku?: string;
  productCode: string;
  productVariantCode?: string | null;
  productType?: string | null;
}

/** The product page itself: `sku` names its entry, `product` a short record drawn at once. */
export const PRODUCT_DETAIL_ROUTE = Screens.productDetail;
// The page's delivery information (its screen is the delivery feature's) and the returns page it links to.
export const PRODUCT_DETAIL_DELIVERY_INFO_ROUTE = 'productDetailsDeliveryShippingInfo';
export const PRODUCT_DETAIL_RETURNS_ROUTE = 'returnsAndRefunds';
