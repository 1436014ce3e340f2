import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { FETCH_SIMPLE_PAGE_REQUEST, type SimplePageRequestAction } from './actions';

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

/** The simple pages' workflow by name; its code comes with the first page asked for. */
export const simplePageSagas = lateSagaMap(['fetchSimplePageSaga'], () =>
  import('./workers').then((module) => module.simplePageWorkers),
);
