import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { callNonFatal, callSaga } from '@commerza/core/store/sagaLookup';
import { instagramFeedFeature } from './feature';

function* joinThenFetchCustomerData(): SagaIterator {
  yield call(loadLateFeatures, [instagramFeedFeature]);
  // The feed's own workflow, which the registry's name (this one) stands in for.
  const { sagas }: LateFeatureParts = yield call(instagramFeedFeature.parts);
  yield call(callSaga, sagas?.fetchInstagramFeedCustomerDataSaga);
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
