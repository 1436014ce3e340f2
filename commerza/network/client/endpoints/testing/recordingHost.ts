import type { AuthTokenRecord, EndpointHost, RequestOptions } from '../EndpointHost';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

/**
 * A stand-in for the client's transport: it records every request and answers with `answer`
 * (or what `answer` makes of the call), so tests read the request an endpoint method builds.
 */
export function recordingHost(answer: unknown = {}) {
  const calls: RecordedCall[] = [];
  const reply = (call: RecordedCall) => {
    calls.push(call);
    return Promise.resolve(typeof answer === 'function' ? answer(call) : answer);
  };
  const host: EndpointHost = {
    brandName: 'velmora',
    baseUrl: 'https://api.example.test/v1/',
    apiConfig: {
      categories: { apiVersion: 4 },
      deeplinks: { apiVersion: 4 },
      productList: { apiVersion: 4 },
      layout: { apiVersion: 2 },
      banners: { apiVersion: 2 },
    },
    allConsentCategories: ['newsletter', 'sms', 'whatsapp'],
    get: (url, options) => reply({ method: 'GET', url, options }),
    post: (url, body, options) => reply({ method: 'POST', url, body, options }),
    put: (url, body, options) => reply({ method: 'PUT', url, body, options }),
    remove: (url, options) => reply({ method: 'DELETE', url, options }),
    getHeaders: () => ({ 'Content-Type': 'application/json', 'X-Velmora-Brand': 'velmora' }),
    refreshAuthToken: (): Promise<AuthTokenRecord> => Promise.reject(new Error('no refresh in this test')),
  };
  return { host, calls, lastCall: () => calls[calls.length - 1] };
}

/** The parts of a multipart body, in order, as [name, value] pairs. */
export function formEntries(body: unknown): Array<[string, unknown]> {
  if (!(body instanceof FormData)) throw new Error('the body is not a multipart form');
  return [...body.entries()];
}
