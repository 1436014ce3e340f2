import type { AxiosError, AxiosInstance } from 'axios';
import createAuthRefreshInterceptor from 'axios-auth-refresh';
import { injectSecureUserStorageService } from '@commerza/core/container';

/**
 * A renewal step: for failures answered with `status` that `shouldRenew` accepts, `renew` gets new
 * tokens; the client then repeats the failed request once. A rejection of `renew` goes on in place
 * of the failure.
 */
export interface RenewalStep {
  status: number;
  shouldRenew(failure: AxiosError): boolean;
  renew(failure: AxiosError): Promise<void>;
}

/** Failures a renewal step may look at: an answer with its status, and a request open to renewal. */
export function isRenewable(failure: AxiosError, status: number): boolean {
  return failure?.response?.status === status && !failure.config?.skipAuthRefresh;
}

/** A 401 whose body carries a message (a refused sign-in) is final. */
export function hasMessage(failure: AxiosError): boolean {
  const data = failure.response?.data as { message?: unknown } | undefined;
  return Boolean(data && typeof data === 'object' && typeof data.message === 'string' && data.message !== '');
}

export function setBearer(failure: AxiosError, accessToken: string): void {
  failure.config?.headers?.set?.('Authorization', `Bearer ${accessToken}`);
}

/**
 * True when the stored access token changed after this request was sent, so another failure's
 * renewal already brought the tokens this request needs.
 */
export function renewedSinceSent(failure: AxiosError): boolean {
  const config = failure.config;
  if (!config || config.skipAuthorization) return false;
  const current = injectSecureUserStorageService().accessToken;
  const sent = config.headers?.get?.('Authorization');
  return Boolean(current) && sent !== `Bearer ${current}`;
}

/**
 * Registers a renewal step on the client. Failures that arrive while a renewal runs share it
 * (one token call for all), and each repeats its own request once; requests started meanwhile
 * wait for the renewal to end.
 */
export function applyRenewalStep(client: AxiosInstance, step: RenewalStep): number {
  return createAuthRefreshInterceptor(client, (failure: AxiosError) => step.renew(failure), {
    statusCodes: [step.status],
    shouldRefresh: (failure) => isRenewable(failure, step.status) && step.shouldRenew(failure),
    // Keep intercepting while a renewal runs, so concurrent failures join it instead of failing.
    deduplicateRefresh: false,
  });
}
