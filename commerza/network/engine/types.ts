export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

export type ResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** What sends a request: the platform's `fetch` or one of its shape. */
export type Transport = (input: string, init: RequestInit) => Promise<Response>;

export type HeaderRecord = Record<string, string>;

/** Settings of a request, as a call or a client's defaults give them. */
export interface RequestInput {
  url?: string;
  method?: Method | Uppercase<Method>;
  /** Joined before a URL that is not absolute. */
  baseURL?: string;
  /** Query parameters, sent in the order given; a list value repeats the name once per entry. */
  params?: Record<string, unknown>;
  headers?: HeaderRecord | Headers;
  data?: unknown;
  /** Milliseconds before the call fails as timed out; 0 waits for ever. */
  timeout?: number;
  /** The text of a timed-out call's failure. */
  timeoutErrorMessage?: string;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /**
   * Redirects the transport may follow: 0 follows none, the redirect is the answer (a failure);
   * otherwise the platform follows them, to its own limit.
   */
  maxRedirects?: number;
  fetch?: Transport;
  /** API version of the area the endpoint belongs to; the package client sends it as a header. */
  apiVersion?: number;
  /** The bearer step adds no "Authorization" header. */
  skipAuthorization?: boolean;
  /** The renewal steps leave the request alone (token calls and every repeated request). */
  skipAuthRefresh?: boolean;
  /** The base URL of the client that sends the request; the engine sets it. */
  clientBaseUrl?: string;
}

/** A request on its way through the chain; a step may change it, a repeat sends it again. */
export interface RequestConfig extends Omit<RequestInput, 'headers' | 'method'> {
  method: Method;
  headers: Headers;
  timeout: number;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: HeaderRecord;
  config: RequestConfig;
}

export type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
export type ResponseStep = (response: HttpResponse) => unknown;
export type ResponseFailureStep = (failure: any) => unknown;

/** The HTTP client's settings: the service's base URL and transport settings, handed over unchanged. */
export type ClientConfig = Omit<RequestInput, 'url' | 'method' | 'data'>;

/** Options of one call, carried with the request through the chain. */
export interface RequestOptions extends Pick<RequestInput, 'responseType' | 'timeout' | 'signal'> {
  /** Query parameters, sent in the order given; a list value repeats the name once per entry. */
  params?: Record<string, unknown>;
  /** Per-call headers; they win over the standard headers. */
  headers?: Record<string, string>;
  apiVersion?: number;
  skipAuthorization?: boolean;
  skipAuthRefresh?: boolean;
}
