import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, select } from 'redux-saga/effects';
import { whenShoppingCodeDue } from '@commerza/core/store/shoppingCodeDue';

/**
 * The favourites' root: in a store that holds the slice it loads the favourites' code and binds their
 * requests there, once shopping code is due. Whatever is put before the code arrives waits in a channel (it grows as needed) and is taken then, so a
 * start-up or sign-in request is never lost.
 */
export function* favoritesRootSaga(): SagaIterator {
  if (!(yield select((state: { favorites?: unknown }) => state.favorites))) return;
  const early = yield actionChannel('*');
  yield call(whenShoppingCodeDue);
  const { bindFavorites } = yield call(() => import('./binding'));
  yield call(bindFavorites, early);
}

/** The favourites' group of the workflow map at start: the root, which brings the workflows. */
export const favoritesSagas = { favoritesRootSaga };
