import { recordEntries } from '@commerza/core/common/recordEntries';
import { createSelector } from 'reselect';
import type { AppState } from '@commerza/core/app/types';
import type { ProductReviewState, ReviewVoteRecord } from './reducer';
import { productReviewInitialState } from './reducer';
import { prepareProductReviewData, prepareProductReviewList } from './transforms/reviews';
import {
  prepareProductReviewStepNames,
  prepareSubmitProductReviewConfig,
} from './transforms/submitReviewConfig';
import type {
  ProductReviewDataRecord,
  ProductReviewListRecord,
  ProductReviewStepName,
  ProviderRecord,
  SubmitReviewConfigRecord,
} from './types';

type WithReviews = { productReview?: ProductReviewState; app?: Partial<AppState> };

const reviews = (state: unknown): ProductReviewState =>
  (state as WithReviews).productReview ?? productReviewInitialState;

// The base of every review list request, which the product page asks with its first page too.
export {
  selectParamsForListOfReviewsRequest,
  type ReviewListParams,
} from '@commerza/core/reviews/reviewListParams';

export const selectProductsReviews = (state: unknown) => reviews(state).productsReviews;
export const selectMyProductReviewsList = (state: unknown) => reviews(state).myProductReviewList;
// Made in core, where the order lists and the product page take them.
export {
  selectIsProductReviewSubmittedByTheUser,
  selectProductsAvailableForReview,
  selectProductsReviewsUserData,
} from '@commerza/core/reviews/reviewedProducts';
export const selectSubmitReviewConfig = (state: unknown) => reviews(state).submitReviewConfig;
export const selectSubmitReviewStepsData = (state: unknown) => reviews(state).submitReviewStepsData;
export const selectSubmittedProductRating = (state: unknown) =>
  reviews(state).submitReviewStepsData.generalRating;

const NO_VOTES: ReviewVoteRecord[] = [];
const NO_REPORTS: string[] = [];
export const selectVotedReviews = (state: unknown, productCode: string) =>
  reviews(state).votedReviews[productCode] ?? NO_VOTES;
export const selectReportedReviews = (state: unknown, productCode: string) =>
  reviews(state).reportedReviews[productCode] ?? NO_REPORTS;

export interface PreparedProductReviews {
  allReviews?: ProductReviewDataRecord;
  syndicatedReviews?: ProductReviewDataRecord;
  nonSyndicatedReviews?: ProductReviewDataRecord;
}

const NO_LISTS: PreparedProductReviews = Object.freeze({});
// The records are rebuilt from the stored answers; the last product's are kept while its lists stand.
const preparedByLists = new WeakMap<object, PreparedProductReviews>();

/** The product's three lists as review pages; a list not loaded has no value. */
export function selectPreparedDetailedProductReviewsData(
  state: unknown,
  productCode: string,
): PreparedProductReviews {
  const lists = reviews(state).productsReviews[productCode];
  if (!lists) return NO_LISTS;
  const known = preparedByLists.get(lists);
  if (known) return known;
  const prepare = (answer: typeof lists.allReviews) =>
    answer ? prepareProductReviewData(answer, productCode) : undefined;
  const prepared = {
    allReviews: prepare(lists.allReviews),
    syndicatedReviews: prepare(lists.syndicatedReviews),
    nonSyndicatedReviews: prepare(lists.nonSyndicatedReviews),
  };
  preparedByLists.set(lists, prepared);
  return prepared;
}

/** Each of the customer's reviews with its product. */
export const selectTransformedMyReviews = createSelector(
  [selectMyProductReviewsList],
  (list): ProductReviewListRecord[] =>
    recordEntries<ProviderRecord>(list?.results).map((review) =>
      prepareProductReviewList(list ?? {}, String(review?.product_id ?? ''), review),
    ),
);

export const selectPreparedSubmitReviewConfig = createSelector(
  [selectSubmitReviewConfig],
  (answer): SubmitReviewConfigRecord | null => (answer ? prepareSubmitProductReviewConfig(answer) : null),
);

export const selectProductReviewStepNames = createSelector(
  [selectPreparedSubmitReviewConfig],
  (config): ProductReviewStepName[] => prepareProductReviewStepNames(config),
);

export const selectProductReviewStepIndex = (state: unknown, stepName: ProductReviewStepName): number =>
  selectProductReviewStepNames(state).indexOf(stepName);

export const selectPreparedProductReviewSecondaryRatings = (state: unknown) =>
  selectPreparedSubmitReviewConfig(state)?.secondaryRatings ?? [];

const selectUploadedPhotos = (state: unknown) => reviews(state).submitReviewStepsData.uploadedPhotos;

/** The addresses of the photos uploaded for the review being written. */
export const selectUploadedPhotosDataForSubmit = createSelector(
  [selectUploadedPhotos],
  (uploaded): string[] =>
    uploaded
      .map((answer) => answer?.Photo?.Sizes?.normal?.Url)
      .filter((url): url is string => typeof url === 'string' && url !== ''),
);

/** The step that follows the named one in the held form's step list; none after the last. */
export const selectProductReviewNextStepName = (
  state: unknown,
  stepName: ProductReviewStepName,
): ProductReviewStepName | undefined => {
  const steps = selectProductReviewStepNames(state);
  const index = steps.indexOf(stepName);
  return index < 0 ? undefined : steps[index + 1];
};
