// The stems of the two wishlist requests start-up and the sign-in put, in a module of their own:
// the start carries these strings and none of the favourites' other types.
export const FETCH_WISHLIST = 'FETCH_WISHLIST';
export const FETCH_WISHLIST_TOTALS = 'FETCH_WISHLIST_TOTALS';
