/*
 * Finds out whether an account exists for an e-mail and reports the outcome as a success or
 * failure action. The saga looks its check up by name, and the exported worker map offers both
 * under those names.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { verifyEmailFailure, verifyEmailRequest, verifyEmailSuccess } from '../actions';
import { performCheckAccountExistenceByEmailRequest } from './performCheckAccountExistenceByEmailRequest';

/** Whether an account uses the e-mail: a 404 answer is no account, any other failure is the request's. */
export function* verifyEmailSaga({ payload }: ReturnType<typeof verifyEmailRequest>): SagaIterator {
  try {
    const { performCheckAccountExistenceByEmailRequest: check } = takeSagas([
      'performCheckAccountExistenceByEmailRequest',
    ]);
    // An error thrown by the check skips the success and ends in verifyEmailFailure.
    const emailExist: boolean = yield* callSaga(check, { email: payload, catchError: false });
    yield put(verifyEmailSuccess({ emailExist: Boolean(emailExist) }));
  } catch (error) {
    yield put(verifyEmailFailure(error));
  }
}

export const verifyEmailWorkers = { verifyEmailSaga, performCheckAccountExistenceByEmailRequest };
