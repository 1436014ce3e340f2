/*
 * Builds the plain field records for failures the app raises or recognises itself, such as a lost
 * connection, a denied permission or a canceled picker. Each factory fills in a name and what it
 * knows and hands it to `preset`, which supplies the remaining fields as empty values. Nothing is
 * thrown here: the record still has to be passed to a RequestError, as mapRequestError does with
 * the lost-connection one. The two transport texts are shared with that mapping, which compares
 * against them.
 */
import type { RequestErrorFields } from '../../core/errors/RequestError';
import {
  ERROR_IMAGE_PICKER_CANCELED,
  INTERNET_CONNECTION_ERROR,
  PERMISSION_DENIED,
} from '../../core/errors/errorCodes';

export type RequestErrorPreset = RequestErrorFields & { name: string };

/** A preset's record: the given fields over empty ones. */
export function preset(fields: Partial<RequestErrorPreset> & { name: string }): RequestErrorPreset {
  // The given fields are spread last, so they win over the empty ones. A field passed explicitly
  // as undefined would also replace its empty value, so leave a field out rather than pass
  // undefined.
  return {
    timestamp: 0,
    status: 0,
    error_code: '',
    path: '',
    requestId: '',
    message: '',
    error: '',
    ...fields,
  };
}

/**
 * mapRequestError recognises a lost connection by strict equality with this text, so it has to
 * match the transport's message letter for letter.
 */
export const NETWORK_ERROR_TEXT = 'Network Error';
export const TIMEOUT_ERROR_TEXT = 'timeout exceeded';

/**
 * Status -1 lies outside the 100 to 599 that mapRequestError accepts as HTTP statuses, and also
 * differs from the 0 it uses when no status is known.
 */
export const createInternetConnectionErrorPreset = (message: string = NETWORK_ERROR_TEXT) =>
  preset({
    name: 'InternetConnectionError',
    status: -1,
    error_code: INTERNET_CONNECTION_ERROR,
    message,
    error: message,
  });

export const createInvoiceNotFoundError = () =>
  preset({
    name: 'InvoiceNotFoundError',
    status: 404,
    error_code: 'INVOICE_NOT_FOUND',
    message: 'Invoice not found',
  });

export const BIOMETRIC_ERRORS = {
  IOS_CANCEL: 'BIOMETRIC_IOS_CANCEL',
  ANDROID_CANCEL: 'BIOMETRIC_ANDROID_CANCEL',
  IOS_ERROR: 'BIOMETRIC_IOS_ERROR',
  ANDROID_ERROR: 'BIOMETRIC_ANDROID_ERROR',
} as const;
/**
 * Derived from the record's values, so a kind added to BIOMETRIC_ERRORS is accepted here without a
 * second edit.
 */
export type BiometricErrorKind = (typeof BIOMETRIC_ERRORS)[keyof typeof BIOMETRIC_ERRORS];

/**
 * All kinds share one message; only error_code tells a cancel from an error, or iOS from Android.
 */
export const createBiometricLoginError = (kind: BiometricErrorKind) =>
  preset({ name: 'BiometricLoginError', error_code: kind, message: 'Biometric login failed' });

/**
 * The path field carries the name of the calling method here, not a URL.
 */
export const createPermissionErrorPreset = (
  source = 'LocationService.checkLocationPermission',
  message = 'Location permission denied',
) => preset({ name: 'PermissionError', error_code: PERMISSION_DENIED, path: source, message });

export const createGetCurrentLocationErrorPreset = (source: string, message: string) =>
  preset({
    name: 'GetCurrentLocationError',
    error_code: 'CURRENT_LOCATION_UNAVAILABLE',
    path: source,
    message,
  });

export const createUpdateSprinklUserErrorPreset = (
  source = 'ChatService.updateUserData',
  message = 'Failed to update user data',
) => preset({ name: 'UpdateSprinklUserError', error_code: 'UPDATE_CHAT_USER_ERROR', path: source, message });

export const createImagePickerErrorPreset = (source = 'ImagePickerService', message = 'ImagePicker error') =>
  preset({ name: 'ImagePickerError', error_code: 'ERROR_IMAGE_PICKER', path: source, message });

export const createImagePickerCanceledErrorPreset = () =>
  preset({
    name: 'ImagePickerCanceledError',
    error_code: ERROR_IMAGE_PICKER_CANCELED,
    message: 'Image picker canceled',
  });

export const createImagePickerErrorSizeLimitPreset = () =>
  preset({
    name: 'ImagePickerSizeLimitError',
    error_code: 'ERROR_IMAGE_PICKER_SIZE_LIMIT',
    message: 'Image is over the size limit',
  });

export const createOpenFileError = () =>
  preset({ name: 'OpenFileError', error_code: 'ERROR_OPEN_FILE', message: 'File cannot be opened' });

export const createDownloadOrWriteFileError = () =>
  preset({
    name: 'DownloadOrWriteFileError',
    error_code: 'ERROR_DOWNLOAD_OR_WRITE_FILE',
    message: 'File cannot be downloaded or written',
  });

export interface TokenizationErrorEntry {
  error_code: string;
  message: string;
}

/**
 * An undefined entry gives the general code and message. Only null or undefined falls back, so an
 * entry with an empty message keeps it empty.
 */
export const checkoutTokenizationError = (entry: TokenizationErrorEntry | undefined) =>
  preset({
    name: 'CheckoutTokenizationError',
    error_code: entry?.error_code ?? 'CARD_TOKENIZATION_FAILED',
    message: entry?.message ?? 'Card tokenization failed',
  });
