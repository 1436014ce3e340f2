import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectAppConfiguration } from '@commerza/core/app/selectors';
import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { callNonFatal, callSaga } from '@commerza/core/store/sagaLookup';
import { instagramFeedFeature } from './feature';

function* joinThenFetchCustomerData(): SagaIterator {
  // Before the market's data is in (a first launch) no provider is named: nothing to ask, so the
  // feed's code is not fetched for it.
  if ((yield select(selectAppConfiguration)) === null) return;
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
