// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { until } from '@commerza/testing/until';
import { selectPlpItemListAttributes } from '@commerza/analytics/ecommerce/plpItemListAttributes';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  selectConfigurablePage,
  selectConfigurablePageDataBlocks,
} from '@commerza/features/configurablePages';
import { fetchShopCategoriesRequest, fetchShopSubCategoriesRequest } from './actions';
import { selectIsShopCategoriesLoaded, selectShopCategories } from './selectors';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();
const SUPER_CATEGORIES = { isFeatureSuperCategoriesEnabled: true };

/**
 * Counts calls, not pages: one call may ask for several departments. Only the first selector name
 * of each call is looked at, and a call without a body parses as an empty object and is filtered
 * out.
 */
const layoutRequests = () =>
  backend.state.requests
    .filter((request: any) => request.path?.endsWith('/customer/dy/choose'))
    .map((request: any) => JSON.parse(request.body || '{}').selector?.names?.[0])
    .filter((name: string) => name === 'HOME_CATEGORIES_PAGE_LAYOUT');

async function start(featureToggles: Record<string, unknown> = SUPER_CATEGORIES) {
  await setScenario(backend, { categoriesFail: false });
  const { store, host } = await openStore({ backend, session: 'none', country: null, cartJoined: false });
  // Joins a page's entry with its data blocks, read afresh on each call. It gives undefined while
  // the page has no entry, so callers use optional chaining.
  const page = (url: string) => {
    const entry = selectConfigurablePage(store.getState() as never, url);
    return entry && { ...entry, blocks: selectConfigurablePageDataBlocks(store.getState() as never, url) };
  };
  const app = { store, page, ...host };
  app.store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles, categoriesHiddenInApp: ['190'] } },
    } as never),
  );
  const loaded = () => selectIsShopCategoriesLoaded(app.store.getState() as never);
  return { ...app, loaded };
}

describe('loading the departments at start-up', () => {
  it('stores the tree once the selected department’s page is there and loads the others after', async () => {
    const app = await start();
    // Taken as a baseline, so requests already made while the store was opened do not count.
    const before = layoutRequests().length;
    await app.run('fetchHomePageLayoutSaga');
    expect(app.loaded()).toBe(true);
    const ids = selectShopCategories(app.store.getState() as never).map((category) => category.id);
    // Sale is a hidden level; the outlet is hidden in the app.
    expect(ids).toEqual([
      'Women',
      'Women > Tops',
      'Women > Dresses',
      'Women > Shoes',
      'Women > Knitwear',
      'Women > Knitwear > Jumpers',
      'Women > Knitwear > Polos and tees',
      'Women > Knitwear > Layers',
      'Women > eGift cards',
      'Men',
      'Men > Shirts',
      'Kids',
      'Kids > Toys',
    ]);
    const types = app.actions.map((action) => action.type);
    const storedAt = types.indexOf('FETCH_SHOP_CATEGORIES_SUCCESS');
    // indexOf finds the first success, which belongs to the selected department, so this proves
    // its page came before the tree was stored.
    expect(types.indexOf('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS')).toBeLessThan(storedAt);
    // The remaining departments load after the workflow has returned, so the test has to wait for
    // the second success.
    await until(
      () => app.ofType('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS').length === 2,
      'the others',
    );
    const urls = app
      .ofType('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS')
      .map((action) => (action.payload as Array<{ url: string }>).map((page) => page.url));
    expect(urls).toEqual([['home-categories/women'], ['home-categories/men', 'home-categories/kids']]);
    // Three pages take two calls: one for Women, then one for Men and Kids together.
    expect(layoutRequests().length - before).toBe(2);
    await until(() => app.page('home-categories/kids')?.blocks.length === 2, 'the kids page');
  });

  it('names a department’s product list for analytics by its path of categories', async () => {
    const app = await start();
    // A function rather than a value, because the same question is asked before and after the tree
    // is loaded.
    const attributes = () =>
      selectPlpItemListAttributes(app.store.getState(), { categoryId: 'Women > Knitwear > Jumpers' });
    // Without the tree there is no path to walk, so only the source is known.
    expect(attributes()).toEqual({ source: 'plp' });
    await app.outcomeOf(app.store, fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    expect(attributes().itemListName).toMatch(/PLP.*Women.*Knitwear.*Jumpers/);
  });

  it('loads only the selected department’s page while Adobe serves the layouts', async () => {
    const app = await start({ ...SUPER_CATEGORIES, isFeatureAXPEnabled: true });
    await app.run('fetchHomePageLayoutSaga');
    expect(app.loaded()).toBe(true);
    // No request action for a batch of pages means the other departments were not asked for; the
    // single success is the selected one's.
    expect(app.ofType('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_REQUEST')).toHaveLength(0);
    expect(app.ofType('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS')).toHaveLength(1);
  });

  it('loads every department’s page by the layout choice while no Adobe piece is built in', async () => {
    // The runtime toggle for Adobe stays on while its build flag is off, which shows that the
    // toggle alone is not enough to limit loading to one page.
    const restore = switchOnFeatures(workflowFeatureFlags().filter((flag) => flag !== 'axp'));
    try {
      const app = await start({ ...SUPER_CATEGORIES, isFeatureAXPEnabled: true });
      const before = layoutRequests().length;
      await app.run('fetchHomePageLayoutSaga');
      expect(app.loaded()).toBe(true);
      await until(() => app.page('home-categories/kids')?.blocks.length === 2, 'the kids page');
      expect(layoutRequests().length - before).toBe(2);
    } finally {
      // The flags outlive this test, so they are restored even when an expectation throws;
      // otherwise later tests would run without the Adobe piece.
      restore();
    }
  });

  it('loads the plain home page without super-categories and no tree', async () => {
    const app = await start({});
    await app.run('fetchHomePageLayoutSaga');
    await until(() => app.page('home')?.structureLoaded === true, 'the home page');
    // The home page has arrived by now, so a tree that is still not loaded shows this path does
    // not store one.
    expect(app.loaded()).toBe(false);
  });

  it('reports failed categories, keeps no tree, and loads it on the retry', async () => {
    const app = await start();
    // Set after the start, because the start itself switches the failure off.
    await setScenario(backend, { categoriesFail: true });
    const failed = await app.outcomeOf(app.store, fetchShopCategoriesRequest());
    expect(failed.type).toBe('FETCH_SHOP_CATEGORIES_FAILURE');
    // The failure must leave the loaded flag unset, so that an empty tree is not taken for a
    // finished one.
    expect(app.loaded()).toBe(false);
    await setScenario(backend, { categoriesFail: false });
    const retried = await app.outcomeOf(app.store, fetchShopCategoriesRequest());
    expect(retried.type).toBe('FETCH_SHOP_CATEGORIES_SUCCESS');
    expect(app.loaded()).toBe(true);
  });
});

describe('sub-categories on demand', () => {
  it('appends a branch once, continuing its parent’s ids and title path', async () => {
    const app = await start();
    // The tree has to be there first: the new branch takes its ids, level and title path from its
    // parent.
    await app.outcomeOf(app.store, fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    const loaded = await app.outcomeOf(
      app.store,
      fetchShopSubCategoriesRequest({ categoryId: 'Kids > Toys' }),
    );
    expect(loaded.type).toBe('FETCH_SHOP_SUB_CATEGORIES_SUCCESS');
    // The reducer appends new rows, so the branch's child is the last of the list. Its parent is
    // at level 2, hence level 3 here.
    const puzzles = selectShopCategories(app.store.getState() as never).at(-1)!;
    expect(puzzles).toMatchObject({
      id: 'Kids > Toys > Puzzles',
      idAr: 'Kids > Toys > Puzzles',
      level: 3,
      parentCategoryId: 'Kids > Toys',
    });
    // The analytics name leaves out the root: the id runs Kids, Toys, Puzzles, the name only Toys,
    // Puzzles.
    expect(puzzles.analyticsMetadata.categoryName).toBe('Toys > Puzzles');
    // The count is taken after the first load. A repeat for a loaded branch and a request for an
    // unknown category must both leave it unchanged.
    const calls = backend.state.requests.length;
    app.store.dispatch(fetchShopSubCategoriesRequest({ categoryId: 'Kids > Toys' }));
    app.store.dispatch(fetchShopSubCategoriesRequest({ categoryId: 'Nowhere' }));
    expect(backend.state.requests.length).toBe(calls);
  });
});
