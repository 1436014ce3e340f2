import type { Saga, SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { injectSaga } from './sagaAccess';
import { failureDetails } from './sagaLookup';
import { reportToCrashLog } from './reportToCrashLog';
import { takeLatestPerEntity } from './takeLatestPerEntity';
import type { WorkflowName } from './types';

/** A request's action type, the workflow's name and how runs overlap (every request its own by default). */
export type NamedWatch = readonly [
  type: string,
  name: WorkflowName,
  mode?: 'leading' | 'latest' | 'latestPerEntity' | 'queued',
];

/** A thrown failure ends only that one run; the watcher goes on. */
function* runContained(name: string, saga: Saga, action: unknown): SagaIterator {
  try {
    yield call(saga, action);
  } catch (failure) {
    reportToCrashLog(name, failureDetails(failure), 'info', ['Store']);
  }
}

/** Each request in turn: one arriving while a run is under way waits for it, and is not lost. */
function* takeQueued(type: string, worker: (action: unknown) => SagaIterator): SagaIterator {
  const requests = yield actionChannel(type);
  for (;;) {
    const action: unknown = yield take(requests);
    yield call(worker, action);
  }
}

/**
 * A root workflow answering each request with the registry's workflow of that name, looked up when
 * it starts (a late feature's, once it has joined): a leading one runs none while one runs, a latest
 * one ends the run under way (per entity: only the run of the same page and entity), a queued one
 * runs after it. A name the registry lacks is not watched.
 */
export function watchByName(watches: readonly NamedWatch[]): Saga {
  return function* watchNamedRequests(): SagaIterator {
    for (const [type, name, mode] of watches) {
      const saga = injectSaga(name);
      if (!saga) continue;
      const worker = (action: unknown) => runContained(name, saga, action);
      if (mode === 'queued') {
        yield fork(takeQueued, type, worker);
        continue;
      }
      if (mode === 'latestPerEntity') {
        yield takeLatestPerEntity(type, worker);
        continue;
      }
      const takeEach = mode === 'leading' ? takeLeading : mode === 'latest' ? takeLatest : takeEvery;
      yield takeEach(type, worker);
    }
  };
}
