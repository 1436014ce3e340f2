import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { FAVORITES_TYPES as T } from './actionTypes';

const REQUEST = '_REQUEST';

// The favourites' requests in their fixed order, each with how it is taken and its workflow's name.
const ROWS: ReadonlyArray<readonly [string, typeof takeEvery, string]> = [
  [T.upload + REQUEST, takeEvery, 'addProductsToWishlistSaga'],
  [T.add, takeEvery, 'addProductToFavoritesSaga'],
  ['FETCH_FAVORITE_PRODUCTS' + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
  [T.fetchWishlist + REQUEST, takeEvery, 'fetchWishlistSaga'],
  [T.totals + REQUEST, takeEvery, 'fetchWishlistTotalsSaga'],
  [T.removeFromWishlist + REQUEST, takeEvery, 'removeProductFromWishlistSaga'],
  [T.removeWithUndo + REQUEST, takeEvery, 'removeUndoFavoritesSaga'],
  ['FETCH_MORE_FAVORITE_PRODUCTS' + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
];

/** Binds the favourites' requests to their workflows, read once from the workflow map. */
export function* favoritesRootSaga(): SagaIterator {
  const workers = takeSagas(ROWS.map(([, , name]) => name));
  for (const [type, policy, name] of ROWS) {
    const worker = workers[name] as Saga | undefined;
    if (worker) yield policy(type, worker);
  }
}
