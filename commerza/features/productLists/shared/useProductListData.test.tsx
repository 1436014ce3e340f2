import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import {
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { useHook } from '@commerza/core/logic/useHook';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { openStore } from '@commerza/app/testing/renderScreen';
import { listStoreOptions, renderStack } from '../testing/listScreenKit';
import type { ProductListData, ProductListRouteParams } from './useProductListData';

/**
 * Shared by the tests of this file; the lists, counts and product codes expected below come from
 * its answers.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();
// The gated workflows and the Algolia events, as a market that has them.
const FEATURES = [...workflowFeatureFlags(), 'algoliaAnalytics'];

let data: ProductListData | undefined;

// The list screen's use of the hook: its route's context is handed on, as the screen does.
function ListScreen() {
  // The hook takes `context` as an argument and does not read it from the route, so without this
  // the search flow would never reach the product page.
  const { context } = (useRoute().params ?? {}) as ProductListRouteParams;
  data = useHook('useProductListData')({ context });
  return null;
}

async function openList(params: ProductListRouteParams, translations: Record<string, unknown> = {}) {
  // Cleared first, or a loaded result left by the test before would satisfy the wait below at
  // once.
  data = undefined;
  const { store, host } = await openStore({ backend, ...listStoreOptions(translations) });
  const { ofType } = host;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderStack(
    store,
    <FeatureToggleProvider featuresToEnable={FEATURES}>
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator initialRouteName="home">
          <TestStack.Screen name="home" component={RouteNameScreen} />
          <TestStack.Screen name="productList" component={ListScreen} />
          <TestStack.Screen name="productDetail" component={RouteNameScreen} />
        </TestStack.Navigator>
      </NavigationContainer>
    </FeatureToggleProvider>,
  );
  // The list is opened by navigating, so it receives its parameters as a route and a later product
  // press has a stack to land on.
  await act(async () => (navigation.navigate as (...args: unknown[]) => void)('productList', params));
  await act(async () => {
    // Both halves matter: `data` is undefined until the list screen first renders, and from then
    // the flag stays true until the first page has come or failed.
    await until(() => data !== undefined && !data.isInitialLoading, 'the first page');
  });
  // Filters the recorded actions at each call, so events sent after `openList` returned are
  // included.
  const events = () =>
    host.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; data?: Record<string, unknown> });
  const named = (name: string) => events().filter((event) => event.name === name);
  return { store, navigation, events, named, ofType, all: () => host.actions };
}

/**
 * Carries the search category's id, which the hook compares against to leave out the category
 * view.
 */
const SEARCH = { categoryId: SEARCH_CATEGORY_ID, categoryTitle: SEARCH_CATEGORY_ID };

describe('the product list’s data', () => {
  // Columns: the case, the route's parameters, whether a category view is expected, and the
  // product page parameters peculiar to that case.
  it.each<[string, ProductListRouteParams, boolean, Record<string, unknown>]>([
    [
      'a category list sends the category view and opens the page with the list’s name',
      { categoryId: 'Women', analyticsMetadata: { categoryName: 'Women' } },
      true,
      { category: 'Women', categoryId: 'Women' },
    ],
    [
      'a search list sends no category view and passes the search flow on',
      { ...SEARCH, searchQuery: 'dress', context: 'searchFlow' },
      false,
      { category: SEARCH_CATEGORY_ID, categoryId: SEARCH_CATEGORY_ID, context: 'searchFlow' },
    ],
  ])('on a product press, %s', async (_case, params, viewsCategory, expected) => {
    const list = await openList(params);
    const [dress] = data!.products;
    expect(dress.productCode).toBe('DR100-RED');
    // `async` lets the press's follow-up work finish inside `act` before the route is read.
    await act(async () => data!.onProductPress(dress));
    expect(list.named('view_category')).toHaveLength(viewsCategory ? 1 : 0);
    // The click event's prefix also follows the kind of list, `Category` or `Search`.
    expect(list.named(`${viewsCategory ? 'Category' : 'Search'}: Product Clicked_app`)).toHaveLength(1);
    const route = list.navigation.getCurrentRoute()!;
    expect(route.name).toBe('productDetail');
    expect(route.params).toMatchObject({
      sku: 'DR100-RED',
      styleCode: 'DR100',
      name: 'Wrap midi dress',
      preferredColors: [],
      isPreviewPreaccessMode: false,
      analyticsMetadata: {},
      product: { name: 'Wrap midi dress' },
      ...expected,
    });
    // `toMatchObject` lets extra keys through, so the absence of `context` needs a check of its
    // own.
    if (!('context' in expected)) expect(route.params).not.toHaveProperty('context');
  });

  it('names the no-results carousel as the list of a press in it, and a banner’s English title', async () => {
    // The carousel's name is looked up in the translations, so the test has to supply
    // `products.recentlyViewed`.
    const list = await openList({ categoryId: 'Women' }, { products: { recentlyViewed: 'Recently viewed' } });
    const [dress] = data!.products;
    // `isRecommendation` replaces the category `Women` with the carousel's title, while the banner
    // title goes into the analytics metadata.
    await act(async () => data!.onProductPress(dress, { isRecommendation: true, bannerTitleEn: 'Spring' }));
    expect(list.navigation.getCurrentRoute()!.params).toMatchObject({
      category: 'Recently viewed',
      analyticsMetadata: { bannerTitle: 'Spring' },
    });
  });

  // Columns: the case, the route's parameters, the one search event expected or null for none, and
  // whether a page view is sent. The middle rows have a search text too, and show that a promotion
  // id or the type `plp` is enough to silence the event.
  it.each<[string, ProductListRouteParams, string | null, boolean]>([
    [
      'a search with products sends the search results',
      { ...SEARCH, searchQuery: 'dress' },
      'e_view_search_results',
      true,
    ],
    [
      'a promotion list sends no search event, even with a search text',
      { ...SEARCH, searchQuery: 'dress', searchPromotionId: 'P-10' },
      null,
      true,
    ],
    [
      'a search forced to a category page sends no search event',
      { ...SEARCH, searchQuery: 'dress', searchType: 'plp' },
      null,
      true,
    ],
    [
      'an empty search sends the empty search with its text and no page view',
      { ...SEARCH, searchQuery: 'zzz' },
      'e_null_search_results',
      false,
    ],
  ])('on its first page, %s', async (_case, params, searchEvent, viewsPage) => {
    const list = await openList(params);
    // Both event names are kept, so the comparison below also fails if the wrong one is sent or
    // both are.
    const searchEvents = list
      .events()
      .filter((event) => event.name === 'e_view_search_results' || event.name === 'e_null_search_results');
    expect(searchEvents.map((event) => event.name)).toEqual(searchEvent ? [searchEvent] : []);
    if (searchEvent) {
      expect(searchEvents[0].data).toMatchObject({
        search_term: params.searchQuery,
        category_id: SEARCH_CATEGORY_ID,
      });
    }
    const pageViews = list.events().filter((event) => event.name?.endsWith(': Page Viewed_app'));
    // The page view depends on the list having products, not on its being a search: the two silent
    // rows still send one.
    expect(pageViews).toHaveLength(viewsPage ? 1 : 0);
    // An empty list asks for its no-results carousel, under its own id.
    expect(list.ofType('FETCH_PRODUCTS_RECOMMENDATIONS_REQUEST').map((action) => action.payload)).toEqual(
      viewsPage ? [] : [{ categoryId: SEARCH_CATEGORY_ID }],
    );
  });

  it('keeps the empty search’s carousel under the list and clears its loading flag', async () => {
    await openList({ ...SEARCH, searchQuery: 'zzz' });
    expect(data!.products).toEqual([]);
    await act(async () => {
      // A null carousel means it has not arrived; the flag is waited for as well, since the test
      // is about it being cleared.
      await until(() => data!.recommendations !== null && !data!.isRecommendationsLoading, 'the carousel');
    });
    expect(data!.recommendations).toMatchObject({ title: 'Popular right now' });
  });

  it('measures the list’s load from its start until its second pass', async () => {
    const list = await openList({ categoryId: 'Women > Knitwear' });
    await act(async () => {
      // The completion comes after the first page is in, so `openList` alone does not wait long
      // enough.
      await until(() => list.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED').length > 0, 'the measure');
    });
    const flows = list.ofType('START_MEASURE_FLOW_PERFORMANCE');
    expect(flows.map((action) => action.payload)).toEqual(['ProductListPageWithSwatches']);
    // The measure starts before the list is set up.
    const order = list
      .all()
      .filter((action) =>
        /^(START_MEASURE_FLOW_PERFORMANCE|INITIALIZE_PRODUCT_CATEGORY_REQUEST)$/.test(action.type),
      );
    expect(order.map((action) => action.type)).toEqual([
      'START_MEASURE_FLOW_PERFORMANCE',
      'INITIALIZE_PRODUCT_CATEGORY_REQUEST',
    ]);
  });

  it('reports a heart on a card as added to the wishlist', async () => {
    const list = await openList({ categoryId: 'Women > Knitwear' });
    const [first] = data!.products;
    // The first argument names what to toggle; the whole product goes along as the second.
    await act(async () => data!.toggleProductInFavorites({ productCode: first.productCode }, first));
    expect(list.named('add_to_wishlist')).toHaveLength(1);
  });

  it('asks for the next page once while one loads, and none after the last', async () => {
    const list = await openList({ categoryId: 'Women > Knitwear' });
    // Twenty of 23 products are in, so one more page exists and it is the last.
    expect(data!.products).toHaveLength(20);
    expect(data!.productsCount).toBe(23);
    // First call: nothing is loading and a page is left, so a request goes out.
    await act(async () => {
      data!.productsListProps.onEndReached();
    });
    // A separate `act`, so the hook has rendered again and `data` holds a callback that knows
    // about the request in flight.
    await act(async () => data!.productsListProps.onEndReached());
    await act(async () => {
      await until(() => data!.products.length === 23, 'the second page');
    });
    // All 23 are in; the paging check, no longer the loading flag, must stop this call.
    await act(async () => data!.productsListProps.onEndReached());
    expect(list.ofType('FETCH_MORE_PRODUCTS_REQUEST')).toHaveLength(1);
    // The last three come after the first twenty in the backend's order, so the second page was
    // appended and replaced nothing.
    expect(data!.products.slice(20).map((product) => product.productCode)).toEqual([
      'KN109-LIL',
      'KN110-OTM',
      'KN110-CHR',
    ]);
  });
});
