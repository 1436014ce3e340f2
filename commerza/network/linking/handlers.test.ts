// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setStoreInstance } from '@commerza/core/store/storeInstance';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { openLinkingStore, fakeNetwork, type Session } from './testing/linkingTestKit';
import {
  provideDeepLinkCatalogue,
  resetDeepLinkCatalogue,
  type ListFilterTransforms,
} from './deepLinkCatalogue';
import * as handlers from './handlers';
import { shareCartHandle } from './shareCartHandle';
import type {
  DeepLinkHandlerParams,
  DeepLinkLookupResult,
  DeepLinkNetworkClient,
  DeepLinkQuery,
  NavigationAction,
} from './types';

/**
 * Collects the dispatched actions in order. `void` drops the new length that push returns, so
 * dispatch gives nothing back, as its type says.
 */
function recorder() {
  const actions: NavigationAction[] = [];
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) };
}

/**
 * Defaults for a handler call. The extras are spread last and replace whole properties: a given
 * query takes the place of the empty one and is not merged with it.
 */
function paramsFor(
  dispatch: (action: NavigationAction) => void,
  extra: Partial<DeepLinkHandlerParams> = {},
): DeepLinkHandlerParams {
  return {
    dispatchNavigationAction: dispatch,
    route: { routeName: 'someRoute' },
    query: {},
    networkService: fakeNetwork(),
    metadata: {},
    ...extra,
  };
}

/**
 * The expected action for a top-level route. Left-out params stay as an undefined key, which
 * toEqual treats like a missing one.
 */
const navigate = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });
/**
 * The expected action for a screen inside a navigator. The `initial` key is added only when false
 * is passed; in React Navigation that keeps the navigator's own first screen beneath the opened
 * one, so going back leads there.
 */
const nested = (navigator: string, screen: string, params?: object, initial?: false) => ({
  type: 'NAVIGATE',
  payload: {
    name: navigator,
    params: { screen, params, ...(initial === false ? { initial } : {}) },
  },
});

/**
 * Makes the navigation service report the given route as the focused one. Calling it again within
 * a test changes the answer for the handlers that run afterwards.
 */
const focus = (currentRouteKey: string) =>
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({
    id: '1',
    currentRouteKey,
    routeHistory: [currentRouteKey],
  });

// The reset has to come first: provided helpers are merged over earlier ones, so leftovers from
// another test would stay, and a later reset would drop the delimiter. With ' > ' the title of
// 'Femmes > Robes' is 'Robes'.
beforeEach(async () => {
  resetDeepLinkCatalogue();
  provideDeepLinkCatalogue({ categoryIdDelimiter: ' > ' });
  await openLinkingStore();
});

afterEach(() => setStoreInstance(undefined));

describe('route handlers', () => {
  // Each row holds a handler's exported name, the params that differ from the defaults, and the
  // one action it must dispatch. A new handler with a fixed outcome needs only a row here.
  it.each<[string, Partial<DeepLinkHandlerParams>, object]>([
    [
      'genericRoutHandle',
      { route: { routeName: 'simplePage' }, query: { url: 'a' } },
      navigate('simplePage', { url: 'a' }),
    ],
    [
      'advancedRouteHandle',
      { route: { routeName: 'advancedPage' }, query: { url: 'b' } },
      navigate('advancedPage', { url: 'b' }),
    ],
    [
      'forgotPasswordHandle',
      { query: { email: 'x' } },
      nested('startSignIn', 'forgotPassword', { email: 'x' }, false),
    ],
    [
      'searchHandle',
      { query: { q: 'bag', clearInput: 'no' } },
      nested('search', 'productSearch', { clearInput: 'no', q: 'bag' }),
    ],
    ['shoppingCartHandle', {}, nested('shoppingCartNavigator', 'shoppingCart')],
    ['wishlistHandle', {}, { type: 'JUMP_TO', payload: { name: 'favouritesNavigator' } }],
    ['myOrdersHandle', {}, nested('myAccount', 'myOrders', undefined, false)],
    [
      'orderDetailsHandle',
      { query: { orderId: '7' } },
      nested('myAccount', 'orderDetails', { orderId: '7' }, false),
    ],
    ['aboutHandle', {}, nested('myAccount', 'about', undefined, false)],
    [
      'egiftCardBalanceHandler',
      {},
      nested('eGift', 'eGiftAdd', { getBalanceSuccessRedirect: 'eGiftBalance' }),
    ],
    ['eGiftCategoryHandle', { query: { url: 'egift' } }, navigate('eGiftCategory', { url: 'egift' })],
    [
      'magazineListHandler',
      { query: { page: 'mag', other: 'x' } },
      navigate('magazineList', { page: 'mag' }),
    ],
    ['storeFinderHandler', {}, navigate('storeLocator', { isStoreLocator: true })],
    ['myFitHandle', { query: { x: '1' } }, navigate('myFit')],
    [
      'productCategoriesHandle',
      { query: { category: 'Women' } },
      nested('search', 'productCategories', { rootCategoryId: 'Women' }),
    ],
    [
      'productListHandlerDirect',
      {
        query: {
          categoryIds: 'Femmes > Robes',
          categoryIdsEn: 'Women > Dresses',
          categoryUrlPath: 'women/dresses',
        },
        metadata: { bannerLocationUrl: 'home/top' },
      },
      navigate('productList', {
        categoryId: 'Women > Dresses',
        categoryUrlPath: 'women/dresses',
        categoryTitle: 'Robes',
        navigateFromLink: true,
        analyticsMetadata: { bannerLocationUrl: 'home/top' },
      }),
    ],
    [
      'errorRouteHandle',
      { error: 'boom', deeplinkURL: 'kora://x', location: 'PLP', title: 'T' },
      navigate('deeplinkErrorScreen', {
        error: 'boom',
        deeplinkURL: 'kora://x',
        location: 'PLP',
        title: 'T',
      }),
    ],
  ])('%s dispatches the expected action (%#)', async (name, extra, expected) => {
    const { actions, dispatch } = recorder();
    // The name is a plain string, so the cast hides a misspelt one from the type checker and it
    // fails only when called. Awaiting covers synchronous and asynchronous handlers alike.
    await (handlers as any)[name](paramsFor(dispatch, extra));
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(actions).toEqual([expected]);
  });

  // A guest session counts as signed out: it gets the sign-in screen just like no session, and
  // only a member reaches the account home.
  it.each<[Session, object]>([
    ['none', nested('startSignIn', 'signIn')],
    ['guest', nested('startSignIn', 'signIn')],
    ['member', nested('myAccount', 'myAccountHome')],
  ])('sign-in and registration links for session %s', async (session, expected) => {
    // Replaces the store opened by the outer beforeEach with one holding the row's session.
    await openLinkingStore({ session });
    for (const handler of [handlers.signInHandle, handlers.registrationHandle]) {
      const { actions, dispatch } = recorder();
      // The call is not awaited, so the action has to be dispatched before the handler returns; a
      // dispatch after an asynchronous step would leave the list empty here.
      handler(paramsFor(dispatch));
      expect(actions).toEqual([expected]);
    }
  });

  it('treats the customer as signed out before the store exists', () => {
    // Undoes the store set up by beforeEach, so the handler has no state to read the session from
    // and must still choose a screen.
    setStoreInstance(undefined);
    const { actions, dispatch } = recorder();
    handlers.signInHandle(paramsFor(dispatch));
    expect(actions).toEqual([nested('startSignIn', 'signIn')]);
  });

  it('merges the params of a focused cart, and opens the cart otherwise', () => {
    const { actions, dispatch } = recorder();
    // The focused route decides the form of the action. On the cart itself, 'd1' is merged into
    // the params of the open screen together with a reload flag; from 'mainHome', 'd2' goes
    // through the cart navigator and needs neither.
    focus('shoppingCart');
    shareCartHandle(paramsFor(dispatch, { query: { data: 'd1' } }));
    focus('mainHome');
    shareCartHandle(paramsFor(dispatch, { query: { data: 'd2' } }));
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'shoppingCart',
          params: { sharedCartData: 'd1', shouldReloadData: true },
          merge: true,
        },
      },
      nested('shoppingCartNavigator', 'shoppingCart', { sharedCartData: 'd2' }),
    ]);
  });
});

describe('the password reset links', () => {
  // Both reset handlers open the same route with the same three keys, so one builder serves all
  // the rows.
  const reset = (params: object) => navigate('resetPassword', params);
  // The rule behind these rows: the route gets exactly timestamp, user_id and reset_token, each a
  // string. A missing or refused value becomes empty and does not stop the link, and values are
  // judged one by one: with a token of 257 characters, timestamp '1' and user_id '7' still pass.
  it.each<[string, 'resetPasswordHandle' | 'resetPasswordAxpHandle', DeepLinkQuery, object]>([
    [
      'a link passes its three values',
      'resetPasswordHandle',
      { timestamp: '1700000000', user_id: '7', reset_token: 'a1B2-_.~+/=' },
      reset({ timestamp: '1700000000', user_id: '7', reset_token: 'a1B2-_.~+/=' }),
    ],
    [
      'no other key of the query reaches the route',
      'resetPasswordHandle',
      {
        timestamp: '1',
        user_id: '7',
        reset_token: 'a1b2',
        message: 'hi',
        screen: 'myDetails',
        email: 'x@y.z',
      },
      reset({ timestamp: '1', user_id: '7', reset_token: 'a1b2' }),
    ],
    [
      'a value that is no plain token becomes empty',
      'resetPasswordHandle',
      { timestamp: '1 OR 1=1', user_id: '7"', reset_token: '<b>x</b>' },
      reset({ timestamp: '', user_id: '', reset_token: '' }),
    ],
    [
      'a very long token is refused',
      'resetPasswordHandle',
      { timestamp: '1', user_id: '7', reset_token: 'a'.repeat(257) },
      reset({ timestamp: '1', user_id: '7', reset_token: '' }),
    ],
    [
      'an AXP link passes its id and token, never a timestamp',
      'resetPasswordAxpHandle',
      { id: 'u1', token: 't1', timestamp: '5' },
      reset({ timestamp: '', user_id: 'u1', reset_token: 't1' }),
    ],
    [
      'an AXP link without its id or token passes empty values',
      'resetPasswordAxpHandle',
      { token: 't1' },
      reset({ timestamp: '', user_id: '', reset_token: 't1' }),
    ],
    [
      'an AXP link without a query',
      'resetPasswordAxpHandle',
      {},
      reset({ timestamp: '', user_id: '', reset_token: '' }),
    ],
    [
      'an AXP value that is no plain token becomes empty',
      'resetPasswordAxpHandle',
      { id: 'u1', token: 't 1"' },
      reset({ timestamp: '', user_id: 'u1', reset_token: '' }),
    ],
  ])('%s', (_case, name, query, expected) => {
    const { actions, dispatch } = recorder();
    // The name is typed as one of two literals, so this lookup is checked by the compiler and
    // needs no cast, unlike the table of route handlers above.
    handlers[name](paramsFor(dispatch, { query }));
    expect(actions).toEqual([expected]);
  });
});

describe('productReviewHandle', () => {
  // The looked-up product uses snake case and keeps name and category two levels down; the handler
  // has to flatten them into the params of the product page.
  const product = {
    product_code: 'P1',
    style_code: 'S1',
    external_attributes: { tag_manager_attributes: { name: 'Velvet', category: 'Dresses' } },
  };

  // The three queries lack the product id, the action, and both, so neither value alone is enough.
  it.each<DeepLinkQuery>([{ bvaction: 'rr_submit_review' }, { bvproductId: 'P1' }, {}])(
    'fails on missing parameters %o',
    async (query) => {
      const { dispatch } = recorder();
      // The error has to arrive as a rejected promise; one thrown synchronously would escape
      // before `rejects` could see it.
      await expect(handlers.productReviewHandle(paramsFor(dispatch, { query }))).rejects.toThrow(
        'Incorrect url params',
      );
    },
  );

  it('opens the write-review flow of the product, and nothing for other actions', async () => {
    const skus: string[] = [];
    // The comma expression notes the sku first and then answers with the product, so the list
    // counts the lookups.
    const networkService = fakeNetwork({}, { getProductBySku: async (sku) => (skus.push(sku), product) });
    const { actions, dispatch } = recorder();
    // This query has both parameters and so passes the check, but its action is not the submitting
    // one: the call resolves without an error.
    await handlers.productReviewHandle(
      paramsFor(dispatch, { networkService, query: { bvaction: 'rr_view_review', bvproductId: 'P1' } }),
    );
    await handlers.productReviewHandle(
      paramsFor(dispatch, { networkService, query: { bvaction: 'rr_submit_review', bvproductId: 'P1' } }),
    );
    // One entry after two calls shows that the viewing action does not even look the product up.
    expect(skus).toEqual(['P1']);
    expect(actions).toEqual([
      navigate('productDetail', {
        sku: 'P1',
        styleCode: 'S1',
        name: 'Velvet',
        category: 'Dresses',
        pageAction: { name: 'openWriteReview' },
      }),
    ]);
  });
});

describe('productDetailsHandle', () => {
  it('opens the product with a preview when the answer carries a price', () => {
    const { actions, dispatch } = recorder();
    // The price is the only money value given: 30 becomes both amount and finalAmount, with
    // percentOff 0 and an empty currency.
    handlers.productDetailsHandle({
      dispatchNavigationAction: dispatch,
      networkService: fakeNetwork(),
      productData: {
        productCode: 'P1',
        styleCode: 'S1',
        name: 'Velvet',
        'max-price': 30,
        stockStatus: 'LOW',
      },
    });
    // The preview is spelled out in full because the lists the answer lacks have to be present as
    // empty arrays, not left undefined.
    expect((actions[0] as any).payload.params).toEqual({
      initial: false,
      sku: 'P1',
      styleCode: 'S1',
      name: 'Velvet',
      product: {
        name: 'Velvet',
        currentProductCode: 'P1',
        styleCode: 'S1',
        collectionLabels: [],
        mediaItems: [],
        sizeItems: [],
        promotions: [],
        optionAttributes: [],
        chipsTags: [],
        styleRelatedProductsItems: [],
        price: { amount: 30, currency: '', finalAmount: 30, percentOff: 0 },
        productUrl: '',
        analyticsDataType: 'pdpProduct',
        stockStatus: 'LOW',
      },
    });
  });

  it('opens the product with sku and style only without a price', () => {
    const { actions, dispatch } = recorder();
    handlers.productDetailsHandle({
      dispatchNavigationAction: dispatch,
      networkService: fakeNetwork(),
      productData: { productCode: 'P1', styleCode: 'S1' },
    });
    // The missing price removes the whole preview, not just its price: a `product` key with any
    // content would fail this comparison.
    expect(actions).toEqual([navigate('productDetail', { initial: false, sku: 'P1', styleCode: 'S1' })]);
  });
});

describe('productListHandle', () => {
  // The shared lookup answer. Its facets ask for a filtered list, and its last level, 'Dresses',
  // becomes the title.
  const categoryData = {
    categoryTreeEN: 'Women > Dresses',
    categoryTree: 'Women > Dresses',
    categoryUrlPath: 'women/dresses',
    facets: { color: ['red'] },
    ruleContexts: ['ctx'],
  };
  const selections = { color: ['Red'] };
  // Shared by the tests of this block and filled by the fake client, so it must be emptied before
  // each one.
  const requests: unknown[] = [];

  // A client whose count request answers with the given number or fails with the given error.
  function networkCounting(count: number | Error): DeepLinkNetworkClient {
    return fakeNetwork(
      {},
      {
        getProductsFiltersMeta: async (request) => {
          // Recorded before the possible throw, so a failing request shows up in the list as well.
          requests.push(request);
          if (count instanceof Error) throw count;
          return { productsCount: count };
        },
      },
    );
  }

  // Runs after the outer beforeEach and merges over it, so the delimiter stays. The transforms
  // return fixed values whatever they are given: these tests cover when the handler uses them, not
  // how facets are converted.
  beforeEach(() => {
    requests.length = 0;
    provideDeepLinkCatalogue({
      prepareDeeplinkFacets: () => selections,
      prepareFiltersToRequest: () => [{ id: 'color', values: ['Red'] }],
      getFacetAndNumericFilters: (filters) => ({ facetFilters: filters, priceFilters: [] }),
      selectAxpStaticPageUrls: () => ({ sustainability: 'https://content.example/en/sustainability' }),
    });
  });

  // Runs the handler with a fixed market, language and banner and returns what it dispatched,
  // typed loosely so that tests can reach into the payload.
  async function run(networkService: DeepLinkNetworkClient, data: DeepLinkLookupResult = categoryData) {
    const { actions, dispatch } = recorder();
    await handlers.productListHandle({
      dispatchNavigationAction: dispatch,
      categoryData: data,
      networkService,
      marketConfiguration: { deeplinkFacetsConfiguration: {} },
      language: 'en',
      metadata: { bannerLocationUrl: 'home', bannerTitle: 'Tabs' },
    });
    return actions as any[];
  }

  // The filters are kept only if they would show something: 12 products keep the selection, while
  // 0 products or a failed count open the same list without it. The link itself opens in all three
  // cases.
  it.each([
    [12, { preselectedAppliedFilterOptions: selections }],
    [0, {}],
    [new Error('offline'), {}],
  ])('with a filtered count of %s opens the list with %o', async (count, preselected) => {
    const [action] = await run(networkCounting(count));
    expect(action).toEqual(
      navigate('productList', {
        categoryId: 'Women > Dresses',
        categoryUrlPath: 'women/dresses',
        categoryTitle: 'Dresses',
        navigateFromLink: true,
        analyticsMetadata: { bannerLocationUrl: 'home', bannerTitle: 'Tabs' },
        ...preselected,
        linkRuleContexts: ['ctx'],
      }),
    );
    // The same single request is expected for every row, so the missing selection of the last two
    // comes from the answer and not from a skipped count.
    expect(requests).toEqual([
      {
        categoryId: 'Women > Dresses',
        facetFilters: [{ id: 'color', values: ['Red'] }],
        numericFilters: [],
        searchType: 'plp',
        apiVersion: 3,
        categoryUrlPath: 'women/dresses',
      },
    ]);
  });

  it('takes the transforms from their loader when only it is handed over, and opens the list unfiltered when it fails', async () => {
    const transforms: ListFilterTransforms = {
      prepareDeeplinkFacets: () => selections,
      prepareFiltersToRequest: () => [{ id: 'color', values: ['Red'] }],
      getFacetAndNumericFilters: (filters) => ({ facetFilters: filters, priceFilters: [] }),
    };
    // Drops the three transforms set by beforeEach, which leaves the loader as the only way to get
    // them.
    resetDeepLinkCatalogue();
    const loads: string[] = [];
    provideDeepLinkCatalogue({
      loadListFilters: async () => {
        loads.push('load');
        // Only the first load fails, so the two runs below meet a failure and then a success.
        if (loads.length === 1) throw new Error('chunk failed');
        return transforms;
      },
    });

    const [unfiltered] = await run(networkCounting(12));
    expect(unfiltered.payload.params.preselectedAppliedFilterOptions).toBeUndefined();
    // Without the transforms there are no filters to count, so the client is not asked, although
    // it would have answered 12.
    expect(requests).toEqual([]);

    const [filtered] = await run(networkCounting(12));
    expect(filtered.payload.params.preselectedAppliedFilterOptions).toEqual(selections);
    expect(requests).toMatchObject([{ facetFilters: [{ id: 'color', values: ['Red'] }] }]);
    // The second load shows that a failure is not remembered: the next link asks the loader again.
    expect(loads).toEqual(['load', 'load']);
  });

  it('asks no count without facets', async () => {
    // The client would answer 5, which would keep a selection, so its absence comes from the empty
    // facets alone.
    const [action] = await run(networkCounting(5), { ...categoryData, facets: {} });
    expect(requests).toEqual([]);
    expect(action.payload.params.preselectedAppliedFilterOptions).toBeUndefined();
  });

  it('pushes a second list while a list is focused', async () => {
    // With React Navigation, NAVIGATE to the route already focused updates that screen in place;
    // PUSH puts the second list on top, and going back returns to the first.
    focus('productList');
    const [action] = await run(networkCounting(0));
    expect(action.type).toBe('PUSH');
    expect(action.payload.name).toBe('productList');
  });

  // The page needs both the market's toggle and the 'axp' feature built in; with either one
  // missing the category opens as an ordinary list. A string in the last column means that only
  // the route name is compared.
  it.each([
    ['on', true, ['axp'], navigate('simplePage', { url: 'https://content.example/en/sustainability' })],
    ['off', false, ['axp'], 'productList'],
    ['on without its pieces built in', true, [], 'productList'],
  ])(
    'opens the sustainability page for that category only with the content platform on (%s)',
    async (_case, axp, features, expected) => {
      // switchOnFeatures returns the function that undoes it. Registered here, it runs even when
      // the test fails, so the features do not leak into the next row.
      onTestFinished(switchOnFeatures(features));
      // The toggle is part of the market's configuration, so the store is opened anew with the
      // row's value before the handler reads it.
      await openLinkingStore({ market: { featureToggles: { isFeatureAXPEnabled: axp } } });
      const [action] = await run(networkCounting(0), { categoryTreeEN: 'Sustainability' });
      if (typeof expected === 'string') expect(action.payload.name).toBe(expected);
      else expect(action).toEqual(expected);
    },
  );

  it('does nothing without a store', async () => {
    // Unlike the sign-in handler, which falls back to the signed-out screen, this one dispatches
    // nothing when there is no state to read, and it still resolves.
    setStoreInstance(undefined);
    expect(await run(networkCounting(3))).toEqual([]);
  });
});

describe('productSubcategoriesHandle', () => {
  // The raw tree only has to be there: the fake below returns the prepared records whatever tree
  // it gets.
  const tree = [{ id: 1, title: 'Women', url_path: 'women' }];
  const prepared = [
    { id: 'Women', title: 'Women', url_path: 'women' },
    { id: 'Women > Dresses', title: 'Dresses', url_path: 'women/dresses', parentCategoryId: 'Women' },
  ];

  // By default the stored categories count as not loaded, which sends the handler to the client
  // for the tree.
  beforeEach(() => {
    provideDeepLinkCatalogue({
      selectIsShopCategoriesLoaded: () => false,
      selectCategoriesHiddenInApp: () => ['hidden'],
      prepareShopCategories: (_tree, hidden) => {
        // The ids given by the selector above have to reach this call, or hidden categories would
        // be prepared like the others.
        expect(hidden).toEqual(['hidden']);
        return { preparedCategories: prepared, rootCategories: prepared.slice(0, 1) };
      },
    });
  });

  // A category is found by its url_path or by its id: 'women/dresses' gives the second record and
  // 'Women' the first. When neither matches, as for 'Men', nothing is opened.
  it.each([
    [{ url_path: 'women/dresses' }, [navigate('productSubcategories', { parentCategory: prepared[1] })]],
    [{ id: 'Women' }, [navigate('productSubcategories', { parentCategory: prepared[0] })]],
    [{ id: 'Men', url_path: 'men' }, []],
  ])('with the loaded tree and query %o', async (query, expected) => {
    const { actions, dispatch } = recorder();
    const networkService = fakeNetwork({}, { getShopCategories: async () => tree });
    await handlers.productSubcategoriesHandle(paramsFor(dispatch, { query, networkService }));
    expect(actions).toEqual(expected);
  });

  it('uses the stored categories once loaded, and does nothing when loading fails', async () => {
    const { actions, dispatch } = recorder();
    const failing = fakeNetwork({}, { getShopCategories: () => Promise.reject(new Error('down')) });
    // The stored categories are not loaded yet, so this call needs the client. Its rejection must
    // not escape the handler, or the await would fail the test.
    await handlers.productSubcategoriesHandle(
      paramsFor(dispatch, { query: { id: 'Women' }, networkService: failing }),
    );
    // Merged over the helpers from beforeEach, this turns the stored categories on for the second
    // call.
    provideDeepLinkCatalogue({
      selectIsShopCategoriesLoaded: () => true,
      selectShopCategories: () => prepared,
    });
    await handlers.productSubcategoriesHandle(
      paramsFor(dispatch, { query: { id: 'Women' }, networkService: failing }),
    );
    // The client fails both times, so the single action can only come from the stored categories.
    expect(actions).toEqual([navigate('productSubcategories', { parentCategory: prepared[0] })]);
  });
});
