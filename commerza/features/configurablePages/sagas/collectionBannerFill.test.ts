// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { PropositionsAdobe } from '@commerza/analytics/testing/PropositionsAdobe';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  configurableHomeScreenSettings,
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageStructureRequest,
  setConfigurablePageDataBlock,
} from '../actions';
import { openStore } from '@commerza/app/testing/renderScreen';
import { contentStoreOptions, pageOf } from '../testing/contentPagesTestKit';

/**
 * The second test expects a single search request although the first test makes two, so the counts
 * rely on the recorded requests starting afresh for each test.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const HOME = configurableHomeScreenSettings.url;

// Adobe's layout of Home: an HTML banner, then the seeded collection banner of the category "women".
const HOME_LAYOUT = [
  {
    pageUrl: HOME,
    pageName: 'Home',
    blocks: [
      { name: 'STYLE_GUIDE_BANNER', originType: 'banner' },
      { name: 'HOME_COLLECTION', originType: 'collectionBanner' },
    ],
  },
];

/**
 * The layout answer has to be scripted before the structure request is dispatched, or the page
 * would be laid out from something else.
 */
async function loadAxpHome() {
  await scriptAnswers(backend, `GET /content/layouts/${HOME}`, [{ status: 200, body: HOME_LAYOUT }]);
  // The replacement for the cart saga ends at once, so cart loading plays no part in these tests.
  const app = await openStore({
    backend,
    ...contentStoreOptions({
      featureToggles: { isFeatureAXPEnabled: true },
      sagas: { takeCartPageDataSaga: function* cartDone() {} },
    }),
  });
  bindSingleton(TYPES.AdobePersonalizationService, () => new PropositionsAdobe());
  app.store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
  // The fill is put on either outcome, with the products or with null, so this wait serves the
  // failure test as well.
  await until(() => app.host.ofType(setConfigurablePageDataBlock.type).length > 0, 'the collection’s fill');
  const listRequests = (backend.state as any).catalogueRequests.filter(
    (request: any) => request.route === 'getProductsList',
  );
  // The list requests are a snapshot taken here, while blocks() reads the store anew at each call.
  return { ...app, listRequests, blocks: () => pageOf(app.store, HOME)!.blocks as any[] };
}

describe('a product collection banner laid out by Adobe', () => {
  it('shows its carousel loading, then fills it from the list request of its category', async () => {
    const app = await loadAxpHome();
    // The recorded chunk action still holds the placeholder, although the store has the filled
    // block by now. That makes the loading state visible after the fact.
    const [chunk] = app.host.ofType(fetchConfigurablePageDataChunkSuccess.type) as any[];
    expect(chunk.payload.blocks[1].data.data).toMatchObject({ categoryPath: 'women', isLoading: true });

    expect(app.listRequests).toHaveLength(1);
    expect(app.listRequests[0]).toMatchObject({
      apiVersion: 4,
      body: { categoryUrlPath: 'women' },
      query: { pageSize: '4', searchType: 'PLP', page: '0' },
    });
    // The test asks the back end the same question itself, so the expected products come from its
    // answer and not from a copied list. The snapshot of list requests was taken earlier, so this
    // extra call does not disturb the count of one.
    const answer = await fetch(`${backend.url}/commerza/products/search?pageSize=4&searchType=PLP`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ categoryUrlPath: 'women' }),
    }).then((response) => response.json());
    const filled = app.blocks()[1].data.data;
    // Without this check two empty lists would match below, and the test on every promotionType
    // would pass with no products.
    expect(answer.items.length).toBeGreaterThan(0);
    expect(filled.isLoading).toBe(false);
    expect(filled.recommendations.map((product: any) => product.id)).toEqual(
      answer.items.map((item: any) => item.productCode),
    );
    expect(filled.recommendations.every((product: any) => product.promotionType === 'label')).toBe(true);
    expect(filled).toMatchObject({ header: 'The linen edit', productCarouselTitle: 'Linen picks' });
  });

  it('drops the block when its list request fails, and keeps the page’s other blocks', async () => {
    // The failure is scripted before the page loads, so the banner's first list request meets it.
    await scriptAnswers(backend, 'POST /products/search', [{ status: 500 }]);
    const app = await loadAxpHome();
    const asked = (backend.state as any).requests.filter((request: any) =>
      request.path?.endsWith('/products/search'),
    );
    // Exactly one request also shows that the failed one is not repeated.
    expect(asked).toHaveLength(1);
    // The position is kept with null in it, so the blocks around it do not shift: the HTML banner
    // is still at 0.
    expect(app.blocks()[1]).toBeNull();
    expect(app.blocks()[0]).toMatchObject({ type: 'dyBlock', data: { originType: 'banner' } });
  });
});
