/*
 * Builds the action creators of the shared-photo feed, with types made of a request stem and a
 * _REQUEST, _SUCCESS or _FAILURE ending. Media and report requests are wrapped so that their meta
 * carries the creators of their own results, and whoever handles a request can take them from
 * there. Media requests also carry a status key made from their page. The wrappers spread the
 * caller's meta last, so a key given by the caller wins over the default.
 */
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
import {
  FETCH_INSTAGRAM_FEED_CATEGORIES,
  FETCH_INSTAGRAM_FEED_CUSTOMER_DATA,
  FETCH_INSTAGRAM_FEED_MEDIA,
  FETCH_INSTAGRAM_FEED_PRODUCTS,
  FETCH_MORE_INSTAGRAM_FEED_MEDIA,
  REPORT_INSTAGRAM_FEED_MEDIA,
} from './requestTypes';

/**
 * What a first or a next load brings back: the records together with the key of the feed they
 * belong to, as several feeds can be loading at once.
 */
type MediaPage = { data: InstagramFeedMediaRecord[]; page: string };

/** Empties the feed of a page key and resets its paging. */
export const initInstagramFeedDataPage = createAction<string, 'INIT_INSTAGRAM_FEED_DATA_PAGE'>(
  'INIT_INSTAGRAM_FEED_DATA_PAGE',
);

/**
 * This creator's name is also its key in the request's meta, through the shorthand property below.
 * Renaming it changes that key, and the next page's request has to use the same one.
 */
export const fetchInstagramFeedCustomerMediaSuccess = createAction<
  MediaPage,
  `${typeof FETCH_INSTAGRAM_FEED_MEDIA}_SUCCESS`
>(`${FETCH_INSTAGRAM_FEED_MEDIA}_SUCCESS`);
export const fetchInstagramFeedCustomerMediaFailure = createAction<
  RequestError,
  `${typeof FETCH_INSTAGRAM_FEED_MEDIA}_FAILURE`
>(`${FETCH_INSTAGRAM_FEED_MEDIA}_FAILURE`);
/**
 * Kept private so that callers go through the wrapper, which adds the status key and the result
 * creators. Object.assign copies the type onto the wrapper, so it can be matched by its type like
 * a plain creator.
 */
const requestMedia = createAction<InstagramFeedMediaQuery, `${typeof FETCH_INSTAGRAM_FEED_MEDIA}_REQUEST`>(
  `${FETCH_INSTAGRAM_FEED_MEDIA}_REQUEST`,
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

/**
 * A next page has result types of its own, which lets a reducer tell appending from replacing,
 * although the request's meta offers both creators under the first page's keys.
 */
export const fetchMoreInstagramFeedCustomerMediaSuccess = createAction<
  MediaPage,
  `${typeof FETCH_MORE_INSTAGRAM_FEED_MEDIA}_SUCCESS`
>(`${FETCH_MORE_INSTAGRAM_FEED_MEDIA}_SUCCESS`);
export const fetchMoreInstagramFeedCustomerMediaFailure = createAction<
  RequestError,
  `${typeof FETCH_MORE_INSTAGRAM_FEED_MEDIA}_FAILURE`
>(`${FETCH_MORE_INSTAGRAM_FEED_MEDIA}_FAILURE`);
/**
 * Private for the same reason as requestMedia: sent bare, it would lack the page's status key and
 * the result creators.
 */
const requestMoreMedia = createAction<
  InstagramFeedMediaQuery,
  `${typeof FETCH_MORE_INSTAGRAM_FEED_MEDIA}_REQUEST`
>(`${FETCH_MORE_INSTAGRAM_FEED_MEDIA}_REQUEST`);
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

/**
 * Paging travels apart from the records. The feed is named by pageName here, not by page as in the
 * media results.
 */
export const setInstagramFeedCustomerMediaPagingOptions = createAction<
  { pageName: string; data: InstagramFeedPagingOptions },
  'SET_INSTAGRAM_FEED_MEDIA_PAGING_OPTIONS'
>('SET_INSTAGRAM_FEED_MEDIA_PAGING_OPTIONS');

/**
 * Created without a wrapper, so the meta gets neither result creators nor a page key from here.
 * The category requests below are built the same way.
 */
export const fetchInstagramFeedCustomerDataRequest = createAction<
  void,
  `${typeof FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_REQUEST`
>(`${FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_REQUEST`);
export const fetchInstagramFeedCustomerDataSuccess = createAction<
  string,
  `${typeof FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_SUCCESS`
>(`${FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_SUCCESS`);
export const fetchInstagramFeedCustomerDataFailure = createAction<
  RequestError,
  `${typeof FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_FAILURE`
>(`${FETCH_INSTAGRAM_FEED_CUSTOMER_DATA}_FAILURE`);

export const fetchInstagramFeedCategoriesRequest = createAction<
  void,
  `${typeof FETCH_INSTAGRAM_FEED_CATEGORIES}_REQUEST`
>(`${FETCH_INSTAGRAM_FEED_CATEGORIES}_REQUEST`);
/**
 * The payload type strips null and undefined from the state's field, so a success has to bring a
 * real value. The action type is a literal here and does not follow the stem constant.
 */
export const fetchInstagramFeedCategoriesSuccess = createAction<
  NonNullable<InstagramFeedState['categories']>,
  'FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS'
>('FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS');
export const fetchInstagramFeedCategoriesFailure = createAction<
  RequestError,
  `${typeof FETCH_INSTAGRAM_FEED_CATEGORIES}_FAILURE`
>(`${FETCH_INSTAGRAM_FEED_CATEGORIES}_FAILURE`);

export const reportInstagramFeedMediaSuccess = createAction<
  void,
  `${typeof REPORT_INSTAGRAM_FEED_MEDIA}_SUCCESS`
>(`${REPORT_INSTAGRAM_FEED_MEDIA}_SUCCESS`);
export const reportInstagramFeedMediaFailure = createAction<
  RequestError,
  `${typeof REPORT_INSTAGRAM_FEED_MEDIA}_FAILURE`
>(`${REPORT_INSTAGRAM_FEED_MEDIA}_FAILURE`);
/**
 * The bare creator behind the report request; the exported wrapper borrows its type and adds the
 * result creators.
 */
const requestReport = createAction<
  InstagramFeedReportPayload,
  `${typeof REPORT_INSTAGRAM_FEED_MEDIA}_REQUEST`
>(`${REPORT_INSTAGRAM_FEED_MEDIA}_REQUEST`);
/**
 * No page key is added here, so reports of photos from different feeds are not told apart by their
 * status.
 */
export const reportInstagramFeedMediaRequest = Object.assign(
  (payload: InstagramFeedReportPayload, meta?: ActionMeta) =>
    requestReport(payload, { reportInstagramFeedMediaSuccess, reportInstagramFeedMediaFailure, ...meta }),
  { type: requestReport.type },
);

/**
 * The page is in the payload only. Unlike a media request, this one has no status key made from
 * it, so the loads of two pages share a status.
 */
export const fetchInstagramFeedProductsRequest = createAction<
  { page: string },
  `${typeof FETCH_INSTAGRAM_FEED_PRODUCTS}_REQUEST`
>(`${FETCH_INSTAGRAM_FEED_PRODUCTS}_REQUEST`);
/**
 * The page says whose photos the products belong to, and feedSource comes along because products
 * are matched to photos of one source; it may be undefined.
 */
export const fetchInstagramFeedProductsSuccess = createAction<
  { products: PlpProductRecord[]; page: string; feedSource: string | undefined },
  `${typeof FETCH_INSTAGRAM_FEED_PRODUCTS}_SUCCESS`
>(`${FETCH_INSTAGRAM_FEED_PRODUCTS}_SUCCESS`);
export const fetchInstagramFeedProductsFailure = createAction<
  RequestError,
  `${typeof FETCH_INSTAGRAM_FEED_PRODUCTS}_FAILURE`
>(`${FETCH_INSTAGRAM_FEED_PRODUCTS}_FAILURE`);

/** The reviews feature's ratings of the exploring-style products; its type, so neither door takes the other. */
export const FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS =
  `${FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE}_SUCCESS` as const;
