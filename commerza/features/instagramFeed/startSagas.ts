import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { callNonFatal } from '@commerza/core/store/sagaLookup';
import { instagramFeedFeature } from './feature';

function* joinThenFetchCustomerData(): SagaIterator {
  yield call(loadLateFeatures, [instagramFeedFeature]);
  const { fetchInstagramFeedCustomerDataSaga }: typeof import('./sagas') = yield call(
    () => import('./sagas'),
  );
  yield call(fetchInstagramFeedCustomerDataSaga);
}

/**
 * What start-up calls of the shared photos by name once the market's data is in: the customer's
 * photo data, whose call joins the feed to the store and then runs the feed's own workflow, which
 * keeps its failures. A feed that did not load goes to the crash log: start-up goes on.
 */
export const instagramFeedStartSagas = {
  *fetchInstagramFeedCustomerDataSaga(): SagaIterator {
    yield call(callNonFatal, 'fetchInstagramFeedCustomerDataSaga', joinThenFetchCustomerData);
  },
};
