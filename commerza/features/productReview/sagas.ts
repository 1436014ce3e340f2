// The review workflows: a product's three lists and their next pages, the customer's own reviews,
// which products the customer has reviewed, the configuration and write-review form, the ratings of
// the exploring-style photos, picking and uploading photos, sending a review, votes, reports and the
// provider's finger print.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import {
  MY_PRODUCT_REVIEWS_SORT_VALUE,
  PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
  PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES,
} from '@commerza/core/common/productReviews';
import {
  injectBazaarvoiceService,
  injectImagePickerService,
  injectNetworkService,
} from '@commerza/core/container/accessors';
import type { Action, ActionCreator } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import { platformFlags } from '@commerza/core/platform/platform';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';
import { selectInstagramFeedExploringStyleReflectedProductCodes } from '@commerza/features/instagramFeed';
import {
  createImagePickerErrorPreset,
  createImagePickerErrorSizeLimitPreset,
  RequestError,
} from '@commerza/network/errors';
import {
  fetchCustomerProductReviewsFailure,
  fetchCustomerProductReviewsRequest,
  fetchCustomerProductReviewsSuccess,
  fetchFingerPrintFailure,
  fetchFingerPrintRequest,
  fetchFingerPrintSuccess,
  fetchMoreMyProductReviewsFailure,
  fetchMoreMyProductReviewsRequest,
  fetchMoreMyProductReviewsSuccess,
  fetchMoreProductReviewsFailure,
  fetchMoreProductReviewsRequest,
  fetchMoreProductReviewsSuccess,
  fetchMyProductReviewsFailure,
  fetchMyProductReviewsRequest,
  fetchMyProductReviewsSuccess,
  fetchProductReviewConfigFailure,
  fetchProductReviewConfigRequest,
  fetchProductReviewConfigSuccess,
  fetchProductReviewsForExploringStyleFailure,
  fetchProductReviewsForExploringStyleRequest,
  fetchProductReviewsForExploringStyleSuccess,
  fetchProductReviewsFailure,
  fetchProductReviewsRequest,
  fetchProductReviewsSuccess,
  fetchSubmitReviewConfigFailure,
  fetchSubmitReviewConfigRequest,
  fetchSubmitReviewConfigSuccess,
  pickUpReviewPhotosFailure,
  pickUpReviewPhotosRequest,
  pickUpReviewPhotosSuccess,
  sendProductReviewReportFailure,
  sendProductReviewReportRequest,
  sendProductReviewReportSuccess,
  submitProductReviewFailure,
  submitProductReviewFeedbackFailure,
  submitProductReviewFeedbackRequest,
  submitProductReviewFeedbackSuccess,
  submitProductReviewRequest,
  submitProductReviewSuccess,
  uploadReviewPhotosFailure,
  uploadReviewPhotosRequest,
  uploadReviewPhotosSuccess,
  type CustomerProductReviewsPayload,
  type FetchMoreProductReviewsPayload,
  type FetchProductReviewsPayload,
  type ReviewFeedbackPayload,
  type ReviewReportPayload,
  type SubmitProductReviewPayload,
} from './actions';
import { readPhotoFile } from './photoFile';
import {
  selectIsProductReviewSubmittedByTheUser,
  selectMyProductReviewsList,
  selectParamsForListOfReviewsRequest,
  selectPreparedDetailedProductReviewsData,
  type PreparedProductReviews,
  type ReviewListParams,
} from './selectors';
import { prepareReviewPhotoToUpload, reviewPhotoFileName } from './transforms/photoUpload';
import type { ProviderRecord, ReviewListAnswer } from './types';
import { validateImage } from './validateImage';

/**
 * A loose shape shared by the feature's typed creators and those that come in a request's meta, so
 * one workflow can call either.
 */
type AnyCreator = (payload?: unknown, meta?: unknown) => Action;

/**
 * A missing payload reads as an empty object, so taking fields from it gives undefined instead of
 * throwing. The type is the caller's claim and is not checked.
 */
const payloadOf = <P>(action: Action | undefined): P => (action?.payload ?? {}) as P;

/** The result creators a request carries, else the feature's own. */
function resultsOf(action: Action, base: string, fallback: { success: AnyCreator; failure: AnyCreator }) {
  // The names are built from the base: `fetchProductReviews` looks for
  // `fetchProductReviewsSuccess` and `fetchProductReviewsFailure`. Each is checked by itself, so a
  // request may carry one of them and leave the other to the feature.
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  const success = meta[`${base}Success`];
  const failure = meta[`${base}Failure`];
  return {
    success: typeof success === 'function' ? (success as AnyCreator) : fallback.success,
    failure: typeof failure === 'function' ? (failure as AnyCreator) : fallback.failure,
  };
}

/**
 * Changes the type alone; the creator is passed through as it is.
 */
const creator = (made: ActionCreator<any, string>) => made as unknown as AnyCreator;

/**
 * The fields these list requests have in common. Limit, offset and sort differ between the
 * workflows, so each caller adds its own.
 */
const baseListRequest = (params: ReviewListParams) => ({
  locale: params.locale,
  contentLocale: params.contentLocale,
  include: params.include,
});

/** Whether the customer's reviews of the product are still to be asked: signed in and not reviewed yet. */
function* shouldAskCustomerReviews(productCode: string): SagaIterator<boolean> {
  const reviewed: boolean = yield select(selectIsProductReviewSubmittedByTheUser, productCode);
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  return !reviewed && signedIn;
}

/**
 * Loads the first page of a product's three lists and reports them in a single success, so the
 * reducer can replace them together. If one list fails, the whole load ends in the failure action
 * and no partial lists are stored.
 */
export function* fetchProductReviewsSaga(action: Action): SagaIterator {
  const { success, failure } = resultsOf(action, 'fetchProductReviews', {
    success: creator(fetchProductReviewsSuccess),
    failure: creator(fetchProductReviewsFailure),
  });
  // Looked up by name and run through `callSaga`, not called directly as the function further
  // down.
  const { fetchCustomerProductReviews: customerReviews } = takeSagas(['fetchCustomerProductReviews']);
  const network = injectNetworkService();
  try {
    const { productCode, sortingOption } = payloadOf<FetchProductReviewsPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // The offset is 0 whatever is stored, so asking with another sort order starts that order from
    // its beginning.
    const request = {
      ...baseListRequest(params),
      productCode,
      limit: params.limit,
      offset: 0,
      sort: sortingOption?.id ?? PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
    };
    // Decided before the requests go out: four run together when the customer's reviews are still
    // to be asked, otherwise three.
    const askCustomer: boolean = yield call(shouldAskCustomerReviews, productCode);
    // Results come back in the order of the effects, so the three names must match the order of
    // the calls. The optional fourth result is not read: `fetchCustomerProductReviews` puts its
    // own success or failure, so a failed request there does not fail the lists. Passing
    // `[network, method]` keeps `this` bound to the service.
    const [allReviews, syndicatedReviews, nonSyndicatedReviews]: ReviewListAnswer[] = yield all([
      call([network, network.getProductReviewsForProduct], request),
      call([network, network.getProductReviewsForProduct], { ...request, isSyndicated: true }),
      call([network, network.getProductReviewsForProduct], { ...request, isSyndicated: false }),
      ...(askCustomer
        ? [
            call(
              callSaga,
              customerReviews,
              fetchCustomerProductReviewsRequest({ productCodes: [productCode] }),
            ),
          ]
        : []),
    ]);
    yield put(success({ productCode, allReviews, syndicatedReviews, nonSyndicatedReviews }));
  } catch (error) {
    yield put(failure(error));
  }
}

/**
 * Must agree with the reducer's choice of list: the offset is counted on the list chosen here, and
 * the page is joined to the one chosen there.
 */
const LIST_KEY = (isSyndicated: boolean | undefined): keyof PreparedProductReviews =>
  isSyndicated === true
    ? 'syndicatedReviews'
    : isSyndicated === false
      ? 'nonSyndicatedReviews'
      : 'allReviews';

/**
 * Asks for the next page of one list. The request has to name the same sort order as the pages
 * held, because the offset counts places within that order.
 */
export function* fetchMoreProductReviewsSaga(action: Action): SagaIterator {
  const { success, failure } = resultsOf(action, 'fetchMoreProductReviews', {
    success: creator(fetchMoreProductReviewsSuccess),
    failure: creator(fetchMoreProductReviewsFailure),
  });
  const network = injectNetworkService();
  try {
    const { productCode, sortingOption, isSyndicated } = payloadOf<FetchMoreProductReviewsPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const lists: PreparedProductReviews = yield select(selectPreparedDetailedProductReviewsData, productCode);
    // The offset is the number of reviews held in this list: with 5 held the page starts at the
    // sixth. The limit is `itemsPerPage`, which is separate from the `limit` of the first load.
    const answer: ReviewListAnswer = yield call([network, network.getProductReviewsForProduct], {
      ...baseListRequest(params),
      productCode,
      limit: params.itemsPerPage,
      offset: lists[LIST_KEY(isSyndicated)]?.reviews.length,
      sort: sortingOption?.id ?? PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
      isSyndicated,
    });
    // The product code and the flag come after the answer, so fields of the same name in it cannot
    // redirect the page. The reducer needs both to find the list and takes them off again.
    yield put(success({ ...answer, productCode, isSyndicated }));
  } catch (error) {
    yield put(failure(error));
  }
}

/**
 * The customer's own reviews, a first page or the next one. The next page starts after the pages
 * loaded (the stored offset and the page size) and asks for the configured page size.
 */
export function* fetchMyProductReviewsSaga(action: Action): SagaIterator {
  // Both requests are bound to this workflow; the action's type decides the offset and which pair
  // of result creators is used.
  const isNextPage = action.type === fetchMoreMyProductReviewsRequest.type;
  const success = isNextPage ? fetchMoreMyProductReviewsSuccess : fetchMyProductReviewsSuccess;
  const failure = isNextPage ? fetchMoreMyProductReviewsFailure : fetchMyProductReviewsFailure;
  const network = injectNetworkService();
  try {
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const stored: ReviewListAnswer | null = yield select(selectMyProductReviewsList);
    // A missing or unreadable offset counts as 0. A missing or zero limit falls back to the
    // configured one, since adding 0 would ask for the same page again.
    const storedOffset = Number(stored?.offset) || 0;
    const storedLimit = Number(stored?.limit) || params.limit;
    // With offset 0 and limit 5 stored, the next page is asked at 5. The sum moves on to a third
    // page only if the stored offset is by then that of the second.
    const answer: ReviewListAnswer = yield call([network, network.getUserProductReviewsList], {
      ...baseListRequest(params),
      limit: params.limit,
      offset: isNextPage ? storedOffset + storedLimit : 0,
      sort: MY_PRODUCT_REVIEWS_SORT_VALUE,
    });
    yield put(success(answer));
  } catch (error) {
    yield put(failure(error as RequestError));
  }
}

/**
 * Finds out which of the given products the customer has reviewed. It is started by its own
 * request and also run inside the product load and the form load, so it handles its errors itself
 * and puts its own result.
 */
export function* fetchCustomerProductReviews(action: Action): SagaIterator {
  const { getAvailableProductsCodesSagas: availableCodes } = takeSagas(['getAvailableProductsCodesSagas']);
  const network = injectNetworkService();
  try {
    const { productCodes: asked = [], checkIfProductsAvailable } =
      payloadOf<CustomerProductReviewsPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // Starts from a copy, which may be replaced by the shorter list of products still offered.
    let productCodes = [...asked];
    if (checkIfProductsAvailable) {
      const offered: string[] | undefined = yield call(callSaga, availableCodes, { productCodes });
      // An answer that is not a list is taken to mean that none of the products is offered.
      productCodes = Array.isArray(offered) ? offered : [];
    }
    // The limit equals the number of codes, so two products ask for at most two reviews.
    const data: ReviewListAnswer = yield call([network, network.getCustomerReviewsForProduct], {
      ...baseListRequest(params),
      productCodes,
      limit: productCodes.length,
      offset: 0,
      sort: PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
    });
    // Passes on the codes really asked, after the availability check. The reducer unmarks asked
    // products that the answer does not name, so a product left out by the check keeps its mark.
    yield put(
      fetchCustomerProductReviewsSuccess({
        data,
        productCodes,
        shouldSaveAvailableProductCodes: Boolean(checkIfProductsAvailable),
      }),
    );
  } catch (error) {
    yield put(fetchCustomerProductReviewsFailure(error as RequestError));
  }
}

/**
 * Hands the configuration on as it came. The reviews' reducer has no case for this success, so it
 * does not change that slice.
 */
export function* fetchProductReviewConfigSaga(): SagaIterator {
  const network = injectNetworkService();
  try {
    const config: Record<string, unknown> = yield call([network, network.getProductReviewConfig]);
    yield put(fetchProductReviewConfigSuccess(config));
  } catch (error) {
    yield put(fetchProductReviewConfigFailure(error as RequestError));
  }
}

/**
 * Gets the write-review form and, where still unknown, whether the customer has already reviewed
 * the product. The success waits for both, so the mark is up to date by the time the form is
 * stored.
 */
export function* fetchSubmitReviewConfigForProductSaga(action: Action): SagaIterator {
  const { fetchCustomerProductReviews: customerReviews } = takeSagas(['fetchCustomerProductReviews']);
  const network = injectNetworkService();
  try {
    const { productCode } = payloadOf<{ productCode: string }>(action);
    const askCustomer: boolean = yield call(shouldAskCustomerReviews, productCode);
    // Just the form is read from the results. The customer check reports through its own actions,
    // and a failed request there does not stop the form.
    const [form]: [ProviderRecord] = yield all([
      call([network, network.getSubmitReviewConfigForProduct], productCode),
      ...(askCustomer
        ? [
            call(
              callSaga,
              customerReviews,
              fetchCustomerProductReviewsRequest({ productCodes: [productCode] }),
            ),
          ]
        : []),
    ]);
    yield put(fetchSubmitReviewConfigSuccess(form));
  } catch (error) {
    yield put(fetchSubmitReviewConfigFailure(error as RequestError));
  }
}

/**
 * Gets the ratings of the products shown in one photo. The product codes come from the photo
 * feed's state, chosen by page and media id, so that feed has to be loaded first.
 */
export function* fetchProductReviewsForExploringStyleSaga(action: Action): SagaIterator {
  const network = injectNetworkService();
  try {
    const { mediaId, page } = payloadOf<{ mediaId: string; page: string }>(action);
    const codes: string[] = yield select(selectInstagramFeedExploringStyleReflectedProductCodes, page, {
      selectedMediaId: mediaId,
    });
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // The codes go as one comma-separated string, with a limit of one entry per code.
    const answer: { results?: ProviderRecord[] } | null = yield call([network, network.getReviewProducts], {
      productCodes: codes.join(','),
      limit: codes.length,
      include: params.include,
      locale: params.locale,
      offset: 0,
    });
    // An answer without results becomes null, which stays distinct from an empty list of results.
    yield put(fetchProductReviewsForExploringStyleSuccess(answer?.results ?? null));
  } catch (error) {
    yield put(fetchProductReviewsForExploringStyleFailure(error as RequestError));
  }
}

/**
 * Leads a pick through permission, picker and checks. A refused permission ends the run with
 * neither success nor failure, so code waiting for a result action gets none in that case.
 */
export function* pickUpReviewPhotosSaga(action: Action): SagaIterator {
  const picker = injectImagePickerService();
  try {
    const source = String(action.payload ?? '');
    // The two platforms have separate permission checks; platforms other than Android take the iOS
    // one.
    const granted: boolean = platformFlags.isAndroid
      ? yield call([picker, picker.checkPermissionAndroid], source)
      : yield call([picker, picker.checkPermissionIOS], source);
    // A blocked permission has its own alert leading to the settings; nothing more is shown.
    if (!granted) return;
    const photo: ImagePickerAsset | null = yield call([picker, picker.open], source);
    const { isValid, isSizeValid } = validateImage(photo, PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES);
    // A missing photo and an invalid one give the same general error. This comes before the size
    // check, so a file of the wrong type is reported as such even when it is also too large.
    if (!photo || !isValid) throw new RequestError(createImagePickerErrorPreset());
    // Thrown inside the `try`, so the catch below turns it into the failure action with its error
    // code.
    if (!isSizeValid) throw new RequestError(createImagePickerErrorSizeLimitPreset());
    yield put(pickUpReviewPhotosSuccess(photo));
  } catch (error) {
    yield put(pickUpReviewPhotosFailure(error as RequestError));
  }
}

/**
 * Reads the file, wraps it as form data and sends it. It catches nothing; `settled` around it does
 * that.
 */
function* uploadOnePhoto(photo: ImagePickerAsset, locale: string): SagaIterator {
  const network = injectNetworkService();
  const content: Blob | null = yield call(readPhotoFile, photo.uri ?? '');
  // A new identifier goes into each file name, so two photos with the same original name do not
  // share one.
  const imageFormData = prepareReviewPhotoToUpload(photo, reviewPhotoFileName(photo, uuidv4()), content);
  const answer: ProviderRecord = yield call([network, network.uploadReviewPhotos], { imageFormData, locale });
  // Which pick this answer is, so a step can tell the picks that are still to send.
  return { ...answer, localUri: photo.uri };
}

/**
 * An outcome held as a value. `ok` tells which of the two other fields is there.
 */
type Settled = { ok: true; answer: ProviderRecord } | { ok: false; error: unknown };

/**
 * Turns a failed upload into an ordinary result. `all` stops at the first error and cancels the
 * effects still running, so without this wrapper one refused photo would end the other uploads.
 */
function* settled(photo: ImagePickerAsset, locale: string): SagaIterator<Settled> {
  try {
    return { ok: true, answer: yield call(uploadOnePhoto, photo, locale) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Uploads every photo at once and waits for all of them, so one failure does not lose the photos
 * that did upload: a failure carries those (and their places in the list) with the first error.
 */
export function* uploadReviewPhotosSaga(action: Action): SagaIterator {
  const { photos = [] } = payloadOf<{ photos?: ImagePickerAsset[] }>(action);
  const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
  // The results keep the order of the photos whichever finishes first, and the indexes below
  // depend on that. An empty list gives no results and so ends in success.
  const results: Settled[] = yield all(photos.map((photo) => call(settled, photo, params.locale)));
  // The first failure by place in the list, which need not be the first in time. Errors of later
  // photos are not passed on.
  const failed = results.find((result) => !result.ok);
  const uploadedPhotos = results.flatMap((result) => (result.ok ? [result.answer] : []));
  if (!failed) {
    yield put(uploadReviewPhotosSuccess(uploadedPhotos));
    return;
  }
  // For a refused photo followed by a good one this gives [1]. The list runs parallel to
  // `uploadedPhotos`: the entry at a position here is the original place of the photo at that
  // position there.
  const uploadedPhotoIndexes = results.flatMap((result, index) => (result.ok ? [index] : []));
  // The reducer stores the photos from the meta even though the action is a failure. The cast is
  // needed because `find` does not narrow the type to the failed kind.
  yield put(
    uploadReviewPhotosFailure((failed as { error: RequestError }).error, {
      uploadedPhotos,
      uploadedPhotoIndexes,
    }),
  );
}

export function* submitProductReviewSaga(action: Action): SagaIterator {
  const network = injectNetworkService();
  try {
    const review = payloadOf<SubmitProductReviewPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // The locale comes after the review's fields, so the store's value wins over one carried in
    // the request.
    const data: ProviderRecord = yield call([network, network.submitProductReview], {
      ...review,
      locale: params.locale,
    });
    // The product code is taken from the request, not from the answer. The reducer uses it to mark
    // the product as reviewed.
    yield put(submitProductReviewSuccess({ data, productCode: review.productId }));
  } catch (error) {
    yield put(submitProductReviewFailure(error as RequestError));
  }
}

/**
 * Sends a vote on a review and records it with the count from before the vote, so a reader of the
 * record can work out the new count without loading the list again.
 */
export function* submitProductReviewFeedbackSaga(action: Action): SagaIterator {
  const network = injectNetworkService();
  try {
    const { reviewId, feedback, productCode } = payloadOf<ReviewFeedbackPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const lists: PreparedProductReviews = yield select(selectPreparedDetailedProductReviewsData, productCode);
    // Searched in the list of all reviews alone. A review that is not on a loaded page there is
    // not found, and its count falls back to 0.
    const review = lists.allReviews?.reviews.find((entry) => entry.id === reviewId);
    // Any feedback other than 'positive' reads the negative count. The count is taken before the
    // request is sent.
    const feedbacksCount =
      (feedback === 'positive' ? review?.totalPositiveFeedbackCount : review?.totalNegativeFeedbackCount) ??
      0;
    const answer: ProviderRecord = yield call([network, network.submitProductReviewFeedback], {
      reviewId,
      feedback,
      locale: params.locale,
    });
    // There are three outcomes. Without a feedback part the vote stays undefined and the action is
    // still a success; a feedback part without helpfulness ends in failure; otherwise a vote such
    // as 'POSITIVE' is stored as 'positive'.
    let vote: string | undefined;
    if (answer?.feedback) {
      const helpfulness = answer.feedback.Helpfulness;
      if (!helpfulness) throw new Error('The vote answer has no helpfulness');
      vote = typeof helpfulness.vote === 'string' ? helpfulness.vote.toLowerCase() : undefined;
    }
    yield put(submitProductReviewFeedbackSuccess({ data: { reviewId, vote, feedbacksCount }, productCode }));
  } catch (error) {
    yield put(submitProductReviewFeedbackFailure(error as RequestError));
  }
}

/**
 * Reports a review. A request may carry its own result creators, which then take the place of the
 * feature's.
 */
export function* sendProductReviewReportSaga(action: Action): SagaIterator {
  const { success, failure } = resultsOf(action, 'sendProductReviewReport', {
    success: creator(sendProductReviewReportSuccess),
    failure: creator(sendProductReviewReportFailure),
  });
  const network = injectNetworkService();
  try {
    const { reviewId, productCode } = payloadOf<ReviewReportPayload>(action);
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const answer: ProviderRecord = yield call([network, network.sendReportForProductReview], {
      reviewId,
      locale: params.locale,
    });
    // The id from the request comes last, so it wins over one in the answer; the reducer reads it
    // from `data` to list the review as reported.
    yield put(success({ data: { ...answer, reviewId }, productCode }));
  } catch (error) {
    yield put(failure(error));
  }
}

export function* fetchFingerPrintSaga(): SagaIterator {
  try {
    // Obtained inside the `try`, so an error while getting the service ends in the failure action
    // just as a failed call does.
    const service = injectBazaarvoiceService();
    const fingerPrint: string = yield call([service, service.getFingerPrint]);
    yield put(fetchFingerPrintSuccess({ fingerPrint }));
  } catch (error) {
    yield put(fetchFingerPrintFailure(error));
  }
}

/** The review workflows by name. */
export const productReviewSagas = {
  fetchProductReviewConfigSaga,
  fetchProductReviewsSaga,
  fetchSubmitReviewConfigForProductSaga,
  fetchMoreProductReviewsSaga,
  submitProductReviewFeedbackSaga,
  sendProductReviewReportSaga,
  fetchMyProductReviewsSaga,
  submitProductReviewSaga,
  fetchFingerPrintSaga,
  pickUpReviewPhotosSaga,
  uploadReviewPhotosSaga,
  fetchCustomerProductReviews,
  fetchProductReviewsForExploringStyleSaga,
};

/** Binds each review request to its workflow; every request its own run. */
export const productReviewRootSaga = bindRowsSaga([
  [fetchProductReviewConfigRequest.type, takeEvery, 'fetchProductReviewConfigSaga'],
  [fetchProductReviewsRequest.type, takeEvery, 'fetchProductReviewsSaga'],
  [fetchSubmitReviewConfigRequest.type, takeEvery, 'fetchSubmitReviewConfigForProductSaga'],
  [fetchMoreProductReviewsRequest.type, takeEvery, 'fetchMoreProductReviewsSaga'],
  [submitProductReviewFeedbackRequest.type, takeEvery, 'submitProductReviewFeedbackSaga'],
  [sendProductReviewReportRequest.type, takeEvery, 'sendProductReviewReportSaga'],
  [fetchMyProductReviewsRequest.type, takeEvery, 'fetchMyProductReviewsSaga'],
  [fetchMoreMyProductReviewsRequest.type, takeEvery, 'fetchMyProductReviewsSaga'],
  [submitProductReviewRequest.type, takeEvery, 'submitProductReviewSaga'],
  [fetchFingerPrintRequest.type, takeEvery, 'fetchFingerPrintSaga'],
  [pickUpReviewPhotosRequest.type, takeEvery, 'pickUpReviewPhotosSaga'],
  [uploadReviewPhotosRequest.type, takeEvery, 'uploadReviewPhotosSaga'],
  [fetchCustomerProductReviewsRequest.type, takeEvery, 'fetchCustomerProductReviews'],
  [fetchProductReviewsForExploringStyleRequest.type, takeEvery, 'fetchProductReviewsForExploringStyleSaga'],
]);
