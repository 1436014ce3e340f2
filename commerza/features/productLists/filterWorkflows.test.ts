// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersRequest,
  productCategoryInitialState,
  selectProductsFilterOptionSingle,
  SEARCH_CATEGORY_ID,
  unselectProductsFilterOption,
  type FilterOptionsMap,
  type ListParameters,
  type SelectedFilterOption,
} from '@commerza/features/products';
import { setShopCategories } from '@commerza/features/shopCategories';
import {
  catalogueRequests,
  heldCatalogueCalls,
  holdCatalogue,
  releaseCatalogue,
  startListStore,
  type ListStoreOptions,
} from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Both the id of the price filter in a selection and the name in front of its numeric conditions,
 * as in final_price.kwd>100.
 */
const PRICE = 'final_price.kwd';
const COLOUR = 'color.en';

type App = Awaited<ReturnType<typeof startListStore>>;

/**
 * Starts a store whose one given list already holds the selection, so no press has to be
 * dispatched first. The lists key comes after the options spread, so lists passed in options would
 * be replaced.
 */
async function openList(
  categoryId: string,
  selection: FilterOptionsMap = {},
  options: ListStoreOptions = {},
): Promise<App> {
  const list = { ...productCategoryInitialState, selectedFilterOptions: selection };
  return startListStore(backend, { ...options, lists: { [categoryId]: list } });
}

/**
 * Passes on at least the wanted number, so it proves arrival but not that nothing more came; tests
 * that need an exact number check it themselves afterwards.
 */
const untilType = (app: App, type: string, wanted = 1) =>
  until(() => app.ofType(type).length >= wanted, `${wanted} × ${type}`);

// Both requests of one count, once both were answered.
async function countAndFacets(app: App, parameters: ListParameters) {
  // The count can end while its forked facet reload is still waiting for an answer, so the outcome
  // alone does not mean both requests are done.
  const outcome = await app.outcomeOf(app.store, fetchProductsFiltersMetaRequest(parameters));
  // A failed reload ends the wait too, which lets the failing-facets test use this helper.
  await until(
    () =>
      app.ofType('FETCH_PRODUCTS_FILTERS_SUCCESS').length +
        app.ofType('FETCH_PRODUCTS_FILTERS_FAILURE').length >
      0,
    'the facet reload',
  );
  // Takes the first request of each route, so the helper suits a test that starts a single count.
  const [count] = await catalogueRequests(backend, 'getProductsFiltersMeta');
  const [facets] = await catalogueRequests(backend, 'getProductsFilters');
  return { outcome, count, facets };
}

describe('the filter screens’ count and facet reload', () => {
  // Each row gives the list, its pending selection, extra parameters, the body fields both
  // requests must carry and the search type in their query. In the second row the bucket
  // [gt]100,[lte]150 leaves the facets and becomes two conditions, >100 and <=150. In the first,
  // neither the empty colour nor the sort becomes a facet.
  it.each<[string, string, FilterOptionsMap, Partial<ListParameters>, Record<string, unknown>, string]>([
    [
      'a selection with no values counts the whole list',
      'Women',
      { [COLOUR]: [], sortBy: ['newest'] },
      {},
      { facets: [], numericFilters: [] },
      'PLP',
    ],
    [
      'a colour and a price bucket narrow both requests, the bucket as price conditions',
      'Women',
      { [COLOUR]: ['red'], [PRICE]: ['[gt]100,[lte]150'] },
      {},
      {
        facets: [{ id: COLOUR, values: ['red'] }],
        numericFilters: [`${PRICE}>100`, `${PRICE}<=150`],
      },
      'PLP',
    ],
    [
      'a search without a forced type is counted as a search',
      SEARCH_CATEGORY_ID,
      {},
      { searchQuery: 'dress' },
      { query: 'dress', facets: [], numericFilters: [] },
      'SRP',
    ],
    [
      'a forced type wins over the search text',
      SEARCH_CATEGORY_ID,
      {},
      { searchQuery: 'dress', searchType: 'plp' },
      { query: 'dress' },
      'PLP',
    ],
  ])('%s', async (_case, categoryId, selection, extra, body, searchType) => {
    const app = await openList(categoryId, selection);
    const { outcome, count, facets } = await countAndFacets(app, { categoryId, ...extra });
    expect(outcome.type).toBe('FETCH_PRODUCTS_FILTERS_META_SUCCESS');
    // The count and the reload each read the selection for themselves, so both are checked against
    // the same row. The body may hold further fields, but the query must be the search type and
    // nothing else.
    for (const request of [count, facets]) {
      expect(request.body).toMatchObject(body);
      expect(request.query).toEqual({ searchType });
    }
    // The count lands under the list's own id, the facets as its filters with the sort first.
    expect(app.list(categoryId)?.productsCount).toBe((outcome.payload as any).metaInfo.productsCount);
    // The sort entry is built from the answer's sorting options, not from its facets, and the
    // exact order is part of the check.
    expect(app.list(categoryId)?.filters.map((filter) => filter.id)).toEqual([
      'sortBy',
      COLOUR,
      'size.en',
      'size_uk.en',
      PRICE,
    ]);
  });

  // The same colour on two lists: red alone leaves one product in Women, while the search list
  // also keeps the lipstick and gives two.
  it.each<[string, string, number]>([
    ['Women', 'the red dress', 1],
    [SEARCH_CATEGORY_ID, 'the red dress and the red lipstick', 2],
  ])('counts what red keeps of %s: %s', async (categoryId, _what, productsCount) => {
    const app = await openList(categoryId, { [COLOUR]: ['red'] });
    const outcome = await app.outcomeOf(app.store, fetchProductsFiltersMetaRequest({ categoryId }));
    expect((outcome.payload as any).metaInfo).toEqual({ productsCount });
  });

  // The record's path wins when it has one: women against from-the-link sends women. With no path
  // on the record, from-the-link is sent.
  it.each<[string | undefined, string | undefined]>([
    ['women', 'women'],
    ['women', 'from-the-link'],
    [undefined, 'from-the-link'],
  ])('sends the category record’s URL path %s over the opened one %s', async (recordPath, payloadPath) => {
    const app = await openList('Women');
    // The saga looks the category up while the count runs, so the record has to be in the store
    // before the request is dispatched.
    app.store.dispatch(
      setShopCategories([
        { id: 'Women', idForRequest: 'Women', title: 'Women', level: 1, url_path: recordPath } as never,
      ]),
    );
    const { count, facets } = await countAndFacets(app, {
      categoryId: 'Women',
      categoryUrlPath: payloadPath,
    });
    const sent = recordPath ?? payloadPath;
    expect([count.body.categoryUrlPath, facets.body.categoryUrlPath]).toEqual([sent, sent]);
    // The path travels beside the category and does not replace it: the hierarchy is still the
    // category's id for requests in each row.
    expect(count.body.categoryHierarchies).toEqual(['Women']);
  });

  // A missing flag must behave like one that is off, so both rows expect version 3.
  it.each<[string, Record<string, unknown>, number]>([
    ['Adobe personalisation on', { isFeatureAXPEnabled: true }, 4],
    ['Adobe personalisation off', { isFeatureAXPEnabled: false }, 3],
    ['no flags', {}, 3],
  ])('asks API version 4 only with %s', async (_case, featureToggles, version) => {
    const app = await openList('Women', {}, { featureToggles });
    await countAndFacets(app, { categoryId: 'Women' });
    const versions = (await catalogueRequests(backend)).map((request) => [request.route, request.apiVersion]);
    // Shows that both requests were really sent. The check on every version below would also pass
    // on an empty list, so it cannot stand alone.
    expect(versions).toEqual(
      expect.arrayContaining([
        ['getProductsFiltersMeta', version],
        ['getProductsFilters', version],
      ]),
    );
    expect(versions.every(([, sent]) => sent === version)).toBe(true);
  });

  // The count hands the request action to the forked saga as a plain argument, so the store sees
  // the reload's success but no request.
  it('leaves the loader alone: the reload a count starts is never dispatched as a request', async () => {
    const app = await openList('Women');
    await countAndFacets(app, { categoryId: 'Women' });
    expect(app.ofType('FETCH_PRODUCTS_FILTERS_REQUEST')).toHaveLength(0);
    expect(app.ofType('FETCH_PRODUCTS_FILTERS_SUCCESS')).toHaveLength(1);
  });

  // The reload catches its own error and ends normally. An error that escaped an attached fork
  // would abort the count that started it.
  it('a failing facet reload does not fail its count; a retry asks for the facets alone', async () => {
    await setScenario(backend, { productFacetsFail: true });
    const app = await openList('Women');
    const { outcome } = await countAndFacets(app, { categoryId: 'Women' });
    expect(outcome.type).toBe('FETCH_PRODUCTS_FILTERS_META_SUCCESS');
    const [failure] = app.ofType('FETCH_PRODUCTS_FILTERS_FAILURE');
    expect(failure.payload).toMatchObject({ status: 500, error_code: 'FACETS_UNAVAILABLE' });
    await setScenario(backend, { productFacetsFail: false });
    // Dispatched directly this time, so the facet workflow runs without a count around it; the
    // count request found below is still the one from before.
    const retry = await app.outcomeOf(app.store, fetchProductsFiltersRequest({ categoryId: 'Women' }));
    expect(retry.type).toBe('FETCH_PRODUCTS_FILTERS_SUCCESS');
    expect(await catalogueRequests(backend, 'getProductsFiltersMeta')).toHaveLength(1);
  });
});

describe('a count that fails after a press', () => {
  // One object serves twice: as the payload of the press and as the selectedFilter that tells the
  // count which filter to put back.
  const press = (filterId: string, optionId: string): SelectedFilterOption => ({
    filterId,
    optionId,
    categoryId: 'Women',
  });

  // Each row presses in its own way and returns what was pressed. Restoring the filter's earlier
  // options covers all three: none for the first price pick, newest for the replaced sort, red and
  // nude for the deselect. Merely unselecting the pressed option would leave the last two rows
  // without newest or nude.
  it.each<[string, FilterOptionsMap, (app: App) => SelectedFilterOption]>([
    [
      'a first pick is taken out again',
      { [COLOUR]: ['red'] },
      (app) => {
        app.store.dispatch(selectProductsFilterOptionSingle(press(PRICE, '[lte]50')));
        return press(PRICE, '[lte]50');
      },
    ],
    [
      'a single-choice replace gives back the option it replaced',
      { sortBy: ['newest'], [COLOUR]: ['red'] },
      (app) => {
        app.store.dispatch(selectProductsFilterOptionSingle(press('sortBy', 'price_asc')));
        return press('sortBy', 'price_asc');
      },
    ],
    [
      'a deselect puts the option back',
      { [COLOUR]: ['red', 'nude'] },
      (app) => {
        app.store.dispatch(unselectProductsFilterOption(press(COLOUR, 'nude')));
        return press(COLOUR, 'nude');
      },
    ],
  ])('%s, and the failure comes after the restore', async (_case, before, pressOn) => {
    const app = await openList('Women', before);
    // A successful count comes first, so there is a known number that the failing one must leave
    // in place.
    const good = await app.outcomeOf(app.store, fetchProductsFiltersMetaRequest({ categoryId: 'Women' }));
    const lastGoodCount = (good.payload as any).metaInfo.productsCount;
    await setScenario(backend, { productCountFail: true });
    const selectedFilter = pressOn(app);
    // Makes sure the press changed something; otherwise the later comparison with the earlier
    // selection would pass without any restore.
    expect(app.list('Women')?.selectedFilterOptions).not.toEqual(before);
    const outcome = await app.outcomeOf(
      app.store,
      fetchProductsFiltersMetaRequest({ categoryId: 'Women', selectedFilter }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCTS_FILTERS_META_FAILURE');
    expect(outcome.payload).toMatchObject({ status: 500, error_code: 'PRODUCT_COUNT_UNAVAILABLE' });
    // For the first price pick this also means that no empty price entry stays behind, since an
    // empty array would not equal a missing key.
    expect(app.list('Women')?.selectedFilterOptions).toEqual(before);
    expect(app.list('Women')?.productsCount).toBe(lastGoodCount);
    const types = app.actions.map((action) => action.type);
    const restore = types.lastIndexOf('RESTORE_SELECTED_FILTER_OPTIONS');
    // lastIndexOf gives -1 for an action that was not found, and -1 is below any index, so the
    // order check alone would pass without a restore.
    expect(restore).toBeGreaterThan(-1);
    expect(restore).toBeLessThan(types.lastIndexOf('FETCH_PRODUCTS_FILTERS_META_FAILURE'));
  });

  // Without a selectedFilter the saga skips both ways of taking a press back and reports the
  // failure alone.
  it('takes nothing back for a count no press asked for', async () => {
    await setScenario(backend, { productCountFail: true });
    const app = await openList('Women', { [COLOUR]: ['red'] });
    const outcome = await app.outcomeOf(app.store, fetchProductsFiltersMetaRequest({ categoryId: 'Women' }));
    expect(outcome.type).toBe('FETCH_PRODUCTS_FILTERS_META_FAILURE');
    expect(app.ofType('RESTORE_SELECTED_FILTER_OPTIONS')).toHaveLength(0);
    expect(app.ofType('UNSELECT_PRODUCTS_FILTER_OPTION')).toHaveLength(0);
    expect(app.list('Women')?.selectedFilterOptions).toEqual({ [COLOUR]: ['red'] });
  });
});

describe('counts one after another', () => {
  it('a second count cancels the first together with its facet reload', async () => {
    const app = await openList('Women', { [COLOUR]: ['red'] });
    // Holding both routes keeps the first count and its reload waiting for answers, so the second
    // count arrives while both are still running.
    await holdCatalogue(backend, ['getProductsFiltersMeta', 'getProductsFilters']);
    app.store.dispatch(fetchProductsFiltersMetaRequest({ categoryId: 'Women' }));
    await until(
      () =>
        heldCatalogueCalls(backend, 'getProductsFiltersMeta') === 1 &&
        heldCatalogueCalls(backend, 'getProductsFilters') === 1,
      'the first count and reload held',
    );
    // The two counts must give different answers to be told apart: with red Women has one product,
    // without it two.
    app.store.dispatch(
      unselectProductsFilterOption({ filterId: COLOUR, optionId: 'red', categoryId: 'Women' }),
    );
    app.store.dispatch(fetchProductsFiltersMetaRequest({ categoryId: 'Women' }));
    // The number held reaches two because the first calls still wait at the backend: cancelling a
    // saga does not remove a request already sent.
    await until(
      () =>
        heldCatalogueCalls(backend, 'getProductsFiltersMeta') === 2 &&
        heldCatalogueCalls(backend, 'getProductsFilters') === 2,
      'the second count and reload held',
    );
    // The first answers come first: the cancelled workflows must not put them.
    for (const route of ['getProductsFiltersMeta', 'getProductsFilters'])
      await releaseCatalogue(backend, route);
    // The second round lets the answers of the second count and its reload go, one for each route.
    for (const route of ['getProductsFiltersMeta', 'getProductsFilters'])
      await releaseCatalogue(backend, route);
    await untilType(app, 'FETCH_PRODUCTS_FILTERS_META_SUCCESS');
    await untilType(app, 'FETCH_PRODUCTS_FILTERS_SUCCESS');
    const colourOptions = (filters: { id: string; options: { id: string }[] }[] | undefined) =>
      filters?.find((filter) => filter.id === COLOUR)?.options.map((option) => option.id);
    // Compares the whole list of successes: had the first count been put as well, a productsCount
    // of 1 would stand before the 2.
    expect(
      app.ofType('FETCH_PRODUCTS_FILTERS_META_SUCCESS').map((action) => (action.payload as any).metaInfo),
    ).toEqual([{ productsCount: 2 }]);
    expect(app.ofType('FETCH_PRODUCTS_FILTERS_SUCCESS')).toHaveLength(1);
    // The facets are those of the second selection: no colour narrows Women, so nude is offered too.
    expect(colourOptions(app.list('Women')?.filters)).toEqual(['red', 'nude']);
    expect(app.list('Women')?.productsCount).toBe(2);
  });
});
