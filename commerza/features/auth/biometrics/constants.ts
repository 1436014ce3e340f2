/*
 * Holds the error kinds, status names and message texts that biometric code compares or throws,
 * plus the error for a key that could not be registered.
 */
import { BIOMETRIC_KEY_UNAVAILABLE } from '@commerza/core/errors/errorCodes';
import { BIOMETRIC_ERRORS as BIOMETRIC_ERROR_CODES, RequestError } from '@commerza/network/errors';

/** The biometric failure kinds, carried as the `error_code` of a `RequestError`. */
export const BIOMETRIC_ERRORS = {
  iosError: BIOMETRIC_ERROR_CODES.IOS_ERROR,
  androidError: BIOMETRIC_ERROR_CODES.ANDROID_ERROR,
  cancelIOS: BIOMETRIC_ERROR_CODES.IOS_CANCEL,
  cancelAndroid: BIOMETRIC_ERROR_CODES.ANDROID_CANCEL,
} as const;

export const FACE_ID_STATUS = {
  unavailable: 'unavailable',
  denied: 'denied',
  blocked: 'blocked',
  granted: 'granted',
} as const;

/** The text a cancelled Android prompt answers with. */
export const ANDROID_CANCEL_TEXT = 'User cancellation';
/**
 * Begins with KEY_NOT_FOUND_TEXT, so a prefix or substring test for that text would match a cancel
 * too.
 */
export const IOS_CANCEL_MESSAGE = 'Key not found: -128';
export const KEY_NOT_FOUND_TEXT = 'Key not found';

export { BIOMETRIC_KEY_UNAVAILABLE };

/**
 * Builds a new error per call, so its stack shows the failing call.
 */
export const createBiometricKeyUnavailableError = () =>
  new RequestError({
    name: 'BiometricKeyUnavailableError',
    error_code: BIOMETRIC_KEY_UNAVAILABLE,
    message: 'No biometric key could be registered on this device',
  });

export const BIOMETRICS_NOT_INSTALLED = 'BIOMETRICS_NOT_INSTALLED';
