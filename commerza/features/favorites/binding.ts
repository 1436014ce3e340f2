import type { Channel, SagaIterator } from 'redux-saga';
import { flush, fork } from 'redux-saga/effects';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { bindRows } from '@commerza/core/store/bindRows';
import type { Action } from '@commerza/core/store/createAction';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
import { joinFavoritesCases } from './favoritesCases';
import { selectIsWishlistRequestCompleted, selectWishlistTotalsData } from './favoritesSelectors';
import { FAVORITES_ROWS } from './rows';
import { favoritesWorkers } from './sagas';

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
  const byType = yield* bindRows(FAVORITES_ROWS);
  // Nothing is put between the bindings above and this flush: each waiting request runs once.
  const waiting: Action[] = yield flush(early);
  early.close();
  for (const action of waiting) {
    const worker = byType.get(action.type);
    if (worker) yield fork(worker, action);
  }
  bindings += 1;
}
