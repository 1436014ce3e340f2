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

/** One item of the back end's wishlist as read. */
export interface WishlistItemRecord {
  product_code: string;
  style_code?: string;
  item_id: number | string;
  options?: FavoriteOption[];
  [field: string]: unknown;
}

export interface WishlistRecord {
  items?: WishlistItemRecord[] | null;
  [field: string]: unknown;
}

export interface WishlistAddEntry {
  sku: string;
  options?: FavoriteOption[];
}

export interface WishlistAddResult {
  product_code: string;
  status: boolean;
  wishlist_item_id: number | string;
}

export interface WishlistTotalsRecord {
  items_count?: number;
  [field: string]: unknown;
}

export interface FavoritesState {
  items: FavoriteItemRecord[];
  deletingItems: string[];
  productsDetails: Array<Record<string, any>>;
  productsList: Array<Record<string, any>>;
  pagination: { page: number; hasMore: boolean } | null;
  wishlist?: WishlistRecord;
  wishlistTotals?: WishlistTotalsRecord;
  isWishlistRequestCompleted: boolean;
  favoritesSizeError: boolean;
  invalidItemsWasDeleted: boolean;
  missedItemIdsInWishlist: Record<string, number | string>;
}

export interface FetchWishlistSuccessPayload {
  wishlist: WishlistRecord;
  items: FavoriteItemRecord[];
  favoritesSizeError: boolean;
}
