import { RequestError } from '../../core/errors/RequestError';
import { TRANSPORT_LOST_CONNECTION_CODES } from './lostConnectionCodes';
import { createInternetConnectionErrorPreset, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from './presets';

/** What the transport tells of a failed call; the engine's failures have this shape. */
export interface TransportFailure {
  message?: string;
  code?: string;
  response?: { status?: number; data?: unknown };
}

// Node's transport reports a lost connection by its system code, where the browser's says
// "Network Error".
const LOST_CONNECTION_CODES = new Set(TRANSPORT_LOST_CONNECTION_CODES);

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** A field of any value; a throwing getter or proxy reads as absent. */
function field(value: unknown, name: string): unknown {
  if (!isObject(value)) return undefined;
  try {
    return (value as Fields)[name];
  } catch {
    return undefined;
  }
}

/** A text for a text field: texts and numbers other than 0; records, lists and the like are absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

const isHttpStatus = (status: number) => Number.isInteger(status) && status >= 100 && status <= 599;

function toStatus(value: unknown): number | undefined {
  const status = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return isHttpStatus(status) ? status : undefined;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

function isLostConnection(hasAnswer: boolean, code: unknown, description: string): boolean {
  if (hasAnswer) return false;
  if (description === NETWORK_ERROR_TEXT || description === TIMEOUT_ERROR_TEXT) return true;
  return typeof code === 'string' && LOST_CONNECTION_CODES.has(code);
}

function fromFailure(failure: unknown): RequestError {
  const response = field(failure, 'response');
  const hasAnswer = isObject(response);
  // The transport's own description: its message, or the failure itself when that is a text.
  const description =
    textOf(field(failure, 'message')) ?? (isObject(failure) ? undefined : textOf(failure)) ?? '';
  if (isLostConnection(hasAnswer, field(failure, 'code'), description)) {
    const text = description === TIMEOUT_ERROR_TEXT ? TIMEOUT_ERROR_TEXT : NETWORK_ERROR_TEXT;
    return new RequestError(createInternetConnectionErrorPreset(text));
  }
  const data = field(response, 'data');
  // An HTML error page or any other non-record body maps with the HTTP status alone.
  const body = isObject(data) && !Array.isArray(data) ? data : undefined;
  const read = (name: string) => textOf(field(body, name));
  // A body status that is no HTTP status (as "FAILED" or 0) does not hide the answer's own.
  const status = toStatus(field(body, 'status')) ?? toStatus(field(response, 'status')) ?? 0;
  const timestamp = field(body, 'timestamp');
  const parameters = field(body, 'parameters');
  const fallback = present(description) ? description : undefined;
  return new RequestError({
    message: [read('message'), fallback].find(present) ?? '',
    status,
    error_code: [read('error_code')].find(present) ?? '',
    error: [read('error'), fallback].find(present) ?? '',
    timestamp: typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : 0,
    requestId: [read('requestId')].find(present) ?? '',
    path: [read('path')].find(present) ?? '',
    ...(parameters !== undefined ? { parameters } : {}),
  });
}

/**
 * Turns any failure into a RequestError: a RequestError stays as it is, a lost connection or
 * time-out becomes the lost-connection preset, anything else takes the back end's error body.
 * Never throws, whatever it is given: a field it cannot read counts as absent.
 */
export function mapRequestError(failure: unknown): RequestError {
  try {
    if (failure instanceof RequestError) return failure;
    return fromFailure(failure);
  } catch {
    return new RequestError({});
  }
}
