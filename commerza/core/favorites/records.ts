// A favourite as the device keeps it, and the list's limit: the favourites keep them, and the bag's
// move to favourites makes them.

/** One chosen configurable option of a favourite's variant. */
export interface FavoriteOption {
  id: number | string;
  value: number;
}

/** One entry of the device's favourites list; the product code is its key. */
export interface FavoriteItemRecord {
  productCode: string;
  styleCode: string;
  productVariantCode?: string;
  options?: FavoriteOption[];
  /** The wishlist's item id once the back end holds the entry. */
  itemId?: number | string;
  /** Saved variant attribute values (the shopper's size) that pick the variant later. */
  productVariantAttributes?: Array<{ code: string; value: unknown }>;
}

/** The most favourites a shopper holds: the merge after sign-in and every add keep to it. */
export const MAX_FAVOURITES_COUNT = 100;

/** What a favourite is made from: a product with its style group, options and variants. */
export interface FavoriteSourceProduct {
  product_code?: string;
  configurable_options?: ReadonlyArray<{ attribute_code?: string; id?: number | string }> | null;
  style_related_products?: readonly FavoriteSourceProduct[] | null;
  variants?: ReadonlyArray<{
    product_code?: string;
    variant_attributes?: ReadonlyArray<{ code: string; value?: unknown }> | null;
  }> | null;
}

/** One favourite of a product, its variant as configurable options when both are known. */
export function prepareProductForAddingToFavorites(
  details: FavoriteSourceProduct | null | undefined,
  productCode: string,
  styleCode: string,
  variantCode?: string | null,
  itemId?: number | string,
): FavoriteItemRecord {
  let options: FavoriteOption[] | undefined;
  if (details && variantCode) {
    const optionIds = new Map(
      (details.configurable_options ?? []).map((option) => [option.attribute_code, option.id]),
    );
    // The colour on show is the style group's product of that code, else the product itself.
    const shown =
      [details, ...(details.style_related_products ?? [])].find(
        (product) => product.product_code === productCode,
      ) ?? details;
    const variant = shown.variants?.find((candidate) => candidate.product_code === variantCode);
    if (variant) {
      options = (variant.variant_attributes ?? []).flatMap((attribute) => {
        const id = optionIds.get(attribute.code);
        return id === undefined ? [] : [{ id, value: Number(attribute.value) }];
      });
    }
  }
  return {
    productCode,
    styleCode,
    ...(variantCode ? { productVariantCode: variantCode } : {}),
    ...(options ? { options } : {}),
    itemId,
  };
}
