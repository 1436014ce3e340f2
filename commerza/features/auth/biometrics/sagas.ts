/*
 * Runs the biometric side of sign-in as redux-saga workflows: checking the sensors, switching the
 * feature on and off, registering a public key for the device and signing in with a signature. The
 * store is the shared state between them. Key registration sets the "saved" flag only after the
 * back end call returned, and the workflows that switch the feature on read that flag again
 * instead of relying on a return value. Signing in hands the signature to `userAuthSaga`, looked
 * up by name, and its failures go through one classifier that decides both the analytics event and
 * the error in the failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { GUEST_USER_EMAIL } from '../types';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { biometricLoginFailure, biometricLoginSuccess } from '../actions';
import { injectBiometricsService } from './biometricsAccess';
import { createBiometricLoginError, isRequestError, RequestError } from '@commerza/network/errors';
import {
  getBiometricSensorsFailure,
  getBiometricSensorsSuccess,
  getUserEmailIsExistSuccess,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  toggleBiometricFailure,
  toggleBiometricSuccess,
} from './actions';
import type { KeyCreationResult, SensorCheckResult, SignatureResult } from './types';
import {
  ANDROID_CANCEL_TEXT,
  BIOMETRIC_ERRORS,
  createBiometricKeyUnavailableError,
  FACE_ID_STATUS,
  IOS_CANCEL_MESSAGE,
  KEY_NOT_FOUND_TEXT,
} from './constants';
import {
  selectBiometricSensor,
  selectFaceIDStatus,
  selectIsBiometricEnabled,
  selectIsFaceIDEnabled,
  selectIsPublicRSASaved,
} from './selectors';
import { transformBiometricSignInErrorCategory, transformSignInErrorMessage } from './signInErrorAnalytics';

/**
 * The union of the values in BIOMETRIC_ERRORS, so a kind added there is allowed here at once, but
 * it is not returned until classifyBiometricFailure has a check for it.
 */
type BiometricErrorKind = (typeof BIOMETRIC_ERRORS)[keyof typeof BIOMETRIC_ERRORS];

/** React Native's native errors on Android carry the Java stack. */
const hasAndroidNativeStack = (error: unknown): boolean =>
  Array.isArray((error as { nativeStackAndroid?: unknown } | null | undefined)?.nativeStackAndroid);

/**
 * Gives a text only for an object whose `message` is a string. A thrown bare string, null or an
 * object without a message gives undefined, so the message checks of the classifier do not match.
 */
const nativeMessageOf = (error: unknown): string | undefined => {
  // A back-end answer is never a device failure, whatever its message says.
  if (isRequestError(error)) return undefined;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** The biometric kind of a failed sign-in, first match wins; none for a request error or nothing. */
export function classifyBiometricFailure(caught: unknown): BiometricErrorKind | undefined {
  if (caught === undefined || caught === null) return undefined;
  const message = nativeMessageOf(caught);
  if (message === IOS_CANCEL_MESSAGE) return BIOMETRIC_ERRORS.cancelIOS;
  // The text may stand anywhere in the message, while the iOS cancel must match exactly. This
  // check precedes the stack check, so an error with both this text and an Android stack is told
  // as `iosError`.
  if (message?.includes(KEY_NOT_FOUND_TEXT)) return BIOMETRIC_ERRORS.iosError;
  if (!isRequestError(caught) && hasAndroidNativeStack(caught)) return BIOMETRIC_ERRORS.androidError;
  // Compared with the caught value itself: a refused prompt hands over the bare text of
  // `SignatureResult.error`, which has no `message` to read.
  if (caught === ANDROID_CANCEL_TEXT) return BIOMETRIC_ERRORS.cancelAndroid;
  return undefined;
}

/**
 * An unclassified failure (undefined) is no cancel, so it still reaches analytics.
 */
const isCancel = (kind: BiometricErrorKind | undefined) =>
  kind === BIOMETRIC_ERRORS.cancelIOS || kind === BIOMETRIC_ERRORS.cancelAndroid;

/** The saved customer of this device; a guest is no customer. */
function savedCustomerEmail(): string {
  // No saved address and the guest's address both become '', which callers read as "no customer".
  const email = injectSecureUserStorageService().savedUserEmail;
  return email && email !== GUEST_USER_EMAIL ? email : '';
}

/**
 * Makes a new key pair and registers its public key for this device. Emulators register nothing:
 * a key there would not be kept behind a sensor.
 */
export function* generateRSASaga(): SagaIterator {
  const { isEmulator, deviceId } = getDeviceInfo();
  if (isEmulator) return;
  const biometrics = injectBiometricsService();
  const { publicKey }: KeyCreationResult = yield call([biometrics, biometrics.createRSAKeys]);
  // Without a public key the saga ends quietly and leaves the flag alone, so a caller learns the
  // outcome only from selectIsPublicRSASaved.
  if (!publicKey) return;
  const network = injectNetworkService();
  // The flag must follow this call: when the request throws, the error goes up to the caller and
  // the store does not claim a key that was not registered.
  yield call([network, network.setPublicRSA], { rsaKey: publicKey, deviceId });
  yield put(setIsPublicRSASaved(true));
}

/** Registers a key unless one is, then switches biometric sign-in on; without a key it stays off. */
function* switchBiometricOn(isPublicRSASaved: boolean): SagaIterator {
  if (!isPublicRSASaved) yield call(generateRSASaga);
  // Read anew, because the parameter dates from before generateRSASaga ran and that saga can end
  // without registering anything.
  const registered: boolean = yield select(selectIsPublicRSASaved);
  if (!registered) throw createBiometricKeyUnavailableError();
  yield put(setIsBiometricEnabled(true));
}

/**
 * Success is put after every branch that does not throw, also when permission was refused or only
 * the modal was shown. It means the toggle has ended; whether the feature is on is told by
 * selectIsBiometricEnabled.
 */
export function* toggleBiometricSaga(): SagaIterator {
  try {
    const biometrics = injectBiometricsService();
    const isEnabled: boolean = yield select(selectIsBiometricEnabled);
    const faceIdStatus: string = yield select(selectFaceIDStatus);
    const isPublicRSASaved: boolean = yield select(selectIsPublicRSASaved);

    if (isEnabled) {
      // The key stays registered, so switching on again needs no new one.
      yield put(setIsBiometricEnabled(false));
    } else if (faceIdStatus === FACE_ID_STATUS.denied) {
      const answer: string = yield call([biometrics, biometrics.requestFaceIDPermission]);
      // Stored before it is acted on, so the next toggle starts from it: after an answer equal to
      // FACE_ID_STATUS.blocked, the next one shows the modal instead of asking again.
      yield put(setBiometricFaceIDPermission(answer));
      if (answer === FACE_ID_STATUS.granted) yield call(switchBiometricOn, isPublicRSASaved);
    } else if (faceIdStatus === FACE_ID_STATUS.blocked) {
      biometrics.showFaceIdPermissionModal();
    } else {
      yield call(switchBiometricOn, isPublicRSASaved);
    }
    yield put(toggleBiometricSuccess());
  } catch (error) {
    // A native Android error is replaced by the feature's own request error; any other, such as
    // the one for an unavailable key, is passed on unchanged.
    yield put(
      toggleBiometricFailure(
        hasAndroidNativeStack(error)
          ? new RequestError(createBiometricLoginError(BIOMETRIC_ERRORS.androidError))
          : error,
      ),
    );
  }
}

export function* getBiometricSensorsSaga(): SagaIterator {
  try {
    const biometrics = injectBiometricsService();
    const sensors: SensorCheckResult = yield call([biometrics, biometrics.isSensorAvaliable]);
    // Stored before the permission is checked, so the sensor result stays in the store even when
    // that check fails and the failure action follows.
    yield put(setBiometricAvailableSensors(sensors));
    const status: string = yield call([biometrics, biometrics.checkFaceIDPermission]);
    yield put(setBiometricFaceIDPermission(status));
    yield put(getBiometricSensorsSuccess());
  } catch (error) {
    yield put(getBiometricSensorsFailure(error));
  }
}

export function* userEmailIsExistSaga(): SagaIterator {
  yield put(getUserEmailIsExistSuccess(savedCustomerEmail() !== ''));
}

/** The prompt answered without a signature; carries what it answered, which may be nothing. */
class SignatureRefused {
  constructor(readonly value: unknown) {}
}

export function* biometricLoginSaga(): SagaIterator {
  try {
    const { userAuthSaga } = takeSagas(['userAuthSaga']);
    // Without the session workflow no sign-in can finish: never prompt for one.
    if (!userAuthSaga) throw new Error('Sign-in workflow not available');
    const secure = injectSecureUserStorageService();
    const biometrics = injectBiometricsService();
    const { deviceId } = getDeviceInfo();
    // The device id is the signed payload and also travels beside the signature below, so both
    // must stay the same value.
    const result: SignatureResult = yield call([biometrics, biometrics.createSignature], deviceId);
    const savedUserEmail = savedCustomerEmail();
    if (!result?.signature) throw new SignatureRefused(result?.error);

    yield call(userAuthSaga, {
      biometricToken: result.signature,
      loginType: 'BIOMETRIC',
      deviceId,
      credentials: savedUserEmail ? { userName: savedUserEmail } : {},
    });
    // Reached only when userAuthSaga did not throw. The address is the one read before sign-in,
    // and without a customer nothing is written.
    if (savedUserEmail) yield call([secure, secure.setData], { email: savedUserEmail });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: 'Biometric' } }));
    yield put(biometricLoginSuccess());
  } catch (thrown) {
    const caught = thrown instanceof SignatureRefused ? thrown.value : thrown;
    const kind = classifyBiometricFailure(caught);
    // A cancel or an empty refusal sends no event. ANDROID_CANCEL_TEXT, for example, becomes
    // `cancelAndroid` and is skipped here, while a back-end error has no kind and is reported.
    if (caught !== undefined && caught !== null && !isCancel(kind)) {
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
    yield put(biometricLoginFailure(kind ? new RequestError(createBiometricLoginError(kind)) : caught));
  }
}

/** After a customer's sign-in: registers a key for a new customer or a device without one. */
export function* rsaAuthSaga(previousUserEmail?: string, userEmail?: string): SagaIterator {
  try {
    const available: boolean = yield select(selectBiometricSensor);
    const faceIdStatus: string = yield select(selectFaceIDStatus);
    const isPublicRSASaved: boolean = yield select(selectIsPublicRSASaved);
    // A denied Face ID counts as eligible even without an available sensor, because the permission
    // is asked for again below.
    const isEligible = available || faceIdStatus === FACE_ID_STATUS.denied;
    // A change of customer needs a new key even when one is saved: from "a" to "b" gives true,
    // from "a" to "a" with a saved key gives false.
    const isKeyNeeded = previousUserEmail !== userEmail || !isPublicRSASaved;

    if (isEligible && isKeyNeeded) yield call(generateRSASaga);
    // Dropping the flag makes the next eligible sign-in register a key again.
    if (isPublicRSASaved && !isEligible) yield put(setIsPublicRSASaved(false));

    if (faceIdStatus === FACE_ID_STATUS.denied) {
      const biometrics = injectBiometricsService();
      const answer: string = yield call([biometrics, biometrics.requestFaceIDPermission]);
      yield put(setBiometricFaceIDPermission(answer));
      if (answer === FACE_ID_STATUS.granted && isKeyNeeded) {
        yield call(generateRSASaga);
        // Switched on only with a key to sign in with.
        const registered: boolean = yield select(selectIsPublicRSASaved);
        if (registered) yield put(setIsBiometricEnabled(true));
      }
    }
  } catch {
    console.debug('Upload RSA during auth error');
  }
}

/** The feature's workflows by name, for the package's workflow map. */
export const biometricsSagas = {
  getBiometricSensorsSaga,
  toggleBiometricSaga,
  userEmailIsExistSaga,
  generateRSASaga,
  biometricLoginSaga,
  rsaAuthSaga,
};
