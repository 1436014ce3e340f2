/** The products-categorisation body for one cart line's product: the bag's and the purchase event's. */
export function prepareProductListByIdPayloadFromCartItem(line: {
  sku?: string;
  ordered_product?: { product_code?: string };
}): Record<string, unknown> {
  return { product_code: line.ordered_product?.product_code, sku: line.sku };
}
