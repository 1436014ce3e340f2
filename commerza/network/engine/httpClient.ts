import { joinUrl } from './joinUrl';
import { serializeParams } from './serializeParams';
import type {
  HttpResponse,
  Method,
  RequestConfig,
  RequestInput,
  RequestStep,
  ResponseFailureStep,
  ResponseStep,
  Transport,
} from './types';

/** Codes of a failure, as the error mappers read them. */
export const FAILURE_CODES = Object.freeze({
  timeout: 'ECONNABORTED',
  network: 'ERR_NETWORK',
  canceled: 'ERR_CANCELED',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
});

/** A call that failed: with the answer when the back end gave one, and the request as it left. */
export class RequestFailure<T = unknown> extends Error {
  readonly isRequestFailure = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = code === FAILURE_CODES.canceled ? 'CanceledError' : 'RequestFailure';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export const isRequestFailure = (value: unknown): value is RequestFailure =>
  value instanceof RequestFailure ||
  (typeof value === 'object' && value !== null && (value as RequestFailure).isRequestFailure === true);

export const isCanceledFailure = (value: unknown): boolean =>
  isRequestFailure(value) && value.code === FAILURE_CODES.canceled;

/**
 * The transport of a client made now, unless its settings name one. Replaceable as a whole, as
 * the platform's `fetch` is; read when a client is made, so each client keeps the one of its time.
 */
export const transports: { create(): Transport } = {
  create: () => (input, init) => globalThis.fetch(input, init),
};

interface StepEntry<F, R> {
  fulfilled?: F;
  rejected?: R;
}

/** Steps of one direction, each with an id to take it out again. */
export class StepList<F, R> {
  private readonly entries: (StepEntry<F, R> | null)[] = [];

  use(fulfilled?: F, rejected?: R): number {
    this.entries.push({ fulfilled, rejected });
    return this.entries.length - 1;
  }

  eject(id: number): void {
    if (this.entries[id]) this.entries[id] = null;
  }

  /** The steps in the order registered. */
  list(): StepEntry<F, R>[] {
    return this.entries.filter((entry): entry is StepEntry<F, R> => entry !== null);
  }
}

const METHODS: readonly Method[] = ['get', 'post', 'put', 'patch', 'delete', 'head'];

const lowerCaseRecord = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

/** Bytes, files and streams go as they are; anything else is JSON. */
const isRawBody = (value: unknown): value is BodyInit =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  value instanceof ArrayBuffer ||
  ArrayBuffer.isView(value) ||
  (typeof ReadableStream !== 'undefined' && value instanceof ReadableStream);

const isJsonType = (type: string | null) => Boolean(type && /[/+]json/i.test(type));

/** The body as it goes on the wire; records and lists go as JSON. */
function bodyOf(config: RequestConfig): BodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the multipart type with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data;
  }
  if (typeof data === 'string') {
    if (!isJsonType(headers.get('Content-Type'))) return data;
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  if (isRawBody(data)) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

async function readBody(answer: Response, config: RequestConfig): Promise<unknown> {
  if (config.method === 'head') return '';
  switch (config.responseType) {
    case 'blob':
      return answer.blob();
    case 'arraybuffer':
      return answer.arrayBuffer();
    case 'text':
      return answer.text();
    default: {
      const text = await answer.text();
      if (!text) return text;
      // A body that is no JSON (an HTML error page) stays text.
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    }
  }
}

/** The address a request goes to: the base joined unless the URL is absolute, then the query. */
export function addressOf(config: Pick<RequestConfig, 'url' | 'baseURL' | 'params'>): string {
  const url = config.url ?? '';
  const absolute = /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
  let address = config.baseURL && !absolute ? joinUrl(config.baseURL, url) : url;
  const query = config.params ? serializeParams(config.params) : '';
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

/** Settings of a client: the defaults of every request it sends. */
export type ClientDefaults = Omit<RequestInput, 'url' | 'method' | 'data'>;

/**
 * A small HTTP client over `fetch`: request steps (the last registered runs first), the call, then
 * answer steps in the order registered. JSON bodies and answers, a time-out per call, cancellation
 * by signal, and a failure of the same shape for every way a call can fail.
 */
export class HttpClient {
  readonly interceptors = {
    request: new StepList<RequestStep, (failure: unknown) => unknown>(),
    response: new StepList<ResponseStep, ResponseFailureStep>(),
  };
  private readonly transport: Transport;

  constructor(readonly defaults: ClientDefaults = {}) {
    this.transport = defaults.fetch ?? transports.create();
  }

  /** Sends through the whole chain; a config handed back by a failure is sent again as it is. */
  request<T = unknown>(input: RequestInput | RequestConfig): Promise<HttpResponse<T>> {
    let chain: Promise<any> = Promise.resolve().then(() => this.configOf(input));
    for (const step of this.interceptors.request.list().reverse()) {
      chain = chain.then(step.fulfilled, step.rejected);
    }
    chain = chain.then((config) => this.dispatch(config as RequestConfig));
    for (const step of this.interceptors.response.list()) {
      chain = chain.then(step.fulfilled, step.rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  private configOf(input: RequestInput | RequestConfig): RequestConfig {
    const { defaults } = this;
    const headers = new Headers();
    for (const source of [defaults.headers, input.headers]) {
      if (!source) continue;
      new Headers(source as HeadersInit).forEach((value, name) => headers.set(name, value));
    }
    const method = String(input.method ?? 'get').toLowerCase() as Method;
    if (!METHODS.includes(method)) throw new Error(`Unsupported method: ${String(input.method)}`);
    // A setting the call leaves undefined keeps the client's.
    const given = Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
    return { ...defaults, ...given, method, headers, timeout: input.timeout ?? defaults.timeout ?? 0 };
  }

  private async dispatch(config: RequestConfig): Promise<HttpResponse> {
    const fail = (message: string, code: string, response?: HttpResponse) =>
      new RequestFailure(message, code, config, response);
    if (config.signal?.aborted) throw fail('canceled', FAILURE_CODES.canceled);
    const body = bodyOf(config);
    const controller = new AbortController();
    let timedOut = false;
    const onAbort = () => controller.abort(config.signal?.reason);
    config.signal?.addEventListener('abort', onAbort, { once: true });
    const timer =
      config.timeout && config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    try {
      let answer: Response;
      let data: unknown;
      try {
        answer = await (config.fetch ?? this.transport)(addressOf(config), {
          method: config.method.toUpperCase(),
          headers: config.headers,
          body,
          signal: controller.signal,
          redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
        });
        data = await readBody(answer, config);
      } catch (cause) {
        if (timedOut) {
          throw fail(
            config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
            FAILURE_CODES.timeout,
          );
        }
        const aborted = controller.signal.aborted || (cause as { name?: unknown })?.name === 'AbortError';
        if (aborted) throw fail('canceled', FAILURE_CODES.canceled);
        throw fail('Network Error', FAILURE_CODES.network);
      }
      const response: HttpResponse = {
        data,
        status: answer.status,
        statusText: answer.statusText,
        headers: lowerCaseRecord(answer.headers),
        config,
      };
      if (answer.status >= 200 && answer.status < 300) return response;
      // A browser shows a redirect it did not follow as an empty answer of status 0.
      if (answer.type === 'opaqueredirect') {
        throw fail('Request failed with a redirect not followed', FAILURE_CODES.badRequest, response);
      }
      const code = answer.status >= 500 ? FAILURE_CODES.badResponse : FAILURE_CODES.badRequest;
      throw fail(`Request failed with status code ${answer.status}`, code, response);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
    }
  }
}
