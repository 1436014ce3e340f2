import { isRequestError } from '@commerza/network/errors';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';

/** The account was made but its sign-in failed: the shopper signs in with it, nothing to make again. */
import { REGISTERED_SIGN_IN_FAILED } from '@commerza/core/errors/errorCodes';
const OFFLINE_STATUS = -1;

export const isRegisteredSignInFailure = (errorTexts: ErrorTexts | null): boolean =>
  isRequestError(errorTexts?.originalError) &&
  errorTexts.originalError.error_code === REGISTERED_SIGN_IN_FAILED;

export const isOfflineFailure = (errorTexts: ErrorTexts | null): boolean =>
  isRequestError(errorTexts?.originalError) && errorTexts.originalError.status === OFFLINE_STATUS;
