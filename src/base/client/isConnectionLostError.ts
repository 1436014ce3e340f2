import { createConnectionLostError, EXPONEA_ERROR_MESSAGES } from './errors';

const CONNECTION_LOST_CODE = createConnectionLostError().error_code;

/** Whether a failure is a lost connection: status -1, the connection-lost code or its text. */
export function isConnectionLostFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { status, error_code, message } = error as {
    status?: unknown;
    error_code?: unknown;
    message?: unknown;
  };
  return (
    status === -1 || error_code === CONNECTION_LOST_CODE || message === EXPONEA_ERROR_MESSAGES.CONNECTION_LOST
  );
}

/** Whether request error texts carry a lost connection; false for anything else and for null. */
export function isConnectionLostError(errorTexts: unknown): boolean {
  if (errorTexts === null || typeof errorTexts !== 'object') return false;
  return isConnectionLostFailure((errorTexts as { originalError?: unknown }).originalError);
}
