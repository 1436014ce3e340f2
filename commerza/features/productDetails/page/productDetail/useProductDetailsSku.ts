import { useMemo } from 'react';
import type { ProductDetailsRecord } from '@commerza/features/products';
import { productDetailsSku } from '../productPageRules';

/** The sku the page's recommendations are asked for, or nothing. */
export function useProductDetailsSku({ productDetails }: { productDetails?: ProductDetailsRecord | null }) {
  return useMemo(() => productDetailsSku(productDetails), [productDetails]);
}
