import type { Saga, SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { logAnalyticsErrorSaga } from './logAnalyticsErrorSaga';
import type { WorkflowName } from '@commerza/core/store/types';

/** The named workflow from the map at the time of the call; a missing name is reported once. */
export const lookUpSaga = (name: WorkflowName): Saga | undefined => takeSagas([name])[name];

/** The error report of the map, so an app's replacement is used; the package's own when it has none. */
const errorReporter = (): Saga => lookUpSaga('logAnalyticsErrorSaga') ?? logAnalyticsErrorSaga;

/** Reports a failure; a failing report is dropped so it cannot end the caller. */
export function* reportAnalyticsError(error: unknown): SagaIterator {
  try {
    yield call(errorReporter(), error);
  } catch {
    // Already the last resort.
  }
}

/** Runs the workflow; its failure is reported and goes no further. */
export function* runAnalyticsSaga(saga: Saga, ...args: unknown[]): SagaIterator {
  try {
    yield call(saga, ...args);
  } catch (error) {
    yield call(reportAnalyticsError, error);
  }
}

export type AnalyticsCall = readonly [name: WorkflowName, ...args: unknown[]];

/**
 * Runs the named workflows side by side and waits for all of them. Each runs on its own: one that
 * fails is reported and neither cancels the others nor loses their events. Missing names are skipped.
 */
export function* runAnalyticsSagasSeparately(calls: readonly AnalyticsCall[]): SagaIterator {
  const runs = [];
  for (const [name, ...args] of calls) {
    const saga = lookUpSaga(name);
    if (saga) runs.push(call(runAnalyticsSaga, saga, ...args));
  }
  if (runs.length === 1) yield runs[0];
  else if (runs.length > 1) yield all(runs);
}
