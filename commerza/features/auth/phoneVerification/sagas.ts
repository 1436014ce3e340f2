/*
 * Ties the two phone requests to their workers: the root saga starts one watcher per request type,
 * and each action runs its worker through runReported under the worker's name. The workers come
 * from a module imported on demand, so this file holds only the wiring.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from './actions';

// Every request runs to its end: nothing is deduplicated or cancelled.
export function* phoneVerifyRootSaga(): SagaIterator {
  // A name may be absent from the result; its watcher is then not started, and the other still is.
  const sagas: Partial<Record<string, Saga>> = takeSagas([
    'verifyPhoneWithCodeSaga',
    'requestPhoneVerificationSaga',
  ]);
  if (sagas.verifyPhoneWithCodeSaga)
    yield takeEvery(
      verifyPhoneWithCodeRequest.type,
      runReported,
      'verifyPhoneWithCodeSaga',
      sagas.verifyPhoneWithCodeSaga,
    );
  if (sagas.requestPhoneVerificationSaga)
    yield takeEvery(
      phoneVerificationRequest.type,
      runReported,
      'requestPhoneVerificationSaga',
      sagas.requestPhoneVerificationSaga,
    );
}

/**
 * The import sits inside a function, so building this map does not load the workers.
 */
export const phoneVerificationSagas = {
  phoneVerifyRootSaga,
  // The code's workers load with the first code asked for or checked.
  ...lateSagaMap(
    ['requestPhoneVerificationSaga', 'verifyPhoneWithCodeSaga', 'performPhoneVerificationRequest'],
    () => import('./workers').then((module) => module.phoneVerificationWorkers),
  ),
};
