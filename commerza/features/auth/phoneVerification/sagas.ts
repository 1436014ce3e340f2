import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import type { Action } from '@commerza/core/store/createAction';
import type { SagaMap } from '@commerza/core/store/types';
import {
  sendPhoneVerificationCodeFailure,
  sendPhoneVerificationCodeRequest,
  sendPhoneVerificationCodeSuccess,
  verifyPhoneVerificationCodeFailure,
  verifyPhoneVerificationCodeRequest,
  verifyPhoneVerificationCodeSuccess,
  type PhoneVerificationNumber,
} from './actions';

export function* sendPhoneVerificationCodeSaga(
  action: Action<string, PhoneVerificationNumber>,
): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.requestPhoneVerification], {
      phoneNumber: (action.payload as PhoneVerificationNumber).phoneNumber,
    });
    yield put(sendPhoneVerificationCodeSuccess(answer));
  } catch (error) {
    yield put(sendPhoneVerificationCodeFailure(error));
  }
}

export function* verifyPhoneVerificationCodeSaga(
  action: Action<string, PhoneVerificationNumber & { otp: string }>,
): SagaIterator {
  try {
    const { phoneNumber, otp } = action.payload as PhoneVerificationNumber & { otp: string };
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.verifyPhoneVerification], { phoneNumber, otp });
    yield put(verifyPhoneVerificationCodeSuccess(answer));
  } catch (error) {
    yield put(verifyPhoneVerificationCodeFailure(error));
  }
}

// A resend replaces a code still on its way; a check runs once at a time.
export function* phoneVerifyRootSaga(): SagaIterator {
  const sagas: Partial<Record<string, Saga>> = takeSagas([
    'sendPhoneVerificationCodeSaga',
    'verifyPhoneVerificationCodeSaga',
  ]);
  if (sagas.sendPhoneVerificationCodeSaga)
    yield takeLatest(
      sendPhoneVerificationCodeRequest.type,
      runReported,
      'sendPhoneVerificationCodeSaga',
      sagas.sendPhoneVerificationCodeSaga,
    );
  if (sagas.verifyPhoneVerificationCodeSaga)
    yield takeLeading(
      verifyPhoneVerificationCodeRequest.type,
      runReported,
      'verifyPhoneVerificationCodeSaga',
      sagas.verifyPhoneVerificationCodeSaga,
    );
}

export const phoneVerificationSagas: SagaMap = {
  phoneVerifyRootSaga,
  sendPhoneVerificationCodeSaga,
  verifyPhoneVerificationCodeSaga,
};
