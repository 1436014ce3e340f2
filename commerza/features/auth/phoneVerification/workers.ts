/*
 * Runs the two requests of the phone check, asking for a code and checking the typed one, and
 * turns each outcome into a success or failure action. The check itself is a separate worker found
 * by name, which reports a refusal by throwing.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { Action } from '@commerza/core/store/createAction';
import { RequestError } from '@commerza/core/errors/RequestError';
import {
  phoneVerificationFailure,
  phoneVerificationSuccess,
  verifyPhoneWithCodeFailure,
  verifyPhoneWithCodeSuccess,
  type PhoneVerificationCode,
  type PhoneVerificationNumber,
} from './actions';

export function* requestPhoneVerificationSaga(action: Action<string, PhoneVerificationNumber>): SagaIterator {
  try {
    const { phoneNumber } = action.payload as PhoneVerificationNumber;
    const network = injectNetworkService();
    // The pair keeps `this` bound to the network service. The answer is not read: a call that
    // doesn't throw counts as success.
    yield call([network, network.requestPhoneVerification], { phoneNumber });
    yield put(phoneVerificationSuccess());
  } catch (error) {
    yield put(phoneVerificationFailure(error));
  }
}

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * Checks the code with the back end. The back end keeps the check against the account, and only its
 * answer that this very number passed counts: anything else is a refusal.
 */
export function* performPhoneVerificationRequest({ phoneNumber, otp }: PhoneVerificationCode): SagaIterator {
  const network = injectNetworkService();
  const answer: unknown = yield call([network, network.verifyPhoneVerification], { phoneNumber, otp });
  // { verified: true } passes, { verified: 'true' } does not, and neither does a true answer that
  // names another number.
  const confirmed =
    isRecord(answer) &&
    answer.verified === true &&
    (answer.phoneNumber === undefined || answer.phoneNumber === phoneNumber);
  if (!confirmed)
    throw new RequestError({
      status: 0,
      error_code: 'OTP_NOT_VERIFIED',
      message: 'The code was not accepted',
    });
}

export function* verifyPhoneWithCodeSaga(action: Action<string, PhoneVerificationCode>): SagaIterator {
  try {
    const perform = injectSaga('performPhoneVerificationRequest') as Saga | undefined;
    // Thrown inside the try, so a missing worker ends as a failure action too.
    if (!perform) throw new Error('performPhoneVerificationRequest is not registered');
    const { phoneNumber, otp } = action.payload as PhoneVerificationCode;
    // The result is ignored, so a replacement worker must throw to refuse a code; returning false
    // would count as verified.
    yield call(perform, { phoneNumber, otp });
    yield put(verifyPhoneWithCodeSuccess());
  } catch (error) {
    yield put(verifyPhoneWithCodeFailure(error));
  }
}

/**
 * The key performPhoneVerificationRequest is the name the verify saga looks up, so the two change
 * together.
 */
export const phoneVerificationWorkers = {
  requestPhoneVerificationSaga,
  verifyPhoneWithCodeSaga,
  performPhoneVerificationRequest: performPhoneVerificationRequest as Saga,
};
