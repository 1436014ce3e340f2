import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { WorkflowName } from '@commerza/core/store/types';

/** Runs the registry's workflow of that name, else the package's own; nothing when neither exists. */
export function* runNamed(name: WorkflowName, own: Saga | undefined, ...args: unknown[]): SagaIterator {
  const saga = injectSaga(name) ?? own;
  if (!saga) return undefined;
  return yield call(saga, ...args);
}
