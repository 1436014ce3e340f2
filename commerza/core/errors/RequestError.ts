export interface RequestErrorFields {
  message: string;
  status: number;
  error_code: string;
  error: string;
  timestamp: number;
  requestId: string;
  path: string;
  parameters?: unknown;
  name?: string;
}

export type RequestErrorInit = Partial<RequestErrorFields>;

/**
 * The one failure type of the system. Told apart from other failures by its type alone.
 * `message` and `path` are always texts, since consumers search them for words.
 */
export class RequestError extends Error implements RequestErrorFields {
  status: number;
  error_code: string;
  error: string;
  timestamp: number;
  requestId: string;
  path: string;
  parameters?: unknown;

  constructor(init: RequestErrorInit = {}) {
    super(typeof init.message === 'string' ? init.message : '');
    // Keep the preset's name when it has one; otherwise the class name.
    this.name = init.name || 'RequestError';
    this.status = typeof init.status === 'number' ? init.status : 0;
    this.error_code = init.error_code ?? '';
    this.error = init.error ?? '';
    this.timestamp = init.timestamp ?? 0;
    this.requestId = init.requestId ?? '';
    this.path = init.path ?? '';
    if (init.parameters !== undefined) this.parameters = init.parameters;
    Object.setPrototypeOf(this, RequestError.prototype);
  }

  /** A plain record of the fields, for the store and the crash log. */
  toJSON(): RequestErrorFields {
    return {
      name: this.name,
      message: this.message,
      status: this.status,
      error_code: this.error_code,
      error: this.error,
      timestamp: this.timestamp,
      requestId: this.requestId,
      path: this.path,
      ...(this.parameters !== undefined ? { parameters: this.parameters } : {}),
    };
  }
}

export function isRequestError(value: unknown): value is RequestError {
  return value instanceof RequestError;
}

export interface AnalyticsErrorInit {
  eventName: string;
  message: string;
  params: Record<string, unknown>;
}

/** The failure of an analytics event the analytics service could not log. It has no status. */
export class AnalyticsError extends Error {
  eventName: string;
  params: Record<string, unknown>;

  constructor({ eventName, message, params }: AnalyticsErrorInit) {
    super(message);
    this.name = 'AnalyticsError';
    this.eventName = eventName;
    this.params = params;
    Object.setPrototypeOf(this, AnalyticsError.prototype);
  }
}
