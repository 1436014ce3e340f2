import { mapRequestError, TIMEOUT_ERROR_TEXT } from '@commerza/network/errors';
import { HttpClient } from './httpClient';
import { joinUrl } from './joinUrl';
import { mergeHeaders } from './mergeHeaders';
import { provideCustomError } from './provideCustomError';
import type { ClientConfig, HeaderRecord, HttpResponse, RequestInput, RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * A small engine over the HTTP client: standard headers per variant, one chain of steps per variant, and
 * every call resolving with the parsed body or rejecting with a RequestError.
 */
export class NetworkEngine {
  protected readonly client: HttpClient;
  /** Base URL the paths are joined to; the client itself has none, so no joining rule of its own applies. */
  protected readonly engineBaseUrl: string;

  constructor(clientConfig: ClientConfig = {}) {
    const { baseURL = '', ...transport } = clientConfig;
    this.engineBaseUrl = baseURL;
    this.client = new HttpClient({
      timeout: DEFAULT_TIMEOUT_MS,
      ...transport,
      // The failure mapping recognises a time-out by this text.
      timeoutErrorMessage: TIMEOUT_ERROR_TEXT,
    });
    this.applyInterceptors();
  }

  /** Installs the variant's chain; the engine's own has one answer step mapping every failure. */
  protected applyInterceptors(): void {
    this.client.interceptors.response.use(undefined, provideCustomError);
  }

  /** The variant's standard headers; the engine has none. */
  getHeaders(_options?: RequestOptions): HeaderRecord {
    return {};
  }

  /** The options with their headers replaced by the standard headers overlaid by the per-call ones. */
  getConfig(options: RequestOptions = {}): RequestInput {
    return { ...options, headers: mergeHeaders(this.getHeaders(options), options.headers) };
  }

  get<T = any>(url: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('get', url, undefined, options).then((response) => response.data);
  }

  post<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('post', url, body, options).then((response) => response.data);
  }

  put<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('put', url, body, options).then((response) => response.data);
  }

  /** HTTP DELETE. */
  remove<T = any>(url: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('delete', url, undefined, options).then((response) => response.data);
  }

  /** Resolves with the answer's headers, names in lower case. */
  head(url: string, options?: RequestOptions): Promise<HeaderRecord> {
    return this.send('head', url, undefined, options).then((response) => ({ ...response.headers }));
  }

  protected async send<T>(
    method: 'get' | 'post' | 'put' | 'delete' | 'head',
    url: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    try {
      const config = this.getConfig(options);
      return await this.client.request<T>({
        ...config,
        method,
        url: joinUrl(this.engineBaseUrl, url),
        // Steps that serve one back end match the request against it.
        clientBaseUrl: this.engineBaseUrl,
        ...(body !== undefined ? { data: body } : {}),
      });
    } catch (failure) {
      // The chain maps failures already; this also covers a fault while building the request.
      throw mapRequestError(failure);
    }
  }
}
