import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { SagaMap } from '@commerza/core/store/types';
import { ordersFeature } from './feature';

/**
 * What checkout and the cart call of the orders by name from the start: one-tap checkout's latest
 * order. Its first call joins the orders to the store, then runs the orders' own workflow.
 */
export const ordersSagas: SagaMap = {
  *getUserLatestOrderSaga(): SagaIterator {
    yield call(loadLateFeatures, [ordersFeature]);
    const { ordersWorkers }: typeof import('./sagas') = yield call(() => import('./sagas'));
    return yield call(ordersWorkers.getUserLatestOrderSaga);
  },
};
