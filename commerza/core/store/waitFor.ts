import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

/**
 * A workflow step that waits until the selector gives a truthy value: it reads the state, and while
 * the value is falsy waits for the next action of any type and reads again. Gives the value; returns
 * at once when it already holds. No time limit.
 */
export function* waitFor<T>(selector: (state: any) => T): SagaIterator<T> {
  let value: T = yield select(selector);
  while (!value) {
    yield take('*');
    value = yield select(selector);
  }
  return value;
}
