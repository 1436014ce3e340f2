import { RequestError } from './RequestError';
import { createInternetConnectionErrorPreset, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './presets';

/** What the transport tells of a failed call; axios errors have this shape. */
export interface TransportFailure {
  message?: string;
  response?: { status?: number; data?: unknown };
}

const present = <T>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function pick<T>(...values: T[]): T | undefined {
  return values.find(present);
}

/**
 * Turns any failure into a RequestError: a RequestError stays as it is, a lost connection or
 * time-out becomes the lost-connection preset, anything else takes the back end's error body.
 */
export function mapRequestError(failure: unknown): RequestError {
  if (failure instanceof RequestError) return failure;
  const transport = (failure ?? {}) as TransportFailure;
  const description = typeof transport.message === 'string' ? transport.message : String(failure ?? '');
  if (!transport.response && (description === NETWORK_ERROR_TEXT || description === TIMEOUT_ERROR_TEXT)) {
    return new RequestError(createInternetConnectionErrorPreset(description));
  }
  const data = transport.response?.data;
  // An HTML error page or any other non-record body maps with the HTTP status alone.
  const body = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, any>) : {};
  const status = pick<unknown>(body.status, transport.response?.status) ?? 0;
  return new RequestError({
    message: String(pick(body.message, description) ?? ''),
    status: typeof status === 'number' ? status : Number(status) || 0,
    error_code: String(pick(body.error_code) ?? ''),
    error: String(pick(body.error, description) ?? ''),
    timestamp: typeof body.timestamp === 'number' ? body.timestamp : 0,
    requestId: String(pick(body.requestId) ?? ''),
    path: String(pick(body.path) ?? ''),
    ...(body.parameters !== undefined ? { parameters: body.parameters } : {}),
  });
}
