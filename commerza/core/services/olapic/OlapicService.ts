/*
 * Builds Olapic requests on top of the shared network engine. The read methods pick a path and a
 * list of query pairs and hand them to one private reader, which adds the version and issues the
 * GET; reporting a medium is a POST of its own. They share one mutable access key, read at the
 * moment of each call, so setSecureKeys has to run before the first request. Failures pass one
 * response interceptor, which reports them, maps them and rejects with the cleaned error.
 */
import { pathWith } from '@commerza/network/client/pathWith';
import { NetworkEngine } from '@commerza/network/engine/NetworkEngine';
import { isRequestError, mapRequestError, RequestError } from '@commerza/network/errors';
import { reportFailureToCrashLog } from '@commerza/network/client/interceptors/reportFailureToCrashLog';
import type { ClientConfig } from '@commerza/network/engine/types';
import type { OlapicAnswer, OlapicPageRequest, OlapicServiceContract } from './OlapicServiceContract';

export const DEFAULT_OLAPIC_MEDIA_COUNT = 10;
export const OLAPIC_API_VERSION = 'v2.2';

/**
 * The match ends at the next ampersand, space or quote, so "?auth_token=abc&count=10" becomes
 * "?auth_token=[redacted]&count=10" and the other parameters stay readable.
 */
const TOKEN_IN_TEXT = /(auth_token=)[^&\s"']*/gi;

/**
 * Olapic's content interface. The key goes in the query, so it never reaches a log: failures go
 * to the crash log without their address, and a failure's texts lose the key wherever they echo it.
 */
export class OlapicService extends NetworkEngine implements OlapicServiceContract {
  apiKey = '';

  constructor(clientConfig: ClientConfig = {}) {
    super(clientConfig);
  }

  setSecureKeys({ apiKey }: { apiKey: string }): void {
    this.apiKey = apiKey ?? '';
  }

  protected override applyInterceptors(): void {
    // Successful answers pass through unchanged. The callback reads the key when a failure
    // arrives, so a key set after construction is removed as well. It must return a rejection:
    // returning the mapped error itself would resolve the call as if it were an answer.
    this.client.interceptors.response.use(undefined, (failure: unknown) => {
      reportFailureToCrashLog('OlapicService', failure, ['Olapic']);
      return Promise.reject(this.withoutKey(mapRequestError(failure)));
    });
  }

  /** The failure with the access key taken out of every text it carries. */
  private withoutKey(error: RequestError): RequestError {
    // The pattern finds the key as a query parameter, the split and join finds it bare anywhere
    // else. Splitting on an empty key would put the marker between all characters, hence the
    // condition.
    const scrub = (text: string) => {
      const cleaned = text.replace(TOKEN_IN_TEXT, '$1[redacted]');
      return this.apiKey ? cleaned.split(this.apiKey).join('[redacted]') : cleaned;
    };
    if (!isRequestError(error)) return error;
    return new RequestError({
      ...error,
      message: scrub(error.message ?? ''),
      error: scrub(String(error.error ?? '')),
      path: scrub(String(error.path ?? '')),
    });
  }

  private read(path: string, params: Array<[string, string | number]>): Promise<OlapicAnswer> {
    // When names repeat, fromEntries keeps the last pair, so the version appended here wins over
    // one in the given pairs.
    return this.get<OlapicAnswer>(path, {
      params: Object.fromEntries([...params, ['version', OLAPIC_API_VERSION]]),
    });
  }

  getCustomerData(): Promise<OlapicAnswer> {
    return this.read('', [['auth_token', this.apiKey]]);
  }

  /**
   * The default count applies only when count is left out: page 2 alone sends page_number 2 and
   * count 10, while an explicit 0 is sent as 0.
   */
  getCustomerMedia({
    customerId,
    pageNumber,
    count = DEFAULT_OLAPIC_MEDIA_COUNT,
  }: OlapicPageRequest & { customerId: string }) {
    return this.read(pathWith('/customers', customerId, 'media', 'recent'), [
      ['auth_token', this.apiKey],
      ['page_number', pageNumber],
      ['count', count],
    ]);
  }

  getStreamMediaByKey({
    key,
    pageNumber,
    count = DEFAULT_OLAPIC_MEDIA_COUNT,
  }: OlapicPageRequest & { key: string }) {
    return this.read('/streams/media/recent', [
      ['tag_key', key],
      ['page_number', pageNumber],
      ['count', count],
      ['wrap_responses', 1],
      ['auth_token', this.apiKey],
    ]);
  }

  getCategoryMediaByKey({
    categoryKey,
    pageNumber,
    count = DEFAULT_OLAPIC_MEDIA_COUNT,
  }: OlapicPageRequest & { categoryKey: string }) {
    return this.read('/categories/media/recent', [
      ['tag_key', categoryKey],
      ['auth_token', this.apiKey],
      ['page_number', pageNumber],
      ['count', count],
    ]);
  }

  getCategories(customerId: string) {
    return this.read(pathWith('/customers', customerId, 'categories'), [['auth_token', this.apiKey]]);
  }

  getMediaOfCategory({
    categoryId,
    pageNumber,
    count = DEFAULT_OLAPIC_MEDIA_COUNT,
  }: OlapicPageRequest & { categoryId: string }) {
    return this.read(pathWith('/categories', categoryId, 'media', 'recent'), [
      ['count', count],
      ['rights_given', 1],
      ['page_number', pageNumber],
      ['wrap_responses', 1],
      ['auth_token', this.apiKey],
    ]);
  }

  /**
   * Does not go through read, so no version parameter is added; the email and reason travel in the
   * body, the key in the query.
   */
  reportMedia({ mediaId, email, reason }: { mediaId: string; email: string; reason: string }) {
    return this.post(
      pathWith('/media', mediaId, 'reports'),
      { email, reason },
      { params: { auth_token: this.apiKey } },
    );
  }
}
