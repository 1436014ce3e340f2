import type { Saga, SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { rowWorkers } from '@commerza/core/store/bindRows';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { ListRuns } from './listRequests';
import { productsRootRows, type ProductPageRequests } from './rows';

// A request no workflow takes fails at once, for the page that asked: a screen never waits on it.
function* unanswered(action: { type: string; meta?: unknown }): SagaIterator {
  yield put({
    type: action.type.replace(/_REQUEST$/, '_FAILURE'),
    payload: { error_code: 'WORKFLOW_UNAVAILABLE' },
    meta: action.meta,
  });
}

/**
 * The products root, over the product pages' requests their door gives: binds the product actions
 * to their workflows, read once from the workflow map.
 */
export const createProductsRootSaga = (page: ProductPageRequests): Saga =>
  function* productsRootSaga(): SagaIterator {
    const bound = rowWorkers(productsRootRows(page));
    const start = takeSagas(['startListRequestSaga']).startListRequestSaga;
    const lists: ListRuns = new Map();
    for (const [[type, policy], worker] of bound) {
      if (!worker) {
        if (type.endsWith('_REQUEST')) yield takeEvery(type, unanswered);
      } else if (typeof policy !== 'string') yield policy(type, worker);
      else if (start) yield takeEvery(type, start, lists, policy, worker);
    }
  };
