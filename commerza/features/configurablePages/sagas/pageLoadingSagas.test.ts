// @vitest-environment node
import { runSaga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import {
  callsOf,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { selectAdvancePageName } from '@commerza/analytics/neighbourSelectors';
import { getFlowMetricsSaga } from '@commerza/analytics/performance/performanceSagas';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  configurableHomeScreenSettings,
  fetchConfigurablePageStructureRequest,
  fetchMultipleConfigurablePagesStructureRequest,
  initConfigurablePageData,
  refreshConfigurablePageStructureRequest,
  setConfigurablePageDataBlock,
} from '../actions';
import { selectConfigurablePageStructureLoading, selectIsConfigurablePageLoaded } from '../selectors';
import { openStore } from '@commerza/app/testing/renderScreen';
import { contentStoreOptions, pageOf } from '../testing/contentPagesTestKit';

const backend = standInBackendPerFile();
/**
 * Method and path together, the form in which callsOf counts requests.
 */
const CHOOSE = 'POST /customer/dy/choose';
const HOME = configurableHomeScreenSettings.url;

/**
 * Lists the names asked for in each choice request, in order of arrival, by reading them back from
 * the recorded bodies.
 */
const choiceNames = () =>
  backend.state.requests
    .filter((request: any) => request.path?.endsWith('/customer/dy/choose'))
    .map((request: any) => JSON.parse(request.body || '{}').selector?.names);

/**
 * Resolves when the page counts as loaded. Background blocks may still be on their way then, so
 * tests that look at those wait for their fills separately.
 */
async function loadHome(options = {}) {
  const app = await openStore({ backend, ...contentStoreOptions(options) });
  app.store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
  await until(() => selectIsConfigurablePageLoaded(app.store.getState() as never, HOME), 'the home page');
  return app;
}

describe('loading one page', () => {
  it('asks for the layout once and for each chunk’s banners in one request, in three chunks', async () => {
    const app = await loadHome();
    const names = choiceNames();
    // The layout has to come first, since it supplies the names for the banner requests.
    expect(names[0]).toEqual(['HOME_PAGE_LAYOUT']);
    // Banner requests name banners only; recommendations are asked for on their own.
    const bannerRequests = names.filter(
      (list: string[]) => list.length > 1 || /HOME_(SALE|HERO)/.test(list[0]),
    );
    // The filter keeps lists of several names and single ones that begin with HOME_SALE or
    // HOME_HERO, so the request for HOME_PAGE_LAYOUT alone is not counted.
    expect(bannerRequests).toHaveLength(3);
    // The names follow the order of the layout, which lets the answer be matched back to the
    // blocks.
    expect(bannerRequests[0]).toEqual([
      'HOME_HERO',
      'HOME_SALE_TEASER',
      'HOME_CATEGORY_ROUNDELS',
      'HOME_VIDEO',
      'HOME_LINKS',
      'HOME_COLLECTION',
      'HOME_TOP_OFFERS',
    ]);
    const blocks = pageOf(app.store, HOME)!.blocks;
    // The layout's two blocks without a name are not part of the page.
    expect(blocks).toHaveLength(28);
    expect(blocks[0]).toMatchObject({
      type: 'dyBlock',
      data: { selectorName: 'HOME_HERO', originType: 'imageBanner', data: { location: 'HOME_HERO' } },
    });
    // A banner the choice has nothing for shows nothing; a filter bar is not a content block.
    expect(blocks[18]).toBeNull();
    expect(blocks[15]).toBeNull();
    // The widget block is a bare marker: an exact match shows that it carries no data of its own.
    expect(blocks[6]).toEqual({ type: 'koraWidget' });
    expect(app.host.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED').map((a) => a.payload)).toEqual([
      'home_page_fully_loaded',
    ]);
  });

  it('tells analytics the home page as loaded, so its measure waits for nothing more, and its name', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // Runs the metrics saga against the current state. result() gives the value at once because
    // the saga finishes without waiting; it is called again after the load for a fresh answer.
    const homeMetrics = () =>
      runSaga({ getState: app.store.getState }, getFlowMetricsSaga, 'HomePage').result() as string[];
    // Before the load the flow still waits for the page's metric; once the page is loaded the list
    // is empty.
    expect(homeMetrics()).toEqual(['home_page_fully_loaded']);
    expect(selectAdvancePageName(app.store.getState(), HOME)).toBe('');
    app.store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
    await until(() => selectIsConfigurablePageLoaded(app.store.getState() as never, HOME), 'the home page');
    expect(homeMetrics()).toEqual([]);
    expect(selectAdvancePageName(app.store.getState(), HOME)).toBe(pageOf(app.store, HOME)!.pageName);
    // Without this, the comparison above would also hold if both sides had no name.
    expect(pageOf(app.store, HOME)!.pageName).not.toBe('');
  });

  it('lays Home out by the layout choice when the back end turns Adobe on but no Adobe piece is built in', async () => {
    // The shop as the start command serves it: the stand-in's configuration has Adobe on, the build
    // names no Edge Network, so the "axp" feature and its layouts are off.
    const app = await loadHome({ featureToggles: { isFeatureAXPEnabled: true } });
    // Looks for the layout request anywhere in the list, as its place among the requests is not
    // the point here.
    expect(choiceNames()).toContainEqual(['HOME_PAGE_LAYOUT']);
    expect(
      backend.state.requests.filter((request: any) => request.path?.includes('/content/layouts')),
    ).toEqual([]);
    // The same number of blocks as in the ordinary load, so the toggle alone changes nothing in
    // the page's make-up.
    expect(pageOf(app.store, HOME)!.blocks).toHaveLength(28);
  });

  it('stores a 404 layout as an empty page, asks for no data and cancels both home flows', async () => {
    // The scenario is set before the store opens, so the first layout request already gets the
    // 404.
    await setScenario(backend, { layoutNotFound: true });
    const app = await loadHome();
    // An empty page still counts as loaded, which is why the wait inside loadHome ends.
    expect(pageOf(app.store, HOME)).toMatchObject({ pageName: '', structureBlocks: [], blocks: [] });
    expect(app.host.ofType('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST')).toEqual([]);
    // Nothing will be shown to measure, so both flows are cancelled and the metric is not marked
    // as completed.
    expect(app.host.ofType('CANCEL_MEASURE_FLOW_PERFORMANCE').map((a) => a.payload)).toEqual([
      'HomePage',
      'HomePageWithTabBar',
    ]);
    expect(app.host.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED')).toEqual([]);
  });

  it('stores a failing choice as the structure’s failure', async () => {
    await setScenario(backend, { choiceFails: true });
    // Opens the store directly, because loadHome waits for a loaded page and a failed structure
    // does not give one.
    const app = await openStore({ backend, ...contentStoreOptions() });
    app.store.dispatch(fetchConfigurablePageStructureRequest({ url: 'women' }));
    await until(
      () => app.host.ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE').length === 1,
      'the failure',
    );
    expect(app.host.ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE')[0].payload).toMatchObject({
      page: 'women',
      error: { status: 500 },
    });
    // The failure also has to clear the loading mark, or the page would go on looking busy.
    expect(selectConfigurablePageStructureLoading(app.store.getState() as never, 'women')).toBe(false);
  });

  it('drops a structure request while the page’s data loads, leaving no loading mark', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // Puts the page into the state of loading its data by hand, without a real load running.
    app.store.dispatch(initConfigurablePageData({ page: HOME }));
    app.store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
    // The two cancelled flows are the sign that the request has been handled, so the checks that
    // follow do not run too early.
    await until(() => app.host.ofType('CANCEL_MEASURE_FLOW_PERFORMANCE').length === 2, 'the cancelled flows');
    // No choice request at all: the structure request is dropped before it reaches the network.
    expect(callsOf(backend, CHOOSE)).toBe(0);
    expect(selectConfigurablePageStructureLoading(app.store.getState() as never, HOME)).toBe(false);
  });

  it('falls back to the advanced page when its layout is empty, with the custom blocks after its own', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // Kept in a variable so that the page's last structure block can be compared with it whole.
    const custom = { name: 'PAGE_FOOTER', originType: 'koraWidget' };
    app.store.dispatch(
      fetchConfigurablePageStructureRequest({
        url: '/advanced/about-delivery',
        isAdvancedPage: true,
        pageName: '/advanced/about-delivery',
        dyPageLayoutChoiceSelectorName: 'ADVANCED_PAGES_LAYOUT',
        customBlocks: [custom],
      }),
    );
    const url = '/advanced/about-delivery';
    await until(() => selectIsConfigurablePageLoaded(app.store.getState() as never, url), 'the page');
    const page = pageOf(app.store, url)!;
    // The name comes from the advanced page itself and replaces the path given as pageName in the
    // request.
    expect(page.pageName).toBe('About delivery');
    // The web-only promo and the meta tag are gone.
    expect(page.structureBlocks.map((block) => block.originType)).toEqual([
      'static',
      'staticWidget',
      'static',
      'koraWidget',
    ]);
    // Three blocks of the page's own take positions 0 to 2, so the custom one is at 3.
    expect(page.structureBlocks[3]).toEqual(custom);
    // The two loyalty widgets reach the same type from different origins: staticWidget in the
    // page's content and koraWidget in the custom block.
    expect(page.blocks.map((block) => block?.type)).toEqual(['static', 'koraWidget', 'static', 'koraWidget']);
  });
});

describe('loading several pages', () => {
  it('structures three pages with one layout choice and one bulk request for the redirected one', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // One request covers three cases: a page with a layout of its own, a redirected page found in
    // the bulk reply, and one that the bulk reply lacks.
    app.store.dispatch(
      fetchMultipleConfigurablePagesStructureRequest({ urls: ['women', 'men', 'beauty'], subBrands: ['w'] }),
    );
    const loaded = (url: string) => selectIsConfigurablePageLoaded(app.store.getState() as never, url);
    // Each page has to be loaded, including the one that the bulk reply leaves out.
    await until(() => ['women', 'men', 'beauty'].every(loaded), 'the three pages');
    expect(callsOf(backend, 'GET /content/page/advanced/bulk')).toBe(1);
    const [success] = app.host.ofType('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS');
    // Matching against an array also fixes its length and order, so the pages come back in the
    // order of the requested urls.
    expect(success.payload).toMatchObject([
      { url: 'women', name: 'women' },
      { url: 'men', name: 'men', categoryPageName: 'Men', structureBlocks: [{ originType: 'static' }] },
      // The bulk reply lacks this page: it keeps its layout structure.
      { url: 'beauty', structureBlocks: [{ originType: 'drupalPage' }] },
    ]);
    // Static content that is not a block reference passes through with its data unchanged.
    expect(pageOf(app.store, 'men')!.blocks).toEqual([
      { type: 'static', data: { type: 'body', body: '<p>Tailoring for every day.</p>' } },
    ]);
    // No page data is asked for here; the blocks of the page above came with its structure.
    expect(app.host.ofType('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST')).toEqual([]);
  });
});

describe('background blocks', () => {
  const LOADED = { type: 'recommendations', data: { title: 'Picked for you' } };
  // Registered under the name that the background starter asks for, so it runs in place of the
  // real loader and answers without the network.
  function* fetchRecommendationsBlockByDyApiSaga(): SagaIterator {
    return yield call(() => LOADED);
  }
  // Returning null makes the background loader throw and store null at the position.
  function* nothing(): SagaIterator {
    return yield call(() => null);
  }
  // Throws on purpose: the real saga catches its errors and answers [null], so only a replacement
  // that rejects takes the chunk to its failure action.
  function* failingBanners(): SagaIterator {
    yield call(() => Promise.reject(new Error('banners down')));
  }

  it('replaces the placeholder after its chunk succeeds, and a block that loads nothing with null', async () => {
    const app = await loadHome({
      sagas: { fetchRecommendationsBlockByDyApiSaga, fetchTabsBlockByDyApiSaga: nothing },
    });
    // Five fills are due: recommendations at 3, 17 and 19, tabbed recommendations at 8 and tabs at
    // 10.
    await until(
      () => app.host.ofType(setConfigurablePageDataBlock.type).length === 5,
      'the background blocks',
    );
    const blocks = pageOf(app.store, HOME)!.blocks;
    expect([blocks[3], blocks[17], blocks[19]]).toEqual([LOADED, LOADED, LOADED]);
    expect(blocks[8]).toMatchObject({
      type: 'tabbedRecommendations',
      data: { data: { title: 'Shop the edit' } },
    });
    // Tabs that load nothing are null; with "olapic" off the photo feed is null from the start.
    expect([blocks[10], blocks[13]]).toEqual([null, null]);
    // Null at 13 could also come from a fill that found nothing, so the recorded positions are
    // checked to show that none was made there.
    expect(
      app.host
        .ofType(setConfigurablePageDataBlock.type)
        .map((a) => (a.payload as { blockIndex: number }).blockIndex),
    ).not.toContain(13);
  });

  it('fills the photo block with the feed’s page, the feed joining as it is asked', async () => {
    // The feature is on before the store opens, so the photo block gets a loader instead of null
    // from the start.
    const switchOff = switchOnFeatures(['olapic']);
    try {
      const app = await loadHome({ sagas: { fetchRecommendationsBlockByDyApiSaga } });
      // The feed's source reaches the store after the first load, so the page is asked for once
      // more below and the photo block is built with the source known.
      app.store.dispatch(
        fetchAppConfigurationSuccess({
          runtimeData: { market_configurations: { instagramFeedSource: 'bazarvoice' } },
        } as never),
      );
      app.store.dispatch(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
      // The wait is on the block itself and not on a count of fills, since the page is loaded
      // twice and other blocks are filled as well.
      await until(() => pageOf(app.store, HOME)?.blocks[13]?.type === 'instagram', 'the photo block');
      const block = pageOf(app.store, HOME)!.blocks[13] as { data: Array<{ id: string }> };
      expect(block.data.map((media) => media.id)).toEqual(
        ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `sf-${n}`),
      );
    } finally {
      // In a finally, so that a failed expectation does not leave the feature on for later tests.
      switchOff();
    }
  });

  it('leaves the position absent after its chunk fails', async () => {
    // The recommendations would load here, so their absence below comes from the failed chunks and
    // not from the loaders.
    const app = await loadHome({
      sagas: { fetchRecommendationsBlockByDyApiSaga, fetchBlocksChunkByDyApiSaga: failingBanners },
    });
    await until(
      () => app.host.ofType('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_FAILURE').length === 3,
      'the failed chunks',
    );
    // After a failed chunk the loader puts nothing at all, not even null.
    expect(app.host.ofType(setConfigurablePageDataBlock.type)).toEqual([]);
    // Undefined differs from null: null says that the block was tried and has nothing to show,
    // undefined that its position was not stored.
    expect(pageOf(app.store, HOME)!.blocks[3]).toBeUndefined();
  });
});

describe('refreshing', () => {
  it('runs one refresh at a time per page, but another page refreshes beside it', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    app.store.dispatch(refreshConfigurablePageStructureRequest({ url: HOME }));
    // The second request for the same page arrives while the first is still running and is
    // dropped.
    app.store.dispatch(refreshConfigurablePageStructureRequest({ url: HOME }));
    app.store.dispatch(
      refreshConfigurablePageStructureRequest({
        url: 'women',
        dyPageLayoutChoiceSelectorName: 'CATEGORIES_PAGE_LAYOUT',
      }),
    );
    await until(
      () => app.host.ofType('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS').length === 2,
      'both refreshes',
    );
    // Sorted, because either page may finish first.
    expect(
      app.host
        .ofType('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS')
        .map((a) => (a.payload as { page: string }).page)
        .sort(),
    ).toEqual([HOME, 'women']);
    // Three requests lead to two layout choices, one per page, which shows that the repeated one
    // did not reach the network.
    expect(choiceNames().filter((names) => names[0].endsWith('_LAYOUT'))).toHaveLength(2);
    // The new chunks come before the new structure.
    const types = app.host.actions.map((action) => action.type);
    // indexOf finds the first action of each type, so this compares the earliest new chunk with
    // the earliest new structure across both pages.
    expect(types.indexOf('REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS')).toBeLessThan(
      types.indexOf('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS'),
    );
    expect(pageOf(app.store, 'women')!.blocks[0]).toMatchObject({ type: 'dyBlock' });
  });
});
