// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import { openStore } from '@commerza/app/testing/renderScreen';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { readRecord } from '@commerza/testing/storeTestKit';
import {
  deletePhotoUploadedForSubmit,
  fetchCustomerProductReviewsSuccess,
  fetchMoreMyProductReviewsSuccess,
  fetchMoreProductReviewsSuccess,
  fetchMyProductReviewsSuccess,
  fetchProductReviewsSuccess,
  resetProductReviewData,
  resetSubmitReviewStepDataByName,
  submitProductReviewFeedbackSuccess,
  updateProductReviewRating,
  uploadReviewPhotosFailure,
  uploadReviewPhotosSuccess,
} from './actions';
import { productReviewFeature } from './feature';
import { productReviewInitialState, productReviewReducer, type ProductReviewState } from './reducer';
import { selectUploadedPhotosDataForSubmit, selectVotedReviews } from './selectors';
import type { ReviewListAnswer } from './types';

/**
 * Folds the actions through the reducer from left to right and returns the last state; passing an
 * earlier result as `state` continues from it.
 */
const run = (actions: Action[], state: ProductReviewState = productReviewInitialState) =>
  actions.reduce(productReviewReducer, state);
/**
 * One result per ID, and an empty page when called without any; the total stays 9 whatever the
 * number of results.
 */
const list = (...ids: string[]): ReviewListAnswer => ({
  results: ids.map((id) => ({ id })),
  total_results: 9,
});
/**
 * The nesting under which the photo selector finds the address; the tests below expect that
 * address back.
 */
const photo = (url: string) => ({ Photo: { Sizes: { normal: { Url: url } } } });

describe('the review slice', () => {
  // The flag picks the list that grows: true the syndicated one, false the other, and an absent
  // flag the full list, so undefined must not be treated as false.
  it.each([
    [true, 'syndicatedReviews'],
    [false, 'nonSyndicatedReviews'],
    [undefined, 'allReviews'],
  ] as const)('appends a next page with isSyndicated %s to %s alone', (isSyndicated, key) => {
    // Each list starts with one result, so the single added page shows up as a length of 2 in
    // exactly one of them.
    const loaded = run([
      fetchProductReviewsSuccess({
        productCode: 'P1',
        allReviews: list('a'),
        syndicatedReviews: list('s'),
        nonSyndicatedReviews: list('n'),
      }),
      fetchMoreProductReviewsSuccess({ ...list('x'), productCode: 'P1', isSyndicated }),
    ]);
    const lists = loaded.productsReviews.P1;
    for (const name of ['allReviews', 'syndicatedReviews', 'nonSyndicatedReviews'] as const) {
      // With `isSyndicated` true the lengths are 1, 2 and 1; a reducer that also added the page to
      // the full list would fail here.
      expect(lists[name]?.results).toHaveLength(name === key ? 2 : 1);
    }
    // Index 1 shows that the new page goes after the loaded results, not before them.
    expect(lists[key]?.results?.[1]).toEqual({ id: 'x' });
  });

  it('replaces the own reviews with a first page and joins a next one', () => {
    const state = run([
      fetchMyProductReviewsSuccess({ ...list('a'), offset: 0, limit: 5 }),
      fetchMoreMyProductReviewsSuccess({ ...list('b'), offset: 5, limit: 5 }),
    ]);
    // Offset 5 is the second page's, while the results of both pages stand in the order they were
    // loaded.
    expect(state.myProductReviewList).toMatchObject({
      offset: 5,
      limit: 5,
      results: [{ id: 'a' }, { id: 'b' }],
    });
    // Runs on the joined state, so `a` and `b` have to disappear when a first page arrives again.
    expect(run([fetchMyProductReviewsSuccess(list('c'))], state).myProductReviewList?.results).toEqual([
      { id: 'c' },
    ]);
  });

  it('records the reviewed among the codes asked, and the available ones only when asked', () => {
    const data = { results: [{ product_id: 'P1' }] };
    const first = run([
      fetchCustomerProductReviewsSuccess({
        data,
        productCodes: ['P1', 'P2'],
        shouldSaveAvailableProductCodes: true,
      }),
    ]);
    // P2 was asked about but is not in the answer, so it counts as available and not as reviewed.
    expect(first.productsReviewsUserData.reviewedProductCodes).toEqual(['P1']);
    expect(first.productsAvailableForReview).toEqual(['P1', 'P2']);
    // Starts from the first state with an empty answer for P3: the earlier P1 has to survive, and
    // with the flag false P3 must not enter the available codes.
    const second = run(
      [
        fetchCustomerProductReviewsSuccess({
          data: { results: [] },
          productCodes: ['P3'],
          shouldSaveAvailableProductCodes: false,
        }),
      ],
      first,
    );
    expect(second.productsReviewsUserData.reviewedProductCodes).toEqual(['P1']);
    expect(second.productsAvailableForReview).toEqual(['P1', 'P2']);
  });

  it('keeps one vote per review, the last', () => {
    // Both votes are for review `r1`, so the second has to replace the first instead of standing
    // beside it.
    const vote = (vote: string, feedbacksCount: number) =>
      submitProductReviewFeedbackSuccess({
        data: { reviewId: 'r1', vote, feedbacksCount },
        productCode: 'P1',
      });
    const state = run([vote('positive', 3), vote('negative', 1)]);
    // The selector gets a root state holding this slice alone, which is all it needs here.
    expect(selectVotedReviews({ productReview: state }, 'P1')).toEqual([
      { reviewId: 'r1', vote: 'negative', feedbacksCount: 1 },
    ]);
  });

  it('keeps uploaded photos, those of a partly failed upload too, until they are deleted or cleared', () => {
    // The failure action carries the photos that did get through in its second argument, so the
    // state ends with one photo from each action.
    const state = run([
      uploadReviewPhotosSuccess([photo('https://p/1')]),
      uploadReviewPhotosFailure(new Error('refused') as never, { uploadedPhotos: [photo('https://p/2')] }),
    ]);
    expect(selectUploadedPhotosDataForSubmit({ productReview: state })).toEqual([
      'https://p/1',
      'https://p/2',
    ]);
    // Deletion goes by position: removing index 0 leaves the second address.
    const deleted = run([deletePhotoUploadedForSubmit(0)], state);
    expect(selectUploadedPhotosDataForSubmit({ productReview: deleted })).toEqual(['https://p/2']);
    // Continues from the state with both photos, not from the one after the deletion, so clearing
    // by step name is shown to empty a full list.
    const skipped = run([resetSubmitReviewStepDataByName('uploadedPhotos')], state);
    expect(skipped.submitReviewStepsData.uploadedPhotos).toEqual([]);
  });

  it('returns to its start at a session end', () => {
    const state = run([
      updateProductReviewRating(4),
      fetchCustomerProductReviewsSuccess({
        data: { results: [{ product_id: 'P1' }] },
        productCodes: ['P1'],
        shouldSaveAvailableProductCodes: false,
      }),
    ]);
    // Compared by content, so a rating or reviewed code left behind by the reset would fail the
    // test.
    expect(run([resetProductReviewData()], state)).toEqual(productReviewInitialState);
  });
});

describe('the review record on the device', () => {
  it('keeps only which products the customer has reviewed', async () => {
    const { store, persistor, device } = await openStore({
      session: 'none',
      country: null,
      cartJoined: false,
    });
    // The slice joins the store late, so it is loaded before the actions below are sent.
    await loadLateFeatures([productReviewFeature]);
    // Puts review lists into the state so that their absence from the device record means
    // something.
    store.dispatch(
      fetchProductReviewsSuccess({
        productCode: 'P1',
        allReviews: list('a'),
        syndicatedReviews: list(),
        nonSyndicatedReviews: list(),
      }),
    );
    store.dispatch(
      fetchCustomerProductReviewsSuccess({
        data: { results: [{ product_id: 'P1' }] },
        productCodes: ['P1'],
        shouldSaveAvailableProductCodes: true,
      }),
    );
    // Writes out what is still pending; without it the record could be read before the changes
    // reach the device.
    await persistor.flush();
    const record = readRecord(device, 'productReview');
    // `_persist` is redux-persist's own bookkeeping and is left out. The available codes were
    // saved to the state above too, yet they must not appear among the keys.
    expect(Object.keys(record ?? {}).filter((key) => key !== '_persist')).toEqual([
      'productsReviewsUserData',
    ]);
    // Each part of the record is itself a JSON string, so it is parsed once more.
    expect(JSON.parse(record!.productsReviewsUserData)).toEqual({ reviewedProductCodes: ['P1'] });
  });
});

describe('the late feature', () => {
  it('holds every review request made before it joins, and the session reset', async () => {
    // Imported as a whole module so that every export can be walked, and a request added later is
    // checked without touching this test.
    const actions = await import('./actions');
    // Exports without a string `type` drop out, and of the rest only types ending in `_REQUEST`
    // stay.
    const requests = Object.values(actions)
      .map((value) => (value as { type?: unknown }).type)
      .filter((type): type is string => typeof type === 'string' && type.endsWith('_REQUEST'));
    // Guards the next check: an empty list would satisfy `arrayContaining` and prove nothing.
    expect(requests.length).toBeGreaterThan(10);
    // Order and extra types do not matter here, but a request missing from the feature's list
    // fails the test, as does a missing reset.
    expect(productReviewFeature.actionTypes).toEqual(
      expect.arrayContaining([...requests, 'RESET_PRODUCT_REVIEW_DATA']),
    );
  });
});
