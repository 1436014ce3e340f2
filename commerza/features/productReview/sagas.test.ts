// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchCustomerProductReviewsRequest,
  fetchMoreMyProductReviewsRequest,
  fetchMoreProductReviewsRequest,
  fetchMyProductReviewsRequest,
  fetchProductReviewConfigRequest,
  fetchProductReviewsRequest,
  fetchSubmitReviewConfigRequest,
  pickUpReviewPhotosRequest,
  sendProductReviewReportRequest,
  submitProductReviewFeedbackRequest,
  submitProductReviewRequest,
  uploadReviewPhotosRequest,
} from './actions';
import {
  selectIsProductReviewSubmittedByTheUser,
  selectPreparedDetailedProductReviewsData,
  selectProductReviewStepNames,
  selectReportedReviews,
  selectTransformedMyReviews,
  selectUploadedPhotosDataForSubmit,
  selectVotedReviews,
} from './selectors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { BazaarvoiceService } from '@commerza/core/services/bazaarvoice/BazaarvoiceService';
import { fetchFingerPrintRequest } from './actions';
import { openStore } from '@commerza/app/testing/renderScreen';
import { sharedPhotos } from '@commerza/app/testing/sharedPhotos';
import { pickedPng, PNG_BYTES, scriptedPicker } from './testing/reviewsTestKit';

withWorkflowFeaturesOn();

/**
 * The tests share this back end and compare exact call counts, so each one relies on starting with
 * no calls recorded.
 */
const backend = standInBackendPerFile();

/** The store over the stand-in and its Olapic stand-in, with a picker whose user picks `picked.next`. */
async function openReviews({ signedIn = true } = {}) {
  // The picker's binding goes into the store's options, and `picked` is handed back so that a test
  // can set the next pick before it sends the request.
  const picker = scriptedPicker();
  const app = await openStore({ backend, ...sharedPhotos(backend, { signedIn, bind: picker.bind }).options });
  return { ...app, picked: picker.picked };
}
const PRODUCT = 'KN101-CRM';
/**
 * Call counts are looked up by method and path without the `/commerza` prefix, which `requestsTo`
 * adds for the recorded requests.
 */
const LISTS = `GET /products/bazaar-voice/reviews/${PRODUCT}`;
const BULK = 'GET /customer/products/bazaar-voice/reviews/bulk';

type App = Awaited<ReturnType<typeof openReviews>>;
/**
 * Compares the whole path, so asking for the customer's reviews does not also bring in the
 * requests to the `/bulk` path below it.
 */
const requestsTo = (path: string) =>
  backend.state.requests.filter((request: { path: string }) => request.path === `/commerza${path}`);
/**
 * Query values come back as strings, which is why the tests expect '5' and not 5. A parameter that
 * was not sent reads as undefined.
 */
const queryOf = (request: { query: string }) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * Reads the state anew at each call, so the same expression can be compared before and after an
 * action.
 */
const lists = (app: App) => selectPreparedDetailedProductReviewsData(app.store.getState(), PRODUCT);

describe("a product's reviews", () => {
  // The last value in each row is the expected number of bulk calls. It is 1 only where the
  // customer is signed in and the product is not yet marked as reviewed.
  it.each([
    ['a signed-in customer who has not reviewed it', true, 1],
    ['a signed-out shopper', false, 0],
  ])('load in three lists for %s, with the bulk check of their own reviews', async (_who, signedIn, bulk) => {
    const app = await openReviews({ signedIn });
    const end = await app.host.outcomeOf(app.store, fetchProductReviewsRequest({ productCode: PRODUCT }));
    expect(end.type).toBe('FETCH_PRODUCT_REVIEWS_SUCCESS');
    expect(callsOf(backend, LISTS)).toBe(3);
    expect(callsOf(backend, BULK)).toBe(bulk);
    // The three requests go out together, so their order is not asserted. Undefined stands for the
    // request that carries no flag and asks for both kinds.
    expect(
      requestsTo(`/products/bazaar-voice/reviews/${PRODUCT}`).map((request) => queryOf(request).isSyndicated),
    ).toEqual(expect.arrayContaining([undefined, 'true', 'false']));
    const { allReviews, syndicatedReviews, nonSyndicatedReviews } = lists(app);
    // The counts fit together: 4 syndicated and 8 non-syndicated reviews make the 12 of the full
    // list.
    expect(allReviews?.totalReviewsCount).toBe(12);
    expect(syndicatedReviews?.reviews.every((review) => review.isSyndicated)).toBe(true);
    expect(syndicatedReviews?.totalReviewsCount).toBe(4);
    expect(nonSyndicatedReviews?.totalReviewsCount).toBe(8);
    expect(allReviews?.secondaryRatingsAverages.map((average) => average.id)).toEqual(['Fit', 'Quality']);
    expect(allReviews?.reviews.find((review) => review.id === 'kn-rv-4')?.photos[0]).toMatch(
      /review-jumper-3\.jpg$/,
    );
  });

  it('asks for the next page of a list after the reviews it holds, with the further page size', async () => {
    const app = await openReviews({ signedIn: false });
    // The configuration has to be in the store before the lists are asked, because the page sizes
    // of 5 expected below rest on it.
    await app.host.outcomeOf(app.store, fetchProductReviewConfigRequest());
    await app.host.outcomeOf(app.store, fetchProductReviewsRequest({ productCode: PRODUCT }));
    expect(lists(app).nonSyndicatedReviews?.reviews).toHaveLength(5);
    await app.host.outcomeOf(
      app.store,
      fetchMoreProductReviewsRequest({ productCode: PRODUCT, isSyndicated: false }),
    );
    // The first load has already sent three requests to this path, so the further page is the last
    // one.
    const last = requestsTo(`/products/bazaar-voice/reviews/${PRODUCT}`).at(-1)!;
    // The offset is the number of reviews held, 5, and not a page number.
    expect(queryOf(last)).toMatchObject({ offset: '5', limit: '5', isSyndicated: 'false' });
    // The 5 reviews held and the 3 left of 8 make the full list; the page was added, not put in
    // place of the first.
    expect(lists(app).nonSyndicatedReviews?.reviews).toHaveLength(8);
    // The full list still has its first 5, which shows that the page reached only the list named
    // by the flag.
    expect(lists(app).allReviews?.reviews).toHaveLength(5);
  });

  it('makes three requests once the customer has reviewed the product', async () => {
    const app = await openReviews();
    // This check makes the one bulk call of the test and marks the product as reviewed.
    await app.host.outcomeOf(app.store, fetchCustomerProductReviewsRequest({ productCodes: ['KN102-GRY'] }));
    expect(selectIsProductReviewSubmittedByTheUser(app.store.getState(), 'KN102-GRY')).toBe(true);
    await app.host.outcomeOf(app.store, fetchProductReviewsRequest({ productCode: 'KN102-GRY' }));
    // Still 1 after the lists have loaded: the product is already known as reviewed, so the load
    // adds no bulk call to its three list requests.
    expect(callsOf(backend, BULK)).toBe(1);
  });
});

describe("the customer's own reviews", () => {
  it('come page by page, the next one at the stored offset plus the page size', async () => {
    const app = await openReviews();
    await app.host.outcomeOf(app.store, fetchProductReviewConfigRequest());
    await app.host.outcomeOf(app.store, fetchMyProductReviewsRequest());
    // Even a partial match compares array lengths, so this expects exactly one product with one
    // review after the first page.
    expect(selectTransformedMyReviews(app.store.getState())).toMatchObject([
      {
        productInfo: { productCode: 'KN102-GRY', name: 'Merino crew neck' },
        reviews: [{ reviewTitle: 'Soft merino' }],
      },
    ]);
    await app.host.outcomeOf(app.store, fetchMoreMyProductReviewsRequest());
    // The two recorded requests are taken in the order sent: the first page, then the next.
    const [first, next] = requestsTo('/customer/products/bazaar-voice/reviews').map(queryOf);
    expect(first).toMatchObject({ offset: '0', limit: '5' });
    // The stored offset 0 plus the page size 5 gives 5.
    expect(next).toMatchObject({ offset: '5', limit: '5' });
    expect(next.sort).toBe('SubmissionTime:Desc,Helpfulness:Desc,Rating:Desc,Rating:Asc,HasPhotos:Desc');
  });

  it('of given products are asked in one request, codes joined, and recorded as reviewed', async () => {
    const app = await openReviews();
    await app.host.outcomeOf(
      app.store,
      fetchCustomerProductReviewsRequest({ productCodes: ['KN102-GRY', PRODUCT] }),
    );
    // The limit follows the number of codes asked, here two.
    expect(queryOf(requestsTo('/customer/products/bazaar-voice/reviews/bulk')[0])).toMatchObject({
      productCodes: `KN102-GRY,${PRODUCT}`,
      limit: '2',
    });
    const state = app.store.getState();
    expect(selectIsProductReviewSubmittedByTheUser(state, 'KN102-GRY')).toBe(true);
    // This product was asked about but is not named in the answer, so it does not count as
    // reviewed.
    expect(selectIsProductReviewSubmittedByTheUser(state, PRODUCT)).toBe(false);
  });
});

describe('writing a review', () => {
  it('turns the form into its six steps', async () => {
    const app = await openReviews();
    await app.host.outcomeOf(app.store, fetchSubmitReviewConfigRequest({ productCode: PRODUCT }));
    expect(selectProductReviewStepNames(app.store.getState())).toHaveLength(6);
    // The form request also checks the customer's own reviews, since this customer is signed in
    // and the product is not marked as reviewed.
    expect(callsOf(backend, BULK)).toBe(1);
  });

  it('fails an oversized photo with the size-limit error, and a cancelled pick with the cancel', async () => {
    const app = await openReviews();
    // Only the size is out of range here. The type is still a picture's, so the pick gets past the
    // first check and fails on the size.
    app.picked.next = pickedPng({ fileSize: 6 * 1024 * 1024 });
    const large = await app.host.outcomeOf(app.store, pickUpReviewPhotosRequest('PhotoLibrary'));
    expect(large).toMatchObject({
      type: 'PICK_UP_REVIEW_PHOTOS_FAILURE',
      payload: { error_code: 'ERROR_IMAGE_PICKER_SIZE_LIMIT' },
    });
    // A type that is no picture fails the first check and gives the general picker error, whatever
    // the file's size.
    app.picked.next = pickedPng({ type: 'application/pdf' });
    const notPicture = await app.host.outcomeOf(app.store, pickUpReviewPhotosRequest('PhotoLibrary'));
    expect(notPicture.payload).toMatchObject({ error_code: 'ERROR_IMAGE_PICKER' });
    // An ordinary picture passes both checks, this time with the camera as its source.
    app.picked.next = pickedPng();
    expect((await app.host.outcomeOf(app.store, pickUpReviewPhotosRequest('Camera'))).type).toBe(
      'PICK_UP_REVIEW_PHOTOS_SUCCESS',
    );
  });

  it('uploads photos under a made-up file name; one the back end refuses keeps the others', async () => {
    const app = await openReviews();
    const good = pickedPng();
    const fake = pickedPng({ uri: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==' });
    // The photo that will be refused goes first, so the index 1 expected below can only be the
    // good photo's place in the request, not its place among the successes.
    const end = await app.host.outcomeOf(app.store, uploadReviewPhotosRequest({ photos: [fake, good] }));
    expect(end).toMatchObject({
      type: 'UPLOAD_REVIEW_PHOTOS_FAILURE',
      payload: { error_code: 'INVALID_PHOTO_TYPE' },
      meta: { uploadedPhotoIndexes: [1] },
    });
    // The action was a failure, yet the good photo is in the state: the reducer takes the uploaded
    // photos from the failure's meta.
    const [uploaded] = selectUploadedPhotosDataForSubmit(app.store.getState());
    expect(uploaded).toMatch(/\/photos\/photo-1$/);
    const kept = await (await fetch(`${backend.url}/__control/reviews/requests`)).json();
    expect(kept.photos).toEqual([
      {
        id: 'photo-1',
        type: 'image/png',
        fileName: expect.stringMatching(/^review-photo-[a-f0-9-]+\.png$/),
        size: PNG_BYTES.length,
      },
    ]);
    expect((await fetch(uploaded)).headers.get('content-type')).toBe('image/png');
  });

  it('uploads nothing for no photos', async () => {
    const app = await openReviews();
    const end = await app.host.outcomeOf(app.store, uploadReviewPhotosRequest({ photos: [] }));
    // With no photos there is no result that failed, so the workflow ends in success with an empty
    // list and sends no request.
    expect(end).toMatchObject({ type: 'UPLOAD_REVIEW_PHOTOS_SUCCESS', payload: [] });
    expect(callsOf(backend, 'POST /products/bazaar-voice/photos')).toBe(0);
  });

  it('sends the review, and the product then counts as reviewed', async () => {
    const app = await openReviews();
    const review = {
      productId: PRODUCT,
      rating: 5,
      title: 'Cosy',
      reviewtext: 'Warm enough for the desert evenings.',
      usernickname: 'Sara T',
      fingerPrint: 'web-1',
    };
    const end = await app.host.outcomeOf(app.store, submitProductReviewRequest(review));
    expect(end).toMatchObject({ type: 'SUBMIT_PRODUCT_REVIEW_SUCCESS', payload: { productCode: PRODUCT } });
    // The product is marked from the success action alone; no new check of the customer's reviews
    // is sent.
    expect(selectIsProductReviewSubmittedByTheUser(app.store.getState(), PRODUCT)).toBe(true);
    // The same review with a one-letter nickname is refused, and the back end's error code reaches
    // the failure action.
    const refused = await app.host.outcomeOf(
      app.store,
      submitProductReviewRequest({ ...review, usernickname: 'S' }),
    );
    expect(refused).toMatchObject({
      type: 'SUBMIT_PRODUCT_REVIEW_FAILURE',
      payload: { error_code: 'INVALID_REVIEW' },
    });
  });
});

describe('votes and reports', () => {
  it('pass on the count before the vote, and 0 for a review not loaded', async () => {
    const app = await openReviews();
    await app.host.outcomeOf(app.store, fetchProductReviewsRequest({ productCode: PRODUCT }));
    // Newest first, ten to a page: the oldest review is not loaded.
    const loaded = lists(app).allReviews!.reviews[0];
    // Makes sure of the precondition: this review must be missing from the loaded list, or the 0
    // expected for it below would prove nothing.
    expect(lists(app).allReviews!.reviews.map((review) => review.id)).not.toContain('kn-rv-1');
    await app.host.outcomeOf(
      app.store,
      submitProductReviewFeedbackRequest({ reviewId: loaded.id, feedback: 'positive', productCode: PRODUCT }),
    );
    await app.host.outcomeOf(
      app.store,
      submitProductReviewFeedbackRequest({ reviewId: 'kn-rv-1', feedback: 'negative', productCode: PRODUCT }),
    );
    // The records stand in the order of voting. `loaded` was read before the vote, so its count is
    // the one from before it.
    expect(selectVotedReviews(app.store.getState(), PRODUCT)).toEqual([
      { reviewId: loaded.id, vote: 'positive', feedbacksCount: loaded.totalPositiveFeedbackCount },
      { reviewId: 'kn-rv-1', vote: 'negative', feedbacksCount: 0 },
    ]);
  });

  it('records a reported review through the creators the request carries', async () => {
    const app = await openReviews();
    const end = await app.host.outcomeOf(
      app.store,
      sendProductReviewReportRequest({ reviewId: 'kn-rv-3', productCode: PRODUCT }),
    );
    expect(end.type).toBe('SEND_PRODUCT_REVIEW_REPORT_SUCCESS');
    // The state holds just the review's id under its product.
    expect(selectReportedReviews(app.store.getState(), PRODUCT)).toEqual(['kn-rv-3']);
    await until(() => callsOf(backend, 'PUT /products/bazaar-voice/reviews/kn-rv-3') === 1, 'the report');
  });
});

describe("the provider's finger print", () => {
  it('is kept in the app slice; the browser stands in with a random one', async () => {
    const app = await openReviews();
    const end = await app.host.outcomeOf(app.store, fetchFingerPrintRequest());
    expect(end.type).toBe('FETCH_FINGER_PRINT_SUCCESS');
    // The finger print is kept outside the reviews' own slice, hence the cast to reach it.
    expect((app.store.getState() as { app: { fingerPrint: string } }).app.fingerPrint).toMatch(
      /^web-[0-9a-f]{32}$/,
    );
  });

  it('fails without the provider module', async () => {
    const app = await openReviews();
    // Bound again after the store is open. The workflow asks the container for the service when it
    // runs, so it gets this one, which has no module behind it.
    bindSingleton(TYPES.BazaarvoiceService, () => new BazaarvoiceService(null));
    const end = await app.host.outcomeOf(app.store, fetchFingerPrintRequest());
    expect(end.type).toBe('FETCH_FINGER_PRINT_FAILURE');
  });
});
