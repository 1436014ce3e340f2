/*
 * Finds products, sizes and their positions by code in lists that stay unchanged. Where a code
 * occurs twice, the first match wins.
 */
import type { ProductDto } from '@commerza/features/products';
import type { FavoriteProductRecord } from '../types';

/** Position of the product's chosen size among its sizes; none when no size is chosen. */
export function getSizeIndex(
  product: Pick<FavoriteProductRecord, 'sizeItems' | 'currentProductVariantCode'>,
) {
  const index = product.sizeItems.findIndex(
    (size) => size.productVariantCode === product.currentProductVariantCode,
  );
  // A result of 0 is the first size, so callers must compare with undefined, not test for truth.
  return index === -1 ? undefined : index;
}

/**
 * Searches the raw records and, unlike `getSizeIndex`, answers -1 when nothing matches.
 */
export const getProductIndex = (list: readonly ProductDto[], productCode: string) =>
  list.findIndex((product) => product.product_code === productCode);

export const getSelectedSize = (
  product: Pick<FavoriteProductRecord, 'sizeItems'>,
  productVariantCode: string,
) => product.sizeItems.find((size) => size.productVariantCode === productVariantCode);

export const getProduct = (list: readonly FavoriteProductRecord[], productCode: string | null | undefined) =>
  productCode ? list.find((product) => product.currentProductCode === productCode) : undefined;
