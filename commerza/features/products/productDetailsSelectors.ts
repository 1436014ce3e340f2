// What the list workflows read of a product page's state. The product page gives these selectors
// when its code joins; until then a product has no variants and no current variant.
import type { ProductVariantDto } from './productDto';

export interface ProductDetailsSelectors {
  selectProductDetailsProductVariants(state: unknown, productCode: string): ProductVariantDto[] | undefined;
  selectProductDetailsCurrentProductVariantCode(state: unknown, productCode: string): string | undefined;
}

let provided: Partial<ProductDetailsSelectors> = {};

/** Merges the product page's selectors over those given before. */
export function provideProductDetailsSelectors(selectors: Partial<ProductDetailsSelectors>): void {
  provided = { ...provided, ...selectors };
}

/** Drops every given selector; for tests. */
export function resetProductDetailsSelectors(): void {
  provided = {};
}

export const selectProductDetailsProductVariants = (
  state: unknown,
  productCode: string,
): ProductVariantDto[] | undefined => provided.selectProductDetailsProductVariants?.(state, productCode);

export const selectProductDetailsCurrentProductVariantCode = (
  state: unknown,
  productCode: string,
): string | undefined => provided.selectProductDetailsCurrentProductVariantCode?.(state, productCode);
