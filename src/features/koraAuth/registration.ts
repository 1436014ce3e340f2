import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import {
  DEFAULT_LOCALE,
  notificationInboxSagas,
  getDeviceInfo,
  getUserEmailIsExistSuccess,
  injectSaga,
  injectSecureUserStorageService,
  navigationService,
  sendAnalyticsEvent,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
  type Action,
} from '@commerza';
import { fetchAppConfigurationRequest } from '../../base/appSettings';
import { injectKoraAppNetworkService } from '../../base/services';
import { KoraScreens } from '../../base/navigation';
import { GenericEvents } from '../appAnalytics';
import { biometricsService } from './biometricKey';
import { RegisterEvents } from './events';
import { registerKoraFailure, registerKoraSuccess } from './actions';
import { OTP_NOT_VERIFIED } from './constants';
import {
  callNamed,
  logFailure,
  resetAccessTokenFromSecureStorage,
  spawnNamed,
  switchUserSpecificNotificationsSaga,
} from './sagas';
import { selectOtpVerifiedWithSuccessToken } from './selectors';
import type { CustomerDetail, TermsAndConditionData } from './types';

export interface RegisterKoraPayload {
  body: Record<string, unknown>;
  customerId?: unknown;
  termsAndConditionData?: TermsAndConditionData;
  /** How the member came to register ("phone number" or "email"); given by the registration pages. */
  registrationMethod?: string;
}

/** The route parameters of the biometric offer after a registration: the flow, not the record, says so. */
export const BIOMETRIC_AFTER_REGISTRATION_PARAMS = Object.freeze({ isFromRegistration: true });

const SIGN_UP_SUCCESS = 'Success';
const SIGN_UP_FAILURE = 'Failure';

interface EnrolmentAnswer {
  jwtToken?: string;
  refreshToken?: string;
  customers?: { address?: { country?: string }; identifierNo?: string }[];
}

function* verifiedCodeToken(): SagaIterator<string> {
  const token: string | null = yield select(selectOtpVerifiedWithSuccessToken);
  if (!token) throw new Error(OTP_NOT_VERIFIED);
  return token;
}

/** What follows a registration once the member is in: each step alone, none can undo the sign-in. */
function* afterRegistered(record: CustomerDetail): SagaIterator {
  try {
    const secure = injectSecureUserStorageService();
    yield call([secure, secure.setData], {
      savedUserEmail: record?.id === undefined || record?.id === null ? '' : String(record.id),
      market: record?.address?.country ?? '',
      koraId: record?.identifierNo ?? '',
    });
  } catch (failure) {
    logFailure('registerSaga: storage', failure);
  }
  yield spawn(switchUserSpecificNotificationsSaga, true);
  yield call(spawnNamed, 'sendExponeaPostSignupStatusEvent', { status: SIGN_UP_SUCCESS, reason: '' });
}

/**
 * The registration pages are gone once the member is signed in (the root shows the tabs), so what
 * follows a registration from the pages runs here: the success events, then the biometric offer when
 * the device has a sensor and the offer's screen is there. Neither can undo the registration.
 */
export function* continueFromRegistrationPages(method: string): SagaIterator {
  try {
    yield put(sendAnalyticsEvent({ name: RegisterEvents.Success, data: { method } }));
    yield put(sendAnalyticsEvent({ name: GenericEvents.SignUp, data: { method } }));
    const routeNames = navigationService.getCurrentStateData()?.routeNames ?? [];
    if (!routeNames.includes(KoraScreens.Biometric)) return;
    const service = biometricsService();
    const sensor: { biometryType?: string } | null = yield call([service, service.isSensorAvaliable]);
    if (sensor?.biometryType) {
      navigationService.navigate(KoraScreens.Biometric, { ...BIOMETRIC_AFTER_REGISTRATION_PARAMS });
    }
  } catch (failure) {
    logFailure('registerSaga: continue', failure);
  }
}

/**
 * Registers a new member, completes a quick enrolment, or (for a quick-enrolled member with
 * `isFromTermsAndCondition`) only records the accepted terms. The enrolments need the verified-code
 * token. Once `registerKoraSuccess` is put the member stays signed in whatever follows. Its reports
 * run beside it: one that never ends holds neither this registration nor the next.
 */
export function* registerSaga(action: Action<string, RegisterKoraPayload>): SagaIterator {
  const {
    customerId,
    body: given,
    termsAndConditionData,
    registrationMethod,
  } = action.payload ?? {
    body: {},
  };
  const termsOnly =
    customerId !== undefined && customerId !== null && given?.isFromTermsAndCondition === true;
  let record: CustomerDetail | undefined;
  try {
    const secure = injectSecureUserStorageService();
    const client = injectKoraAppNetworkService();
    const body = { ...given, deviceId: getDeviceInfo().model };
    if (customerId !== undefined && customerId !== null) {
      if (!termsOnly) {
        const token: string = yield call(verifiedCodeToken);
        const answer: EnrolmentAnswer = yield call([client, client.registerQEToFECustomer], body, token);
        yield call([secure, secure.setData], {
          accessToken: answer?.jwtToken ?? '',
          refreshToken: answer?.refreshToken ?? '',
        });
      }
      if (termsAndConditionData) yield call([client, client.updateCustomer], { ...termsAndConditionData });
    } else {
      const token: string = yield call(verifiedCodeToken);
      const answer: EnrolmentAnswer = yield call([client, client.registerCustomer], { body }, token);
      const [first] = answer?.customers ?? [];
      yield call([secure, secure.setData], {
        accessToken: answer?.jwtToken ?? '',
        refreshToken: answer?.refreshToken ?? '',
        ...(first?.address?.country !== undefined ? { market: first.address.country } : {}),
        ...(first?.identifierNo !== undefined ? { koraId: first.identifierNo } : {}),
      });
    }
    yield put(fetchAppConfigurationRequest());
    if (!termsOnly) {
      record = (yield call([client, client.getCustomerDetail], {
        language: secure.language || DEFAULT_LOCALE,
      })) as CustomerDetail;
      // A new member on this device starts with biometric sign-in off and no key registered.
      yield put(setIsPublicRSASaved(false));
      yield put(setIsBiometricEnabled(false));
      yield put(setIsBiometricLoginPassed(false));
      yield put(getUserEmailIsExistSuccess(true));
      yield put(registerKoraSuccess(record));
    }
  } catch (failure) {
    yield put(registerKoraFailure(failure));
    yield call(resetAccessTokenFromSecureStorage);
    yield call(spawnNamed, 'sendExponeaPostSignupStatusEvent', {
      status: SIGN_UP_FAILURE,
      reason: failure instanceof Error ? failure.message : '',
    });
    return;
  }
  if (record !== undefined) yield call(afterRegistered, record);
  if (record !== undefined && registrationMethod) {
    yield call(continueFromRegistrationPages, registrationMethod);
  }
  yield call(spawnNamed, 'updateAnalyticsUserPropertiesSaga', { type: 'loggedIn', userEmail: '' });
  yield call(callNamed, 'fetchNotificationInboxSaga');
  if (!injectSaga('fetchNotificationInboxSaga')) {
    try {
      yield call(notificationInboxSagas.fetchNotificationInboxSaga);
    } catch (failure) {
      logFailure('registerSaga: inbox', failure);
    }
  }
}

export const registrationSagas = { registerSaga };
