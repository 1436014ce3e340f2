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

export interface ReviewListParams {
  locale: string;
  contentLocale: string;
  include: string;
  /** Size of a first page. */
  limit: number;
  /** Size of a further page of a product's list. */
  itemsPerPage: number;
}

const DEFAULT_PAGE_SIZE = 10;
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

const selectReviewConfig = (state: unknown) => (state as WithReviews).app?.productReviewConfig;
const selectLanguageCode = (state: unknown) => (state as WithReviews).app?.languageCode;
const selectCountryCode = (state: unknown) => (state as WithReviews).app?.countryCode;

/** The base of every review list request: the review configuration's where it gives them, else the market's locale. */
export const selectParamsForListOfReviewsRequest = createSelector(
  [selectReviewConfig, selectLanguageCode, selectCountryCode],
  (rawConfig, language, country): ReviewListParams => {
    const config = recordOf(rawConfig);
    const locale = `${language || 'en'}_${String(country || 'kw').toUpperCase()}`;
    const limit = positive(config.limit, DEFAULT_PAGE_SIZE);
    return {
      locale: textOr(config.locale, locale),
      contentLocale: textOr(config.contentLocale, locale),
      include: textOr(config.include, 'products'),
      limit,
      itemsPerPage: positive(config.itemsPerPage, limit),
    };
  },
);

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
