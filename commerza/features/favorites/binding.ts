import type { Channel, Saga, SagaIterator } from 'redux-saga';
import { flush, fork, takeEvery, takeLatest } from 'redux-saga/effects';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import type { Action } from '@commerza/core/store/createAction';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { FAVORITES_TYPES as T } from './actionTypes';
import { joinFavoritesCases } from './favoritesCases';
import { selectIsWishlistRequestCompleted, selectWishlistTotalsData } from './favoritesSelectors';
import { favoritesWorkers } from './sagas';

const REQUEST = '_REQUEST';

/** The favourites' requests in their fixed order, each with how it is taken and its workflow's name. */
export const FAVORITES_ROWS: ReadonlyArray<readonly [string, typeof takeEvery, string]> = [
  [T.upload + REQUEST, takeEvery, 'addProductsToWishlistSaga'],
  [T.add, takeEvery, 'addProductToFavoritesSaga'],
  [T.fetchProducts + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
  [T.fetchWishlist + REQUEST, takeEvery, 'fetchWishlistSaga'],
  [T.totals + REQUEST, takeEvery, 'fetchWishlistTotalsSaga'],
  [T.removeFromWishlist + REQUEST, takeEvery, 'removeProductFromWishlistSaga'],
  [T.removeWithUndo + REQUEST, takeEvery, 'removeUndoFavoritesSaga'],
  [T.fetchMoreProducts + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
];

let bindings = 0;

/** How many stores have bound the favourites' requests so far (the test stores wait for theirs). */
export const favoritesBindingCount = (): number => bindings;

/**
 * Joins the favourites' code to the store: the slice's cases, the wishlist readers analytics asks for
 * and the workflows by name (a host's entry of a name wins); then binds the requests, read once from
 * the workflow map, and runs the ones that were put while the code was on its way.
 */
export function* bindFavorites(early: Channel<Action>): SagaIterator {
  joinFavoritesCases();
  provideAnalyticsNeighbours({
    selectIsWishlistRequestCompleted: (state) => selectIsWishlistRequestCompleted(state as never),
    selectWishlistTotals: (state) => selectWishlistTotalsData(state as never),
  });
  registerLateSagas(favoritesWorkers);
  const workers = takeSagas(FAVORITES_ROWS.map(([, , name]) => name));
  const byType = new Map<string, Saga>();
  for (const [type, policy, name] of FAVORITES_ROWS) {
    const worker = workers[name] as Saga | undefined;
    if (!worker) continue;
    byType.set(type, worker);
    yield policy(type, worker);
  }
  // Nothing is put between the bindings above and this flush: each waiting request runs once.
  const waiting: Action[] = yield flush(early);
  early.close();
  for (const action of waiting) {
    const worker = byType.get(action.type);
    if (worker) yield fork(worker, action);
  }
  bindings += 1;
}
