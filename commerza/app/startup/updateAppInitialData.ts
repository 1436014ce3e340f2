/*
 * Turns the shared data load into a single outcome: a success action once it returns, or a
 * crash-log entry and a failure action when it throws, so an error from the load ends here instead
 * of reaching the caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { updateAppDataFailure, updateAppDataSuccess } from '@commerza/core/app/actions';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { getAppInitialDataSaga } from './getAppInitialDataSaga';
import { failureDetails } from '@commerza/core/store/sagaLookup';

/** Loads the market's data again, after a sign-out or a reset. */
export function* updateAppInitialData(): SagaIterator {
  try {
    yield call(getAppInitialDataSaga);
    yield put(updateAppDataSuccess());
  } catch (error) {
    reportToCrashLog('updateAppInitialData', failureDetails(error), 'info', ['Startup']);
    yield put(updateAppDataFailure(error));
  }
}
