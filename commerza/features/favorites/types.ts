import type { FavoriteItemRecord, FavoriteOption } from '@commerza/core/favorites/records';
import type {
  AmastyLabelDto,
  PreviewPreaccessModeInfo,
  ProductDetailsRecord,
  ProductDto,
  SizeItemRecord,
} from '@commerza/features/products';

export type { FavoriteItemRecord, FavoriteOption };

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
  productsDetails: ProductDto[];
  productsList: FavoriteProductRecord[];
  pagination: FavoritesPagination | null;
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

/** A favourite's product as the favourites screen and its card show it. */
export interface FavoriteProductRecord extends ProductDetailsRecord {
  currentProductVariantCode: string | null;
  previewPreaccessMode: PreviewPreaccessModeInfo | null;
  sizeItems: SizeItemRecord[];
  amasty_labels?: AmastyLabelDto[];
}

/** How far the favourites' product records are loaded: pages so far, and whether favourites remain. */
export interface FavoritesPagination {
  page: number;
  hasMore: boolean;
}

/** One loaded page: the back end's records and the screen's, index-aligned. */
export interface FavoriteProductsPage {
  productsDetails: ProductDto[];
  productsList: FavoriteProductRecord[];
  pagination: FavoritesPagination;
  /** Favourites of this page whose products are gone were dropped. */
  invalidItemsWasDeleted: boolean;
}
