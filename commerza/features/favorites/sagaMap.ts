import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { favoritesRootSaga } from './rootSaga';

/**
 * The favourites' group of the workflow map: the root binds from the start, so start-up's totals
 * request and a sign-in's wishlist read are taken; the workers' code comes with the first of them.
 */
export const favoritesSagas: SagaMap = {
  ...lateSagaMap(
    [
      'addProductsToWishlistSaga',
      'addProductToFavoritesSaga',
      'fetchWishlistSaga',
      'fetchWishlistTotalsSaga',
      'getWishlistSaga',
      'removeProductFromWishlistSaga',
      'removeUndoFavoritesSaga',
    ],
    () => import('./sagas').then((module) => module.favoritesWorkers),
  ),
  favoritesRootSaga,
};

type WithFavorites = { favorites?: { isWishlistRequestCompleted?: boolean; wishlistTotals?: unknown } };

// Start-up's load measure reads whether the wishlist has answered and its totals.
provideAnalyticsNeighbours({
  selectIsWishlistRequestCompleted: (state) =>
    Boolean((state as WithFavorites).favorites?.isWishlistRequestCompleted),
  selectWishlistTotals: (state) => (state as WithFavorites).favorites?.wishlistTotals,
});
