import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from './feature';

/**
 * What checkout and the cart call of the orders by name from the start: one-tap checkout's latest
 * order, whose first call joins the orders to the store and then runs the orders' own workflow, and
 * the join alone, which the order confirmation asks for before its order becomes the latest one.
 */
export const ordersSagas = {
  *joinOrdersSaga(): SagaIterator {
    yield call(loadLateFeatures, [ordersFeature]);
  },
  *getUserLatestOrderSaga(): SagaIterator {
    yield call(loadLateFeatures, [ordersFeature]);
    const { ordersWorkers }: typeof import('./sagas') = yield call(() => import('./sagas'));
    return yield call(ordersWorkers.getUserLatestOrderSaga);
  },
};
