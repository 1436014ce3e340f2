/*
 * Builds the typed action creators through which screens ask for, send and report product reviews,
 * and through which the results come back. Most start from a request stem: createRequestActions
 * turns it into a request, a success and a failure creator, and the type arguments fix their
 * payloads in that order. Screens put the request and the feature's workflows put the outcome. The
 * feature definition builds its `_REQUEST` strings from the same stems to know which actions bring
 * the slice in, so a new stem has to be listed there as well. Plain createAction calls at the end
 * hold the write-review answers and their resets.
 */
import { createAction, type ActionMeta } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE } from '@commerza/core/reviews/exploringStyleTypes';
import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';
import type { RequestError } from '@commerza/network/errors';
import type { ProductReviewStepName, ProviderRecord, ReviewListAnswer, WriteReviewFormAnswer } from './types';
import {
  FETCH_FINGER_PRINT,
  FETCH_MORE_MY_PRODUCT_REVIEWS,
  FETCH_MORE_PRODUCT_REVIEWS,
  FETCH_MY_PRODUCT_REVIEWS,
  FETCH_PRODUCT_REVIEWS,
  FETCH_SUBMIT_REVIEW_CONFIG,
  PICK_UP_REVIEW_PHOTOS,
  SEND_PRODUCT_REVIEW_REPORT,
  SUBMIT_PRODUCT_REVIEW,
  SUBMIT_PRODUCT_REVIEW_FEEDBACK,
  UPLOAD_REVIEW_PHOTOS,
} from './requestTypes';
import { FETCH_CUSTOMER_PRODUCT_REVIEWS } from '@commerza/core/reviews/requestTypes';

// The app slice keeps the review configuration and the finger print, so these are made in core.
export { fetchFingerPrintSuccess, fetchProductReviewConfigSuccess } from '@commerza/core/app/featureActions';

// Start-up and the sign-in put these, so they are made in core too.
export {
  fetchProductReviewConfigRequest,
  resetProductReviewData,
} from '@commerza/core/reviews/productReviewActions';
/**
 * Only the failure is made here; the request and the success of the configuration come from the
 * core re-exports above. The type is written out as a literal instead of being built from a stem.
 */
export const fetchProductReviewConfigFailure = createAction<
  RequestError,
  'FETCH_PRODUCT_REVIEW_CONFIG_FAILURE'
>('FETCH_PRODUCT_REVIEW_CONFIG_FAILURE');

export interface ReviewSortingOption {
  /** The provider's sort expression. */
  id: string;
  /**
   * Other keys may ride along on an option, but they are typed unknown, so a reader has to narrow
   * them before use.
   */
  [key: string]: unknown;
}

export interface FetchProductReviewsPayload {
  productCode: string;
  sortingOption?: ReviewSortingOption;
}

/**
 * Inherits the sorting as well as the product, so a next page can be asked for in the same order
 * as the first one.
 */
export interface FetchMoreProductReviewsPayload extends FetchProductReviewsPayload {
  /** True the syndicated list, false the others, none all reviews. */
  isSyndicated?: boolean;
}

/**
 * All three lists are required, so one success fills every list of the product at once, and
 * `productCode` tells which product they belong to.
 */
export interface ProductReviewsSuccessPayload {
  productCode: string;
  allReviews: ReviewListAnswer;
  syndicatedReviews: ReviewListAnswer;
  nonSyndicatedReviews: ReviewListAnswer;
}

/**
 * Here the answer's own fields lie beside `productCode`, whereas the first page nests its answers
 * under three names. `isSyndicated` says again which list the page belongs to, with the same three
 * meanings as in the request.
 */
export type MoreProductReviewsSuccessPayload = ReviewListAnswer & {
  productCode: string;
  isSyndicated?: boolean;
};

export interface ReviewReportPayload {
  reviewId: string;
  productCode: string;
}

export interface ReviewFeedbackPayload {
  reviewId: string;
  /**
   * A closed pair of words: any other vote is a type error. A press on "not helpful" sends
   * 'negative'.
   */
  feedback: 'positive' | 'negative';
  productCode: string;
}

export interface ReviewFeedbackSuccessPayload {
  /**
   * `vote` may be absent, so a reader must handle an answer that gives only the review and its
   * count.
   */
  data: { reviewId: string; vote?: string; feedbacksCount: number };
  productCode: string;
}

export interface CustomerProductReviewsPayload {
  productCodes: string[];
  checkIfProductsAvailable?: boolean;
}

export interface CustomerProductReviewsSuccessPayload {
  data: ReviewListAnswer;
  productCodes: string[];
  /**
   * Required here, while the request's `checkIfProductsAvailable` is optional: whoever puts the
   * success has to decide on true or false.
   */
  shouldSaveAvailableProductCodes: boolean;
}

/** The review sent: the provider's form fields, `productId` among them. */
export interface SubmitProductReviewPayload {
  /**
   * The one field checked by name. The rest are unknown, so a misspelt form field passes the
   * compiler.
   */
  productId: string;
  [field: string]: unknown;
}

/**
 * Kept private because its plain request would lack the creators in its meta; callers get the
 * wrapper below. The empty first call takes the type arguments and the second takes the stem,
 * since TypeScript cannot infer one type argument of a call while the others are given by hand.
 */
const fetchProductReviews = createRequestActions<
  FetchProductReviewsPayload,
  ProductReviewsSuccessPayload,
  RequestError
>()(FETCH_PRODUCT_REVIEWS);
/**
 * These names also become the keys of the wrapper's meta through shorthand, so renaming one
 * changes the key that a reader of the meta looks for. The caller's meta is spread last: a key of
 * the same name replaces the creator, other keys are added. Object.assign then puts `type` on the
 * wrapper, so it can be matched like an ordinary creator.
 */
export const { success: fetchProductReviewsSuccess, failure: fetchProductReviewsFailure } =
  fetchProductReviews;
/** The first page of a product's three lists; the results come through the creators it carries. */
export const fetchProductReviewsRequest = Object.assign(
  (payload: FetchProductReviewsPayload, meta?: ActionMeta) =>
    fetchProductReviews.request(payload, { fetchProductReviewsSuccess, fetchProductReviewsFailure, ...meta }),
  { type: fetchProductReviews.types.request },
);

const fetchMoreProductReviews = createRequestActions<
  FetchMoreProductReviewsPayload,
  MoreProductReviewsSuccessPayload,
  RequestError
>()(FETCH_MORE_PRODUCT_REVIEWS);
/**
 * The wrapper below follows the same order: passing `{ fetchMoreProductReviewsSuccess: other }` as
 * meta makes the action carry `other` and leaves the failure creator as it is.
 */
export const { success: fetchMoreProductReviewsSuccess, failure: fetchMoreProductReviewsFailure } =
  fetchMoreProductReviews;
/** The next page of one of a product's lists. */
export const fetchMoreProductReviewsRequest = Object.assign(
  (payload: FetchMoreProductReviewsPayload, meta?: ActionMeta) =>
    fetchMoreProductReviews.request(payload, {
      fetchMoreProductReviewsSuccess,
      fetchMoreProductReviewsFailure,
      ...meta,
    }),
  { type: fetchMoreProductReviews.types.request },
);

/**
 * The success adds `reviewId` to the provider's record, so the reported review can be told from
 * the success action alone.
 */
const sendProductReviewReport = createRequestActions<
  ReviewReportPayload,
  { data: ProviderRecord & { reviewId: string }; productCode: string },
  RequestError
>()(SEND_PRODUCT_REVIEW_REPORT);
export const { success: sendProductReviewReportSuccess, failure: sendProductReviewReportFailure } =
  sendProductReviewReport;
/**
 * Carries its own two creators like the list requests, and takes `type` from the private trio so
 * that both names stand for one action type.
 */
export const sendProductReviewReportRequest = Object.assign(
  (payload: ReviewReportPayload, meta?: ActionMeta) =>
    sendProductReviewReport.request(payload, {
      sendProductReviewReportSuccess,
      sendProductReviewReportFailure,
      ...meta,
    }),
  { type: sendProductReviewReport.types.request },
);

/**
 * From here on the whole trio is exported beside its parts, and the request is the plain one: it
 * carries no result creators unless the caller puts them in.
 */
export const fetchSubmitReviewConfig = createRequestActions<
  { productCode: string },
  WriteReviewFormAnswer,
  RequestError
>()(FETCH_SUBMIT_REVIEW_CONFIG);
export const {
  request: fetchSubmitReviewConfigRequest,
  success: fetchSubmitReviewConfigSuccess,
  failure: fetchSubmitReviewConfigFailure,
} = fetchSubmitReviewConfig;

export const submitProductReviewFeedback = createRequestActions<
  ReviewFeedbackPayload,
  ReviewFeedbackSuccessPayload,
  RequestError
>()(SUBMIT_PRODUCT_REVIEW_FEEDBACK);
export const {
  request: submitProductReviewFeedbackRequest,
  success: submitProductReviewFeedbackSuccess,
  failure: submitProductReviewFeedbackFailure,
} = submitProductReviewFeedback;

/**
 * The void payload means that the request names neither a customer nor a page; a workflow has to
 * find these elsewhere.
 */
export const fetchMyProductReviews = createRequestActions<void, ReviewListAnswer, RequestError>()(
  FETCH_MY_PRODUCT_REVIEWS,
);
export const {
  request: fetchMyProductReviewsRequest,
  success: fetchMyProductReviewsSuccess,
  failure: fetchMyProductReviewsFailure,
} = fetchMyProductReviews;

/**
 * Also void, so the action cannot say which page comes next. That has to follow from what has
 * already been loaded.
 */
export const fetchMoreMyProductReviews = createRequestActions<void, ReviewListAnswer, RequestError>()(
  FETCH_MORE_MY_PRODUCT_REVIEWS,
);
export const {
  request: fetchMoreMyProductReviewsRequest,
  success: fetchMoreMyProductReviewsSuccess,
  failure: fetchMoreMyProductReviewsFailure,
} = fetchMoreMyProductReviews;

/**
 * The request knows the product as `productId`, the success as `productCode`; the workflow between
 * them has to supply the second name.
 */
export const submitProductReview = createRequestActions<
  SubmitProductReviewPayload,
  { data: ProviderRecord; productCode: string },
  RequestError
>()(SUBMIT_PRODUCT_REVIEW);
export const {
  request: submitProductReviewRequest,
  success: submitProductReviewSuccess,
  failure: submitProductReviewFailure,
} = submitProductReview;

/**
 * No trio here, because the success is re-exported from core. The type is the stem plus
 * `_REQUEST`, the same string the feature definition lists, so both must keep using the stem.
 */
export const fetchFingerPrintRequest = createAction<void, `${typeof FETCH_FINGER_PRINT}_REQUEST`>(
  `${FETCH_FINGER_PRINT}_REQUEST`,
);
/**
 * The error is unknown, not a RequestError, so a reader has to narrow it before taking a message
 * from it.
 */
export const fetchFingerPrintFailure = createAction<unknown, `${typeof FETCH_FINGER_PRINT}_FAILURE`>(
  `${FETCH_FINGER_PRINT}_FAILURE`,
);

/**
 * One success brings a single asset, not a list.
 */
export const pickUpReviewPhotos = createRequestActions<string, ImagePickerAsset, RequestError>()(
  PICK_UP_REVIEW_PHOTOS,
);
export const {
  request: pickUpReviewPhotosRequest,
  success: pickUpReviewPhotosSuccess,
  failure: pickUpReviewPhotosFailure,
} = pickUpReviewPhotos;

/**
 * Takes several photos in one request and answers with a list of provider records.
 */
export const uploadReviewPhotos = createRequestActions<
  { photos: ImagePickerAsset[] },
  ProviderRecord[],
  RequestError
>()(UPLOAD_REVIEW_PHOTOS);
export const {
  request: uploadReviewPhotosRequest,
  success: uploadReviewPhotosSuccess,
  failure: uploadReviewPhotosFailure,
} = uploadReviewPhotos;

export const fetchCustomerProductReviews = createRequestActions<
  CustomerProductReviewsPayload,
  CustomerProductReviewsSuccessPayload,
  RequestError
>()(FETCH_CUSTOMER_PRODUCT_REVIEWS);
export const {
  request: fetchCustomerProductReviewsRequest,
  success: fetchCustomerProductReviewsSuccess,
  failure: fetchCustomerProductReviewsFailure,
} = fetchCustomerProductReviews;

/**
 * `page` is a string, not a number, and the success may be null, so a reader must tell null from
 * an empty list.
 */
export const fetchProductReviewsForExploringStyle = createRequestActions<
  { mediaId: string; page: string },
  ProviderRecord[] | null,
  RequestError
>()(FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE);
export const {
  request: fetchProductReviewsForExploringStyleRequest,
  success: fetchProductReviewsForExploringStyleSuccess,
  failure: fetchProductReviewsForExploringStyleFailure,
} = fetchProductReviewsForExploringStyle;

// The answers of the write-review steps, kept until the flow ends.
export const updateProductReviewRating = createAction<number, 'UPDATE_PRODUCT_REVIEW_RATING'>(
  'UPDATE_PRODUCT_REVIEW_RATING',
);
/**
 * Both sides of the record are strings, unlike the general rating above, which is a number.
 */
export const updateProductReviewSecondaryRating = createAction<
  Record<string, string>,
  'UPDATE_PRODUCT_REVIEW_SECONDARY_RATING'
>('UPDATE_PRODUCT_REVIEW_SECONDARY_RATING');
export const updateProductReviewQuestionnaire = createAction<
  Record<string, string>,
  'UPDATE_PRODUCT_REVIEW_QUESTIONNAIRE'
>('UPDATE_PRODUCT_REVIEW_QUESTIONNAIRE');
/**
 * Title and text travel together, so changing one means sending the other along with it.
 */
export const updateProductReviewSummary = createAction<
  { summary: string; body: string },
  'UPDATE_PRODUCT_REVIEW_SUMMARY'
>('UPDATE_PRODUCT_REVIEW_SUMMARY');
/** Removes the uploaded photo at this position among the uploaded ones. */
export const deletePhotoUploadedForSubmit = createAction<number, 'DELETE_PHOTO_UPLOADED_FOR_SUBMIT'>(
  'DELETE_PHOTO_UPLOADED_FOR_SUBMIT',
);
/**
 * The general rating goes by another name as data than as a step: 'reviewGeneralRating' is taken
 * out here and the reset below adds 'generalRating'. 'uploadedPhotos' is data without a step name
 * of its own.
 */
export type SubmitReviewStepDataName =
  Exclude<ProductReviewStepName, 'reviewGeneralRating'> | 'uploadedPhotos';
export const resetSubmitReviewStepDataByName = createAction<
  SubmitReviewStepDataName | 'generalRating',
  'RESET_SUBMIT_REVIEW_STEP_DATA_BY_NAME'
>('RESET_SUBMIT_REVIEW_STEP_DATA_BY_NAME');
/**
 * Takes no name, unlike the reset above, so it cannot be limited to one step.
 */
export const resetSubmitReviewStepsData = createAction<void, 'RESET_SUBMIT_REVIEW_STEPS_DATA'>(
  'RESET_SUBMIT_REVIEW_STEPS_DATA',
);
