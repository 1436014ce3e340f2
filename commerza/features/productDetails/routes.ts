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
