import type { HttpResponse, RequestConfig } from '@commerza/network/engine/types';
import { injectSecureUserStorageService } from '@commerza/core/container';
import { Paths } from '../Paths';

// The Dynamic Yield session of this run: in memory only, the last answer sets it.
let dyApiSessionId = '';

export const getDyApiSessionId = (): string => dyApiSessionId;

const PERSONALISATION_OPERATION = /^[A-Za-z0-9_-]+$/;

/**
 * A request to the back end's personalisation service: the URL is on the client's base URL (same
 * origin, under its path) at exactly the personalisation path and one operation ("/customer/dy/choose").
 * A URL that merely contains the path (another host, a query, a longer path) is none.
 */
export function isPersonalisationRequest(url: string | undefined, baseURL: string | undefined): boolean {
  if (typeof url !== 'string' || typeof baseURL !== 'string' || baseURL === '') return false;
  let base: URL;
  let target: URL;
  try {
    // A base without origin (a path on the page's own host) is matched as such.
    base = new URL(baseURL, 'https://same-origin.invalid');
    target = new URL(url, base);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.username || target.password) return false;
  const prefix = `${base.pathname.replace(/\/+$/, '')}${Paths.dy}/`;
  if (!target.pathname.startsWith(prefix)) return false;
  return PERSONALISATION_OPERATION.test(target.pathname.slice(prefix.length));
}

const isDyRequest = (config: { url?: string; clientBaseUrl?: string } | undefined) =>
  isPersonalisationRequest(config?.url, config?.clientBaseUrl);

function readBody(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data === 'string') {
    // A repeated request carries the body as JSON text already.
    try {
      const parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof data === 'object' && !Array.isArray(data) && Object.getPrototypeOf(data) === Object.prototype) {
    return data as Record<string, unknown>;
  }
  return undefined;
}

/** Adds the Dynamic Yield session and user ids to the body of every personalisation request. */
export async function dyApiManageSessionRequestInterceptor(config: RequestConfig): Promise<RequestConfig> {
  if (!isDyRequest(config)) return config;
  const body = readBody(config.data);
  if (!body) return config;
  const userId = (await injectSecureUserStorageService().getDyApiUserId()) ?? '';
  config.data = { ...body, session: { dy: dyApiSessionId }, user: { dyid: userId, dyid_server: userId } };
  return config;
}

interface DyCookie {
  value?: unknown;
}

/** Takes the user and session ids from the `cookies` of a personalisation answer; the answer passes unchanged. */
export async function dyApiManageSessionResponseInterceptor<T extends HttpResponse>(response: T): Promise<T> {
  const data = response?.data as { cookies?: DyCookie[] } | undefined;
  if (!isDyRequest(response?.config) || !data || typeof data !== 'object') return response;
  const cookies = data.cookies;
  if (!Array.isArray(cookies) || cookies.length < 2) return response;
  const userId = cookies[0]?.value;
  const sessionId = cookies[1]?.value;
  try {
    if (typeof userId === 'string' && userId) {
      const storage = injectSecureUserStorageService();
      if ((await storage.getDyApiUserId()) !== userId) await storage.setDyApiUserId(userId);
    }
  } catch {
    // The ids are a convenience of personalisation; the answer stands without them.
  }
  if (typeof sessionId === 'string' && sessionId && sessionId !== dyApiSessionId) dyApiSessionId = sessionId;
  return response;
}
