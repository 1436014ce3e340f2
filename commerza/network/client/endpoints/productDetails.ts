/*
 * Reads product records, their dynamic attributes, promotions and delivery methods through the
 * host the methods are mixed into. The two calls that return a full product pass the answer
 * through `checkedAnswer`, so a field of the wrong shape is corrected before a screen sees it. The
 * other answers are only cast to their type, so their callers get whatever the back end sent.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import { areaVersion, type BackendRecord, type EndpointHost } from './EndpointHost';
import { checkedAnswer, PRODUCT_SHAPE } from './recordShapes';

/** The back end's product record; the product screens read it field by field. */
export interface ProductDto extends BackendRecord {
  product_code: string;
  style_code?: string;
  external_attributes?: { tag_manager_attributes?: BackendRecord; [key: string]: unknown };
}

export interface ProductPromotionsEntry extends BackendRecord {
  product_code: string;
  style_code?: string;
  promotions: Array<{ id: string | number; label: string; context?: string }>;
}

export const productDetailsEndpoints = {
  /** Fails with status 404 when there is no such product. */
  getProductDetailsPage(
    this: EndpointHost,
    { sku, styleCode }: { sku: string; styleCode?: string },
  ): Promise<ProductDto> {
    // The code is a path segment built by `pathWith`, while `styleCode` is a query parameter.
    const answer = this.get(pathWith(Paths.products, sku), { params: compact({ styleCode }) });
    return checkedAnswer(answer, PRODUCT_SHAPE, 'product');
  },

  getProductDetailsInfo(
    this: EndpointHost,
    { productCode, productVariantCode }: { productCode: string; productVariantCode?: string },
  ): Promise<BackendRecord> {
    // A variant is asked for inside its product: 'P1' with 'V1' gives { product_code: 'P1',
    // variants: [{ product_code: 'V1' }] }. A missing or empty variant code leaves `variants` out
    // altogether.
    const body = productVariantCode
      ? { product_code: productCode, variants: [{ product_code: productVariantCode }] }
      : { product_code: productCode };
    return this.post(`${Paths.products}/list`, body, {
      params: { context: 'product-dynamic-attributes' },
      apiVersion: areaVersion(this, 'productList'),
    }) as Promise<BackendRecord>;
  },

  getProductBySku(this: EndpointHost, sku: string): Promise<ProductDto> {
    // Same path and shape check as `getProductDetailsPage`, but without the style parameter.
    return checkedAnswer(this.get(pathWith(Paths.products, sku)), PRODUCT_SHAPE, 'product');
  },

  getProductPromotions(
    this: EndpointHost,
    body: BackendRecord | BackendRecord[],
  ): Promise<ProductPromotionsEntry[]> {
    // One record or a list may be sent; the answer is typed as a list either way.
    return this.post(`${Paths.products}/promotions`, body) as Promise<ProductPromotionsEntry[]>;
  },

  /** The first entry of the answer carries the product's `shipping_methods` for that address. */
  getProductDeliveryShippingMethods(
    this: EndpointHost,
    body: { product_code: string; address: { custom_attributes: unknown[] } },
  ): Promise<BackendRecord[]> {
    return this.post(`${Paths.products}/shipping-methods`, body) as Promise<BackendRecord[]>;
  },
};

export type ProductDetailsEndpoints = typeof productDetailsEndpoints;
