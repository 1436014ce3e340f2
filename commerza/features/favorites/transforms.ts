import type { ProductDto } from '@commerza/features/products';
import { MAX_FAVOURITES_COUNT } from './constants';
import type { FavoriteItemRecord, WishlistAddEntry, WishlistAddResult, WishlistItemRecord } from './types';

/** The add-to-wishlist entries of the favourites, in order. */
export const prepareFavoriteProductsForWishlist = (
  favorites: readonly FavoriteItemRecord[],
): WishlistAddEntry[] =>
  favorites.map(({ productCode, options }) =>
    options ? { sku: productCode, options } : { sku: productCode },
  );

/** The favourites the back end stored, each with its wishlist item id; a refused one is left out. */
export function addItemIdToFavoritesItems(
  favorites: readonly FavoriteItemRecord[],
  answer: readonly WishlistAddResult[] | null | undefined,
): FavoriteItemRecord[] {
  const stored: FavoriteItemRecord[] = [];
  for (const favorite of favorites) {
    const result = (answer ?? []).find((entry) => entry.product_code === favorite.productCode);
    if (result?.status) stored.push({ ...favorite, itemId: result.wishlist_item_id });
  }
  return stored;
}

export interface MergedFavorites {
  items: FavoriteItemRecord[];
  favoritesSizeError: boolean;
  onlyLocalItems: FavoriteItemRecord[];
}

/**
 * The server's wishlist items as favourites, and apart from them the local favourites the server
 * lacks, cut from the end so that both together stay within the limit. Absent server items leave
 * the local list as it is.
 */
export function mergeWishlistWithFavorites(
  local: readonly FavoriteItemRecord[],
  serverItems: readonly WishlistItemRecord[] | null | undefined,
  limit = MAX_FAVOURITES_COUNT,
): MergedFavorites {
  if (!serverItems) return { items: [...local], favoritesSizeError: false, onlyLocalItems: [] };
  const items = serverItems.map((server): FavoriteItemRecord => {
    const same = local.find(
      (favorite) => favorite.productCode === server.product_code && favorite.styleCode === server.style_code,
    );
    return {
      productCode: server.product_code,
      styleCode: server.style_code ?? '',
      itemId: server.item_id,
      ...(server.options ? { options: server.options } : {}),
      ...(same?.productVariantAttributes ? { productVariantAttributes: same.productVariantAttributes } : {}),
    };
  });
  const serverCodes = new Set(serverItems.map((server) => server.product_code));
  const onlyLocal = local.filter((favorite) => !serverCodes.has(favorite.productCode));
  const room = Math.max(0, limit - items.length);
  return {
    items,
    favoritesSizeError: items.length + onlyLocal.length > limit,
    onlyLocalItems: onlyLocal.slice(0, room),
  };
}

export { prepareProductForAddingToFavorites } from '@commerza/core/favorites/records';

/** The favourites of loaded products, each with the variant its options name; the others are left out. */
export function supplementFavoriteProductsWithVariantCode(
  products: readonly ProductDto[],
  favorites: readonly FavoriteItemRecord[],
): FavoriteItemRecord[] {
  const byCode = new Map(products.map((product) => [product.product_code, product]));
  const result: FavoriteItemRecord[] = [];
  for (const favorite of favorites) {
    const product = byCode.get(favorite.productCode);
    if (!product) continue;
    if (favorite.productVariantCode || !favorite.options?.length) {
      result.push(favorite);
      continue;
    }
    const codeOfOption = new Map(
      (product.configurable_options ?? []).map((option: any) => [String(option.id), option.attribute_code]),
    );
    const wanted = new Map<string, number>();
    for (const option of favorite.options) {
      const code = codeOfOption.get(String(option.id));
      if (code) wanted.set(code, option.value);
    }
    const variant = (product.variants ?? []).find((candidate) =>
      (candidate.variant_attributes ?? []).every((attribute) => {
        const value = wanted.get(attribute.code);
        return !value || Number(attribute.value) === Number(value);
      }),
    );
    const { productVariantCode: _none, ...rest } = favorite;
    result.push(variant ? { ...rest, productVariantCode: variant.product_code } : rest);
  }
  return result;
}

/** The favourites whose product is not among the loaded ones. */
export const getInvalidFavoriteItems = (
  products: readonly ProductDto[],
  favorites: readonly FavoriteItemRecord[],
): FavoriteItemRecord[] => {
  const codes = new Set(products.map((product) => product.product_code));
  return favorites.filter((favorite) => !codes.has(favorite.productCode));
};
