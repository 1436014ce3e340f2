import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  ANDROID_CANCEL_TEXT,
  BIOMETRIC_ERRORS,
  BIOMETRIC_KEY_UNAVAILABLE,
  biometricLoginFailure,
  biometricLoginSuccess,
  FACE_ID_STATUS,
  getDeviceInfo,
  injectLocaleService,
  injectSecureUserStorageService,
  IOS_CANCEL_MESSAGE,
  isAndroid,
  isIOS,
  isRequestError,
  KEY_NOT_FOUND_TEXT,
  RequestError,
  selectIsBiometricEnabled,
  selectIsFaceIDEnabled,
  sendAnalyticsEvent,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  toggleBiometricFailure,
  toggleBiometricSuccess,
  type KeyCreationResult,
  type SignatureResult,
} from '@commerza';
import { fetchAppConfigurationRequest } from '../../base/appSettings';
import { biometricDeviceId, biometricsService, removeBiometricKeySaga } from './biometricKey';
import { injectKoraAppNetworkService } from '../../base/services';
import { getCustomerDetailSaga, isCustomerBlockedError, type CustomerDetailOutcome } from './sagas';

type BiometricErrorKind = (typeof BIOMETRIC_ERRORS)[keyof typeof BIOMETRIC_ERRORS];

// No key pair could be made and registered here: biometric sign-in stays off.
export { BIOMETRIC_KEY_UNAVAILABLE };
const keyUnavailable = () =>
  new RequestError({
    name: 'BiometricKeyUnavailableError',
    error_code: BIOMETRIC_KEY_UNAVAILABLE,
    message: 'No biometric key could be registered on this device',
  });

const biometricLoginError = (kind: BiometricErrorKind) =>
  new RequestError({ name: 'BiometricLoginError', error_code: kind, message: 'Biometric login failed' });

const hasAndroidNativeStack = (error: unknown): boolean =>
  Array.isArray((error as { nativeStackAndroid?: unknown } | null | undefined)?.nativeStackAndroid);

/** The kind of a failed biometric sign-in, first match wins; none for a back-end answer or nothing. */
export function classifyBiometricFailure(caught: unknown): BiometricErrorKind | undefined {
  if (caught === undefined || caught === null || isRequestError(caught)) return undefined;
  const message = (caught as { message?: unknown }).message;
  if (message === IOS_CANCEL_MESSAGE) return BIOMETRIC_ERRORS.cancelIOS;
  if (typeof message === 'string' && message.includes(KEY_NOT_FOUND_TEXT)) return BIOMETRIC_ERRORS.iosError;
  if (hasAndroidNativeStack(caught)) return BIOMETRIC_ERRORS.androidError;
  if (caught === ANDROID_CANCEL_TEXT) return BIOMETRIC_ERRORS.cancelAndroid;
  return undefined;
}

export function transformBiometricSignInErrorCategory(isFaceIdEnabled: boolean): string {
  if (!isIOS) return 'loginfail_ab';
  return isFaceIdEnabled ? 'loginfail_fi' : 'loginfail_fp';
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : typeof error === 'string' ? error : '';
};

function englishText(key: string): string {
  try {
    return injectLocaleService().t(key, { lng: 'en' });
  } catch {
    return '';
  }
}

/** A back-end answer keeps its message; a device failure is told as the platform's system error. */
export function transformSignInErrorMessage(error: unknown, kind?: BiometricErrorKind): string {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number') return messageOf(error);
  let text = messageOf(error);
  if (kind === BIOMETRIC_ERRORS.iosError) text = englishText('signIn.authenticationFailed');
  else if (kind === BIOMETRIC_ERRORS.androidError) text = englishText('signIn.noFingerprint');
  return `${isIOS ? 'iOS' : isAndroid ? 'Android' : 'Web'} system error: ${text}`;
}

/**
 * Makes a new key pair and registers its public key for the signed-in member and this device. An
 * emulator keeps no key behind a sensor, so nothing is made or sent there; without a key it fails.
 */
export function* generateRSASaga(): SagaIterator {
  if (getDeviceInfo().isEmulator) throw keyUnavailable();
  const biometrics = biometricsService();
  const { publicKey }: KeyCreationResult = yield call([biometrics, biometrics.createRSAKeys]);
  if (typeof publicKey !== 'string' || publicKey === '') throw keyUnavailable();
  const client = injectKoraAppNetworkService();
  const customerId = injectSecureUserStorageService().savedUserEmail || '';
  yield call([client, client.uploadBiometrics], { publicKey, deviceId: biometricDeviceId(), customerId });
  yield put(setIsPublicRSASaved(true));
}

function* switchOn(): SagaIterator {
  yield call(generateRSASaga);
  yield put(setIsBiometricEnabled(true));
}

/** Switches biometric sign-in on (permission, a new key registered) or off (the key forgotten). */
export function* toggleBiometricSaga(): SagaIterator {
  try {
    const biometrics = biometricsService();
    const isEnabled: boolean = yield select(selectIsBiometricEnabled);
    const status: string = yield call([biometrics, biometrics.checkFaceIDPermission]);
    if (isEnabled) {
      yield put(setIsBiometricEnabled(false));
      yield call(removeBiometricKeySaga);
    } else if (status === FACE_ID_STATUS.denied) {
      const answer: string = yield call([biometrics, biometrics.requestFaceIDPermission]);
      yield put(setBiometricFaceIDPermission(answer));
      if (answer === FACE_ID_STATUS.granted) yield call(switchOn);
    } else if (status === FACE_ID_STATUS.blocked) {
      biometrics.showFaceIdPermissionModal();
    } else {
      yield call(switchOn);
    }
    yield put(toggleBiometricSuccess());
  } catch (failure) {
    yield put(
      toggleBiometricFailure(
        hasAndroidNativeStack(failure) ? biometricLoginError(BIOMETRIC_ERRORS.androidError) : failure,
      ),
    );
  }
}

/** The prompt answered without a signature; carries what it answered, which may be nothing. */
class SignatureRefused {
  constructor(readonly value: unknown) {}
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Signs the device id with the key behind the system prompt and trades the signature for a session of
 * the saved member. A dismissed prompt ends here: nothing is sent and nothing stored.
 */
export function* biometricLoginSaga(): SagaIterator {
  try {
    const secure = injectSecureUserStorageService();
    const deviceId = biometricDeviceId();
    const biometrics = biometricsService();
    const result: SignatureResult = yield call([biometrics, biometrics.createSignature], deviceId);
    if (!result?.signature) throw new SignatureRefused(result?.error);
    const client = injectKoraAppNetworkService();
    const answer: { jwtToken?: string; refreshToken?: string } = yield call(
      [client, client.biometricsLogin],
      {
        biometricToken: result.signature,
        deviceId,
        customerId: secure.savedUserEmail,
      },
    );
    if (!isText(answer?.jwtToken) || !isText(answer?.refreshToken)) {
      throw new RequestError({ message: 'The sign-in answer holds no session', status: 0 });
    }
    yield call([secure, secure.setData], { accessToken: answer.jwtToken, refreshToken: answer.refreshToken });
    const outcome: CustomerDetailOutcome = yield call(getCustomerDetailSaga, {
      payload: { getUserNotifications: true, forceExponeaUpdate: true },
    });
    // The blocked path has signed the member out again: this sign-in ends there.
    if ('error' in outcome && isCustomerBlockedError(outcome.error)) throw outcome.error;
    yield put(fetchAppConfigurationRequest());
    yield put(biometricLoginSuccess());
  } catch (thrown) {
    const caught = thrown instanceof SignatureRefused ? thrown.value : thrown;
    const kind = classifyBiometricFailure(caught);
    const cancelled = kind === BIOMETRIC_ERRORS.cancelIOS || kind === BIOMETRIC_ERRORS.cancelAndroid;
    if (caught !== undefined && caught !== null && !cancelled) {
      const isFaceIdEnabled: boolean = yield select(selectIsFaceIDEnabled);
      yield put(
        sendAnalyticsEvent({
          name: 'e_error_login_fail',
          data: {
            error_category: transformBiometricSignInErrorCategory(isFaceIdEnabled),
            error_code: 'loginfail',
            message: transformSignInErrorMessage(caught, kind),
          },
        }),
      );
    }
    yield put(biometricLoginFailure(kind ? biometricLoginError(kind) : caught));
  }
}

/** The biometric sign-in workers of the app's workflow map, in the sign-in workers' chunk. */
export const biometricSagas = { generateRSASaga, toggleBiometricSaga, biometricLoginSaga };
