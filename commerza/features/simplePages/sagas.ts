import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
} from '@commerza/analytics/actions';
import { injectConstantsService, injectNetworkService } from '@commerza/core/container/accessors';
import { isServiceBound } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import {
  FETCH_SIMPLE_PAGE_REQUEST,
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

// Taken by name at every request, so a host's workflow of the same name runs instead.
function* runFetchSimplePage(action: SimplePageRequestAction): SagaIterator {
  const { fetchSimplePageSaga: saga } = takeSagas(['fetchSimplePageSaga']);
  if (!saga) return;
  try {
    yield call(saga, action);
  } catch (error) {
    // A replacement that throws must not end the binding for every later page.
    reportToCrashLog('fetchSimplePageSaga failed', failureDetails(error), 'warning', ['SimplePage']);
  }
}

/** Every simple-page request starts its own run; runs may overlap. */
export function* watchSimplePageRequests(): SagaIterator {
  yield takeEvery(FETCH_SIMPLE_PAGE_REQUEST, runFetchSimplePage);
}

export const simplePageSagas = { fetchSimplePageSaga };
