/*
 * Fetches a JSON record of remote values over HTTP and keeps it in two stages. A successful fetch
 * only fills the waiting record; activation moves that record to the active one, which is what
 * readers get. The address must be set through the settings first, since a fetch without one
 * fails. Failures surface as request errors, and a failed fetch changes neither record nor the
 * time from which the minimum interval is counted.
 */
import {
  createInternetConnectionErrorPreset,
  mapRequestError,
  RequestError,
  TIMEOUT_ERROR_TEXT,
} from '@commerza/network/errors';
import { recordAsText } from './readAsText';
import { createRemoteConfigErrorPreset } from './remoteConfigErrors';
import type { RemoteConfigInstance, RemoteConfigSettings } from './remoteConfig.types';

export type { RemoteConfigInstance, RemoteConfigSettings } from './remoteConfig.types';

/** The route of the back end that serves the remote values, under the package's base URL. */
export const REMOTE_CONFIG_PATH = '/remote-config';
export const DEFAULT_FETCH_TIMEOUT_MS = 10_000;

const SOURCE = 'FirebaseRemoteConfigService.fetchConfig';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Text that is not JSON becomes undefined, so an error page served as HTML does not throw here and
 * can still be reported by its status.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface WebRemoteConfigOptions {
  fetch?: typeof fetch;
  now?: () => number;
}

/** Remote values fetched from the back end; fetched values wait until they are activated. */
export class WebRemoteConfig implements RemoteConfigInstance {
  private settings: Required<RemoteConfigSettings> = {
    url: '',
    fetchTimeoutMs: DEFAULT_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMs: 0,
  };
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private lastFetchAt: number | undefined;
  private readonly fetchValues: typeof fetch;
  private readonly now: () => number;

  constructor({ fetch: fetchValues, now = Date.now }: WebRemoteConfigOptions = {}) {
    // The wrapper looks up the global fetch at each call and calls it on globalThis; browsers
    // reject a native fetch called as a method of another object.
    this.fetchValues = fetchValues ?? ((input, init) => globalThis.fetch(input, init));
    this.now = now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Undefined entries are dropped because the spread below would let them overwrite earlier
    // settings: { fetchTimeoutMs: undefined } leaves 10,000 in force.
    const defined = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
    this.settings = { ...this.settings, ...defined };
  }

  async fetch(): Promise<void> {
    const { url, fetchTimeoutMs, minimumFetchIntervalMs } = this.settings;
    if (!url)
      throw new RequestError(createRemoteConfigErrorPreset(SOURCE, 'No remote config address is set'));
    // With an interval of 60,000 and a last fetch at 1,000, a call at 60,999 returns without a
    // request and one at 61,000 fetches again.
    if (this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < minimumFetchIntervalMs) return;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMs);
    let body: unknown;
    try {
      const response = await this.fetchValues(url, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      const { status } = response;
      // The body is read before the timer is cleared, so the timeout covers a slow body as well as
      // a slow response.
      body = parse(await response.text());
      if (!response.ok) {
        throw mapRequestError({
          message: `Request failed with status code ${status}`,
          response: { status, data: body },
        });
      }
    } catch (failure) {
      // The error for a bad status is thrown inside this same try, so a RequestError has to pass
      // unchanged; other failures are turned into connection errors, with the timeout text if the
      // timer aborted the request.
      if (failure instanceof RequestError) throw failure;
      throw new RequestError(
        createInternetConnectionErrorPreset(controller.signal.aborted ? TIMEOUT_ERROR_TEXT : undefined),
      );
    } finally {
      clearTimeout(timer);
    }
    // Arrays, null and text that was not JSON end here, before the waiting record or the fetch
    // time is touched.
    if (!isRecord(body)) {
      throw new RequestError(createRemoteConfigErrorPreset(SOURCE, 'The remote config is not a record'));
    }
    this.fetched = recordAsText(body);
    this.lastFetchAt = this.now();
  }

  async activate(): Promise<void> {
    // Without a newly fetched record the active values stay, so activating twice does not empty
    // them.
    if (!this.fetched) return;
    this.active = this.fetched;
    this.fetched = undefined;
  }

  getAll(): Record<string, string> {
    return { ...this.active };
  }
}

let shared: WebRemoteConfig | undefined;

/** The page's remote-config instance, or null where the page cannot fetch. */
export function getPlatformRemoteConfig(): RemoteConfigInstance | null {
  if (typeof globalThis.fetch !== 'function' || typeof AbortController !== 'function') return null;
  shared ??= new WebRemoteConfig();
  return shared;
}
