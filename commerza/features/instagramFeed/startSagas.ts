import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import type { RequestError } from '@commerza/network/errors';
import { fetchInstagramFeedCustomerDataFailure } from './actions';
import { instagramFeedFeature } from './feature';

/**
 * What start-up calls of the shared photos by name once the market's data is in: the customer's
 * photo data, whose call joins the feed to the store and then runs the feed's own workflow. Like
 * that workflow it keeps its failures, a feed that did not load among them: start-up goes on.
 */
export const instagramFeedStartSagas = {
  *fetchInstagramFeedCustomerDataSaga(): SagaIterator {
    try {
      yield call(loadLateFeatures, [instagramFeedFeature]);
      const { fetchInstagramFeedCustomerDataSaga }: typeof import('./sagas') = yield call(
        () => import('./sagas'),
      );
      yield call(fetchInstagramFeedCustomerDataSaga);
    } catch (error) {
      yield put(fetchInstagramFeedCustomerDataFailure(error as RequestError));
    }
  },
};
