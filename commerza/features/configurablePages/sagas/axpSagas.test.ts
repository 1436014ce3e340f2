// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { forgotPasswordOtpVerifyRequest } from '@commerza/analytics/adobe/axpActions';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageStructureRequest,
  setConfigurablePageDataBlock,
} from '../actions';
import { selectIsConfigurablePageLoaded } from '../selectors';
import { PropositionsAdobe } from '@commerza/analytics/testing/PropositionsAdobe';
import { openStore } from '@commerza/app/testing/renderScreen';
import { contentStoreOptions, pageOf } from '../testing/contentPagesTestKit';

/**
 * The tests share this one backend, which is why a test that adds a banner to its state deletes it
 * again.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Matches by part of the path, so a query or prefix around it does not matter.
 */
const requestsTo = (path: string) =>
  backend.state.requests.filter((request: any) => request.path?.includes(path));

/**
 * Opens a store with the Adobe feature on. A test passes its own PropositionsAdobe when it needs
 * propositions for certain scopes.
 */
async function axpStore(adobe = new PropositionsAdobe()) {
  const app = await openStore({
    backend,
    ...contentStoreOptions({
      featureToggles: { isFeatureAXPEnabled: true },
      // No cart screen runs here: the cart request counts as done at once.
      sagas: { takeCartPageDataSaga: function* cartDone() {} },
    }),
  });
  // The binding returns the same instance each time, so a test can read what the workflows asked
  // for from `adobe.requests`.
  bindSingleton(TYPES.AdobePersonalizationService, () => adobe);
  return { ...app, adobe };
}

describe('content pages laid out by Adobe', () => {
  it('lays the page out from its Adobe layout and asks for a chunk’s banners in one request', async () => {
    const app = await axpStore();
    app.store.dispatch(fetchConfigurablePageStructureRequest({ url: 'style-guide' }));
    await until(
      () => selectIsConfigurablePageLoaded(app.store.getState() as never, 'style-guide'),
      'the page',
    );
    // One layout request, and one banner request naming both locations, shows that the chunk's
    // banners are not fetched block by block.
    expect(requestsTo('/content/layouts/style-guide')).toHaveLength(1);
    const banners = requestsTo('/content/banners');
    expect(banners).toHaveLength(1);
    expect(JSON.parse(banners[0].body).locations).toEqual(['STYLE_GUIDE_BANNER', 'STYLE_GUIDE_SLIDER']);
    const blocks = pageOf(app.store, 'style-guide')!.blocks as any[];
    // The banners must come back at their own places between the static blocks; a shifted result
    // would change this alternation.
    expect(blocks.map((block) => block?.type)).toEqual(['static', 'dyBlock', 'static', 'dyBlock', 'static']);
    expect(blocks[1].data.data.selectedVar).toContain('bannerLink');
    expect(blocks[3].data.data.slides).toHaveLength(3);
  });

  // The first two rows show that a numbered home layout and a missing name both ask for Index; the
  // third shows a layout name mapped to another page name.
  it.each([
    ['home-0', 'Index'],
    [undefined, 'Index'],
    ['SEARCH_PAGE_LAYOUT', 'search-categories'],
  ])(
    'layout %s asks Adobe for %s and an empty answer gives empty pages in the asked order',
    async (layout, asked) => {
      const app = await axpStore();
      const pages = await app.host.run<any[]>('getAxpEdsPageLayoutSaga', {
        layoutName: layout,
        pageUrls: ['a', 'b'],
      });
      expect(requestsTo(`/content/layouts/${asked}`).length).toBeGreaterThan(0);
      // With no layout in the answer, getAxpEdsPageLayoutSaga builds one empty structure for each
      // asked url, in the order of pageUrls.
      expect(pages.map((page) => [page.url, page.structureBlocks])).toEqual([
        ['a', []],
        ['b', []],
      ]);
    },
  );

  it('fills a tab group from its propositions: only the second tab has one, so one tab shows and counts', async () => {
    // TAB_ONE and TAB_THREE have no entry here, so their tabs end up without a block.
    const adobe = new PropositionsAdobe({
      TAB_TWO: { title: { en: 'Two' }, recommendations: [] },
      RECS: { title: { en: 'For you' }, recommendations: [] },
    });
    const app = await axpStore(adobe);
    // The tab group's banner comes from the stand-in's banners by its location.
    const tabBanner = {
      location: 'TABS',
      originType: 'tabs',
      title: 'Picks',
      tabs: [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }],
      blocks: [{ name: 'TAB_ONE' }, { name: 'TAB_TWO' }, { name: 'TAB_THREE' }],
    };
    (backend.state.data.contentPages as any).axpBanners.TABS = {
      originType: 'tabs',
      data: { en: tabBanner, ar: tabBanner },
    };
    // RECS is asked by both the first and the third block, to show that equal scopes are merged.
    const blocks = await app.host.run<any[]>('getAxpConfigurablePageTargetBlocksSaga', {
      blocks: [
        { name: 'RECS', originType: 'recommendations' },
        { name: 'TABS', originType: 'tabs' },
        { name: 'RECS', originType: 'personalisation' },
      ],
      blockIndices: [0, 1, 2],
      pageName: 'Home',
      isPageActive: true,
      page: 'home',
    });
    delete (backend.state.data.contentPages as any).axpBanners.TABS;
    // A scope asked by two blocks is asked once.
    expect(adobe.requests[0].decisionScopes).toEqual(['RECS', 'TAB_ONE', 'TAB_TWO', 'TAB_THREE']);
    expect(blocks[0]).toMatchObject({ type: 'recommendations' });
    // The title must be that of the second tab: tabs are matched to propositions by position
    // before the empty ones are removed.
    expect(blocks[1].data.tabs.map((tab: any) => tab.title)).toEqual(['Two']);
    const load = app.host
      .ofType('SEND_ANALYTICS_EVENT')
      .find((action: any) => action.payload?.type === 'axpPropositionsLoad') as any;
    // The event leaves out TAB_ONE and TAB_THREE although both were asked for.
    expect(load.payload.data.scopes).toEqual(['RECS', 'TAB_TWO']);
  });

  it('fills a collection banner after its own chunk, and leaves one without a page position alone', async () => {
    const app = await axpStore();
    const collection = {
      location: 'COLL',
      originType: 'collectionBanner',
      categoryPath: 'women/linen',
      categoryItemsLimit: 2,
    };
    (backend.state.data.contentPages as any).axpBanners.COLL = {
      originType: 'collectionBanner',
      data: { en: collection, ar: collection },
    };
    // Position 13 is the banner's place on the page, not in this one-item list. It belongs to
    // chunk 1, so its fill has to wait for that chunk.
    const blocks = await app.host.run<any[]>('getAxpBannersSaga', {
      page: 'home',
      blocks: [{ name: 'COLL', originType: 'collectionBanner' }],
      blockIndices: [13],
    });
    // At -1 the banner is still returned, but no background fill is started for it.
    await app.host.run('getAxpBannersSaga', {
      page: 'home',
      blocks: [{ name: 'COLL', originType: 'collectionBanner' }],
      blockIndices: [-1],
    });
    delete (backend.state.data.contentPages as any).axpBanners.COLL;
    expect(blocks[0]).toMatchObject({ type: 'dyBlock', data: { originType: 'collectionBanner' } });
    const fills = () => app.host.ofType(setConfigurablePageDataBlock.type);
    // Chunk 0 is not the banner's chunk, so its success must not release the fill.
    app.store.dispatch(fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 0, blocks: [] }));
    // Gives waiting workflows a turn before checking that nothing was written.
    await Promise.resolve();
    expect(fills()).toHaveLength(0);
    app.store.dispatch(fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 1, blocks: [] }));
    await until(() => fills().length > 0, 'the fill');
    // The fill writes the banner's page position, whatever the list answers.
    expect(fills().map((action: any) => action.payload.blockIndex)).toEqual([13]);
  });

  it('a chunk without target blocks asks nothing', async () => {
    const app = await axpStore();
    expect(
      await app.host.run('getAxpConfigurablePageTargetBlocksSaga', { blocks: [], blockIndices: [] }),
    ).toEqual([]);
    expect(app.adobe.requests).toHaveLength(0);
  });

  it('a code check without an e-mail puts a failure and sends nothing', async () => {
    const app = await axpStore();
    // Counted beforehand and compared afterwards, so requests already recorded do not affect the
    // result.
    const before = requestsTo('/verify').length;
    app.store.dispatch(forgotPasswordOtpVerifyRequest({ otp: '123456', email: '' }));
    await until(() => app.host.ofType('FORGOT_PASSWORD_OTP_VERIFY_FAILURE').length > 0, 'the failure');
    expect(requestsTo('/verify').length).toBe(before);
  });
});
