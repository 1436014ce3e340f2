// The reviews provider's social feed, reached through the shop's back end.
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectInstagramFeedCustomerMediaPagingOptions } from './selectors';
import {
  bazarvoiceBrandText,
  prepareBazarvoiceRequestFilter,
  prepareInstagramFeedMediaFromBazarvoiceResponse,
} from './transforms/bazarvoice';
import type {
  InstagramFeedMediaQuery,
  InstagramFeedPagingOptions,
  InstagramFeedReportPayload,
} from './types';

/**
 * The limit sent with each media request below.
 */
const SOCIAL_FEED_PAGE_SIZE = 10;

/**
 * Loads one batch of photos for the query's page. The cursor comes from the stored paging, not
 * from the query, so a caller that wants the first batch must have that page's paging reset
 * beforehand. Errors are not caught here and reach the calling workflow.
 */
export function* fetchBazarvoiceMediaSaga(query: InstagramFeedMediaQuery): SagaIterator {
  const paging: InstagramFeedPagingOptions | undefined = yield select(
    selectInstagramFeedCustomerMediaPagingOptions,
    query.page,
  );
  const network = injectNetworkService();
  // The pair form of call keeps the service as the method's own "this". With no paging stored yet,
  // the cursor is undefined.
  const answer: Record<string, any> = yield call([network, network.getInstagramFeed], {
    limit: SOCIAL_FEED_PAGE_SIZE,
    after: paging?.links?.next,
    dataSourceBrand: bazarvoiceBrandText(query.subBrand),
    filter: prepareBazarvoiceRequestFilter(query),
  });
  return prepareInstagramFeedMediaFromBazarvoiceResponse(answer);
}

// The provider has no customer id and no categories of its own: these answer at once. They are
// workflows all the same, so the dispatchers run either provider's alike.
export function* fetchBazarvoiceCustomerIdIfNeeded(): SagaIterator {
  return yield call(() => '');
}
export function* fetchBazarvoiceCustomerDataSaga(): SagaIterator {
  return yield call(() => '');
}
/**
 * Answers with an empty list, not undefined, which fits the non-null payload of the categories
 * success action.
 */
export function* fetchBazarvoiceCategoriesSaga(): SagaIterator {
  return yield call(() => []);
}

/**
 * Sends the customer's report of one photo. The answer is not passed on, so the caller learns of a
 * failure only by the thrown error.
 */
export function* reportBazarvoiceMediaSaga({
  media,
  email,
  reason,
  subBrand,
}: InstagramFeedReportPayload): SagaIterator {
  const network = injectNetworkService();
  yield call(
    [network, network.reportInstagramFeed],
    { mediaId: media.id, userEmail: email, message: reason, sourceUrl: media.postUrl },
    bazarvoiceBrandText(subBrand),
  );
}

export const bazarvoiceSagas = {
  fetchBazarvoiceMediaSaga,
  fetchBazarvoiceCustomerIdIfNeeded,
  fetchBazarvoiceCustomerDataSaga,
  fetchBazarvoiceCategoriesSaga,
  reportBazarvoiceMediaSaga,
};
