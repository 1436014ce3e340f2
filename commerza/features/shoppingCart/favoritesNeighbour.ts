// What a move to favourites puts and reads of the favourites: their actions under the favourites'
// own type strings, their limit, their record of a cart line and the codes the device holds. The
// favourites' door does not hand these over yet; when it does, it replaces this file.
import { createAction } from '@commerza/core/store/createAction';
import { findProductVariant, findStyleGroupProduct, type ProductDto } from '@commerza/features/products';

/** One favourite of the device's list; the product code is its key. */
export interface FavoriteItemRecord {
  productCode: string;
  styleCode: string;
  productVariantCode?: string;
  /** The chosen variant as configurable options. */
  options?: Array<{ id: number | string; value: number }>;
  /** The cart line's id until the wishlist's own id replaces it. */
  itemId?: number | string;
}

export const addProductToFavorites = createAction<FavoriteItemRecord, 'ADD_PRODUCT_TO_FAVORITES'>(
  'ADD_PRODUCT_TO_FAVORITES',
);
export const addProductListToFavorites = createAction<FavoriteItemRecord[], 'ADD_PRODUCT_LIST_TO_FAVORITES'>(
  'ADD_PRODUCT_LIST_TO_FAVORITES',
);
/** Payload: the product code whose entry leaves the device's list. */
export const removeProductFromFavorites = createAction<string, 'REMOVE_FAVORITE_ITEM'>(
  'REMOVE_FAVORITE_ITEM',
);
/** Uploads the favourites to the signed-in customer's wishlist. */
export const addProductsToWishlistRequest = createAction<
  FavoriteItemRecord[],
  'ADD_PRODUCTS_TO_WISHLIST_REQUEST'
>('ADD_PRODUCTS_TO_WISHLIST_REQUEST');

/** The most favourites a shopper holds, as the heart's add keeps to it. */
export const MAX_FAVOURITES_COUNT = 100;

type WithFavorites = { favorites?: { items?: Array<{ productCode?: string }> } };

/** The product codes of every favourite on the device, pending removals included. */
export const selectFavoriteProductCodes = (state: WithFavorites): string[] =>
  (state.favorites?.items ?? []).map((item) => item.productCode ?? '');

/** A cart line's product as a favourite, its variant as configurable options when both are known. */
export function prepareProductForAddingToFavorites(
  details: ProductDto | null | undefined,
  productCode: string,
  styleCode: string,
  variantCode: string | null | undefined,
  itemId: number | string | undefined,
): FavoriteItemRecord {
  let options: FavoriteItemRecord['options'];
  if (details && variantCode) {
    const optionIds = new Map(
      (details.configurable_options ?? []).map((option) => [option.attribute_code, option.id]),
    );
    const variant = findProductVariant(findStyleGroupProduct(details, productCode), variantCode);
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
