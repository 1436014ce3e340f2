/** One favourite of the local list; only the field read here is typed. */
export interface FavoriteItem {
  productCode: string;
  [field: string]: unknown;
}

/** The `favorites` slice as far as the badge reads it; absent until the slice is in the store. */
type WithFavorites = {
  favorites?: {
    items?: FavoriteItem[];
    deletingItems?: string[];
    wishlistTotals?: { items_count?: number } | null;
  };
};

/**
 * The favourites badge number: the local favourites not waiting for removal, else the server
 * wishlist's item count, else 0.
 */
export const selectFavoritesTabBarBadge = (state: WithFavorites): number => {
  const { items = [], deletingItems = [], wishlistTotals } = state.favorites ?? {};
  const kept = items.filter((item) => !deletingItems.includes(item.productCode)).length;
  if (kept) return kept;
  const total = wishlistTotals?.items_count;
  return typeof total === 'number' && total > 0 ? total : 0;
};
