import { isRequestError } from '@commerza/core/errors/RequestError';

export const WRONG_CREDENTIALS_KEY = 'signInWithEmail.error';
export const OFFLINE_KEY = 'signInWithEmail.errors.-1.text';
export const OTHER_FAILURE_KEY = 'signInWithEmail.errors.default.text';

/**
 * The field message of a failed sign-in: a refusal of the credentials says so, while a lost
 * connection or a server failure says what happened, so the shopper does not retype a right password.
 */
export function signInFailureKey(error: unknown): string {
  if (!isRequestError(error)) return OTHER_FAILURE_KEY;
  if (error.status === -1) return OFFLINE_KEY;
  if (error.status >= 400 && error.status < 500) return WRONG_CREDENTIALS_KEY;
  return OTHER_FAILURE_KEY;
}
