import { createAction, type ActionMeta } from '@commerza/core/store/createAction';
import { FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE } from '@commerza/core/reviews/exploringStyleTypes';
import type { RequestError } from '@commerza/network/errors';
import type { PlpProductRecord } from '@commerza/features/products';
import type {
  InstagramFeedMediaQuery,
  InstagramFeedMediaRecord,
  InstagramFeedPagingOptions,
  InstagramFeedReportPayload,
  InstagramFeedState,
} from './types';

type MediaPage = { data: InstagramFeedMediaRecord[]; page: string };

/** Empties the feed of a page key and resets its paging. */
export const initInstagramFeedDataPage = createAction<string, 'INIT_INSTAGRAM_FEED_DATA_PAGE'>(
  'INIT_INSTAGRAM_FEED_DATA_PAGE',
);

export const fetchInstagramFeedCustomerMediaSuccess = createAction<
  MediaPage,
  'FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS'
>('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
export const fetchInstagramFeedCustomerMediaFailure = createAction<
  RequestError,
  'FETCH_INSTAGRAM_FEED_MEDIA_FAILURE'
>('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE');
const requestMedia = createAction<InstagramFeedMediaQuery, 'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST'>(
  'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST',
);
/**
 * The request status of a feed page's loads: each page keeps its own loading and error, so a block
 * still loading elsewhere neither spins nor fails the page a screen shows.
 */
export const feedPageMeta = (page: string | undefined): ActionMeta => ({ reducerId: `:${page ?? ''}` });

/** A first page of a feed; it replaces what the key held. */
export const fetchInstagramFeedMediaRequest = Object.assign(
  (query: InstagramFeedMediaQuery, meta?: ActionMeta) =>
    requestMedia(query, {
      ...feedPageMeta(query?.page),
      fetchInstagramFeedCustomerMediaSuccess,
      fetchInstagramFeedCustomerMediaFailure,
      ...meta,
    }),
  { type: requestMedia.type },
);

export const fetchMoreInstagramFeedCustomerMediaSuccess = createAction<
  MediaPage,
  'FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS'
>('FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS');
export const fetchMoreInstagramFeedCustomerMediaFailure = createAction<
  RequestError,
  'FETCH_MORE_INSTAGRAM_FEED_MEDIA_FAILURE'
>('FETCH_MORE_INSTAGRAM_FEED_MEDIA_FAILURE');
const requestMoreMedia = createAction<InstagramFeedMediaQuery, 'FETCH_MORE_INSTAGRAM_FEED_MEDIA_REQUEST'>(
  'FETCH_MORE_INSTAGRAM_FEED_MEDIA_REQUEST',
);
/** The next page of a feed; it is appended. Its result creators go under the first page's names. */
export const fetchMoreInstagramFeedMediaRequest = Object.assign(
  (query: InstagramFeedMediaQuery, meta?: ActionMeta) =>
    requestMoreMedia(query, {
      ...feedPageMeta(query?.page),
      fetchInstagramFeedCustomerMediaSuccess: fetchMoreInstagramFeedCustomerMediaSuccess,
      fetchInstagramFeedCustomerMediaFailure: fetchMoreInstagramFeedCustomerMediaFailure,
      ...meta,
    }),
  { type: requestMoreMedia.type },
);

export const setInstagramFeedCustomerMediaPagingOptions = createAction<
  { pageName: string; data: InstagramFeedPagingOptions },
  'SET_INSTAGRAM_FEED_MEDIA_PAGING_OPTIONS'
>('SET_INSTAGRAM_FEED_MEDIA_PAGING_OPTIONS');

export const fetchInstagramFeedCustomerDataRequest = createAction<
  void,
  'FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_REQUEST'
>('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_REQUEST');
export const fetchInstagramFeedCustomerDataSuccess = createAction<
  string,
  'FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_SUCCESS'
>('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_SUCCESS');
export const fetchInstagramFeedCustomerDataFailure = createAction<
  RequestError,
  'FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_FAILURE'
>('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_FAILURE');

export const fetchInstagramFeedCategoriesRequest = createAction<
  void,
  'FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST'
>('FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST');
export const fetchInstagramFeedCategoriesSuccess = createAction<
  NonNullable<InstagramFeedState['categories']>,
  'FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS'
>('FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS');
export const fetchInstagramFeedCategoriesFailure = createAction<
  RequestError,
  'FETCH_INSTAGRAM_FEED_CATEGORIES_FAILURE'
>('FETCH_INSTAGRAM_FEED_CATEGORIES_FAILURE');

export const reportInstagramFeedMediaSuccess = createAction<void, 'REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS'>(
  'REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS',
);
export const reportInstagramFeedMediaFailure = createAction<
  RequestError,
  'REPORT_INSTAGRAM_FEED_MEDIA_FAILURE'
>('REPORT_INSTAGRAM_FEED_MEDIA_FAILURE');
const requestReport = createAction<InstagramFeedReportPayload, 'REPORT_INSTAGRAM_FEED_MEDIA_REQUEST'>(
  'REPORT_INSTAGRAM_FEED_MEDIA_REQUEST',
);
export const reportInstagramFeedMediaRequest = Object.assign(
  (payload: InstagramFeedReportPayload, meta?: ActionMeta) =>
    requestReport(payload, { reportInstagramFeedMediaSuccess, reportInstagramFeedMediaFailure, ...meta }),
  { type: requestReport.type },
);

export const fetchInstagramFeedProductsRequest = createAction<
  { page: string },
  'FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST'
>('FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST');
export const fetchInstagramFeedProductsSuccess = createAction<
  { products: PlpProductRecord[]; page: string; feedSource: string | undefined },
  'FETCH_INSTAGRAM_FEED_PRODUCTS_SUCCESS'
>('FETCH_INSTAGRAM_FEED_PRODUCTS_SUCCESS');
export const fetchInstagramFeedProductsFailure = createAction<
  RequestError,
  'FETCH_INSTAGRAM_FEED_PRODUCTS_FAILURE'
>('FETCH_INSTAGRAM_FEED_PRODUCTS_FAILURE');

/** The reviews feature's ratings of the exploring-style products; its type, so neither door takes the other. */
export const FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS =
  `${FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE}_SUCCESS` as const;
