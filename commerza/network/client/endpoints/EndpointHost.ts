import type { RequestOptions } from '@commerza/network/engine/types';
import type { ApiArea } from '../NetworkServiceCore';
import type { TokenRecord } from '../interceptors/tokenTypes';

export type { RequestOptions };

/** Areas of the back end whose API version the client keeps and the feature flags raise. */
export type VersionedArea = ApiArea;

export type ApiConfig = Partial<Record<VersionedArea, { apiVersion: number }>>;

/** The token record of the sign-in calls; callers store it whole. */
export type AuthTokenRecord = TokenRecord;

/**
 * What the endpoint methods use of the client they are mixed into. Methods are declared with
 * method syntax so that the client's own, more generic, signatures satisfy them.
 */
export interface EndpointHost {
  readonly brandName: string;
  readonly baseUrl: string;
  readonly apiConfig: ApiConfig;
  readonly allConsentCategories: readonly string[];
  get(url: string, options?: RequestOptions): Promise<unknown>;
  post(url: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  put(url: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  remove(url: string, options?: RequestOptions): Promise<unknown>;
  /** The standard headers the client sends with every request. */
  getHeaders(options?: RequestOptions): Record<string, string>;
  refreshAuthToken(refreshToken: string): Promise<AuthTokenRecord>;
}

/** The API version the client currently uses for an area, or nothing when it keeps none. */
export function areaVersion(host: EndpointHost, area: VersionedArea): number | undefined {
  return host.apiConfig[area]?.apiVersion;
}

/** A record of the back end's answer whose fields the callers read as they need. */
export type BackendRecord = Record<string, unknown>;
