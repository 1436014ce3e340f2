import type { InternalAxiosRequestConfig } from 'axios';
import { injectSecureUserStorageService } from '@commerza/core/container';

/** Adds the stored access token as the bearer, replacing a per-call "Authorization". */
export function addAuthorizationHeaderInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (config.skipAuthorization) return config;
  const accessToken = injectSecureUserStorageService().accessToken;
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}
