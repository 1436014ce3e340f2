/*
 * Folds the results of the review requests and the answers of the write-review flow into one state
 * object, copying along the changed path and leaving the old state untouched. The switch reads the
 * action type, casts the payload to what that type carries, and leaves the larger changes to the
 * `with…` helpers. Lists, votes and reports are kept by product code, and a product's lists also
 * by syndication. Draft answers gather in `submitReviewStepsData` until a reset action clears
 * them; sending the review marks the product as reviewed but leaves the draft in place.
 */
import type { Action } from '@commerza/core/store/createAction';
import { joinMyProductReviewsPage } from './transforms/reviews';
import type { ProviderRecord, ReviewListAnswer, WriteReviewFormAnswer } from './types';
import {
  deletePhotoUploadedForSubmit,
  fetchCustomerProductReviewsSuccess,
  fetchMoreMyProductReviewsSuccess,
  fetchMoreProductReviewsSuccess,
  fetchMyProductReviewsSuccess,
  fetchProductReviewsSuccess,
  fetchSubmitReviewConfigSuccess,
  resetProductReviewData,
  resetSubmitReviewStepDataByName,
  resetSubmitReviewStepsData,
  sendProductReviewReportSuccess,
  submitProductReviewFeedbackSuccess,
  submitProductReviewSuccess,
  updateProductReviewQuestionnaire,
  updateProductReviewRating,
  updateProductReviewSecondaryRating,
  updateProductReviewSummary,
  uploadReviewPhotosFailure,
  uploadReviewPhotosSuccess,
  type CustomerProductReviewsSuccessPayload,
  type MoreProductReviewsSuccessPayload,
  type ProductReviewsSuccessPayload,
  type ReviewFeedbackSuccessPayload,
} from './actions';

/**
 * A key can be absent: when a further page arrives for a product whose first load is not stored,
 * just the list that page belongs to is filled.
 */
export interface ProductReviewLists {
  allReviews?: ReviewListAnswer;
  syndicatedReviews?: ReviewListAnswer;
  nonSyndicatedReviews?: ReviewListAnswer;
}

export interface ReviewVoteRecord {
  reviewId: string;
  /**
   * Undefined when the back end's answer names no vote; the record is stored all the same.
   */
  vote?: string;
  /** The review's count of the voted kind before this vote. */
  feedbacksCount: number;
}

/** The answers given so far in the write-review flow. */
export interface SubmitReviewStepsData {
  /**
   * Null stands for not rated yet, so a step can tell that from a given rating.
   */
  generalRating: number | null;
  /**
   * Replaced as a whole by each update, so the action has to carry the ratings given earlier as
   * well as the new one. The questionnaire works the same way.
   */
  secondaryRating: Record<string, string>;
  questionnaire: Record<string, string>;
  writingReviewSummary: { summary: string; body: string } | null;
  /** The back end's answers for the photos uploaded for this review. */
  uploadedPhotos: ProviderRecord[];
}

export interface ProductReviewState {
  productsReviews: Record<string, ProductReviewLists>;
  /**
   * Null until a first page has arrived.
   */
  myProductReviewList: ReviewListAnswer | null;
  /** Kept on the device: the products this customer has reviewed. */
  productsReviewsUserData: { reviewedProductCodes: string[] };
  /** Of the products last checked, those the catalogue still offers. */
  productsAvailableForReview: string[];
  submitReviewConfig: WriteReviewFormAnswer | null;
  votedReviews: Record<string, ReviewVoteRecord[]>;
  reportedReviews: Record<string, string[]>;
  submitReviewStepsData: SubmitReviewStepsData;
}

/**
 * The initial state and both resets share this object and its empty containers by reference.
 * Changing one in place would leak old answers into the next review, so updates have to build new
 * objects.
 */
const initialStepsData: SubmitReviewStepsData = {
  generalRating: null,
  secondaryRating: {},
  questionnaire: {},
  writingReviewSummary: null,
  uploadedPhotos: [],
};

export const productReviewInitialState: ProductReviewState = {
  productsReviews: {},
  myProductReviewList: null,
  productsReviewsUserData: { reviewedProductCodes: [] },
  productsAvailableForReview: [],
  submitReviewConfig: null,
  votedReviews: {},
  reportedReviews: {},
  submitReviewStepsData: initialStepsData,
};

/**
 * The flag has three meanings: true and false pick one side, and undefined picks the list of both.
 * A plain truthiness test would send the undefined case to the non-syndicated list.
 */
const LIST_BY_SYNDICATION = (isSyndicated: boolean | undefined): keyof ProductReviewLists =>
  isSyndicated === true
    ? 'syndicatedReviews'
    : isSyndicated === false
      ? 'nonSyndicatedReviews'
      : 'allReviews';

/**
 * Anything that is not an array counts as empty, so a missing `results` can be spread or mapped
 * without throwing. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Appends a further page to the one list it was asked for. With 5 reviews stored and 3 in the page
 * the list holds 8. Fields other than `results` stay those of the stored answer; if nothing is
 * stored yet, the page itself becomes the list.
 */
function withMoreReviews(
  state: ProductReviewState,
  page: MoreProductReviewsSuccessPayload,
): ProductReviewState {
  // The product code and the flag only say where the page goes, so they are taken off before the
  // rest is stored as an answer.
  const { productCode, isSyndicated, ...answer } = page;
  const lists = state.productsReviews[productCode] ?? {};
  const key = LIST_BY_SYNDICATION(isSyndicated);
  const stored = lists[key];
  const joined: ReviewListAnswer = {
    ...(stored ?? answer),
    results: [...listOf<ProviderRecord>(stored?.results), ...listOf<ProviderRecord>(answer.results)],
  };
  return {
    ...state,
    productsReviews: { ...state.productsReviews, [productCode]: { ...lists, [key]: joined } },
  };
}

/**
 * Entries without a usable product code are dropped here. A product reviewed twice still appears
 * twice; the caller removes the repeats.
 */
const reviewedCodesOf = (answer: ReviewListAnswer | undefined): string[] =>
  listOf<ProviderRecord>(answer?.results)
    .map((review) => review?.product_id)
    .filter((code): code is string => typeof code === 'string' && code !== '');

/**
 * Brings the reviewed codes in line with a fresh answer. With A and B stored, B and C asked and
 * only C in the answer, A stays because it was not asked, B goes, and the result is A, C.
 */
function withCustomerReviews(
  state: ProductReviewState,
  { data, productCodes = [], shouldSaveAvailableProductCodes }: CustomerProductReviewsSuccessPayload,
): ProductReviewState {
  // The answer covers the codes asked: those it does not name are not reviewed (any more).
  const kept = state.productsReviewsUserData.reviewedProductCodes.filter(
    (code) => !productCodes.includes(code),
  );
  const reviewedProductCodes = [...new Set([...kept, ...reviewedCodesOf(data)])];
  // The available codes change only when the request had them checked. Otherwise the result of the
  // last check stays.
  return {
    ...state,
    productsReviewsUserData: { ...state.productsReviewsUserData, reviewedProductCodes },
    ...(shouldSaveAvailableProductCodes ? { productsAvailableForReview: [...productCodes] } : {}),
  };
}

/**
 * Marks a product as reviewed without waiting for a new answer. A missing code or one already
 * listed gives back the same state object, so nothing counts as changed.
 */
function withReviewed(state: ProductReviewState, productCode: string | undefined): ProductReviewState {
  const codes = state.productsReviewsUserData.reviewedProductCodes;
  if (!productCode || codes.includes(productCode)) return state;
  return {
    ...state,
    productsReviewsUserData: {
      ...state.productsReviewsUserData,
      reviewedProductCodes: [...codes, productCode],
    },
  };
}

function withVote(
  state: ProductReviewState,
  { data, productCode }: ReviewFeedbackSuccessPayload,
): ProductReviewState {
  // A review has at most one vote record per product: the earlier one is taken out and the new one
  // goes to the end, which keeps the records in the order of voting.
  const votes = (state.votedReviews[productCode] ?? []).filter((vote) => vote.reviewId !== data.reviewId);
  return { ...state, votedReviews: { ...state.votedReviews, [productCode]: [...votes, { ...data }] } };
}

function withReport(state: ProductReviewState, reviewId: string, productCode: string): ProductReviewState {
  const reported = state.reportedReviews[productCode] ?? [];
  // Reporting a review again leaves the state object as it is, so an id is listed once.
  if (reported.includes(reviewId)) return state;
  return { ...state, reportedReviews: { ...state.reportedReviews, [productCode]: [...reported, reviewId] } };
}

/**
 * Merges one level deep: a field given here replaces the old value entirely, and fields not given
 * keep theirs.
 */
const withSteps = (state: ProductReviewState, steps: Partial<SubmitReviewStepsData>): ProductReviewState => ({
  ...state,
  submitReviewStepsData: { ...state.submitReviewStepsData, ...steps },
});

/**
 * Maps a step's name to the field holding its answers. The photo step goes by `photoAddition`
 * while its data sits in `uploadedPhotos`, so both names lead to that field.
 */
const STEP_DATA_FIELD: Record<string, keyof SubmitReviewStepsData> = {
  generalRating: 'generalRating',
  secondaryRating: 'secondaryRating',
  questionnaire: 'questionnaire',
  writingReviewSummary: 'writingReviewSummary',
  uploadedPhotos: 'uploadedPhotos',
  photoAddition: 'uploadedPhotos',
};

export function productReviewReducer(
  state: ProductReviewState = productReviewInitialState,
  action: Action,
): ProductReviewState {
  // The casts below are not checked at run time; each relies on the creator of that action type
  // having built the payload.
  const payload = action.payload as any;
  switch (action.type) {
    case fetchProductReviewsSuccess.type: {
      const { productCode, allReviews, syndicatedReviews, nonSyndicatedReviews } =
        payload as ProductReviewsSuccessPayload;
      // A fresh load replaces all three lists, so further pages joined to them earlier are dropped
      // and paging starts over.
      return {
        ...state,
        productsReviews: {
          ...state.productsReviews,
          [productCode]: { allReviews, syndicatedReviews, nonSyndicatedReviews },
        },
      };
    }
    case fetchMoreProductReviewsSuccess.type:
      return withMoreReviews(state, payload as MoreProductReviewsSuccessPayload);
    case fetchMyProductReviewsSuccess.type:
      return { ...state, myProductReviewList: (payload as ReviewListAnswer) ?? null };
    case fetchMoreMyProductReviewsSuccess.type:
      return { ...state, myProductReviewList: joinMyProductReviewsPage(state.myProductReviewList, payload) };
    case fetchCustomerProductReviewsSuccess.type:
      return withCustomerReviews(state, payload as CustomerProductReviewsSuccessPayload);
    case fetchSubmitReviewConfigSuccess.type:
      return { ...state, submitReviewConfig: (payload as WriteReviewFormAnswer) ?? null };
    case submitProductReviewFeedbackSuccess.type:
      return withVote(state, payload as ReviewFeedbackSuccessPayload);
    case sendProductReviewReportSuccess.type:
      return withReport(state, String(payload?.data?.reviewId ?? ''), String(payload?.productCode ?? ''));
    case uploadReviewPhotosSuccess.type:
      // New photos go after those already uploaded, so the positions used for deleting stay valid.
      return withSteps(state, {
        uploadedPhotos: [...state.submitReviewStepsData.uploadedPhotos, ...listOf<ProviderRecord>(payload)],
      });
    case uploadReviewPhotosFailure.type: {
      // The photos that did upload before another failed are the review's all the same.
      const uploaded = listOf<ProviderRecord>(action.meta?.uploadedPhotos);
      if (uploaded.length === 0) return state;
      return withSteps(state, {
        uploadedPhotos: [...state.submitReviewStepsData.uploadedPhotos, ...uploaded],
      });
    }
    case deletePhotoUploadedForSubmit.type:
      // The payload is a position in the list, not an id. Later photos move down by one, so a
      // position read before a deletion may point to another photo after it.
      return withSteps(state, {
        uploadedPhotos: state.submitReviewStepsData.uploadedPhotos.filter(
          (_photo, index) => index !== payload,
        ),
      });
    case submitProductReviewSuccess.type:
      return withReviewed(state, payload?.productCode);
    case updateProductReviewRating.type:
      return withSteps(state, { generalRating: payload ?? null });
    case updateProductReviewSecondaryRating.type:
      // Copied, so the state does not share an object with whoever sent the action; a null payload
      // gives an empty map.
      return withSteps(state, { secondaryRating: { ...payload } });
    case updateProductReviewQuestionnaire.type:
      return withSteps(state, { questionnaire: { ...payload } });
    case updateProductReviewSummary.type:
      return withSteps(state, { writingReviewSummary: payload ?? null });
    case resetSubmitReviewStepDataByName.type: {
      const field = STEP_DATA_FIELD[String(payload)];
      // An unknown step name changes nothing. Otherwise that one field returns to its initial
      // value and the other answers stay.
      return field ? withSteps(state, { [field]: initialStepsData[field] }) : state;
    }
    case resetSubmitReviewStepsData.type:
      return withSteps(state, initialStepsData);
    case resetProductReviewData.type:
      // Clears everything in this slice, the reviewed product codes and the votes included, not
      // just the lists.
      return productReviewInitialState;
    default:
      return state;
  }
}
