import {
  NetworkEngine as CommerzaNetworkEngine,
  joinUrl,
  mapRequestError,
  type ClientConfig,
  type HeaderRecord,
  type HttpResponse,
  type RequestOptions,
} from '@commerza';

export const VERBS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'HEAD'] as const;
export type Verb = (typeof VERBS)[number];

export interface QueueEntry {
  method: Verb;
  path: string;
  data: unknown;
  config: RequestOptions | undefined;
  resolve: (value: any) => void;
  reject: (reason: unknown) => void;
}

const statusOf = (failure: unknown): number | undefined => {
  const { status, response } = (failure ?? {}) as { status?: unknown; response?: { status?: unknown } };
  const value = typeof status === 'number' ? status : response?.status;
  return typeof value === 'number' ? value : undefined;
};

/**
 * The loyalty app's engine: the package's engine with a first-in-first-out queue. While a request
 * sent past the queue (a token refresh) is under way, every new request waits and leaves, one at a
 * time and in order, once it has ended; each leaves with the headers and token of that moment.
 */
export class NetworkEngine extends CommerzaNetworkEngine {
  queue: QueueEntry[] = [];
  /** Holds of the queue under way; a refresh holds it until its new tokens are stored. */
  private holds = 0;
  /** True while the oldest entry is on its way, so one drain runs at a time. */
  private draining = false;

  constructor(clientConfig: ClientConfig = {}) {
    super(clientConfig);
  }

  /** True while a request sent past the queue is under way. */
  get isProcessing(): boolean {
    return this.holds > 0;
  }

  override get<T = any>(path: string, config?: RequestOptions): Promise<T> {
    return this.performRequest('GET', path, undefined, config);
  }

  override post<T = any>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.performRequest('POST', path, body, config);
  }

  patch<T = any>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.performRequest('PATCH', path, body, config);
  }

  override put<T = any>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.performRequest('PUT', path, body, config);
  }

  override remove<T = any>(path: string, config?: RequestOptions): Promise<T> {
    return this.performRequest('DELETE', path, undefined, config);
  }

  /** Resolves with the answer's headers, names in lower case. */
  override head(path: string, config?: RequestOptions): Promise<HeaderRecord> {
    return this.performRequest('HEAD', path, undefined, config);
  }

  performRequest<T = any>(method: Verb, path: string, data: unknown, config?: RequestOptions): Promise<T> {
    if (this.isProcessing) return this.enqueueRequest(method, path, data, config);
    return this.request(method, path, data, config);
  }

  /** Sends one request now; resolves with the body, for "HEAD" with the headers. */
  async request<T = any>(method: Verb, path: string, data: unknown, config?: RequestOptions): Promise<T> {
    if (!(VERBS as readonly string[]).includes(method)) throw new Error(`Unsupported method: ${method}`);
    let response: HttpResponse;
    try {
      response = await this.client.request({
        ...this.getConfig(config),
        method,
        url: joinUrl(this.engineBaseUrl, path),
        ...(data !== undefined ? { data } : {}),
      });
    } catch (failure) {
      // The chain maps failures already; this also covers a fault while building the request.
      throw mapRequestError(failure);
    }
    if (method === 'HEAD') {
      return { ...response.headers } as T;
    }
    return response.data as T;
  }

  enqueueRequest<T = any>(method: Verb, path: string, data: unknown, config?: RequestOptions): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ method, path, data, config, resolve, reject });
      this.processQueue();
    });
  }

  processQueue(): void {
    if (this.isProcessing || this.draining || this.queue.length === 0) return;
    const entry = this.queue.shift()!;
    this.draining = true;
    this.request(entry.method, entry.path, entry.data, entry.config)
      .then(entry.resolve, entry.reject)
      .finally(() => {
        this.draining = false;
        this.processQueue();
      });
  }

  /**
   * Holds every request started meanwhile in the queue until `work` has settled, then sends them
   * in order. A refresh runs its call and the storing of its tokens inside one hold, so a queued
   * request never leaves with the token the refresh replaced.
   */
  async holdQueueWhile<T>(work: () => Promise<T>): Promise<T> {
    this.holds += 1;
    try {
      return await work();
    } finally {
      this.holds -= 1;
      this.processQueue();
    }
  }

  /** A POST past the queue while every other request waits; a refusal with 401 empties the queue. */
  postWithoutQueue<T = any>(path: string, body?: unknown, config?: RequestOptions): Promise<T> {
    return this.holdQueueWhile(async () => {
      try {
        return await this.request<T>('POST', path, body, config);
      } catch (failure) {
        if (statusOf(failure) === 401) this.dropQueue(failure);
        throw failure;
      }
    });
  }

  /** The waiting requests are not sent; their callers get the refusal instead of waiting for ever. */
  private dropQueue(failure: unknown): void {
    this.queue.splice(0).forEach((entry) => entry.reject(failure));
  }
}
