import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaRow } from '@commerza/core/store/bindRows';
import { FAVORITES_TYPES as T } from '@commerza/core/favorites/actionTypes';

const REQUEST = '_REQUEST';

/** The favourites' requests in their fixed order, each with how it is taken and its workflow's name. */
export const FAVORITES_ROWS: ReadonlyArray<SagaRow> = [
  [T.upload + REQUEST, takeEvery, 'addProductsToWishlistSaga'],
  [T.add, takeEvery, 'addProductToFavoritesSaga'],
  [T.fetchProducts + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
  [T.fetchWishlist + REQUEST, takeEvery, 'fetchWishlistSaga'],
  [T.totals + REQUEST, takeEvery, 'fetchWishlistTotalsSaga'],
  [T.removeFromWishlist + REQUEST, takeEvery, 'removeProductFromWishlistSaga'],
  [T.removeWithUndo + REQUEST, takeEvery, 'removeUndoFavoritesSaga'],
  [T.fetchMoreProducts + REQUEST, takeLatest, 'fetchFavoriteProductsSaga'],
];
