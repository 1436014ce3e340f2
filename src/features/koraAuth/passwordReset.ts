import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { verifyEmailFailure, verifyEmailSuccess, type Action } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  changePasswordByEmailFailure,
  changePasswordByEmailSuccess,
  resetPasswordFailure,
  resetPasswordSuccess,
  sendEmailConfirmationLinkFailure,
  sendEmailConfirmationLinkSuccess,
  sendResetPasswordLinkFailure,
  sendResetPasswordLinkSuccess,
} from './actions';
import { OTP_NOT_VERIFIED } from './constants';
import { currentExistenceToken } from './otp';
import { resetAccessTokenFromSecureStorage } from './sagas';
import { selectOtpVerifiedWithSuccessToken } from './selectors';

type Body = Record<string, unknown>;

/** E-mails the reset link of the looked-up member; without the lookup's token nothing goes out. */
export function* sendResetPasswordLinkSaga(): SagaIterator {
  try {
    const token: string = yield call(currentExistenceToken);
    const client = injectKoraAppNetworkService();
    const answer = yield call([client, client.sendResetPasswordLinkToEmail], token);
    yield put(sendResetPasswordLinkSuccess(answer));
  } catch (failure) {
    yield put(sendResetPasswordLinkFailure(failure));
  }
}

export function* sendEmailConfirmationLinkSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const answer = yield call([client, client.sendEmailConfirmationLinkToEmail]);
    yield put(sendEmailConfirmationLinkSuccess(answer));
  } catch (failure) {
    yield put(sendEmailConfirmationLinkFailure(failure));
  }
}

export function* verifyEmailSaga(action: Action): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.verifyEmail], action.payload as Body);
    // The package's triple is shared; this back end answers nothing to pass on.
    yield put({ type: verifyEmailSuccess.type });
  } catch (failure) {
    yield put(verifyEmailFailure(failure));
  }
}

/**
 * A refused reset by code is told as a plain record with 401 read as 500: to the screens a refused
 * code token is a failed reset, never an ended session.
 */
export function resetFailureRecord(failure: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> =
    failure instanceof Error
      ? {
          ...('toJSON' in failure && typeof failure.toJSON === 'function' ? failure.toJSON() : {}),
          name: failure.name,
          message: failure.message,
        }
      : { ...(failure as Body) };
  if (fields.status === 401) fields.status = 500;
  return fields;
}

/** Sets the new password of the member whose code was verified; ends with no access token stored. */
export function* koraAppResetPasswordSaga(action: Action): SagaIterator {
  try {
    const token: string | null = yield select(selectOtpVerifiedWithSuccessToken);
    if (!token) throw new Error(OTP_NOT_VERIFIED);
    const client = injectKoraAppNetworkService();
    yield call([client, client.resetPassword], action.payload as Body, token);
    yield put(resetPasswordSuccess());
  } catch (failure) {
    yield put(resetPasswordFailure(resetFailureRecord(failure)));
  } finally {
    yield call(resetAccessTokenFromSecureStorage);
  }
}

export function* changePasswordByEmailSaga(action: Action): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.changePasswordByEmail], action.payload as Body);
    yield put(changePasswordByEmailSuccess());
  } catch (failure) {
    yield put(changePasswordByEmailFailure(failure));
  }
}

export const passwordResetSagas = {
  sendResetPasswordLinkSaga,
  sendEmailConfirmationLinkSaga,
  verifyEmailSaga,
  koraAppResetPasswordSaga,
  changePasswordByEmailSaga,
};
