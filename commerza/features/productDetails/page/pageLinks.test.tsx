import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import type { PlpProductRecord } from '@commerza/features/products';
import { until } from '@commerza/testing/until';
import { openProductPages } from './testing/productPageKit';

const backend = standInBackendPerFile();

const FEATURES = ['productReview', 'olapic', 'instagramFeedByStyleCode'];
const DRESS = { sku: 'DR100-RED', styleCode: 'DR100' };
const LIPSTICK = { sku: 'LP200-01', styleCode: 'LP200' };

/**
 * Runs the three link hooks under the page's own route, so they see its params, and hands their
 * results to the test.
 */
function usePageLinks() {
  const params = (useRoute().params ?? {}) as { styleCode?: string; pageAction?: { name?: string } };
  const review = useHook('useProductDetailsReview')({
    styleCode: params.styleCode,
    productTitle: 'A product',
    productImageUrl: 'https://cdn.test/product.jpg',
    pageAction: params.pageAction,
  });
  const recommendations = useHook('useProductDetailsRecommendations')({});
  const feed = useHook('useProductInstagramFeedData')();
  return { review, recommendations, feed };
}

/** The write-review flow's opener, by name as the reviews register it. */
function recordingWriteReview() {
  // The hook closes over `started`, so the array a test holds fills up as the page calls the
  // opener; no navigation takes place.
  const started: Array<Record<string, unknown>> = [];
  const useNavigateToWriteReview = () => ({
    navigateToWriteReview: (target: Record<string, unknown>) => void started.push(target),
  });
  return { started, customHooks: { useNavigateToWriteReview } };
}

describe('the reviews entry', () => {
  // The review count picks the branch: the lipstick, with none, starts the writing flow, while the
  // dress opens the list.
  it.each<[string, typeof LIPSTICK, string, string]>([
    ['starts writing a review for a product with 0 reviews', LIPSTICK, 'e_writereview', 'productDetail'],
    ['opens the review list of a product with reviews', DRESS, 'e_pdp_reviews', 'detailedProductReview'],
  ])('%s', async (_case, params, event, route) => {
    const { started, customHooks } = recordingWriteReview();
    const app = await openProductPages(backend, {
      params,
      features: FEATURES,
      customHooks,
      extra: usePageLinks,
    });
    await app.loaded();
    // The press depends on the loaded reviews, so it has to wait until they are no longer null.
    await until(() => app.page().extra.review.productReviewData !== null, 'the reviews');
    act(() => app.page().extra.review.onProductReviewPress());
    const names = app.events().map((payload) => payload.name);
    expect(names).toContain('e_pdp_tap_reviews');
    expect(names).toContain(event);
    expect(app.events().find((payload) => payload.name === event)?.data).toMatchObject({
      item_id: params.sku,
    });
    // Only the lipstick's row expects a recorded start; for the dress the list opens and the
    // opener stays uncalled.
    expect(started).toEqual(
      event === 'e_writereview'
        ? [
            expect.objectContaining({
              productCode: 'LP200-01',
              styleCode: 'LP200',
              productTitle: 'A product',
            }),
          ]
        : [],
    );
    // The recording opener does not navigate, so the lipstick's row ends on the page it began on.
    await until(() => app.routeNames().at(-1) === route, route);
  });

  it.each([
    [
      'with product reviews on, starts the flow once and forgets the link',
      { isFeatureProductReviewEnabled: true },
      1,
    ],
    ['with product reviews off, does nothing', {}, 0],
  ])('opened by the write-review link, %s', async (_case, featureToggles, starts) => {
    const { started, customHooks } = recordingWriteReview();
    const app = await openProductPages(backend, {
      params: { ...DRESS, pageAction: { name: 'openWriteReview' } },
      features: FEATURES,
      featureToggles,
      customHooks,
      extra: usePageLinks,
    });
    await app.loaded();
    // With 0 expected starts this holds at once, so the reload below is what gives an unwanted
    // start time to appear.
    await until(() => started.length === starts, 'the flow');
    // A reload of the page does not open it again.
    act(() => app.page().logic.onTryAgainPress());
    // Two successes are the first load and the reload.
    await until(() => app.ofType('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS').length === 2, 'the reload');
    // An empty async act lets pending effects and promises settle before the starts are counted
    // again.
    await act(async () => undefined);
    expect(started).toHaveLength(starts);
    // The link is dropped from the route's params once used; with the toggle off it stays there
    // untouched.
    expect(app.paramsOf(0)?.pageAction).toEqual(starts ? undefined : { name: 'openWriteReview' });
  });
});

describe('the recommendations', () => {
  it('are asked for with the page’s colour, again for another, and a quick second press opens no second page', async () => {
    const app = await openProductPages(backend, { params: DRESS, features: FEATURES, extra: usePageLinks });
    await app.loaded();
    const asked = () =>
      app
        .ofType('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST')
        .map((action: any) => action.payload.currentProductCode);
    await until(() => asked().length > 0, 'the first request');
    // The `sku` carries the size (DR100-RED-36), while `currentProductCode` stops at the colour
    // (DR100-RED).
    expect(app.ofType('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST')[0]?.payload).toMatchObject({
      sku: 'DR100-RED-36',
      currentProductCode: 'DR100-RED',
    });
    // The `reducerId` stays DR100-RED, the id the page was opened under, even though the colour
    // chosen is now DR100-BLU.
    act(
      () =>
        void app.store.dispatch({
          type: 'SET_PRODUCT_DETAILS_PAGE_PRODUCT_CODE',
          payload: 'DR100-BLU',
          meta: { reduxStateBranchName: 'productDetails', reducerId: 'DR100-RED' },
        }),
    );
    await until(() => asked().includes('DR100-BLU'), 'the colour’s request');

    const bra = {
      productCode: 'BR300-NUD',
      styleCode: 'BR300',
      name: 'Bra',
      media: [],
    } as unknown as PlpProductRecord;
    // Both presses share one act, so the second comes before the page can render again after the
    // first.
    act(() => {
      app.page().extra.recommendations.onRecommendationProductPress(bra, { bannerName: 'products.similar' });
      app.page().extra.recommendations.onRecommendationProductPress(bra, { bannerName: 'products.similar' });
    });
    await app.loaded(1, 'BR300-NUD');
    // Two entries are the dress's page and the bra's; a second opening would make three.
    expect(app.routeNames()).toEqual(['productDetail', 'productDetail']);
  });
});

describe('the shoppers’ photos', () => {
  it.each([
    ['asks for the colour’s feed only without the style feed', {}, ['DR100-RED']],
    [
      'asks for the style’s feed too where the back end serves one',
      { isFeatureInstagramFeedByStyleCodeEnabled: true },
      ['DR100-RED', 'DR100'],
    ],
  ])('%s, with the sub-brand of the product’s category', async (_case, featureToggles, pages) => {
    const app = await openProductPages(backend, {
      params: DRESS,
      features: FEATURES,
      featureToggles,
      extra: usePageLinks,
    });
    await app.loaded();
    // The wait accepts more requests than expected, so the exact comparison of pages below is what
    // catches an extra one.
    await until(() => app.ofType('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST').length >= pages.length, 'the feeds');
    const filters = app.ofType('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST').map((action: any) => action.payload);
    expect(filters.map((filter) => filter.page)).toEqual(pages);
    // The colour's feed comes first, with the product code as both page and filter.
    expect(filters[0]).toEqual({
      page: 'DR100-RED',
      filterContext: 'product',
      filter: 'DR100-RED',
      subBrand: 'women',
    });
    // Until the feeds are in the package, their media are none: the page shows an empty feed.
    expect(app.page().extra.feed.instagramFeedProductMedia).toEqual([]);
  });
});
