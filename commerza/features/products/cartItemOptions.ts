/*
 * Turns a chosen variant into pairs of option id and value. The product is found by its code, then
 * the variant within it, and each variant attribute is matched by code to one of the product's
 * configurable options.
 */
import type { ProductDto } from './productDto';
import { findProductVariant, findStyleGroupProduct } from './productDetails';

export interface ConfigurableOptionPair {
  option_id: number | string;
  option_value_id: string;
}

/** The configurable options of the chosen variant, as the add-to-bag request takes them. */
export function prepareItemForAddingToCart({
  data,
  productCode,
  productVariantCode,
}: {
  data: ProductDto;
  productCode: string;
  productVariantCode: string | null | undefined;
}): ConfigurableOptionPair[] {
  const product = findStyleGroupProduct(data, productCode);
  const variant = findProductVariant(product, productVariantCode);
  if (!variant) return [];
  return (variant.variant_attributes ?? []).flatMap((attribute) => {
    const option = product.configurable_options?.find((item) => item.attribute_code === attribute.code);
    // An attribute with no matching option id is left out of the result; an id of 0 is kept.
    if (option?.id === undefined || option.id === null) return [];
    return [{ option_id: option.id, option_value_id: String(attribute.value ?? '') }];
  });
}
