import type { SagaIterator } from 'redux-saga';
import { actionChannel, call } from 'redux-saga/effects';
import { whenShoppingCodeDue } from '@commerza/core/store/shoppingCodeDue';

const isRequest = (action: { type: string }) => action.type.endsWith('_REQUEST');

/**
 * The cart's root. Start-up carries only this: the workflows, and the slice's cases, come as one
 * chunk, fetched once shopping code is due, and join the workflow map before they are bound (a host's own
 * of a name keep their place). Requests put before the chunk has come (start-up's cart load and
 * free-delivery data, the sign-in's cart info) wait in the channel, in order; the bindings take every
 * cart request from it, those and all later ones, so none is missed while the chunk is on its way.
 */
function* shoppingCartRootSaga(): SagaIterator {
  const requests = yield actionChannel(isRequest);
  yield call(whenShoppingCodeDue);
  const chunk: typeof import('./sagas') = yield call(() => import('./sagas'));
  yield call(chunk.bindShoppingCartRequestsSaga, requests);
}

export const shoppingCartSagas = { shoppingCartRootSaga };
