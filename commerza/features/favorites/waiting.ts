import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';
import { getRequestStem } from '@commerza/core/store/requestStatus/actions';

/** Waits, action by action, until the test on the state holds. */
export function* waitFor(test: (state: any) => unknown): SagaIterator<void> {
  while (!(yield select(test))) yield take('*');
}

/**
 * Waits until no request of the creator's stem is loading. The flags of the bare stem are shared by
 * every request of it, so the wait ends at the first answer after the latest request.
 */
export function* waitForLoadingCompleted(request: { type: string }): SagaIterator<void> {
  const stem = getRequestStem(request.type);
  yield* waitFor((state) => {
    const flags: Record<string, boolean> | undefined = state.loading?.[stem];
    return !flags || !Object.values(flags).some(Boolean);
  });
}
