import { injectSecureUserStorageService } from '@commerza/core/container';
import { isRequestFailure, type HttpClient, type RequestFailure } from '@commerza/network/engine/httpClient';
import type { RequestConfig } from '@commerza/network/engine/types';

/**
 * A renewal step: for failures answered with `status` that `shouldRenew` accepts, `renew` gets new
 * tokens; the client then repeats the failed request once. A rejection of `renew` goes on in place
 * of the failure.
 */
export interface RenewalStep {
  status: number;
  shouldRenew(failure: RequestFailure): boolean;
  renew(failure: RequestFailure): Promise<void>;
}

/** Failures a renewal step may look at: an answer with its status, and a request open to renewal. */
export function isRenewable(failure: unknown, status: number): failure is RequestFailure {
  return isRequestFailure(failure) && failure.response?.status === status && !failure.config?.skipAuthRefresh;
}

/** A 401 whose body carries a message (a refused sign-in) is final. */
export function hasMessage(failure: RequestFailure): boolean {
  const data = failure.response?.data as { message?: unknown } | undefined;
  return Boolean(data && typeof data === 'object' && typeof data.message === 'string' && data.message !== '');
}

export function setBearer(failure: RequestFailure, accessToken: string): void {
  failure.config?.headers?.set?.('Authorization', `Bearer ${accessToken}`);
}

/**
 * True when the stored access token changed after this request was sent, so another failure's
 * renewal already brought the tokens this request needs.
 */
export function renewedSinceSent(failure: RequestFailure): boolean {
  const config = failure.config;
  if (!config || config.skipAuthorization) return false;
  const current = injectSecureUserStorageService().accessToken;
  const sent = config.headers?.get?.('Authorization');
  return Boolean(current) && sent !== `Bearer ${current}`;
}

/** The failed request sent once more through the whole chain, never to be renewed again. */
export function repeatOnce(client: HttpClient, config: RequestConfig): Promise<unknown> {
  config.skipAuthRefresh = true;
  return client.request(config);
}

/**
 * Registers a renewal step on the client. Failures that arrive while a renewal runs share it
 * (one token call for all), and each repeats its own request once; requests started meanwhile
 * wait for the renewal to end, and fail with it when it fails.
 */
export function applyRenewalStep(client: HttpClient, step: RenewalStep): number {
  let running: Promise<void> | undefined;
  let gate: number | undefined;
  return client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isRenewable(failure, step.status) || !safely(() => step.shouldRenew(failure))) throw failure;
    const renewal = (running ??= step.renew(failure));
    // Runs before every other request step: a request sent meanwhile leaves with the new tokens.
    gate ??= client.interceptors.request.use(async (config) => {
      await renewal.catch(() => {
        throw new Error('Request call failed');
      });
      return config;
    });
    try {
      await renewal;
      return await repeatOnce(client, failure.config);
    } finally {
      if (running === renewal) {
        if (gate !== undefined) client.interceptors.request.eject(gate);
        gate = undefined;
        running = undefined;
      }
    }
  });
}

/** A step's judgement that throws declines the renewal. */
function safely(judge: () => boolean): boolean {
  try {
    return judge();
  } catch {
    return false;
  }
}
