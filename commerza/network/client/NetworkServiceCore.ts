import { v4 as uuidv4 } from 'uuid';
import { injectSecureUserStorageService } from '@commerza/core/container';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { mergeHeaders } from '@commerza/network/engine/mergeHeaders';
import { NetworkEngine } from '@commerza/network/engine/NetworkEngine';
import { provideCustomErrorWithInterceptor } from '@commerza/network/engine/provideCustomError';
import type { ClientConfig, HeaderRecord, RequestOptions } from '@commerza/network/engine/types';
import {
  addAccessTokenIfMissed,
  addAuthorizationHeaderInterceptor,
  addBlueGreenHeaderInterceptor,
  addRefreshToken,
  applyRenewalStep,
  dyApiManageSessionRequestInterceptor,
  dyApiManageSessionResponseInterceptor,
  enableMaintainanceModeInterceptor,
  provideCustomNetworkError,
  updateUserShoppingCart,
  type GenerateAuthTokenArgs,
  type TokenCalls,
  type TokenRecord,
} from './interceptors';
import { compact } from './endpoints/compact';
import { Paths } from './Paths';
import { formatCorrelationId, formatRequestTimestamp } from './requestClock';

export type ApiArea = 'categories' | 'deeplinks' | 'productList' | 'layout' | 'banners';
export type ApiConfig = Record<ApiArea, { apiVersion: number }>;

export const DEFAULT_API_CONFIG: Readonly<ApiConfig> = Object.freeze({
  categories: { apiVersion: 1 },
  deeplinks: { apiVersion: 2 },
  productList: { apiVersion: 1 },
  layout: { apiVersion: 1 },
  banners: { apiVersion: 1 },
});

export const ALL_CONSENT_CATEGORIES = ['newsletter', 'sms', 'whatsapp'] as const;

export const API_VERSION_HEADER = 'X-Velmora-Api-Version';

const copyApiConfig = (table: Readonly<ApiConfig>): ApiConfig =>
  Object.fromEntries(Object.entries(table).map(([area, entry]) => [area, { ...entry }])) as ApiConfig;

export interface NetworkServiceOptions {
  brandName: string;
  clientConfig: ClientConfig;
  ocpApimSubscriptionKey?: string;
  extraHeaders?: HeaderRecord;
}

/**
 * The package back end's client without its endpoint methods: standard headers, the chain of
 * steps (bearer, guest token, refresh, cart renewal, maintenance, personalisation ids) and the
 * token calls the renewal steps use. `NetworkService` adds the endpoint methods.
 *
 * For endpoint methods: `this.get/post/put/remove/head(path, [body,] options)` with `options`
 * `{ params, headers, apiVersion, skipAuthorization, skipAuthRefresh }`; `params` go as the query
 * (never write them into the path), `apiVersion` is sent as "X-Velmora-Api-Version", and
 * identifiers go into paths through `pathWith`.
 */
export class NetworkServiceCore extends NetworkEngine implements TokenCalls {
  brandName: string;
  ocpApimSubscriptionKey?: string;
  /** The client's base URL, for downloads that bypass the HTTP client. */
  baseUrl: string;
  apiConfig: ApiConfig;
  defaultApiConfig: ApiConfig;
  allConsentCategories: string[];
  extraHeaders?: HeaderRecord;

  constructor({ brandName, clientConfig, ocpApimSubscriptionKey, extraHeaders }: NetworkServiceOptions) {
    super(clientConfig);
    this.brandName = brandName;
    this.ocpApimSubscriptionKey = ocpApimSubscriptionKey;
    this.baseUrl = clientConfig.baseURL ?? '';
    this.defaultApiConfig = copyApiConfig(DEFAULT_API_CONFIG);
    this.apiConfig = copyApiConfig(DEFAULT_API_CONFIG);
    this.allConsentCategories = [...ALL_CONSENT_CATEGORIES];
    this.extraHeaders = extraHeaders;
  }

  protected override applyInterceptors(): void {
    const { request, response } = this.client.interceptors;
    // Request steps run last-registered first: these run personalisation, blue/green, bearer.
    request.use(addAuthorizationHeaderInterceptor);
    request.use(addBlueGreenHeaderInterceptor);
    request.use(dyApiManageSessionRequestInterceptor);
    // Answer steps run in the order registered.
    response.use(undefined, enableMaintainanceModeInterceptor);
    applyRenewalStep(this.client, updateUserShoppingCart(this));
    applyRenewalStep(this.client, addRefreshToken(this));
    applyRenewalStep(this.client, addAccessTokenIfMissed(this));
    response.use(undefined, (failure) =>
      provideCustomErrorWithInterceptor(failure, provideCustomNetworkError),
    );
    response.use(dyApiManageSessionResponseInterceptor);
  }

  /** The standard headers, computed afresh for every request; `apiVersion` of the call is added last. */
  override getHeaders(options?: RequestOptions): HeaderRecord {
    const storage = injectSecureUserStorageService();
    const device = getDeviceInfo();
    const now = new Date();
    let headers: HeaderRecord = {
      'Content-Type': 'application/json',
      'X-Velmora-Brand': this.brandName,
      'X-Velmora-Market': storage.market || '',
      'X-Velmora-Language': storage.language || '',
      'X-Velmora-Channel': 'Mobile',
      'X-Velmora-AppVersion': String(device.appVersion),
      'X-Velmora-AppBuildNumber': String(device.buildNumber),
      'X-Velmora-Device': device.model || '',
      'X-Velmora-Timestamp': formatRequestTimestamp(now),
      'X-Velmora-Correlation-ID': formatCorrelationId(uuidv4(), now),
      'X-Velmora-Device-Unique-ID': device.uniqueId || '',
    };
    headers = mergeHeaders(headers, this.extraHeaders);
    if (this.ocpApimSubscriptionKey) {
      headers = mergeHeaders(headers, { 'Ocp-Apim-Subscription-Key': this.ocpApimSubscriptionKey });
    }
    if (options?.apiVersion !== undefined && options.apiVersion !== null) {
      headers = mergeHeaders(headers, { [API_VERSION_HEADER]: String(options.apiVersion) });
    }
    return headers;
  }

  /**
   * Sets the API version of each area the table names; areas it does not name go back to their
   * defaults, so the table always says the whole difference from the defaults.
   */
  setApiConfiguration(table: Partial<ApiConfig> = {}): void {
    const next = copyApiConfig(this.defaultApiConfig);
    for (const [area, entry] of Object.entries(table)) {
      if (entry && typeof entry.apiVersion === 'number')
        next[area as ApiArea] = { apiVersion: entry.apiVersion };
    }
    this.apiConfig = next;
  }

  /** A token record for a sign-in of any kind; `loginType` "GUEST" asks for a guest token. */
  generateAuthToken({
    loginType,
    socialLoginToken,
    user,
    credentials,
    market,
    language,
    biometricToken,
    deviceId,
    guestToken,
    mergeCartType,
    authorizationCode,
  }: GenerateAuthTokenArgs): Promise<TokenRecord> {
    const body = compact({
      loginType,
      socialLoginToken,
      user,
      brand: this.brandName,
      credentials,
      market,
      language,
      biometricToken,
      deviceId,
      guestToken,
      mergeCartType,
      authorizationCode,
    });
    return this.post<TokenRecord>(Paths.authToken, body, { skipAuthorization: true, skipAuthRefresh: true });
  }

  /** Exchanges the refresh token for a new token record. */
  refreshAuthToken(refreshToken: string): Promise<TokenRecord> {
    return this.post<TokenRecord>(
      Paths.refreshToken,
      { refreshToken },
      { skipAuthorization: true, skipAuthRefresh: true },
    );
  }

  /** New tokens of the current session for the market and language (the back end lost the cart). */
  updateAuthToken({ market, language }: { market: string; language: string }): Promise<TokenRecord> {
    return this.put<TokenRecord>(Paths.authToken, { market, language }, { skipAuthRefresh: true });
  }
}
