/*
 * Binds the review and rating requests to their workers. Each root workflow looks its worker up by
 * name and runs it under takeLatest, so a repeated request cancels the run still in progress and
 * starts afresh.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { inAppReviewRequest, rateAppNavigationRequest } from './actions';

export function* inAppReviewRootSaga(): SagaIterator {
  const { inAppReviewSaga: worker } = takeSagas(['inAppReviewSaga']);
  // If the lookup gives no worker, the request goes unwatched and the root workflow ends without
  // an error.
  if (worker) yield takeLatest(inAppReviewRequest.type, worker);
}

export function* rateAppNavigationRootSaga(): SagaIterator {
  const { rateAppNavigationSaga: worker } = takeSagas(['rateAppNavigationSaga']);
  if (worker) yield takeLatest(rateAppNavigationRequest.type, worker);
}

/** The review's group of the workflow map; the workers' code loads with the first call of one. */
export const inAppReviewSagas = {
  ...lateSagaMap(['inAppReviewSaga', 'rateAppNavigationSaga'], () =>
    import('./sagas').then((module) => module.inAppReviewWorkers),
  ),
  inAppReviewRootSaga,
  rateAppNavigationRootSaga,
};
