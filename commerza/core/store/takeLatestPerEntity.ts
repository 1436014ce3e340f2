import type { Saga, SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { ActionMeta } from './createAction';
import { getEntityId } from './requestStatus/actions';

/** What a request is about: its instance (a page's reducer id) and its entity id, as its status is kept. */
export function requestEntityKey(action: unknown): string {
  const meta = (action as { meta?: ActionMeta | null } | null)?.meta;
  const reducerId = typeof meta?.reducerId === 'string' ? meta.reducerId : '';
  return `${reducerId}\u0000${getEntityId(meta) ?? ''}`;
}

function* latestPerEntity(pattern: string, worker: Saga): SagaIterator {
  const runs = new Map<string, Task>();
  for (;;) {
    const action: unknown = yield take(pattern);
    const key = requestEntityKey(action);
    const previous = runs.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    // Finished runs are let go, so the table holds only what still runs.
    for (const [entity, task] of runs) if (!task.isRunning()) runs.delete(entity);
    runs.set(key, (yield fork(worker, action)) as Task);
  }
}

/**
 * Like `takeLatest`, per entity: a new request ends only the run of the same page and entity, so two
 * pages (or two offers) asking at once each get their answer and end their own loading.
 */
export const takeLatestPerEntity = (pattern: string, worker: Saga) => fork(latestPerEntity, pattern, worker);
