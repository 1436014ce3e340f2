import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Action } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import { sendOTPFailure, sendOTPSuccess, verifyOTPFailure, verifyOTPSuccess } from './actions';
import { EXISTENCE_NOT_CHECKED, OTP_NOT_GENERATED } from './constants';
import { selectCustomerExistence, selectOtpGeneratedToken } from './selectors';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The existence token of the current lookup; a workflow that needs it fails without one. */
export function* currentExistenceToken(): SagaIterator<string> {
  const existence: { jwtToken?: unknown } | null = yield select(selectCustomerExistence);
  if (!isToken(existence?.jwtToken)) throw new Error(EXISTENCE_NOT_CHECKED);
  return existence.jwtToken;
}

/** Asks for a code, authorised by the lookup's existence token; nothing goes out without one. */
export function* sendOTPSaga(action: Action): SagaIterator {
  try {
    const token: string = yield call(currentExistenceToken);
    const client = injectKoraAppNetworkService();
    const result = yield call([client, client.sendOtp], action.payload as Record<string, unknown>, token);
    yield put(sendOTPSuccess(result));
  } catch (failure) {
    yield put(sendOTPFailure(failure));
  }
}

/** Checks the typed code with the newest generation token; nothing goes out before a code was sent. */
export function* verifyOTPSaga(action: Action): SagaIterator {
  try {
    const token: string | undefined = yield select(selectOtpGeneratedToken);
    if (!isToken(token)) throw new Error(OTP_NOT_GENERATED);
    const client = injectKoraAppNetworkService();
    const result = yield call([client, client.verifyOtp], action.payload as Record<string, unknown>, token);
    yield put(verifyOTPSuccess(result));
  } catch (failure) {
    yield put(verifyOTPFailure(failure));
  }
}

export const otpSagas = { sendOTPSaga, verifyOTPSaga };
