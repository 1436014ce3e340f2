import type { SagaIterator } from 'redux-saga';
import { actionChannel, call } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';

/**
 * The cart's group of the workflow map. Start-up carries only these names and the root below; the
 * workflows, and the slice's cases, come as one chunk, which the root fetches as the store starts.
 * The chunk adds its other workflows to the map as it binds them.
 */
const late: SagaMap = lateSagaMap(
  [
    'bindShoppingCartRequestsSaga',
    'addItemToShoppingCartSaga',
    'addRecommendationItemToShoppingCartSaga',
    'addProductItemToCartSaga',
  ],
  () => import('./sagas').then((module) => module.joinShoppingCart()),
);

const isRequest = (action: { type: string }) => action.type.endsWith('_REQUEST');

/**
 * Requests put before the cart's code has come (start-up's cart load and free-delivery data, the
 * sign-in's cart info) wait in this channel, in order; the chunk's bindings take every cart request
 * from it, those and all later ones, so none is missed while the chunk is on its way.
 */
function* shoppingCartRootSaga(): SagaIterator {
  const requests = yield actionChannel(isRequest);
  yield call(late.bindShoppingCartRequestsSaga, requests);
}

export const shoppingCartSagas: SagaMap = { ...late, shoppingCartRootSaga };
