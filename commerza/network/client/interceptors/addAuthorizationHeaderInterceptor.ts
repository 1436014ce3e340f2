import type { RequestConfig } from '@commerza/network/engine/types';
import { injectSecureUserStorageService } from '@commerza/core/container';

/** Adds the stored access token as the bearer, replacing a per-call "Authorization". */
export function addAuthorizationHeaderInterceptor(config: RequestConfig): RequestConfig {
  if (config.skipAuthorization) return config;
  const accessToken = injectSecureUserStorageService().accessToken;
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}
