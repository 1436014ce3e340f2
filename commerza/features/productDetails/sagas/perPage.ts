// Run policies per product page: the root workflow hands every request on, and these keep one run
// per page's reducer id, so a page opened on top of another never takes the answer of the page
// beneath, nor drops it.
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, join } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { REDUCER_ID_PROPERTY_NAME } from '@commerza/core/store/requestStatus/actions';
import { DEFAULT_REDUCER_ID } from '@commerza/core/store/requestStatus/reducers';

/** The reducer id of the page a request came from; "default" for an unbound one. */
export const pageOf = (action: Action): string => {
  const id = (action.meta as Record<string, unknown> | undefined)?.[REDUCER_ID_PROPERTY_NAME];
  return typeof id === 'string' && id !== '' ? id : DEFAULT_REDUCER_ID;
};

/** While a page's run is under way, further requests of that page are dropped. */
export function leadingPerPage(worker: (action: Action) => SagaIterator): Saga<[Action]> {
  const running = new Set<string>();
  return function* leading(action: Action): SagaIterator {
    const page = pageOf(action);
    if (running.has(page)) return;
    running.add(page);
    try {
      yield call(worker, action);
    } finally {
      running.delete(page);
    }
  };
}

/** A page's new request cancels that page's running one. */
export function latestPerPage(worker: (action: Action) => SagaIterator): Saga<[Action]> {
  const running = new Map<string, Task>();
  return function* latest(action: Action): SagaIterator {
    const page = pageOf(action);
    const previous = running.get(page);
    if (previous) yield cancel(previous);
    const task: Task = yield fork(worker, action);
    running.set(page, task);
    try {
      yield join(task);
    } finally {
      if (running.get(page) === task) running.delete(page);
    }
  };
}
