// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { selectFiltersConfiguration } from '@commerza/core/app/selectors';
import { until } from '@commerza/testing/until';
import {
  clearSelectedFilters,
  fetchFiltersConfigurationRequest,
  initializeProductCategoryRequest,
  productCategoryInitialState,
  SEARCH_CATEGORY_ID,
  type FilterOptionsMap,
  type InitializeProductCategoryPayload,
} from '@commerza/features/products';
import { catalogueRequests, startListStore, type ListStoreOptions } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * A remembered filter as the preference stores it: one id with its options. Applied filters are
 * kept as a map from id to options, so this one becomes { 'color.en': ['red'] }.
 */
const RED = { appliedFilterId: 'color.en', appliedFilterOptions: ['red'] };

/**
 * Starts a store, runs the preparation of one list to its outcome and reads back the filters it
 * applied. The entity id goes along as meta and comes back on the outcome. No products are fetched
 * here.
 */
async function openList(options: ListStoreOptions, payload: InitializeProductCategoryPayload) {
  const app = await startListStore(backend, options);
  const outcome = await app.outcomeOf(
    app.store,
    initializeProductCategoryRequest(payload, { entityId: payload.categoryId }),
  );
  return { app, outcome, applied: app.list(payload.categoryId)?.appliedFilterOptions };
}

describe('preparing a list’s filter state', () => {
  it('applies remembered filters that keep products, counting them with the list’s own parameters', async () => {
    const { outcome, applied } = await openList(
      { preference: RED },
      { categoryId: 'Women', categoryUrlPath: 'women' },
    );
    expect(outcome).toMatchObject({
      type: 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS',
      meta: { entityId: 'Women' },
    });
    expect(applied).toEqual({ 'color.en': ['red'] });
    // The count is what decides whether the remembered filter may stay, so it must describe the
    // list about to open: the same category and URL path, with the remembered filter as its facet.
    const [count] = await catalogueRequests(backend, 'getProductsFiltersMeta');
    expect(count).toMatchObject({
      apiVersion: 3,
      query: { searchType: 'PLP' },
      body: {
        categoryHierarchies: ['Women'],
        facets: [{ id: 'color.en', values: ['red'] }],
        categoryUrlPath: 'women',
      },
    });
  });

  // The rows follow how remembered and preselected filters merge. Red in Women keeps products and
  // stays, while nude in Beauty would leave none and is dropped. Merging goes by the whole filter
  // id: a preselected 'color.en' replaces the remembered red, but a preselected 'color' is another
  // key, so both end up applied.
  it.each<[string, ListStoreOptions, InitializeProductCategoryPayload, FilterOptionsMap]>([
    [
      'drops remembered filters that would leave no product',
      { preference: { appliedFilterId: 'color.en', appliedFilterOptions: ['nude'] } },
      { categoryId: 'Beauty' },
      {},
    ],
    [
      'lets preselected filters win over remembered ones of the same filter id',
      { preference: RED },
      { categoryId: 'Women', preselectedFilters: { 'color.en': ['nude'], 'size.en': ['S'] } },
      { 'color.en': ['nude'], 'size.en': ['S'] },
    ],
    [
      'keeps a remembered filter whose id only shares its first part with a preselected one',
      { preference: RED },
      { categoryId: 'Women', preselectedFilters: { color: ['nude'] } },
      { 'color.en': ['red'], color: ['nude'] },
    ],
    [
      'counts search lists as searches',
      { preference: RED },
      { categoryId: SEARCH_CATEGORY_ID, searchQuery: 'dress' },
      { 'color.en': ['red'] },
    ],
  ])('%s', async (_case, options, payload, expected) => {
    const { applied } = await openList(options, payload);
    expect(applied).toEqual(expected);
  });

  it('still opens the list with its preselected filters when the count fails', async () => {
    // Fails the count request, so the workflow cannot learn whether the remembered filter leaves
    // products.
    await scriptAnswers(backend, 'POST /products/search/meta', [{ status: 500, body: { message: 'down' } }]);
    const { outcome, applied } = await openList(
      { preference: RED },
      { categoryId: 'Women', preselectedFilters: { 'size.en': ['S'] } },
    );
    expect(outcome.type).toBe('INITIALIZE_PRODUCT_CATEGORY_SUCCESS');
    // Without a count the remembered red is given up, while the preselected size needs no such
    // proof and stays.
    expect(applied).toEqual({ 'size.en': ['S'] });
  });

  it('asks for no count without remembered filters', async () => {
    const { applied } = await openList({}, { categoryId: 'Women' });
    expect(applied).toEqual({});
    // The count exists to check remembered filters; with none, opening a list costs no extra
    // request.
    expect(await catalogueRequests(backend, 'getProductsFiltersMeta')).toEqual([]);
  });
});

describe('list, facet and count requests', () => {
  // A search that arrives with a category already chosen sends two list requests. The narrowed one
  // supplies the products; the one over the whole search supplies the facets, so the shopper can
  // still see options outside the chosen category.
  it('takes the products from the narrowed search and the facets from the whole one', async () => {
    const app = await startListStore(backend);
    const answer = await app.run('getProductListSaga', {
      categoryId: 'Women > Dresses',
      searchQuery: 'a',
      searchType: 'srp',
      isSearchWithPreselectedCategoryId: true,
      categoryUrlPath: 'women/dresses',
      linkRuleContexts: ['spring'],
    });
    // A single product proves that the items come from the narrowed request.
    expect(answer.items.map((item: { productCode: string }) => item.productCode)).toEqual(['DR100-RED']);
    const price = answer.facets.find((facet: { id: string }) => facet.id === 'final_price.kwd');
    expect(price.options).toHaveLength(4);
    const lists = await catalogueRequests(backend, 'getProductsList');
    // The two requests may arrive in either order, hence arrayContaining. The wide one carries
    // neither the category nor the rule contexts; with them its facets would be narrowed as well.
    expect(lists.map((request) => [request.body.categoryHierarchies, request.body.ruleContexts])).toEqual(
      expect.arrayContaining([
        [['Women > Dresses'], ['spring']],
        [undefined, undefined],
      ]),
    );
  });

  // The flag may come as a boolean or as the text 'true', and both must move the requests from
  // version 3 to 4.
  it.each([
    ['off', {}, 3],
    ['on', { isFeatureAXPEnabled: true }, 4],
    ['given as text', { isFeatureAXPEnabled: 'true' }, 4],
  ])('with the AXP flag %s every request carries its API version', async (_case, featureToggles, version) => {
    const app = await startListStore(backend, { featureToggles });
    // The three workflows are awaited one after another, which fixes the order of the requests
    // compared below.
    await app.run('getProductListSaga', { categoryId: 'Women', page: 0 });
    await app.run('getProductsFiltersSaga', { categoryRequestId: 'Women' });
    await app.run('getProductsFiltersMetaSaga', { categoryId: 'Women' });
    const requests = await catalogueRequests(backend);
    expect(requests.map((request) => [request.route, request.apiVersion])).toEqual([
      ['getProductsList', version],
      ['getProductsFilters', version],
      ['getProductsFiltersMeta', version],
    ]);
    // No search type was passed to the filters workflow, so PLP is what it falls back to.
    expect(requests[1].query.searchType).toBe('PLP');
  });

  it('loads the filters configuration of the whole catalogue, and keeps the previous one on failure', async () => {
    const app = await startListStore(backend);
    await app.outcomeOf(app.store, fetchFiltersConfigurationRequest());
    const configuration = selectFiltersConfiguration(app.store.getState() as never);
    expect(configuration?.['final_price.kwd']).toEqual({ granularity: 50, type: 'range_checkbox' });
    const [facets] = await catalogueRequests(backend, 'getProductsFilters');
    // Empty filters and no category in the body are what make this a request about the whole
    // catalogue.
    expect(facets.body).toEqual({ facets: [], numericFilters: [] });

    // Scripted after the first load has succeeded, so there is a configuration to lose when the
    // second load fails.
    await scriptAnswers(backend, 'POST /products/search/facets', [
      { status: 500, body: { message: 'down' } },
    ]);
    const failed = await app.outcomeOf(app.store, fetchFiltersConfigurationRequest());
    expect(failed.type).toBe('FETCH_FILTERS_CONFIGURATION_FAILURE');
    // Compared by identity: the failure must leave the very same object in the store, not an equal
    // copy or an empty one.
    expect(selectFiltersConfiguration(app.store.getState() as never)).toBe(configuration);
  });
});

describe('workflows other features call', () => {
  it('keeps only the product codes the shop still has', async () => {
    const app = await startListStore(backend);
    // The unknown code is left out and the two known ones come back in the order they were asked
    // for.
    expect(
      await app.run('getAvailableProductsCodesSagas', { productCodes: ['GONE-1', 'LP200-01', 'DR100-RED'] }),
    ).toEqual(['LP200-01', 'DR100-RED']);
    const [request] = await catalogueRequests(backend, 'getProductsByProductCodes');
    expect(request.query).toEqual({ context: 'order-items' });
  });

  it('gives null methods, not a failure, when the delivery answer has no first entry', async () => {
    const app = await startListStore(backend);
    // For this product the answer has no first entry. The three fields are still present as null,
    // so a caller can read them without a check on the result itself.
    const none = await app.run('getProductDetailsDeliveryShippingDataSaga', { productCode: 'LP200-01' });
    expect(none).toEqual({ methods: null, addressFromAddressBook: null, checkoutAddress: null });
    // The address given here does not reach the request of a guest, as the body checked at the end
    // shows with its empty attributes.
    const some = await app.run('getProductDetailsDeliveryShippingDataSaga', {
      productCode: 'DR100-RED',
      address: { custom_attributes: [{ attribute_code: 'area', value: 'kw-capital' }] },
    });
    // Every method the answer holds, the one not available now too.
    expect(some.methods.map((method: { method_code: string }) => method.method_code)).toEqual([
      'standard',
      'express',
      'sameday',
    ]);
    // A guest's request goes with the checkout address, of which there is none here.
    const bodies = (await catalogueRequests(backend, 'getProductDeliveryShippingMethods')).map(
      (request) => request.body,
    );
    expect(bodies[1]).toEqual({ product_code: 'DR100-RED', address: { custom_attributes: [] } });
  });
});

/**
 * Serves as the cart's address and, for a signed-in shopper, matches the saved address with id 5.
 * A row below changes the street alone, and the match is lost.
 */
const HAWALLI = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['-'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
    { attribute_code: 'area', value: 'kw-salmiya' },
    { attribute_code: 'address_road_segment', value: 'Salem Al Mubarak Street' },
    { attribute_code: 'address_building_segment', value: '4' },
  ],
};
/**
 * Puts an address at the place in the cart data where the workflow reads it. The parameter is
 * unknown so that incomplete addresses can be passed too.
 */
const cartWith = (address: unknown) => ({
  cart: { delivery: { shipping_addresses: [{ address }] } },
  totals: {},
});
/**
 * The values in their order, which is the form in which the sent request is compared.
 */
const attributesOf = (address: { custom_attributes: Array<{ value: string }> }) =>
  address.custom_attributes.map((entry) => entry.value);

describe('the delivery methods of one product', () => {
  // After the name, a row holds: signed in or not, the input, the attribute values sent, the id of
  // the saved address used, and whether a checkout address comes back. A guest sends the cart's
  // address, or no attributes. A signed-in shopper sends the saved address equal to the cart's (id
  // 5), else the default one (id 3). An address given by the caller goes out as it is (id 9).
  it.each<[string, boolean, Record<string, unknown>, string[], number | null, boolean]>([
    [
      'a guest with the cart’s address',
      false,
      { cartData: cartWith(HAWALLI) },
      attributesOf(HAWALLI),
      null,
      true,
    ],
    [
      'a guest whose cart address has no custom attributes',
      false,
      { cartData: cartWith({ country_id: 'KW', city: 'Hawalli' }) },
      [],
      null,
      false,
    ],
    ['a guest without cart data, from the cart read now', false, {}, [], null, false],
    [
      'a signed-in shopper with the saved address equal to the cart’s',
      true,
      { cartData: cartWith(HAWALLI) },
      attributesOf(HAWALLI),
      5,
      true,
    ],
    [
      'a signed-in shopper whose cart address is not saved, with the default address',
      true,
      { cartData: cartWith({ ...HAWALLI, street: ['Tunis Street'] }) },
      ['kw-capital', 'kw-sharq', '12'],
      3,
      true,
    ],
    [
      'a signed-in shopper with the address given',
      true,
      { address: { id: 9, custom_attributes: [{ attribute_code: 'area', value: 'kw-jabriya' }] } },
      ['kw-jabriya'],
      9,
      false,
    ],
  ])('are asked for %s', async (_case, signedIn, input, sent, savedId, hasCheckoutAddress) => {
    const app = await startListStore(backend, { signedIn });
    const result = await app.run('getProductDetailsDeliveryShippingDataSaga', {
      productCode: 'DR100-RED',
      ...input,
    });
    expect(result.methods).toHaveLength(3);
    // A missing address and an address without an id both become null, so one column covers guests
    // and signed-in shoppers.
    expect(result.addressFromAddressBook?.id ?? null).toBe(savedId);
    expect(Boolean(result.checkoutAddress)).toBe(hasCheckoutAddress);
    // Without cart data the cart is read now.
    const cartReads = backend.state.requests.filter((entry) => entry.path.endsWith('/cart/info'));
    // Cart data handed in saves the read. The row with a given address has no cart data either, so
    // it too expects one cart request.
    expect(cartReads).toHaveLength(input.cartData ? 0 : 1);
    const [request] = await catalogueRequests(backend, 'getProductDeliveryShippingMethods');
    expect(request.body.product_code).toBe('DR100-RED');
    // Mapped to plain values, so the attribute codes are not compared but the order and number of
    // entries are.
    expect(request.body.address.custom_attributes.map((entry: { value: string }) => entry.value)).toEqual(
      sent,
    );
  });
});

describe('the products root workflow', () => {
  it('binds the list actions and reports each workflow not in the package once', async () => {
    const app = await startListStore(backend);
    const missing = app.crash.messages().filter((message) => message.startsWith('Workflow not available'));
    // Each name the registry lacks is reported once.
    expect(new Set(missing).size).toBe(missing.length);
    // These workflows have to be found in the registry: a report naming one of them would mean
    // that its action has nothing to run.
    for (const name of [
      'fetchWelkoMemberPointsInfoSaga',
      'initializeProductCategorySaga',
      'fetchProductsSaga',
      'fetchMoreProductsSaga',
      'saveAddressToSecureCheckoutShippingAddressSaga',
      'fetchProductsRecommendationsSaga',
    ]) {
      // The colon and space before the name make the whole name match, so a longer name with the
      // same ending is not mistaken for it.
      expect(missing.some((message) => message.endsWith(`: ${name}`))).toBe(false);
    }
  });

  // The rows compare the selection with the applied filters. S and M against an applied S differ,
  // so the selection is dropped and counted again. S against S is unchanged, and a selection with
  // nothing applied is left alone; both merely forget which filters were changed.
  it.each<[string, FilterOptionsMap, FilterOptionsMap, string[]]>([
    [
      'drops an unapplied selection and counts again',
      { 'size.en': ['S', 'M'] },
      { 'size.en': ['S'] },
      ['RESET_SELECTED_FILTERS', 'FETCH_PRODUCTS_FILTERS_META_REQUEST', 'RESET_UPDATED_FILTER_IDS'],
    ],
    [
      'only forgets the changed filters of a selection equal to the applied one',
      { 'size.en': ['S'] },
      { 'size.en': ['S'] },
      ['RESET_UPDATED_FILTER_IDS'],
    ],
    [
      'leaves a selection without applied options to the filters screen',
      { 'size.en': ['S'] },
      {},
      ['RESET_UPDATED_FILTER_IDS'],
    ],
  ])('when the filters screen closes it %s', async (_case, selected, applied, types) => {
    // Begins with a changed filter id on record, so the empty array at the end shows that it was
    // cleared and not just never set.
    const list = {
      ...productCategoryInitialState,
      selectedFilterOptions: selected,
      appliedFilterOptions: applied,
      updatedFilterIds: ['size.en'],
    };
    const app = await startListStore(backend, { lists: { Women: list } });
    app.store.dispatch(clearSelectedFilters({ categoryId: 'Women', searchType: 'plp' }));
    // This action comes last in all three rows, so once it is there the earlier ones have been
    // dispatched and the log can be compared.
    await until(() => app.ofType('RESET_UPDATED_FILTER_IDS').length === 1, 'the changed filters forgotten');
    const puts = app.actions
      .map((action) => action.type)
      .filter((type) =>
        [
          'RESET_SELECTED_FILTERS',
          'FETCH_PRODUCTS_FILTERS_META_REQUEST',
          'RESET_UPDATED_FILTER_IDS',
        ].includes(type),
      );
    // Exact and in order: the reset goes before the count request, so the count is made for the
    // filters left after the drop.
    expect(puts).toEqual(types);
    // A dropped selection leaves nothing pending; an unchanged one stays for the screen to reset.
    expect(app.list('Women')).toMatchObject({
      selectedFilterOptions: types.length > 1 ? {} : selected,
      updatedFilterIds: [],
    });
  });
});
