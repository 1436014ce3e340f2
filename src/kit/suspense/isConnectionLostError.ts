/** The status and code a failure carries when the request never reached the back end. */
export const CONNECTION_LOST_STATUS = -1;
export const CONNECTION_LOST_CODE = 'CONNECTION_LOST_ERROR';

/** True when the error texts hold the failure of a lost connection; false for anything else and for null. */
export function isConnectionLostError(errorTexts: unknown): boolean {
  if (typeof errorTexts !== 'object' || errorTexts === null) return false;
  const original = (errorTexts as { originalError?: unknown }).originalError;
  if (typeof original !== 'object' || original === null) return false;
  const { status, error_code: code } = original as { status?: unknown; error_code?: unknown };
  return status === CONNECTION_LOST_STATUS || code === CONNECTION_LOST_CODE;
}
