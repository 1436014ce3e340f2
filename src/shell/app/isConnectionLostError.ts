import { createConnectionLostError, EXPONEA_ERROR_MESSAGES } from '../client';

const CONNECTION_LOST_CODE = createConnectionLostError().error_code;

/** Whether a failure is a lost connection: status -1, the connection-lost code or its text. */
export function isConnectionLostError(error: unknown): boolean {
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
