import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { addItemToShoppingCart, addRecommendationItemToShoppingCart } from './addToCartActions';

// The cart's requests in their fixed order, each with how it is taken and its workflow's name.
const ROWS: ReadonlyArray<readonly [string, typeof takeEvery, string]> = [
  [addItemToShoppingCart.types.request, takeEvery, 'addItemToShoppingCartSaga'],
  [addRecommendationItemToShoppingCart.types.request, takeEvery, 'addRecommendationItemToShoppingCartSaga'],
];

/** Binds the cart's requests to their workflows, read once from the workflow map. */
export function* shoppingCartRootSaga(): SagaIterator {
  const workers = takeSagas(ROWS.map(([, , name]) => name));
  for (const [type, policy, name] of ROWS) {
    const worker = workers[name] as Saga | undefined;
    if (worker) yield policy(type, worker);
  }
}
