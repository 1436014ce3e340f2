import { RequestError } from '../../core/errors/RequestError';
import { createInternetConnectionErrorPreset, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './presets';

/** What the transport tells of a failed call; axios errors have this shape. */
export interface TransportFailure {
  message?: string;
  code?: string;
  response?: { status?: number; data?: unknown };
}

// Node's transport reports a refused, reset or unreachable connection by its system code, where
// the browser's says "Network Error"; both are a lost connection.
const LOST_CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ETIMEDOUT',
]);

function isLostConnection(transport: TransportFailure, description: string): boolean {
  if (transport.response) return false;
  if (description === NETWORK_ERROR_TEXT || description === TIMEOUT_ERROR_TEXT) return true;
  return typeof transport.code === 'string' && LOST_CONNECTION_CODES.has(transport.code);
}

function toStatus(value: unknown): number | undefined {
  const status = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(status) && status !== 0 ? status : undefined;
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
  if (isLostConnection(transport, description)) {
    const text = description === TIMEOUT_ERROR_TEXT ? TIMEOUT_ERROR_TEXT : NETWORK_ERROR_TEXT;
    return new RequestError(createInternetConnectionErrorPreset(text));
  }
  const data = transport.response?.data;
  // An HTML error page or any other non-record body maps with the HTTP status alone.
  const body = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, any>) : {};
  // A body status that is no number (as "FAILED") does not hide the HTTP status.
  const status = toStatus(body.status) ?? toStatus(transport.response?.status) ?? 0;
  return new RequestError({
    message: String(pick(body.message, description) ?? ''),
    status,
    error_code: String(pick(body.error_code) ?? ''),
    error: String(pick(body.error, description) ?? ''),
    timestamp: typeof body.timestamp === 'number' ? body.timestamp : 0,
    requestId: String(pick(body.requestId) ?? ''),
    path: String(pick(body.path) ?? ''),
    ...(body.parameters !== undefined ? { parameters: body.parameters } : {}),
  });
}
