import type { Saga, SagaIterator } from 'redux-saga';
import { call, setContext } from 'redux-saga/effects';

/** The context key of work nobody waits for; `first` until the first late workflow under it starts. */
export const BESIDE = 'beside';
export interface Beside {
  first: boolean;
}

/**
 * Runs the workflow as work nobody waits for (an event's, a report's): the first late workflow it
 * starts may wait for the first screen before its code is fetched.
 */
export function* runBeside(saga: Saga, ...args: unknown[]): SagaIterator {
  yield setContext({ [BESIDE]: { first: true } satisfies Beside });
  return yield call(saga, ...args);
}
