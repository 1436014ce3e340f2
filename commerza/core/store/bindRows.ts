import { buffers, channel, type Channel, type Saga, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  fork,
  put,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ForkEffect,
} from 'redux-saga/effects';
import type { Action } from './createAction';
import { reportToCrashLog } from './reportToCrashLog';
import { failureDetails, takeSagas } from './sagaLookup';
import { takeLatestPerEntity } from './takeLatestPerEntity';
import type { WorkflowName } from './types';

function* queued(pattern: string | Channel<Action>, worker: Saga): SagaIterator {
  const requests = typeof pattern === 'string' ? yield actionChannel(pattern) : pattern;
  for (;;) {
    const action: unknown = yield take(requests);
    yield call(worker, action);
  }
}

/** Each request in turn: one arriving while a run is under way waits for it, and is not lost. */
export const takeQueued = (pattern: string | Channel<Action>, worker: Saga): ForkEffect =>
  fork(queued, pattern, worker);

/**
 * How a row's requests are taken: every one, the latest only (per entity: only the run of the same
 * page and entity ends), the leading one while it runs, or each in turn.
 */
export type Taking =
  typeof takeEvery | typeof takeLatest | typeof takeLeading | typeof takeLatestPerEntity | typeof takeQueued;

/** One request's row: its action type, how it is taken and the name of its workflow in the map. */
export type SagaRow<P = Taking> = readonly [type: string, taking: P, sagaName: WorkflowName];

/**
 * Each row with the workflow the map holds under its name, read once, in the rows' order, so a
 * host's workflow of the same name is the one bound. A name the map does not hold is reported once
 * and its row comes with no workflow.
 */
export function rowWorkers<P>(
  rows: ReadonlyArray<SagaRow<P>>,
): ReadonlyArray<readonly [row: SagaRow<P>, worker: Saga | undefined]> {
  const workers: Partial<Record<WorkflowName, Saga>> = takeSagas(rows.map(([, , name]) => name));
  return rows.map((row) => [row, workers[row[2]]] as const);
}

/** A thrown failure ends only that one run, reported; the binding goes on taking requests. */
function contained(name: string, saga: Saga): Saga {
  return function* run(...args: unknown[]): SagaIterator {
    try {
      return yield call(saga, ...args);
    } catch (failure) {
      reportToCrashLog(name, failureDetails(failure), 'info', ['Store']);
      return undefined;
    }
  };
}

/** The rows' bound runs: each row's workflow under its failure's containment. */
function boundRows(rows: ReadonlyArray<SagaRow>) {
  return rowWorkers(rows).flatMap(([[type, taking, name], worker]) =>
    worker ? [{ type, taking: taking as typeof takeEvery, run: contained(name, worker) }] : [],
  );
}

/**
 * Binds each row's requests, as the store puts them, to its workflow with its taking, in order; a
 * row with no workflow is left unbound. Gives back the bound runs by action type.
 */
export function* bindRows(rows: ReadonlyArray<SagaRow>): SagaIterator<Map<string, Saga>> {
  const byType = new Map<string, Saga>();
  for (const { type, taking, run } of boundRows(rows)) {
    byType.set(type, run);
    yield taking(type, run);
  }
  return byType;
}

/**
 * A root workflow that binds the rows, made when it starts: a late feature's names are read once it
 * has joined.
 */
export const bindRowsSaga = (rows: ReadonlyArray<SagaRow> | (() => ReadonlyArray<SagaRow>)): Saga =>
  function* boundRowsRoot(): SagaIterator {
    yield call(bindRows, typeof rows === 'function' ? rows() : rows);
  };

/**
 * Binds the rows to the requests of a channel (those put before the binding first, in order): each
 * row reads a channel of its own with its own taking, and what no row names is let go. A row with no
 * workflow is left unbound.
 */
export function* bindRowsFrom(requests: Channel<Action>, rows: ReadonlyArray<SagaRow>): SagaIterator {
  const channels = new Map<string, Channel<Action>>();
  for (const { type, taking, run } of boundRows(rows)) {
    // A leading row keeps nothing back: a request while its run is busy is dropped, not queued.
    const row = channel<Action>(taking === takeLeading ? buffers.none() : buffers.expanding());
    channels.set(type, row);
    yield taking(row as never, run);
  }
  for (;;) {
    const action: Action = yield take(requests);
    const row = channels.get(action.type);
    if (row) yield put(row, action);
  }
}
