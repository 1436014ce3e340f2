import { buffers, channel, type Channel, type Saga, type SagaIterator } from 'redux-saga';
import { put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action } from './createAction';
import { takeSagas } from './sagaLookup';
import type { WorkflowName } from './types';

/** How a row's requests are taken: every one, the latest only, or the leading one while it runs. */
export type Taking = typeof takeEvery | typeof takeLatest | typeof takeLeading;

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

/**
 * Binds each row's requests, as the store puts them, to its workflow with its taking, in order; a
 * row with no workflow is left unbound. Gives back the bound workflows by action type.
 */
export function* bindRows(rows: ReadonlyArray<SagaRow>): SagaIterator<Map<string, Saga>> {
  const byType = new Map<string, Saga>();
  for (const [[type, taking], worker] of rowWorkers(rows)) {
    if (!worker) continue;
    byType.set(type, worker);
    yield (taking as typeof takeEvery)(type, worker);
  }
  return byType;
}

/**
 * Binds the rows to the requests of a channel (those put before the binding first, in order): each
 * row reads a channel of its own with its own taking, and what no row names is let go. A row with no
 * workflow is left unbound.
 */
export function* bindRowsFrom(requests: Channel<Action>, rows: ReadonlyArray<SagaRow>): SagaIterator {
  const channels = new Map<string, Channel<Action>>();
  for (const [[type, taking], worker] of rowWorkers(rows)) {
    if (!worker) continue;
    // A leading row keeps nothing back: a request while its run is busy is dropped, not queued.
    const row = channel<Action>(taking === takeLeading ? buffers.none() : buffers.expanding());
    channels.set(type, row);
    yield (taking as typeof takeEvery)(row, worker);
  }
  for (;;) {
    const action: Action = yield take(requests);
    const row = channels.get(action.type);
    if (row) yield put(row, action);
  }
}
