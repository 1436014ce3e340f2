/*
 * Turns the app's calls into requests to the loyalty back end. Most endpoint methods pick a path
 * from KoraAppPaths and pass query or body to a verb of NetworkEngine, while getHeaders supplies
 * the default headers and the steps set up in applyInterceptors add the bearer and handle failed
 * answers. Sign-in steps bring their own token through withToken, which keeps the stored session
 * out of those calls. Ids that become part of a path go through pathWithIds inside callWithIds, so
 * a refused id rejects before anything is sent. The receipt download works outside the engine and
 * therefore builds its address, headers and errors itself.
 */
import { v4 as uuidv4 } from 'uuid';
import {
  compact,
  DEFAULT_LOCALE,
  enableMaintainanceModeInterceptor,
  formatCorrelationId,
  getDeviceInfo,
  injectFileManagerService,
  injectSecureUserStorageService,
  isServiceBound,
  joinUrl,
  pathWith,
  provideCustomErrorWithInterceptor,
  provideCustomNetworkError,
  RequestError,
  TYPES,
  type ClientConfig,
  type HeaderRecord,
  type RequestOptions,
} from '@commerza';
import {
  CONNECTION_LOST_ERROR_CODES,
  createConnectionLostError,
  createDownloadReceiptServerError,
  createReceiptNotFoundError,
} from './errors';
import { offerTypeOptions, sortOptionsOf } from './filterOptions';
import { KoraAppPaths } from './KoraAppPaths';
import { NetworkEngine } from './NetworkEngine';
import { isPlainId, pathWithIds } from './pathIds';
import {
  addAccessTokenIfMissed,
  addAuthorizationHeaderInterceptor,
  addRefreshToken,
  applySessionStage,
  type RefreshedTokens,
} from './session/sessionStages';

/**
 * The two optional values behave differently when missing: without a subscription key its header
 * is left out, while without a brand name the app-name header is still sent, empty.
 */
export interface KoraAppNetworkServiceOptions {
  /** The app's brand name; sent lower-cased as the app name. */
  brandName?: string;
  /** HTTP client settings; `baseURL` is the loyalty back end's base URL. */
  clientConfig: ClientConfig;
  /** The API gateway's subscription key, when the build has one. */
  ocpApimSubscriptionKey?: string;
  /** The channel name sent with every request. */
  channel: string;
}

/**
 * Query and Body are open records passed on without checks, so field names and values are the
 * caller's responsibility. Within this module Body hides the global fetch type of the same name.
 */
type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * Input of getStoreLocation, not the body it posts: location is flattened into the body,
 * searchValue is renamed and radius depends on location.
 */
export interface StoreLocationQuery {
  /**
   * Its own keys become top-level body fields, so { latitude: 29.37, longitude: 47.97 } is sent as
   * latitude and longitude.
   */
  location?: Record<string, unknown>;
  categoryCodes?: unknown;
  brandCodes?: unknown;
  cities?: unknown;
  searchValue?: string;
  country?: string;
  sortBy?: unknown;
  sortDirection?: unknown;
  /**
   * Sent only together with a location.
   */
  radius?: unknown;
}

/** A new identifier of decimal digits for each request. */
export function generateNumericUUID(): string {
  // The UUID without dashes is 32 hex digits, a 128-bit number. BigInt keeps every digit, where a
  // plain number would round above 2^53 and could make two ids equal. The text is not padded, so
  // its length varies, up to 39 digits.
  return BigInt(`0x${uuidv4().replace(/-/g, '')}`).toString(10);
}

/** Calls made with a token of a sign-in step carry that token instead of the stored session's. */
const withToken = (token: string, config: RequestOptions = {}): RequestOptions => ({
  ...config,
  headers: { ...config.headers, Authorization: `Bearer ${token}` },
  skipAuthorization: true,
  skipAuthRefresh: true,
});

/**
 * Only undefined and null count as missing; an empty list, 0, false and an empty string are values
 * and stay in a body filtered with this.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Tells a broken connection from other failures, so the receipt download can report the two
 * differently.
 */
function isLostConnection(failure: unknown): boolean {
  // Anything can be thrown, null and undefined included; the empty object keeps the destructuring
  // from failing on those.
  const { code, error_code, status } = (failure ?? {}) as {
    code?: unknown;
    error_code?: unknown;
    status?: unknown;
  };
  // Either sign is enough: status -1, or a listed text in code or error_code. A thrown error with
  // code EUNSPECIFIED and no status counts, while numeric codes are ignored by the type check.
  return (
    status === -1 ||
    [code, error_code].some(
      (value) => typeof value === 'string' && CONNECTION_LOST_ERROR_CODES.includes(value),
    )
  );
}

/**
 * The loyalty back end's client: its headers, its chain of steps (maintenance, token refresh,
 * missing token, bearer, error mapping) and one method per endpoint. Built once by the container
 * with the settings of the run.
 */
export class KoraAppNetworkService extends NetworkEngine {
  appSessionId: string | undefined = undefined;
  /**
   * Filled from the stored user e-mail when the client is built, or left empty. Nothing in this
   * class updates it afterwards, so a later sign-in does not show here.
   */
  customerId: string;
  channel: string;
  ocpApimSubscriptionKey?: string;
  brandName?: string;
  /**
   * Kept next to the engine's own settings because the receipt download joins its address by hand.
   */
  baseUrl: string;

  constructor({ brandName, clientConfig, ocpApimSubscriptionKey, channel }: KoraAppNetworkServiceOptions) {
    super(clientConfig);
    // One session id for the client's life, that is for one run of the app.
    this.appSessionId = uuidv4();
    // The check lets the client be built without secure storage bound. getHeaders has no such
    // check, so storage must be bound before the first request.
    this.customerId = isServiceBound(TYPES.SecureUserStorageService)
      ? injectSecureUserStorageService().userEmail || ''
      : '';
    this.channel = channel;
    this.ocpApimSubscriptionKey = ocpApimSubscriptionKey;
    this.brandName = brandName;
    this.baseUrl = clientConfig.baseURL ?? '';
  }

  /**
   * The registration order is part of the behaviour. Maintenance is looked at first, then the two
   * session stages get their chance to rescue a call, and error mapping comes last so that the
   * earlier steps see the raw failure and not the mapped one.
   */
  protected override applyInterceptors(): void {
    const { request, response } = this.client.interceptors;
    // Adds the stored session's bearer as the request leaves, which is why getHeaders does not set
    // one.
    request.use(addAuthorizationHeaderInterceptor);
    // Answer steps run in the order registered.
    response.use(undefined, enableMaintainanceModeInterceptor);
    // The refresh stage is given this client, while the missing-token stage below needs no
    // instance.
    applySessionStage(this.client, addRefreshToken(this));
    applySessionStage(this.client, addAccessTokenIfMissed);
    // Returning the response from a failure handler turns the failure into a success, so a 302
    // reaches the caller as an ordinary answer. Every other failure that gets this far goes
    // through the error mapping.
    response.use(undefined, (failure) =>
      failure?.response?.status === 302
        ? failure.response
        : provideCustomErrorWithInterceptor(failure, provideCustomNetworkError),
    );
  }

  /** The default headers of one request; the bearer comes from the request step. */
  override getHeaders(): HeaderRecord {
    // Storage is read for each set of headers, so a changed language, market or member id applies
    // from the next request without building a new client.
    const storage = injectSecureUserStorageService();
    const device = getDeviceInfo();
    // The fallbacks use ||, so an empty stored value is treated like a missing one: an empty
    // language becomes the default locale. The other headers without a value are sent empty, not
    // left out.
    const headers: HeaderRecord = {
      'Content-Type': 'application/json',
      'X-Velmora-Language': storage.language || DEFAULT_LOCALE,
      'x-velmora-market': storage.market || '',
      'X-Velmora-Channel': this.channel,
      'X-Velmora-AppVersion': String(device.appVersion ?? ''),
      'X-Velmora-AppBuildNumber': String(device.buildNumber ?? ''),
      'x-velmora-app-name': this.brandName ? this.brandName.toLowerCase() : '',
      'X-CLM-ID': storage.koraId || '',
      'X-CORRELATION-ID': formatCorrelationId(uuidv4(), new Date()),
      'X-Velmora-Trace-ID': generateNumericUUID(),
      'X-Velmora-Device-Unique-ID': device.uniqueId || '',
      'X-Velmora-Device': device.model || '',
    };
    // Unlike the headers above, these two are left out when there is no value.
    if (this.ocpApimSubscriptionKey) headers['ocp-apim-subscription-key'] = this.ocpApimSubscriptionKey;
    if (this.appSessionId) headers['X-Velmora-App-Session-ID'] = this.appSessionId;
    return headers;
  }

  // ---------------------------------------------------------------------------------------------
  // Configuration and dictionaries

  getFrontendConfiguration<T = any>(params?: Query): Promise<T> {
    // Without params no request options are passed at all, not options with an undefined query.
    return this.get(KoraAppPaths.configuration, params ? { params } : undefined);
  }

  getConfigurationLanguages<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.configurationLanguages);
  }

  /**
   * The default applies only when the argument is left out or undefined; an empty string would be
   * sent as it is.
   */
  getTranslationsByLanguage<T = any>(language: string = DEFAULT_LOCALE): Promise<T> {
    return this.get(KoraAppPaths.appConfiguration, { params: { language } });
  }

  getConfigurationCountries<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.configurationCountries);
  }

  /** The programme's countries: the `countries` list of the configuration countries' record. */
  async getCountries<T = any>(): Promise<T> {
    // Uses the same path as getConfigurationCountries, which returns the whole record; this method
    // takes the list out of it.
    const answer: { countries?: unknown } | undefined = await this.get(KoraAppPaths.configurationCountries);
    // A record without a list, such as {}, gives an empty array, so callers can loop without a
    // check. The cast to T is not verified at run time.
    return (Array.isArray(answer?.countries) ? answer.countries : []) as T;
  }

  getDictionaryNationalities<T = any>(language: string = DEFAULT_LOCALE): Promise<T> {
    return this.get(KoraAppPaths.dictionaryNationalities, { params: { language } });
  }

  getDictionaryCurrencies<T = any>(language: string = DEFAULT_LOCALE): Promise<T> {
    return this.get(KoraAppPaths.dictionaryCurrencies, { params: { language } });
  }

  getDictionaryTitles<T = any>(language: string = DEFAULT_LOCALE): Promise<T> {
    return this.get(KoraAppPaths.dictionaryTitles, { params: { language } });
  }

  getDictionaryCategories<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.dictionaryPartnerCategories);
  }

  // ---------------------------------------------------------------------------------------------
  // Sign-in and session

  signInWithPassword<T = any>(credentials: Body): Promise<T> {
    return this.post(KoraAppPaths.login, credentials);
  }

  biometricsLogin<T = any>(body: {
    biometricToken: string;
    deviceId: string;
    customerId: unknown;
  }): Promise<T> {
    return this.post(KoraAppPaths.biometricLogin, body);
  }

  /**
   * New tokens for the refresh token. With `queueOnRefresh` every other request waits in the queue
   * while it runs. The refresh never takes part in the refresh stages itself.
   */
  refreshAuthToken(refreshToken: string, queueOnRefresh = false): Promise<RefreshedTokens> {
    // Both flags are needed: the old bearer must not go along, and a refused refresh must not
    // start another refresh, which could go round endlessly.
    const config: RequestOptions = { skipAuthorization: true, skipAuthRefresh: true };
    const body = { refreshToken };
    // The queued form would wait behind the very requests that need the new tokens, so
    // postWithoutQueue goes past the queue while the others are held.
    return queueOnRefresh
      ? this.postWithoutQueue(KoraAppPaths.refreshToken, body, config)
      : this.post(KoraAppPaths.refreshToken, body, config);
  }

  logout<T = any>(): Promise<T> {
    return this.post(KoraAppPaths.logout);
  }

  /**
   * Registers a key with a POST to the path removeBiometrics also uses; there the device id goes
   * in the query, here it is in the body.
   */
  uploadBiometrics<T = any>(body: { publicKey: string; deviceId: string; customerId: unknown }): Promise<T> {
    return this.post(KoraAppPaths.publicRSAKey, body);
  }

  /** Unregisters the signed-in member's biometric key of this device. */
  removeBiometrics<T = any>(deviceId: string): Promise<T> {
    return this.remove(KoraAppPaths.publicRSAKey, { params: { deviceId } });
  }

  checkCustomerExistence<T = any>(query: Query): Promise<T> {
    return this.get(KoraAppPaths.customerExistence, { params: query });
  }

  getCustomerSearch<T = any>(query: Query, existenceToken: string): Promise<T> {
    // The query and the step token share one options object: withToken keeps the params and adds
    // its header and the two skip flags.
    return this.get(KoraAppPaths.customerSearch, withToken(existenceToken, { params: query }));
  }

  getCustomerDetail<T = any>({ language }: { language?: string } = {}): Promise<T> {
    return this.get(KoraAppPaths.customer, { params: compact({ language }) });
  }

  getCustomerDetailGuest<T = any>({ language }: { language?: string }, verifiedToken: string): Promise<T> {
    // Reads the same path as getCustomerDetail, but for someone who has no session yet. A 401
    // therefore rejects directly instead of refreshing a stored session.
    return this.get(KoraAppPaths.customer, withToken(verifiedToken, { params: compact({ language }) }));
  }

  /**
   * The body comes wrapped in an object here, whereas registerQEToFECustomer takes it bare; mixing
   * the two up would send a nested body.
   */
  registerCustomer<T = any>({ body }: { body: Body }, verifiedToken: string): Promise<T> {
    return this.post(KoraAppPaths.customerRegister, body, withToken(verifiedToken));
  }

  registerQEToFECustomer<T = any>(body: Body, verifiedToken: string): Promise<T> {
    return this.post(KoraAppPaths.completeEnrollmentByOtp, body, withToken(verifiedToken));
  }

  /** Terms-and-conditions data of the member. */
  updateCustomer<T = any>(termsAndConditionData: Body): Promise<T> {
    return this.patch(KoraAppPaths.customer, termsAndConditionData);
  }

  sendOtp<T = any>(query: Body, existenceToken: string): Promise<T> {
    // Despite the parameter's name, the values are posted as the body, not as a query.
    return this.post(KoraAppPaths.sendOtp, query, withToken(existenceToken));
  }

  verifyOtp<T = any>(query: Body, codeToken: string): Promise<T> {
    // Takes a code token, not the existence token that sendOtp sends.
    return this.post(KoraAppPaths.verifyOtp, query, withToken(codeToken));
  }

  sendResetPasswordLinkToEmail<T = any>(existenceToken: string): Promise<T> {
    // The options are the third argument of post, so the empty body has to be written out; the
    // token is the only thing this call adds to the request.
    return this.post(KoraAppPaths.resetPasswordLink, undefined, withToken(existenceToken));
  }

  resetPassword<T = any>(payload: Body, verifiedToken: string): Promise<T> {
    return this.post(KoraAppPaths.resetPassword, payload, withToken(verifiedToken));
  }

  sendEmailConfirmationLinkToEmail<T = any>(): Promise<T> {
    return this.post(KoraAppPaths.emailConfirmation);
  }

  verifyEmail<T = any>(payload: Body): Promise<T> {
    return this.post(KoraAppPaths.emailVerify, payload);
  }

  changePasswordByEmail<T = any>(payload: Body): Promise<T> {
    return this.post(KoraAppPaths.changePasswordByEmail, payload);
  }

  // ---------------------------------------------------------------------------------------------
  // Account, settings and help

  updateCustomerDetails<T = any>({
    phoneNumber,
    phonePrefix,
    updateBody,
  }: {
    phoneNumber?: string;
    phonePrefix?: string;
    updateBody?: Body;
  }): Promise<T> {
    // updateBody is spread last, so a phoneNumber or phonePrefix inside it wins over the separate
    // arguments, even when its value is undefined.
    return this.patch(KoraAppPaths.customer, compact({ phoneNumber, phonePrefix, ...updateBody }));
  }

  changePassword<T = any>(payload: Body): Promise<T> {
    return this.post(KoraAppPaths.changePassword, payload);
  }

  deleteAccount<T = any>(): Promise<T> {
    return this.post(KoraAppPaths.deleteAccount);
  }

  getSimplePage<T = any>({ pageName }: { pageName: string }): Promise<T> {
    // The path is built inside the callback on purpose: pathWithIds throws on a refused name, and
    // only there can callWithIds turn that into a rejection.
    return this.callWithIds(() => this.get(pathWithIds(KoraAppPaths.simplePages, 'page name', pageName)));
  }

  getContactUsCountries<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.contactUsCountries);
  }

  getBlockedScreenContent<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.accountBlocked);
  }

  fetchAppRatingData<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.rating);
  }

  fetchAppRatingCategories<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.ratingCategories);
  }

  submitAppRating<T = any>(payload: Body, ratingId: string | number): Promise<T> {
    // The rating id goes into the path and the answers into the body; a refused id stops the call
    // before the PUT is made.
    return this.callWithIds(() => this.put(pathWithIds(KoraAppPaths.rating, 'rating id', ratingId), payload));
  }

  // ---------------------------------------------------------------------------------------------
  // Dashboard and tiers

  fetchDashboardExperience<T = any>(request: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.dashboardExperience, { params: request });
  }

  fetchDashboardOffersAndRewardsCount<T = any>(query: {
    offersAndRewardsCountType?: string;
    gender?: string;
    loyaltyTier?: string;
  }): Promise<T> {
    // An argument object with unset fields is cleaned by compact first, unlike
    // fetchDashboardOffers, which passes its query on as given.
    return this.get(KoraAppPaths.dashboardOffersAndRewardsCount, { params: compact(query) });
  }

  fetchDashboardOffers<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.dashboardOffers, { params: query });
  }

  fetchDashboardPartners<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.dashboardPartners);
  }

  fetchDashboardRanking<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.dashboardRanking);
  }

  fetchDashboardFriendsAndFamily<T = any>(householdUserType?: string): Promise<T> {
    return this.get(KoraAppPaths.dashboardFriendsAndFamily, { params: compact({ householdUserType }) });
  }

  fetchTierBenefits<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.tierBenefits);
  }

  fetchTierInfo<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.tierInfo);
  }

  fetchTierProgress<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.tierProgress);
  }

  // ---------------------------------------------------------------------------------------------
  // Offers and exclusives

  getOffers<T = any>(query: Query): Promise<T> {
    return this.get(KoraAppPaths.offers, { params: query });
  }

  getOfferDetails<T = any>(query: Query): Promise<T> {
    return this.get(KoraAppPaths.offerDetails, { params: query });
  }

  activateOffer<T = any>(body: { offerType?: string; offerId: unknown; code?: string }): Promise<T> {
    return this.post(KoraAppPaths.activateOffer, body);
  }

  getMyOffers<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.myOffers, { params: query });
  }

  getOfferInfo<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.offerInfo);
  }

  fetchMissionBasedOffersProgress<T = any>(trackerCodes: string | string[]): Promise<T> {
    // The back end gets one comma-separated value: ['A', 'B'] becomes "A,B". A single string
    // passes unchanged, and an empty list becomes an empty string.
    const codes = Array.isArray(trackerCodes) ? trackerCodes.join(',') : trackerCodes;
    return this.get(KoraAppPaths.missionBasedOffersProgress, { params: { trackerCodes: codes } });
  }

  /** Answered from the app's own tables: the back end has no path for the sort choices. */
  getSortByFilters<T = any>(context?: string): Promise<T> {
    // Wrapped in a promise so that callers can await it like the network calls; no request is made
    // and no queue is involved.
    return Promise.resolve(sortOptionsOf(context) as T);
  }

  getSortByFiltersOfferType<T = any>(): Promise<T> {
    return Promise.resolve(offerTypeOptions() as T);
  }

  getRewards<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.rewards, { params: query });
  }

  getMyRewards<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.myRewards, { params: query });
  }

  getExclusiveDetails<T = any>(query: Query): Promise<T> {
    // Asks the same path as getRewards; here the query is required, as it is what narrows the
    // answer down.
    return this.get(KoraAppPaths.rewards, { params: query });
  }

  getExclusivesInfo<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.exclusivesInfo);
  }

  purchaseReward<T = any>(body: { rewards: unknown[] }): Promise<T> {
    return this.post(KoraAppPaths.rewardsPurchase, body);
  }

  // ---------------------------------------------------------------------------------------------
  // Points and transactions

  fetchCustomerTransactions<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.customerTransactions, { params: query });
  }

  fetchCustomerTransactionDetails<T = any>(transactionId: string | number): Promise<T> {
    return this.callWithIds(() =>
      this.get(pathWithIds(KoraAppPaths.customerTransactions, 'transaction id', transactionId)),
    );
  }

  fetchCustomerBalance<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.customerBalance);
  }

  fetchPointsAndPurchaseInfo<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.PointsAndPurchaseInfo);
  }

  fetchContentCatalogue<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.contentCatalogue);
  }

  /**
   * Downloads a transaction's receipt as a PDF into the app's documents folder and resolves with
   * its path. Only a plain id names the file and the address; the download bypasses the engine.
   */
  async downloadTransactionReceipt(transactionId: string | number): Promise<string> {
    // Runs before any service is looked up, because the id becomes part of both a file name and an
    // address. The failure is the receipt's own 404, not the INVALID_ID error of the methods that
    // use pathWithIds.
    if (!isPlainId(transactionId)) throw new RequestError(createReceiptNotFoundError());
    const id = String(transactionId);
    // Declared outside the try block because both values are read after it, where the status
    // decides the outcome.
    let status: number;
    let toFile: string;
    try {
      const files = injectFileManagerService();
      // With the folder "/documents" and the id TRX-2026-0001 this gives
      // "/documents/TRX-2026-0001.pdf", which is also the value the caller receives.
      toFile = `${files.platformLocationDir}/${id}.pdf`;
      const fromUrl = joinUrl(
        this.baseUrl,
        pathWith(KoraAppPaths.customerTransactions, id, 'generate-digital-receipt'),
      );
      // Takes the trace id out and keeps all other defaults, the app session id among them.
      const { 'X-Velmora-Trace-ID': _traceId, ...defaults } = this.getHeaders();
      // The interceptors do not run for this download, so the bearer is added by hand. The
      // defaults are spread after it but hold no Authorization, so it stays in place.
      const headers = {
        Authorization: `Bearer ${injectSecureUserStorageService().accessToken}`,
        ...defaults,
      };
      // The outcome is read from statusCode, so a refused download that still resolves is sorted
      // out below; the catch is for failures that throw.
      status = (await files.downloadFile({ fromUrl, toFile, headers })).statusCode;
    } catch (failure) {
      // Everything thrown inside the try ends in one of two errors: a recognised lost connection,
      // or else the server error, which also covers a failure to look up a service.
      throw new RequestError(
        isLostConnection(failure) ? createConnectionLostError() : createDownloadReceiptServerError(),
      );
    }
    if (status === 200) return toFile;
    if (status === 500) throw new RequestError(createDownloadReceiptServerError());
    // Every status other than 200 and 500 ends here, so 403 is reported just like 404.
    throw new RequestError(createReceiptNotFoundError());
  }

  // ---------------------------------------------------------------------------------------------
  // Credits, top-up and cards

  getKoraCreditsInfo<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.koraCreditsInfo);
  }

  getKoraCreditsWallet<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.koraCreditsWallet);
  }

  getKoraCreditsComingSoon<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.koraCreditsComingSoon);
  }

  fetchKoraCreditsTransactions<T = any>(query: Query = {}): Promise<T> {
    return this.get(KoraAppPaths.koraCreditsTransactions, { params: query });
  }

  walletTopupV2<T = any>(body: { operationType: string; cardPaymentDto: unknown }): Promise<T> {
    return this.post(KoraAppPaths.walletTopup, body);
  }

  getPaymentStatus<T = any>(paymentId: string | number): Promise<T> {
    // The id must be a plain one: "PAY_1-a" becomes the last path segment, while "TRX/1" is
    // refused with status 400 and no request.
    return this.callWithIds(() => this.get(pathWithIds(KoraAppPaths.paymentStatus, 'payment id', paymentId)));
  }

  getSavedCardList<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.cardList);
  }

  removeCard<T = any>({ id }: { id: string | number }): Promise<T> {
    // Deletes one card by its id in the path, whereas editCard sends a PATCH to the list path
    // itself, so whatever identifies the card there has to be in the payload.
    return this.callWithIds(() => this.remove(pathWithIds(KoraAppPaths.cardList, 'card id', id)));
  }

  editCard<T = any>(payload: Body): Promise<T> {
    return this.patch(KoraAppPaths.cardList, payload);
  }

  fetchCoBrandCustomerCardRequest<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.cobrandCardsList);
  }

  fetchCoBrandCompareCardRequest<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.coBrandCompareCards);
  }

  fetchCoBrandCardDetailsRequest<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.coBrandCardDetails);
  }

  fetchCoBrandExploreCardRequest<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.coBrandExploreCards);
  }

  // ---------------------------------------------------------------------------------------------
  // Friends and family

  fetchFriendsAndFamilyMembers<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.friendsAndFamilyMembers);
  }

  fetchFriendsAndFamilyJoinDate<T = any>(customerId: string | number): Promise<T> {
    return this.callWithIds(() =>
      this.get(pathWithIds(KoraAppPaths.friendsAndFamilyMembers, 'customer id', customerId)),
    );
  }

  fetchFriendsAndFamilyDetails<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.friendsAndFamilyDetails);
  }

  fetchFriendsAndFamilyInvitations<T = any>(paging?: Query): Promise<T> {
    // As in getFrontendConfiguration, leaving out the paging passes no options at all.
    return this.get(KoraAppPaths.friendsAndFamilyInvitations, paging ? { params: paging } : undefined);
  }

  fetchFriendsAndFamilyInvitationAccept<T = any>(payload: Body): Promise<T> {
    // The added segment is a fixed word, so no id check is needed; the caller's payload is posted
    // unchanged.
    return this.post(pathWith(KoraAppPaths.friendsAndFamilyInvitations, 'accept'), payload);
  }

  fetchFriendsAndFamilyInvitationReject<T = any>(payload: { invitationId: unknown } & Body): Promise<T> {
    // The payload type demands an invitationId here, while accepting takes any record; in both
    // cases the payload is the body and not part of the path.
    return this.post(pathWith(KoraAppPaths.friendsAndFamilyInvitations, 'reject'), payload);
  }

  fetchFriendsAndFamilyRemoveInvitation<T = any>({
    invitationId,
  }: {
    invitationId: string | number;
  }): Promise<T> {
    // Here the invitation id is in the path, so it passes the id check that accept and reject do
    // without.
    return this.callWithIds(() =>
      this.remove(pathWithIds(KoraAppPaths.friendsAndFamilyInvitations, 'invitation id', invitationId)),
    );
  }

  // The whole name travels as the first name; the last name is always empty.
  sendFriendsAndFamilyInvite<T = any>({
    firstName,
    inviteeEmail,
  }: {
    firstName: string;
    /**
     * Accepted by the type only as an empty string and not read; the body sets its own empty last
     * name.
     */
    lastName?: '';
    inviteeEmail: string;
  }): Promise<T> {
    return this.post(KoraAppPaths.friendsAndFamilyInvitations, { firstName, lastName: '', inviteeEmail });
  }

  removeFriendsAndFamilyMember<T = any>({ memberId }: { memberId: string | number }): Promise<T> {
    // The id is appended to a path of its own, not to the members path that
    // fetchFriendsAndFamilyJoinDate reads.
    return this.callWithIds(() =>
      this.remove(pathWithIds(KoraAppPaths.removeFriendsAndFamilyMember, 'member id', memberId)),
    );
  }

  nominateFriendsAndFamilyMember<T = any>(payload: Body): Promise<T> {
    return this.post(KoraAppPaths.nominateFriendsAndFamilyMember, payload);
  }

  // ---------------------------------------------------------------------------------------------
  // Stores and brands

  getBrands<T = any>(): Promise<T> {
    return this.get(KoraAppPaths.brands);
  }

  getBrandDetails<T = any>(payload: Query): Promise<T> {
    return this.get(KoraAppPaths.brandDetails, { params: payload });
  }

  getSortByFiltersLocations<T = any>(): Promise<T> {
    // Asks the path for the cities, unlike the other getSortByFilters methods, which answer
    // locally without a request.
    return this.get(KoraAppPaths.locationCities);
  }

  getCityByLocation<T = any>(location: Query): Promise<T> {
    return this.get(KoraAppPaths.cityByLocations, { params: location });
  }

  /** The stores matching a search; fields without a value are left out of the body. */
  getStoreLocation<T = any>({
    location,
    categoryCodes,
    brandCodes,
    cities,
    searchValue,
    country,
    sortBy,
    sortDirection,
    radius,
  }: StoreLocationQuery): Promise<T> {
    // Pairs in a list fix the order in which the fields appear in the JSON, and that order is
    // expected by the tests. The country is upper-cased, "kwt" to "KWT"; a value that is not a
    // string passes through.
    const fields: Array<[string, unknown]> = [
      ['country', typeof country === 'string' ? country.toUpperCase() : country],
      ['brandCodes', brandCodes],
      ['categoryCodes', categoryCodes],
      ['sortBy', sortBy],
      ['cities', cities],
      ['sortDirection', sortDirection],
    ];
    // A radius means nothing without a centre, so it is added only along with the location. A
    // location key equal to a field above would replace that field's value, since the last pair of
    // a name wins.
    if (location) fields.push(['radius', radius], ...Object.entries(location));
    // An empty search text is skipped here, because the filter below would keep it as a value.
    if (searchValue) fields.push(['searchText', searchValue]);
    // The filter drops the pairs without a value: { country: 'are', sortBy: 'name', radius: 20,
    // searchValue: '' } ends up as {"country":"ARE","sortBy":"name"}.
    return this.post(
      KoraAppPaths.locations,
      Object.fromEntries(fields.filter(([, value]) => present(value))),
    );
  }

  /** A call whose path is built from ids: a refused id rejects like any failed call. */
  private callWithIds<T>(call: () => Promise<T>): Promise<T> {
    // The callers are not async, so an id refused by pathWithIds would otherwise be thrown
    // straight at them and miss their .catch. The promise is returned without await, so a failed
    // request passes through untouched and the catch sees only what is thrown while the call is
    // being built.
    try {
      return call();
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
}
