// The favourites feature's door; only the wishlist totals request and the tab bar's badge are in the
// package so far.
export { fetchWishlistTotalsRequest } from './actions';
export { selectFavoritesTabBarBadge, type FavoriteItem } from './selectors';
