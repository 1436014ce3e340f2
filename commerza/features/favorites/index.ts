// The favourites feature's door; only the tab bar's badge is in the package so far.
export { selectFavoritesTabBarBadge, type FavoriteItem } from './selectors';
