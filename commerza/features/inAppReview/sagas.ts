import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectUpdateService } from '@commerza/features/appUpdate';
import {
  inAppReviewFailure,
  inAppReviewSuccess,
  rateAppNavigationFailure,
  rateAppNavigationSuccess,
} from './actions';
import type { InAppReviewServiceContract } from './InAppReviewService';

/** The pause before the rating sheet is asked for, so it does not cover what the customer just saw. */
export const IN_APP_REVIEW_DELAY_MS = 3000;

export const injectInAppReviewService = () => resolve<InAppReviewServiceContract>(TYPES.InAppReviewService);

// The sheet's own outcome is the system's: a failing request is neither awaited nor reported.
function* requestSheet(service: InAppReviewServiceContract): SagaIterator {
  try {
    yield call([service, service.requestReview]);
  } catch {
    // not reported
  }
}

export function* inAppReviewSaga(): SagaIterator {
  try {
    const service = injectInAppReviewService();
    const available: boolean = yield call([service, service.isAvailable]);
    if (available) {
      yield delay(IN_APP_REVIEW_DELAY_MS);
      yield spawn(requestSheet, service);
    }
    yield put(inAppReviewSuccess());
  } catch (error) {
    yield put(inAppReviewFailure(error));
  }
}

export function* rateAppNavigationSaga(): SagaIterator {
  try {
    const updates = injectUpdateService();
    yield call([updates, updates.openAppReviewMarketplace]);
    yield put(rateAppNavigationSuccess());
  } catch (error) {
    yield put(rateAppNavigationFailure(error));
  }
}

/** The review sheet's and the store page's workers, their own chunk. */
export const inAppReviewWorkers = { inAppReviewSaga, rateAppNavigationSaga };
