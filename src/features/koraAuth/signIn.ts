// The sign-in workers: the member lookup and search, and the password sign-in. Their own chunk,
// fetched with the sign-in screens or the first request of one.
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn } from 'redux-saga/effects';
import {
  getDeviceInfo,
  getUserEmailIsExistSuccess,
  injectSecureUserStorageService,
  isRequestError,
  RequestError,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
  type Action,
} from '@commerza';
import { fetchAppConfigurationRequest } from '../../base/appSettings';
import { ApiRequestErrorCodes } from '../../base/client';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  checkCustomerExistenceFailure,
  checkCustomerExistenceSuccess,
  customerSearchFailure,
  customerSearchSuccess,
  setUserLoginType,
  signInPasswordFailure,
  signInPasswordSuccess,
} from './actions';
import { InvalidPasswordException } from './InvalidPasswordException';
import { currentExistenceToken } from './otp';
import {
  callNamed,
  getCustomerDetailSaga,
  isCustomerBlockedError,
  nonEmptyText,
  switchUserSpecificNotificationsSaga,
  type CustomerDetailOutcome,
} from './sagas';
import type { SignInPasswordPayload, SignInResponse } from './types';

const LOGIN_SUCCESS = 'Success';
const LOGIN_FAILURE = 'Failure';

// ---------------------------------------------------------------------------------------------
// Lookup and search

export function* checkCustomerExistenceSaga(action: Action): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const record = yield call(
      [client, client.checkCustomerExistence],
      action.payload as Record<string, unknown>,
    );
    yield put(checkCustomerExistenceSuccess(record));
  } catch (failure) {
    yield put(checkCustomerExistenceFailure(failure));
  }
}

/** Searches the looked-up member, authorised by the lookup's existence token; nothing goes out without one. */
export function* getCustomerSearchSaga(action: Action): SagaIterator {
  try {
    const token: string = yield call(currentExistenceToken);
    const client = injectKoraAppNetworkService();
    const result = yield call(
      [client, client.getCustomerSearch],
      action.payload as Record<string, unknown>,
      token,
    );
    yield put(customerSearchSuccess(result));
  } catch (failure) {
    yield put(customerSearchFailure(failure));
  }
}

// ---------------------------------------------------------------------------------------------
// Password sign-in

/** A refused password becomes an `InvalidPasswordException`; other failures pass unchanged. */
export function mapSignInFailure(failure: unknown): unknown {
  const fields = (failure ?? {}) as {
    status?: unknown;
    error?: unknown;
    error_code?: unknown;
    response?: { data?: { code?: unknown } };
  };
  const wrongPassword =
    fields.status === 401 ||
    fields.response?.data?.code === ApiRequestErrorCodes.INVALID_PASSWORD ||
    fields.error === ApiRequestErrorCodes.INVALID_PASSWORD;
  if (!wrongPassword) return failure;
  return new InvalidPasswordException(
    isRequestError(failure)
      ? failure
      : {
          status: typeof fields.status === 'number' ? fields.status : 401,
          error: String(fields.error ?? ''),
        },
  );
}

export function* signInWithPasswordSaga(action: { payload: SignInPasswordPayload }): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const secure = injectSecureUserStorageService();
    const { searchKey, ...credentials } = action.payload;
    const body = { ...credentials, deviceId: getDeviceInfo().model };
    const response: SignInResponse = yield call([client, client.signInWithPassword], body);
    // An answer without a session is no sign-in: nothing is stored and the member stays out.
    if (
      !nonEmptyText(response?.jwtToken) ||
      !nonEmptyText(response?.refreshToken) ||
      !nonEmptyText(response?.loginId)
    ) {
      throw new RequestError({ message: 'The sign-in answer holds no session', status: 0 });
    }
    yield call([secure, secure.setData], {
      accessToken: response.jwtToken,
      refreshToken: response.refreshToken,
    });
    yield put(setUserLoginType(searchKey));
    if (Number(secure.savedUserEmail) !== Number(response.id) || !secure.savedUserEmail) {
      yield put(setIsBiometricLoginPassed(false));
      yield put(setIsBiometricEnabled(false));
      yield put(setIsPublicRSASaved(false));
    }
    if (response.id !== undefined && response.id !== null) {
      yield call([secure, secure.setData], { savedUserEmail: String(response.id) });
    }
    yield put(getUserEmailIsExistSuccess(true));
    const outcome: CustomerDetailOutcome = yield call(getCustomerDetailSaga, {
      payload: { forceExponeaUpdate: true, getUserNotifications: true },
    });
    // The blocked path has already signed the member out on the device.
    if ('error' in outcome && isCustomerBlockedError(outcome.error)) throw outcome.error;
    yield spawn(switchUserSpecificNotificationsSaga, true);
    // The tokens stay in secure storage: the success record a screen watches never holds them.
    const { jwtToken: _access, refreshToken: _refresh, ...answer } = response;
    yield put(signInPasswordSuccess(answer));
    yield put(fetchAppConfigurationRequest());
    yield spawn(reportSignIn, LOGIN_SUCCESS);
  } catch (failure) {
    yield put(signInPasswordFailure(mapSignInFailure(failure)));
    yield spawn(reportSignIn, LOGIN_FAILURE);
  }
}

// Reported beside the sign-in, not in it: one sign-in runs at a time, and a member who tries again
// while the events' code still comes would otherwise have the press ignored.
function* reportSignIn(status: typeof LOGIN_SUCCESS | typeof LOGIN_FAILURE): SagaIterator {
  yield call(callNamed, 'sendExponeaPostLoginStatusEvent', { status });
  if (status === LOGIN_SUCCESS)
    yield call(callNamed, 'updateAnalyticsUserPropertiesSaga', { type: 'loggedIn' });
}

/** The sign-in group of the app's workflow map. */
export const signInSagas = { checkCustomerExistenceSaga, getCustomerSearchSaga, signInWithPasswordSaga };
