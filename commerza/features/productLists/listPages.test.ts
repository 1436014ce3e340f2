// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { until } from '@commerza/testing/until';
import { setKoraInfo } from '@commerza/core/kora/actions';
import {
  fetchMoreProductsRequest,
  fetchPlpProductVariationDetailsRequest,
  fetchProductsRequest,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  SEARCH_CATEGORY_ID,
  type PlpProductRecord,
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

type App = Awaited<ReturnType<typeof startListStore>>;

/**
 * A missing list gives an empty array, so a failed check shows the codes side by side instead of
 * throwing.
 */
const codes = (products: ReadonlyArray<{ productCode: string }> | undefined) =>
  (products ?? []).map((product) => product.productCode);
/**
 * One row for each product: its code, then whether its swatches and its details have arrived.
 */
const loaded = (products: PlpProductRecord[] | undefined) =>
  (products ?? []).map((product) => [product.productCode, product.swatchesLoaded, product.detailsLoaded]);

/**
 * The list's record is created before a case dispatches anything, so the requests find a list to
 * work on.
 */
async function openList(options: ListStoreOptions = {}, categoryId = SEARCH_CATEGORY_ID) {
  const app = await startListStore(backend, options);
  app.store.dispatch(initProductCategoryStore({ categoryId }));
  return app;
}

/**
 * Counts since the store was started, so a total includes the actions of earlier pages.
 */
const count = (app: App, type: string) => app.ofType(type).length;

/**
 * The wanted number is such a total: after a first page, waiting for the next one means waiting
 * for 2. Reaching more also ends the wait, so exact numbers are checked separately.
 */
async function untilCount(app: App, type: string, wanted: number) {
  await until(() => count(app, type) >= wanted, `${wanted} × ${type}`);
}

/**
 * Makes sure a call has reached the back end before the case goes on; without it the order of two
 * requests would be left to chance.
 */
async function untilHeld(route: string, wanted: number) {
  await until(() => heldCatalogueCalls(backend, route) >= wanted, `${wanted} held ${route}`);
}

// A call made after the dropped answer was released: once it is answered, so is the dropped one.
const settle = (app: App) => app.run('getProductsFiltersMetaSaga', { categoryId: SEARCH_CATEGORY_ID });

describe('a list’s pages and their second pass', () => {
  it('loads the first page, records its Algolia context and completes its products in one swatch request', async () => {
    const app = await openList();
    const outcome = await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    expect(outcome.type).toBe('FETCH_PRODUCTS_SUCCESS');
    // The second pass is still running when the first page succeeds, so it needs a wait of its
    // own.
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    const list = app.list(SEARCH_CATEGORY_ID)!;
    expect(loaded(list.products)).toEqual([
      ['DR100-RED', true, true],
      ['BR300-NUD', true, true],
      ['LP200-01', true, true],
    ]);
    // The dress's other colours come from the product objects of the second pass.
    expect(list.products[0].variations.map((variation) => variation.productCode)).toEqual([
      'DR100-RED',
      'DR100-BLU',
      'DR100-GRN',
    ]);
    // Pages count from zero: three products on one page give page 0 of 1.
    expect(list).toMatchObject({ page: 0, totalPages: 1, totalResults: 3 });
    const [swatches] = await catalogueRequests(backend, 'getProductsSwatches');
    // One request carries the whole page, with each product's own code beside its style's code,
    // such as DR100-RED and DR100.
    expect(swatches.body).toEqual([
      { product_code: 'DR100-RED', style_code: 'DR100' },
      { product_code: 'BR300-NUD', style_code: 'BR300' },
      { product_code: 'LP200-01', style_code: 'LP200' },
    ]);
    const [search] = await catalogueRequests(backend, 'getProductsList');
    // An exact match, so an unsorted list must send no sort in its query.
    expect(search.query).toEqual({ page: '0', searchType: 'PLP' });
    expect((app.store.getState() as any).analytics.algoliaAttributes).toEqual({
      algoliaIndex: 'relevance',
      categoryId: SEARCH_CATEGORY_ID,
      isSRP: false,
    });
  });

  it('completes exactly page 2’s positions in its second pass while page 3 arrives', async () => {
    // One product to a page turns the three products into three pages.
    await setScenario(backend, { catalogueDefaultPageSize: 1 });
    const app = await openList();
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    // The first page's second pass has to finish before swatches are held, or its request would be
    // held too and spoil the counts below.
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    await holdCatalogue(backend, ['getProductsSwatches']);

    await app.outcomeOf(app.store, fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilHeld('getProductsSwatches', 1);
    await app.outcomeOf(app.store, fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    // Two second passes are now open at once, page 2's for position 1 and page 3's for position 2.
    await untilHeld('getProductsSwatches', 2);
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual(['DR100-RED', 'BR300-NUD', 'LP200-01']);

    // Answers the call held first, which is page 2's.
    await releaseCatalogue(backend, 'getProductsSwatches');
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 2);
    // Position 1 is completed while position 2 stays untouched, although it was already in the
    // list. A pass that filled the end of the list instead of its own positions would fail here.
    expect(loaded(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual([
      ['DR100-RED', true, true],
      ['BR300-NUD', true, true],
      ['LP200-01', false, false],
    ]);
    // Each start index is the number of products in front of the page: 0, then 1, then 2.
    expect(app.ofType('FETCH_PLP_PRODUCTS_DETAILS_REQUEST').map((action) => action.payload)).toMatchObject([
      { startIndex: 0 },
      { startIndex: 1, products: [{ product_code: 'BR300-NUD' }] },
      { startIndex: 2, products: [{ product_code: 'LP200-01' }] },
    ]);

    await releaseCatalogue(backend, 'getProductsSwatches');
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 3);
    const list = app.list(SEARCH_CATEGORY_ID)!;
    // Picks the swatch flag, the second entry of each row.
    expect(loaded(list.products).map(([, swatches]) => swatches)).toEqual([true, true, true]);
    expect(codes(list.products[2].variations)).toEqual(['LP200-01', 'LP200-02', 'LP200-03']);
    // The third page travels as "2", and no page was asked for twice.
    expect((await catalogueRequests(backend, 'getProductsList')).map((call) => call.query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it('answers a page past the end with no products and asks no second pass for it', async () => {
    const app = await openList();
    // The default page holds all three products, so the next request is already past the end.
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    const outcome = await app.outcomeOf(
      app.store,
      fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }),
    );
    // An empty page counts as success, not failure.
    expect(outcome).toMatchObject({
      type: 'FETCH_MORE_PRODUCTS_SUCCESS',
      payload: { productData: { items: [] } },
    });
    // A request that must not happen can only be checked after giving it time; this later round
    // trip does that.
    await settle(app);
    // The one second pass is the first page's.
    expect(count(app, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')).toBe(1);
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toHaveLength(3);
  });

  it('asks for no swatches when the list answer brings them, and still marks the page loaded', async () => {
    const app = await openList({ featureToggles: { isFeatureAlgoliaSwatchesEnabled: true } });
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    // The second pass still runs to its success action, since that is what marks the page as
    // loaded; only its swatch request falls away.
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    const products = app.list(SEARCH_CATEGORY_ID)?.products;
    // This check would hold for an empty list as well; reading the first product's swatches below
    // rules that out.
    expect(loaded(products).every(([, swatches, details]) => swatches && details)).toBe(true);
    // The swatches of the list answer itself, the colour on show first.
    expect(products?.[0].swatches?.map((swatch) => swatch.productCode)).toEqual([
      'DR100-RED',
      'DR100-BLU',
      'DR100-GRN',
    ]);
    expect(await catalogueRequests(backend, 'getProductsSwatches')).toEqual([]);
  });

  it('puts the first page’s failure and leaves the list as it was', async () => {
    const app = await openList();
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    // Set after a good load, so the failing request has three products it could wrongly remove.
    await setScenario(backend, { maintenance: true });
    const outcome = await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    expect(outcome).toMatchObject({ type: 'FETCH_PRODUCTS_FAILURE', payload: { status: 503 } });
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toHaveLength(3);
  });
});

describe('the member prices of a list’s second pass', () => {
  // The lip tint's other shades carry a Kora price of 50 and a Welko member price of 49.
  it.each<[string, string | undefined, number]>([
    ['a shopper signed in to Kora sees the Kora price', 'K-1001', 50],
    ['a shopper outside Kora sees the Welko member price', undefined, 49],
  ])('%s', async (_case, koraCard, memberPrice) => {
    // All the price toggles are on for both shoppers, so only the Kora account decides which price
    // is shown.
    const app = await openList({
      featureToggles: {
        isFeatureKoraPriceEnabled: true,
        isFeatureWelkoMemberEnabled: true,
        isFeatureWelkoMemberPriceEnabled: true,
      },
    });
    // A Kora account in use, as the code check stores it.
    if (koraCard) app.store.dispatch(setKoraInfo({ kly_identifier_number: koraCard } as never));
    // The account is in the store before the fetch, so it is known by the time the second pass
    // sets prices.
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    const tint = app.list(SEARCH_CATEGORY_ID)!.products.find((product) => product.productCode === 'LP200-01');
    // Leaves out the colour on show and keeps the two shades whose prices are given above.
    const shades = tint!.variations.filter((variation) => variation.productCode !== 'LP200-01');
    expect(shades.map((shade) => [shade.productCode, shade.memberPrice])).toEqual([
      ['LP200-02', memberPrice],
      ['LP200-03', memberPrice],
    ]);
  });
});

describe('the category path a list search sends', () => {
  // The columns are the record's path, the payload's path and the one expected. With "women" in
  // the record and "women-from-link" in the payload, "women" is sent: the payload only fills a
  // gap.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the payload’s, without a category record path', undefined, 'women-from-link', 'women-from-link'],
    ['the category record’s, when it has one', 'women', 'women-from-link', 'women'],
    ['the record’s, when the payload has none', 'women', undefined, 'women'],
  ])('is %s, on the first page and the next', async (_case, recordPath, payloadPath, sent) => {
    // Gives the list a second page, so the next-page request can be checked as well.
    await setScenario(backend, { catalogueDefaultPageSize: 1 });
    const app = await openList({}, 'Women');
    // The category is stored in every row, even where its path is undefined, so the first row
    // tests a missing path and not a missing category.
    app.store.dispatch(
      setShopCategories([
        { id: 'Women', idForRequest: 'Women', title: 'Women', level: 1, url_path: recordPath } as never,
      ]),
    );
    const payload = { categoryId: 'Women', categoryUrlPath: payloadPath };
    await app.outcomeOf(app.store, fetchProductsRequest(payload));
    await app.outcomeOf(app.store, fetchMoreProductsRequest(payload));
    const searches = await catalogueRequests(backend, 'getProductsList');
    // The page number travels in the query and the path in the body; both pages must send the same
    // path, or they would come from different searches.
    expect(searches.map((call) => [call.query.page, call.body.categoryUrlPath])).toEqual([
      ['0', sent],
      ['1', sent],
    ]);
    expect(codes(app.list('Women')?.products)).toEqual(['DR100-RED', 'BR300-NUD']);
  });
});

describe('the latest request of each list', () => {
  it('drops the answer of a first page superseded by another of the same list', async () => {
    const app = await openList();
    await holdCatalogue(backend, ['getProductsList']);
    app.store.dispatch(fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID, searchQuery: 'dress' }));
    // The "dress" request must be at the back end before the second is sent, so that it is surely
    // the older one.
    await untilHeld('getProductsList', 1);
    app.store.dispatch(fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID, searchQuery: 'lipstick' }));
    await untilHeld('getProductsList', 2);
    // With true, the later call is answered first, so the older answer arrives after the list has
    // been filled.
    await releaseCatalogue(backend, 'getProductsList', true);
    await untilCount(app, 'FETCH_PRODUCTS_SUCCESS', 1);
    await releaseCatalogue(backend, 'getProductsList');
    // Gives the outdated answer time to do harm before the counts are read.
    await settle(app);
    expect(count(app, 'FETCH_PRODUCTS_SUCCESS')).toBe(1);
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual(['LP200-01']);
    // The query id belongs to the answer that was kept; one from the dropped answer would tie the
    // list to the wrong search.
    expect(app.list(SEARCH_CATEGORY_ID)?.queryId).toBe(
      (app.ofType('FETCH_PRODUCTS_SUCCESS')[0].payload as { productData: { queryId: string } }).productData
        .queryId,
    );
  });

  it('drops a next page of the list a new first page replaces, and lets the list ask again', async () => {
    await setScenario(backend, { catalogueDefaultPageSize: 1 });
    const app = await openList();
    // The first page is loaded before the hold begins, so only the two competing requests are
    // held.
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await holdCatalogue(backend, ['getProductsList']);
    app.store.dispatch(fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilHeld('getProductsList', 1);
    app.store.dispatch(fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID, searchQuery: 'lipstick' }));
    await untilHeld('getProductsList', 2);
    await releaseCatalogue(backend, 'getProductsList', true);
    // Two successes in all: the page loaded at the start and the new search.
    await untilCount(app, 'FETCH_PRODUCTS_SUCCESS', 2);
    await releaseCatalogue(backend, 'getProductsList');
    await settle(app);
    expect(count(app, 'FETCH_MORE_PRODUCTS_SUCCESS')).toBe(0);
    // Had the old next page been appended, BR300-NUD would follow the lipstick.
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual(['LP200-01']);
    // A dropped page ends without a success action, so its loading entry has to be cleared in
    // another way.
    expect((app.store.getState() as any).loading.FETCH_MORE_PRODUCTS).toBeUndefined();
  });

  it('drops a next page asked while the list’s first page loads', async () => {
    const app = await openList();
    await holdCatalogue(backend, ['getProductsList']);
    app.store.dispatch(fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilHeld('getProductsList', 1);
    // Not followed by a wait for a held call, because this request never reaches the back end.
    app.store.dispatch(fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await releaseCatalogue(backend, 'getProductsList');
    await untilCount(app, 'FETCH_PRODUCTS_SUCCESS', 1);
    await settle(app);
    expect((await catalogueRequests(backend, 'getProductsList')).map((call) => call.query.page)).toEqual([
      '0',
    ]);
    // The refused request must leave no loading entry behind either.
    expect((app.store.getState() as any).loading.FETCH_MORE_PRODUCTS).toBeUndefined();
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toHaveLength(3);
  });

  it('keeps only the later of two next pages, so a page is appended once', async () => {
    await setScenario(backend, { catalogueDefaultPageSize: 1 });
    const app = await openList();
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await holdCatalogue(backend, ['getProductsList']);
    app.store.dispatch(fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilHeld('getProductsList', 1);
    // The earlier request is unanswered, so the list has not moved on and both ask for the same
    // page.
    app.store.dispatch(fetchMoreProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilHeld('getProductsList', 2);
    await releaseCatalogue(backend, 'getProductsList', true);
    await untilCount(app, 'FETCH_MORE_PRODUCTS_SUCCESS', 1);
    await releaseCatalogue(backend, 'getProductsList');
    await settle(app);
    expect(count(app, 'FETCH_MORE_PRODUCTS_SUCCESS')).toBe(1);
    // BR300-NUD appears once; accepting both answers would show it twice.
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual(['DR100-RED', 'BR300-NUD']);
  });

  it('lets the first pages of two lists run side by side', async () => {
    const app = await openList();
    // The helper created only the search list, so the second list needs its own record.
    app.store.dispatch(initProductCategoryStore({ categoryId: 'Women > Dresses' }));
    await holdCatalogue(backend, ['getProductsList']);
    app.store.dispatch(fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID, searchQuery: 'lipstick' }));
    app.store.dispatch(fetchProductsRequest({ categoryId: 'Women > Dresses' }));
    await untilHeld('getProductsList', 2);
    // The answers come back in reverse order and both are kept: a request replaces only an earlier
    // one of the same list.
    await releaseCatalogue(backend, 'getProductsList', true);
    await releaseCatalogue(backend, 'getProductsList');
    await untilCount(app, 'FETCH_PRODUCTS_SUCCESS', 2);
    expect(codes(app.list(SEARCH_CATEGORY_ID)?.products)).toEqual(['LP200-01']);
    expect(codes(app.list('Women > Dresses')?.products)).toEqual(['DR100-RED']);
  });
});

describe('a colour picked on a card', () => {
  // Waits for the second pass as well, because the dress's other colours are in the list only
  // after it.
  async function listWithSecondPass() {
    const app = await openList();
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    return app;
  }

  it('gets its chips and analytics attributes, searching the style once', async () => {
    const app = await listWithSecondPass();
    // Always picks on the first card and names the style, which is what the search for its details
    // uses.
    const pick = (productCode: string) =>
      app.outcomeOf(
        app.store,
        fetchPlpProductVariationDetailsRequest({
          categoryId: SEARCH_CATEGORY_ID,
          productItemIndex: 0,
          productCode,
          styleCode: 'DR100',
        }),
      );
    const first = await pick('DR100-RED');
    expect(first).toMatchObject({
      type: 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS',
      payload: { productItemIndex: 0, selectedVariationCode: 'DR100-RED' },
    });
    const product = app.list(SEARCH_CATEGORY_ID)!.products[0];
    // The colour on show: the product's own fields get the details too.
    expect(product).toMatchObject({
      isAlgoliaSwatchesLoaded: true,
      chipsTags: ['Bestseller'],
      tagManagerAttributes: { name: 'Wrap midi dress', category: 'Women/Dresses' },
    });
    // The same details are also kept on the colour's own record, with a mark that they were
    // loaded.
    expect(product.variations.find((variation) => variation.productCode === 'DR100-RED')).toMatchObject({
      additionalDataLoaded: true,
      chipsTags: ['Bestseller'],
    });
    const searches = (await catalogueRequests(backend, 'getProductsList')).map((call) => call.body.query);
    // The undefined entry is the list's own load; the style search is the second.
    expect(searches).toEqual([undefined, 'DR100']);
    // Known on a product whose style was searched: no second search.
    await pick('DR100-RED');
    expect(await catalogueRequests(backend, 'getProductsList')).toHaveLength(2);
    // Unlike the style search, analytics attributes and chips are asked for again on each pick, so
    // two picks give two requests of each kind.
    expect(await catalogueRequests(backend, 'getAnalyticsMetadataByProductIds')).toMatchObject([
      { body: [{ style_code: 'DR100', product_code: 'DR100-RED' }] },
      { body: [{ style_code: 'DR100', product_code: 'DR100-RED' }] },
    ]);
    expect(await catalogueRequests(backend, 'getProductChips')).toMatchObject([
      { body: [{ product_code: 'DR100-RED' }] },
      { body: [{ product_code: 'DR100-RED' }] },
    ]);
  });

  it('fails for a product the list does not have at that place', async () => {
    const app = await listWithSecondPass();
    // LP200-01 is in the list, but at index 2 and not 9: the place has to match, not just the
    // code.
    const outcome = await app.outcomeOf(
      app.store,
      fetchPlpProductVariationDetailsRequest({
        categoryId: SEARCH_CATEGORY_ID,
        productItemIndex: 9,
        productCode: 'LP200-01',
      }),
    );
    expect(outcome.type).toBe('FETCH_PLP_PRODUCT_VARIATION_DETAILS_FAILURE');
  });
});

describe('a Dynamic Yield list', () => {
  const DY_LIST = 'search';
  // Picks the choice calls out of the raw request log and parses them; a call without a body
  // becomes an empty object.
  const choiceBodies = () =>
    backend.state.requests
      .filter((request) => request.method === 'POST' && request.path.endsWith('/customer/dy/choose'))
      .map((request) => JSON.parse(request.body ?? '{}'));

  it.each<[string, Record<string, string>, string[]]>([
    [
      'a tab’s view-all narrowed to its category',
      { dySelectorName: 'HOME_TABBED', categoryFieldValue: 'Dresses' },
      ['DR100-RED'],
    ],
    [
      'a recommendations selection in its own order',
      { dySelectorName: 'HOME_RECOMMENDED' },
      ['DR100-RED', 'BR300-NUD'],
    ],
    ['a selection without products', { dySelectorName: 'HOME_BEST_SELLERS' }, []],
  ])('lists %s as one page, and completes it in a second pass', async (_case, selection, wanted) => {
    const app = await openList({}, DY_LIST);
    const searchDyProductsData = { pageName: 'view_all_products', ...selection };
    const outcome = await app.outcomeOf(
      app.store,
      fetchProductsRequest({ categoryId: DY_LIST, searchQuery: '', searchDyProductsData }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCTS_SUCCESS');
    // An empty selection starts no second pass, so waiting for one would time out.
    if (wanted.length) await untilCount(app, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS', 1);
    const list = app.list(DY_LIST)!;
    expect(codes(list.products)).toEqual(wanted);
    // Holds for the empty selection too, as there is no product to fail it.
    expect(list.products.every((product) => product.swatchesLoaded)).toBe(true);
    // No products means zero pages, not one empty page.
    expect(list).toMatchObject({ page: 0, totalPages: wanted.length ? 1 : 0, totalResults: wanted.length });
    // No list search: the selection's products are looked up by their skus.
    expect(await catalogueRequests(backend, 'getProductsList')).toEqual([]);
    expect(count(app, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')).toBe(wanted.length ? 1 : 0);
    const [choice] = choiceBodies();
    expect(choice.selector.names).toEqual([selection.dySelectorName]);
    // Only a category value adds a rule, keyed by the selector's name; without one the parsed body
    // has no arguments at all.
    expect(choice.selector.args).toEqual(
      selection.categoryFieldValue
        ? {
            HOME_TABBED: {
              realtimeRules: [
                {
                  type: 'include',
                  slots: [],
                  query: {
                    conditions: [
                      { field: 'parent_category', arguments: [{ action: 'IS', value: 'Dresses' }] },
                    ],
                  },
                },
              ],
            },
          }
        : undefined,
    );
  });

  it('looks the selection up with the list’s applied filters', async () => {
    const app = await openList({}, DY_LIST);
    // Applied before the fetch, so the lookup can send it along.
    app.store.dispatch(
      preselectAppliedProductsFilterOption({ categoryId: DY_LIST, filters: { 'color.en': ['nude'] } }),
    );
    await app.outcomeOf(
      app.store,
      fetchProductsRequest({
        categoryId: DY_LIST,
        searchDyProductsData: { dySelectorName: 'HOME_RECOMMENDED' },
      }),
    );
    // The selection holds a red and a nude product; the colour filter leaves the nude one.
    expect(codes(app.list(DY_LIST)?.products)).toEqual(['BR300-NUD']);
    const lookup = backend.state.requests.find((request) => request.path.endsWith('/products/search/sku'));
    // Both skus are still sent together with the facet, so the narrowing is done by the lookup and
    // not beforehand.
    expect(JSON.parse(lookup!.body!)).toEqual({
      skus: ['DR100-RED', 'BR300-NUD'],
      facets: [{ id: 'color.en', values: ['nude'] }],
      numericFilters: [],
    });
  });

  it('fails the first page when the selection cannot be had, leaving the list empty', async () => {
    await setScenario(backend, { choiceFails: true });
    const app = await openList({}, DY_LIST);
    const outcome = await app.outcomeOf(
      app.store,
      fetchProductsRequest({
        categoryId: DY_LIST,
        searchDyProductsData: { dySelectorName: 'HOME_RECOMMENDED' },
      }),
    );
    // A failed choice has to end in the failure action; treated as an empty selection it would
    // look like a list without products.
    expect(outcome.type).toBe('FETCH_PRODUCTS_FAILURE');
    expect(codes(app.list(DY_LIST)?.products)).toEqual([]);
  });
});
