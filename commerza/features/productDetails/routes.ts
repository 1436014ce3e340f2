import { Screens } from '@commerza/network/navigation/Screens';
import type { ProductDetailRouteParams } from './page/productDetail/useProductDetailsData';

/** The screens the product page opens over itself, by route name. */
export const PRODUCT_DETAILS_ROUTES = {
  productDetailInfo: Screens.productDetailInfo,
  // The page's delivery information and its address choice
  productDetailsDeliveryShippingInfo: 'productDetailsDeliveryShippingInfo',
  productDetailsSelectAddress: 'productDetailsSelectAddress',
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
// The page's delivery information and the returns page it links to.
export const PRODUCT_DETAIL_DELIVERY_INFO_ROUTE = PRODUCT_DETAILS_ROUTES.productDetailsDeliveryShippingInfo;
export const PRODUCT_DETAIL_RETURNS_ROUTE = 'returnsAndRefunds';
/**
 * The routes "productDetailsDeliveryShippingInfo" and "productDetailsSelectAddress": `productCode` is
 * the product page's reducer id, so both read and change the page's own entry.
 */
export interface DeliveryShippingInfoRouteParams {
  productCode: string;
}

export interface SelectAddressRouteParams {
  productCode: string;
  /** The address the delivery information shows, chosen at first. */
  initialySelectedAddressId?: number;
  /** An address just entered on the map, added to the address book on opening. */
  addressData?: Record<string, unknown>;
}

/** What an opener gives the product page: the page's own params, and the product's names for its analytics. */
export interface ProductDetailParams extends ProductDetailRouteParams {
  name?: string;
  category?: string;
  pageAction?: { name?: string };
  analyticsMetadata?: Record<string, unknown>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      productDetail: ProductDetailParams;
      productDetailInfo: ProductDetailInfoRouteParams;
      productDetailsDeliveryShippingInfo: Partial<DeliveryShippingInfoRouteParams> | undefined;
      productDetailsSelectAddress: Partial<SelectAddressRouteParams> | undefined;
    }
  }
}
