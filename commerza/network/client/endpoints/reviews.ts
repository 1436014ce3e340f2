/*
 * Reads and writes product reviews: lists and statistics, the settings of the review form, new
 * reviews, votes, reports and photos. The reads put their filters in the query through `compact`.
 * The writes send a multipart form and keep `locale` apart from it, in the query. A vote and a
 * report go to the same review path and differ only in their form parts. Answers are cast to their
 * types without a check, and a failed request rejects the returned promise.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';
import { MULTIPART_HEADERS, toFormData } from './formData';

const PRODUCT_REVIEWS = `${Paths.products}/bazaar-voice/reviews`;
/**
 * This root lists the customer's own reviews; the one above lists the reviews of a product.
 */
const CUSTOMER_REVIEWS = `${Paths.customer}/products/bazaar-voice/reviews`;

/** The list parameters of the reviews provider; those without a value are not sent. */
export interface ReviewListParams {
  include?: string;
  locale?: string;
  contentLocale?: string;
  limit?: number;
  offset?: number;
  sort?: string;
}

/**
 * The type is a promise made by a cast: nothing here makes sure that `results` is present or is a
 * list.
 */
export interface ReviewListAnswer extends BackendRecord {
  results: BackendRecord[];
  total_results?: number;
  offset?: number;
  limit?: number;
  includes?: BackendRecord;
}

export type ReviewFeedback = 'positive' | 'negative';

/**
 * Numeric ids are made text before they enter the path. The id stays one segment even with a slash
 * in it: 'r/1' ends the path as r%2F1.
 */
const reviewPath = (reviewId: string | number) => pathWith(PRODUCT_REVIEWS, String(reviewId));

export const reviewsEndpoints = {
  getProductReviewConfig(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${Paths.products}/bazaar-voice/config`) as Promise<BackendRecord>;
  },

  getProductReviewsForProduct(
    this: EndpointHost,
    {
      productCode,
      include,
      limit,
      offset,
      locale,
      contentLocale,
      sort,
      isSyndicated,
    }: ReviewListParams & {
      productCode: string;
      isSyndicated?: boolean;
    },
  ): Promise<ReviewListAnswer> {
    // The product code is part of the path, so it is left out of the query; `isSyndicated: false`
    // is still sent.
    return this.get(pathWith(PRODUCT_REVIEWS, productCode), {
      params: compact({ include, limit, offset, locale, contentLocale, sort, isSyndicated }),
    }) as Promise<ReviewListAnswer>;
  },

  getCustomerReviewsForProduct(
    this: EndpointHost,
    {
      productCodes,
      include,
      limit,
      offset,
      locale,
      contentLocale,
      sort,
    }: ReviewListParams & { productCodes: string[] },
  ): Promise<ReviewListAnswer> {
    // Several products share one request: ['A', 'B'] becomes the parameter 'A,B'. An empty list
    // joins to an empty text.
    return this.get(`${CUSTOMER_REVIEWS}/bulk`, {
      params: compact({
        include,
        limit,
        offset,
        locale,
        contentLocale,
        sort,
        productCodes: productCodes.join(','),
      }),
    }) as Promise<ReviewListAnswer>;
  },

  /** Review statistics of several products; `productCodes` is one text of codes joined by ",". */
  getReviewProducts(
    this: EndpointHost,
    params: { productCodes: string; limit?: number; include?: string; locale?: string; offset?: number },
  ): Promise<{ results: BackendRecord[]; [key: string]: unknown }> {
    // Here the caller has joined the codes already, so the parameters pass on as they are, unlike
    // in `getCustomerReviewsForProduct`.
    return this.get(`${Paths.products}/bazaar-voice/products`, { params: compact(params) }) as Promise<{
      results: BackendRecord[];
    }>;
  },

  getSubmitReviewConfigForProduct(this: EndpointHost, productCode: string): Promise<BackendRecord> {
    // 'form' is a segment of its own after the code, so 'P 1' gives a path ending in P%201/form.
    return this.get(pathWith(PRODUCT_REVIEWS, productCode, 'form')) as Promise<BackendRecord>;
  },

  getUserProductReviewsList(this: EndpointHost, params: ReviewListParams): Promise<ReviewListAnswer> {
    return this.get(CUSTOMER_REVIEWS, { params: compact(params) }) as Promise<ReviewListAnswer>;
  },

  /** Every field but `locale` goes as one form part, in the order given. */
  submitProductReview(
    this: EndpointHost,
    { locale, ...review }: { locale?: string; [field: string]: unknown },
  ): Promise<BackendRecord> {
    // `locale` was taken out of `review` by the destructuring, so it cannot become a form part as
    // well. The headers are spread into a new object for each request, which keeps later changes
    // to them away from the shared constant.
    return this.post(PRODUCT_REVIEWS, toFormData(review), {
      params: compact({ locale }),
      headers: { ...MULTIPART_HEADERS },
    }) as Promise<BackendRecord>;
  },

  submitProductReviewFeedback(
    this: EndpointHost,
    { reviewId, feedback, locale }: { reviewId: string | number; feedback: ReviewFeedback; locale?: string },
  ): Promise<BackendRecord> {
    // These part names and fixed values make the request a vote; the caller's choice is only in
    // `Vote`.
    const form = toFormData({ FeedbackType: 'helpfulness', ContentType: 'review', Vote: feedback });
    return this.put(reviewPath(reviewId), form, {
      params: compact({ locale }),
      headers: { ...MULTIPART_HEADERS },
    }) as Promise<BackendRecord>;
  },

  sendReportForProductReview(
    this: EndpointHost,
    { reviewId, locale }: { reviewId: string | number; locale?: string },
  ): Promise<BackendRecord> {
    // Sent to the same path by the same method as a vote: 'inappropriate' is what makes it a
    // report, and there is no `Vote` part.
    const form = toFormData({ FeedbackType: 'inappropriate', ContentType: 'review' });
    return this.put(reviewPath(reviewId), form, {
      params: compact({ locale }),
      headers: { ...MULTIPART_HEADERS },
    }) as Promise<BackendRecord>;
  },

  /** One photo per call; the caller builds the form ("contentType", "photo"). */
  uploadReviewPhotos(
    this: EndpointHost,
    { imageFormData, locale }: { imageFormData: FormData | Record<string, unknown>; locale?: string },
  ): Promise<BackendRecord> {
    // A form that is already built is sent as it is; only a plain record of fields is turned into
    // one.
    const form = imageFormData instanceof FormData ? imageFormData : toFormData(imageFormData);
    return this.post(`${Paths.products}/bazaar-voice/photos`, form, {
      params: compact({ locale }),
      headers: { ...MULTIPART_HEADERS },
    }) as Promise<BackendRecord>;
  },
};

export type ReviewsEndpoints = typeof reviewsEndpoints;
