import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
} from '@commerza/analytics/actions';
import { injectConstantsService, injectNetworkService } from '@commerza/core/container/accessors';
import { isServiceBound } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import {
  fetchSimplePageRequestFailure,
  fetchSimplePageRequestSuccess,
  type SimplePageRecord,
  type SimplePageRequestAction,
} from './actions';

const SIGN_IN_FLOW = 'LoginPageWithPicture';
const SIGN_IN_BANNER_LOADED = 'login_banner_loaded';

/** The sign-in page's banner address; none where the build names none. */
function signInBannerUrl(): string | undefined {
  if (!isServiceBound(TYPES.ConstantsService)) return undefined;
  return injectConstantsService().simplePageUrls.signInBanner || undefined;
}

/**
 * Loads one simple page and puts its success or its failure; it never throws. The sign-in page's
 * banner ends its load measure when it comes and cancels it when it fails.
 */
export function* fetchSimplePageSaga(action: SimplePageRequestAction): SagaIterator {
  const url = action?.payload?.url ?? '';
  if (!url) return;
  const isSignInBanner = url === signInBannerUrl();
  try {
    const networkService = injectNetworkService();
    const data: SimplePageRecord = yield call([networkService, networkService.getSimplePage], { url });
    yield put(fetchSimplePageRequestSuccess({ data: data ?? {}, url }));
    if (isSignInBanner) yield put(markFlowPerformanceMetricAsCompleted(SIGN_IN_BANNER_LOADED));
  } catch (error) {
    if (isSignInBanner) yield put(cancelMeasureFlowPerformance(SIGN_IN_FLOW));
    yield put(fetchSimplePageRequestFailure(error, url));
  }
}

/** The simple pages' worker, fetched with the first page asked for. */
export const simplePageWorkers = { fetchSimplePageSaga };
