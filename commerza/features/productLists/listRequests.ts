import type { Saga, SagaIterator, Task } from 'redux-saga';
import { cancel, put, spawn } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { clearLoadingByActionType, getRequestKey } from '@commerza/core/store/requestStatus/actions';

/** How a list's request stands to the other requests of the same list id. */
export type ListRequestRole = 'firstPage' | 'nextPage' | 'secondPass';

interface Running {
  firstPage?: Task;
  nextPage?: Task;
  nextPageAction?: Action;
  secondPasses: Set<Task>;
}

/** The runs of one store's list requests by list id; the products root keeps one. */
export type ListRuns = Map<string, Running>;

const listIdOf = (action: Action) => {
  const id = (action.payload as { categoryId?: unknown } | undefined)?.categoryId;
  return typeof id === 'string' ? id : '';
};

function runningOf(lists: ListRuns, id: string): Running {
  let running = lists.get(id);
  if (!running) lists.set(id, (running = { secondPasses: new Set() }));
  return running;
}

function* dropNextPage(running: Running): SagaIterator {
  const { nextPage, nextPageAction } = running;
  running.nextPage = undefined;
  running.nextPageAction = undefined;
  if (nextPage?.isRunning()) {
    yield cancel(nextPage);
    if (nextPageAction) yield put(clearLoadingByActionType(getRequestKey(nextPageAction)));
  }
}

/**
 * Starts one list request, keeping the latest per list id: a first page drops whatever still runs
 * for its list (an earlier first page, a next page, second passes of the list it replaces); a next
 * page drops an earlier next page and is itself dropped while the list's first page loads, as it
 * would be asked against the list being replaced. A second pass runs beside the other passes and
 * pages of its list. A dropped request puts no answer; a dropped next page clears its loading flag,
 * so the list may ask again. Runs are spawned: the caller waits for none of them.
 */
export function* startListRequestSaga(
  lists: ListRuns,
  role: ListRequestRole,
  worker: Saga,
  action: Action,
): SagaIterator {
  const running = runningOf(lists, listIdOf(action));
  // Finished runs need no dropping.
  for (const pass of running.secondPasses) if (!pass.isRunning()) running.secondPasses.delete(pass);
  if (role === 'firstPage') {
    if (running.firstPage?.isRunning()) yield cancel(running.firstPage);
    yield* dropNextPage(running);
    for (const pass of running.secondPasses) yield cancel(pass);
    running.secondPasses.clear();
    running.firstPage = yield spawn(worker, action);
    return;
  }
  if (role === 'nextPage') {
    if (running.firstPage?.isRunning()) {
      yield put(clearLoadingByActionType(getRequestKey(action)));
      return;
    }
    yield* dropNextPage(running);
    running.nextPage = yield spawn(worker, action);
    running.nextPageAction = action;
    return;
  }
  running.secondPasses.add(yield spawn(worker, action));
}
