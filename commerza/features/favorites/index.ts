// The favourites feature's door: the device's favourites slice (its items kept on the device), the
// wishlist workflows by name with their root, the toggle's logic hooks, the records, transforms and
// selectors, and the start-up and sign-in requests.
export { fetchWishlistRequest, fetchWishlistTotalsRequest, type FetchWishlistPayload } from './actions';
export { selectFavoritesTabBarBadge, type FavoriteItem } from './selectors';
export { favoritesReducer } from './reducer';
export { favoritesInitialState } from './favoritesCases';
export { favoritesSagas } from './sagaMap';
export { favoritesRootSaga } from './sagaMap';
export { favoritesHooks } from './hooksMap';
export { MAX_FAVOURITES_COUNT } from './constants';
export * from './favoritesActions';
export * from './favoriteProductsActions';
export * from './favoritesSelectors';
export * from './transforms';
export * from './favoriteProductsTransforms';
export type * from './types';
export type {
  FavoritesToggleAnalytics,
  FavoritesToggleAnalyticsArgs,
} from './shared/useFavoritesToggleAnalytics';
export type { FavoritesToggleLogicArgs } from './shared/useFavoritesToggleLogic';
// The favourites screen: its routes, the screen loaded on first use, its kit pieces and styles
export { FAVOURITES_NAVIGATOR, FAVOURITES_ROUTE } from './routes';
export { FavouritesScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { FAVOURITES_ROUTE_ROW } from './routeRows';
export { favoritesOrganisms, favoritesTemplates } from './kitMaps';
export { favoritesOrganismStyles, favoritesTemplateStyles } from './kitStyles';
