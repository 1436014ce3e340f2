import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setAlgoliaAttributes } from '@commerza/analytics/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import {
  RegistryHeader,
  renderNavigation,
  setUpNavigationKit,
  visibleByTestId,
  visibleHeaderTitle,
} from '@commerza/network/navigation/headers/testing/navigationTestKit';
import { until } from '@commerza/testing/until';
import {
  fetchProductsRequest,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  SEARCH_CATEGORY_ID,
} from '@commerza/features/products';
import { searchHooks, type ProductListHeaderParams } from '@commerza/features/search';
import { startListStore } from './testing/productListsTestKit';

// The product list's hooks as the registry holds them under their names.
const { useProductListAlgoliaAnalytics, useProductListNavigationHeader, useProductListPerformanceMeasure } =
  searchHooks;

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Shared by the header and the measure cases, which each build their own screens from it.
 */
const Stack = createNativeStackNavigator();
/**
 * Fills the routes whose content plays no part in the checks.
 */
const Plain = ({ route }: any) => <Text>{route.name}</Text>;

describe('the product list’s header', () => {
  // The navigator renders ListScreen without props of the test's choosing, so the hook's argument
  // travels through this variable. It outlives a test, which is why each one sets it before
  // opening the list.
  let hideSearch = false;
  function ListScreen() {
    useProductListNavigationHeader(hideSearch);
    return <Text>list</Text>;
  }

  // Opens home first and goes to the list from there, so the list has a screen to go back to. The
  // params arrive through navigation, as they would from another screen.
  async function openList(params: ProductListHeaderParams, language: 'en' | 'ar' = 'en') {
    const { store } = await setUpNavigationKit({ language });
    renderNavigation(
      <Stack.Navigator
        screenOptions={{
          // The hook sets options on the screen; this header is what turns them into the title and
          // button that the checks look for.
          header: (props) => <RegistryHeader {...props} />,
          // The navigator's own way back, which the list keeps.
          headerLeft: () => <Text testID="navigatorBack">back</Text>,
        }}
      >
        <Stack.Screen name="home" component={Plain} options={{ title: 'Home' }} />
        <Stack.Screen name="productList" component={ListScreen} options={{ title: 'Untitled' }} />
        <Stack.Screen name="productSearch" component={Plain} />
      </Stack.Navigator>,
      { store },
    );
    // Lets the container finish mounting; navigate needs a ready navigator behind the ref.
    await act(async () => {});
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('productList', params));
  }

  // Together the rows fix which source wins. A promotion ignores the category title 'Dresses' and
  // falls back to the promotions text, while its header title 'Spring' is used. A forced title
  // beats the search 'red'. A plain search beats the category title, but with Dynamic Yield data
  // 'View all' beats the search. With nothing to go by, the hook leaves the screen's own
  // 'Untitled'.
  it.each<[string, ProductListHeaderParams, string]>([
    [
      'a promotion list without a header title, even with a category title',
      { searchPromotionId: 'P-10', categoryTitle: 'Dresses' },
      'navigation.promotions',
    ],
    ['a promotion list with a header title', { searchPromotionId: 'P-10', headerTitle: 'Spring' }, 'Spring'],
    ['a forced header title', { forceHeaderTitle: true, headerTitle: 'Edit', searchQuery: 'red' }, 'Edit'],
    ['a search', { searchQuery: 'red dress', categoryTitle: 'Dresses' }, 'red dress'],
    [
      'a Dynamic Yield list with a search text',
      { searchQuery: 'red', categoryTitle: 'View all', searchDyProductsData: { dySelectorName: 'X' } },
      'View all',
    ],
    ['a deep-linked list without a category title', { navigateFromLink: true }, 'navigation.productList'],
    ['a deep-linked list with one', { navigateFromLink: true, categoryTitle: 'Lips' }, 'Lips'],
    ['a list with neither title nor search', {}, 'Untitled'],
  ])('titles %s', async (_case, params, title) => {
    hideSearch = false;
    await openList(params);
    expect(visibleHeaderTitle().textContent).toBe(title);
  });

  // The last two rows reach 0 buttons by separate ways, one through the hook's argument and one
  // through the route's param, so neither can cover for the other.
  it.each<[string, boolean, ProductListHeaderParams, number]>([
    ['shows the search button', false, {}, 1],
    ['hides it with NorthStar on', true, {}, 0],
    ['hides it when the route asks', false, { shouldHideSearchIcon: true }, 0],
  ])('%s', async (_case, hide, params, buttons) => {
    hideSearch = hide;
    // The row's params are spread last and add to the title, so the header has a known title in
    // each case.
    await openList({ categoryTitle: 'Dresses', ...params });
    expect(visibleByTestId('headerButton')).toHaveLength(buttons);
  });

  it('opens the search with a cleared field, and keeps the way back', async () => {
    hideSearch = false;
    await openList({ categoryTitle: 'Dresses' }, 'ar');
    // Setting a button on the right must not replace the headerLeft that the navigator supplies.
    expect(visibleByTestId('navigatorBack')).toHaveLength(1);
    await act(async () => fireEvent.click(visibleByTestId('headerButton')[0]));
    // Matches a subset, so the route's key and further params do not matter, but clearInput has to
    // be true.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'productSearch',
      params: { clearInput: true },
    });
  });
});

/**
 * Taken from the kit's return type, so the helpers below follow it when it changes.
 */
type App = Awaited<ReturnType<typeof startListStore>>;

/**
 * Binds a store first and returns the component that renderHook mounts around the hook, so the
 * hook reads the same store whose actions the test inspects.
 */
const wrapperOf =
  (app: App) =>
  ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;

/**
 * Asks the back end what it received. The outer array has one entry for a post and the inner one
 * holds that post's events, so one post with two events differs from two posts.
 */
async function algoliaEvents(): Promise<Array<{ events: Array<Record<string, unknown>> }>> {
  const answer = await fetch(`${backend.url}/__control/algolia/events`);
  return ((await answer.json()) as { events: Array<{ events: Array<Record<string, unknown>> }> }).events;
}

/**
 * Creates the category's list state before fetching into it, and returns when the request has its
 * outcome. The payload is spread after the category, which is how the search cases add their
 * query.
 */
async function loadedList(categoryId: string, payload: Record<string, unknown> = {}) {
  const app = await startListStore(backend);
  app.store.dispatch(initProductCategoryStore({ categoryId }));
  await app.outcomeOf(app.store, fetchProductsRequest({ categoryId, ...payload }));
  return app;
}

describe('the product list’s Algolia events', () => {
  it('reports the top product’s click at position 1 with the list’s query id, to the back end', async () => {
    const app = await loadedList('Women');
    const { result } = renderHook(() => useProductListAlgoliaAnalytics(), { wrapper: wrapperOf(app) });
    // The first product of the loaded list sits at index 0, and the event counts from 1, hence the
    // expected position of 1.
    const [top] = app.list('Women')!.products;
    act(() => result.current.sendProductClickAlgoliaEvent(top));
    // The action is recorded before the post has reached the back end, so the click is awaited
    // twice: in the store, then among the received calls.
    await until(() => app.ofType('SEND_ANALYTICS_EVENT').length > 0, 'the click');
    // The click is the only insight call: an earlier test's calls ended with it.
    const calls = () => (backend.state as { algoliaEvents?: unknown[] }).algoliaEvents ?? [];
    await until(() => calls().length > 0, 'the insight call');
    const posted = await algoliaEvents();
    expect(posted).toHaveLength(1);
    expect(posted[0].events).toEqual([
      {
        event_type: 'click',
        event_name: 'Category: Product Clicked_app',
        index: 'relevance',
        query_id: app.list('Women')!.queryId,
        object_ids: ['DR100-RED'],
        positions: [1],
      },
    ]);
    // Makes sure the id is a real one from the back end's answer. Without this the comparison
    // above would also hold if the event and the list both had undefined.
    expect(app.list('Women')!.queryId).toMatch(/^stand-in-/);
  });

  // Each row passes the call to make and the fields that tell its event apart. The event names
  // start with 'Search:' because the list is loaded under the search category; the 'Women' cases
  // get 'Category:' instead.
  it.each<[string, (analytics: ReturnType<typeof useProductListAlgoliaAnalytics>) => void, object]>([
    [
      'a search list’s page view',
      (analytics) =>
        analytics.sendPageViewAlgoliaEvent([{ productCode: 'LP200-01' }, { productCode: 'DR100-RED' }]),
      { event_type: 'view', event_name: 'Search: Page Viewed_app', object_ids: ['LP200-01', 'DR100-RED'] },
    ],
    [
      'an add to cart',
      (analytics) => analytics.sendProductAddToCartAlgoliaEvent('LP200-01'),
      { event_type: 'conversion', event_name: 'Search: Product Added to Cart_app', object_ids: ['LP200-01'] },
    ],
    [
      'an add to wishlist',
      (analytics) => analytics.sendProductAddToWishlistAlgoliaEvent('LP200-01'),
      {
        event_type: 'conversion',
        event_name: 'Search: Product Added to Wishlist_app',
        object_ids: ['LP200-01'],
      },
    ],
  ])('sends %s with the list’s index', async (_case, send, event) => {
    const app = await loadedList(SEARCH_CATEGORY_ID, { searchQuery: 'lip' });
    const { result } = renderHook(() => useProductListAlgoliaAnalytics(), { wrapper: wrapperOf(app) });
    // The hook's current result is handed over at the moment of sending, after the list has
    // loaded.
    act(() => send(result.current));
    await until(() => app.ofType('SEND_ANALYTICS_EVENT').length > 0, 'the event');
    const [sent] = app.ofType('SEND_ANALYTICS_EVENT');
    // The outer array is exact, so a second event would fail the case; the event itself may carry
    // fields beyond those listed.
    expect((sent.payload as any).data.events).toEqual([
      expect.objectContaining({ index: 'relevance', ...event }),
    ]);
    // Conversions must name the query that produced the list; for the page view nothing is claimed
    // about it.
    if ((event as { event_type: string }).event_type === 'conversion') {
      expect((sent.payload as any).data.events[0].query_id).toBe(app.list(SEARCH_CATEGORY_ID)!.queryId);
    }
  });

  it('sends the applied filters as Algolia filter texts, and nothing without any', async () => {
    const app = await loadedList('Women');
    const { result } = renderHook(() => useProductListAlgoliaAnalytics(), { wrapper: wrapperOf(app) });
    // Sent while the list has products but no filters, so silence here comes from the missing
    // filters alone.
    act(() => result.current.sendFilterClickAlgoliaEvents());
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
    // Wrapped in act so that the hook renders again with the new filters before it is called a
    // second time.
    act(() => {
      app.store.dispatch(
        preselectAppliedProductsFilterOption({
          categoryId: 'Women',
          filters: { 'color.en': ['red'], 'size.en': ['S', 'M L'], sortBy: ['price_asc'] },
        }),
      );
    });
    act(() => result.current.sendFilterClickAlgoliaEvents());
    const [sent] = app.ofType('SEND_ANALYTICS_EVENT');
    // One text is made for each option: 'size.en' with S and 'M L' gives two, the space written as
    // %20. The sortBy entry is left out, since it orders the list and does not filter it.
    expect((sent.payload as any).data.events).toEqual([
      {
        event_type: 'click',
        event_name: 'Category: Filter Clicked_app',
        index: 'relevance',
        filters: ['color.en:red', 'size.en:S', 'size.en:M%20L'],
      },
    ]);
  });

  it('sends nothing without an index, nor for a product the list does not have', async () => {
    // The list state is created but nothing is fetched, so there is neither an index nor a product
    // in it.
    const app = await startListStore(backend);
    app.store.dispatch(initProductCategoryStore({ categoryId: 'Women' }));
    const { result } = renderHook(() => useProductListAlgoliaAnalytics(), { wrapper: wrapperOf(app) });
    // Runs the five senders in one go, so a single check on the recorded actions covers them all.
    const all = () => {
      result.current.sendPageViewAlgoliaEvent([{ productCode: 'DR100-RED' }]);
      result.current.sendProductClickAlgoliaEvent({ productCode: 'DR100-RED', styleCode: 'DR100' });
      result.current.sendFilterClickAlgoliaEvents();
      result.current.sendProductAddToCartAlgoliaEvent('DR100-RED');
      result.current.sendProductAddToWishlistAlgoliaEvent('DR100-RED');
    };
    act(all);
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
    // Supplies the index, which leaves the unknown product as the one reason for the next click to
    // be dropped.
    act(() => {
      app.store.dispatch(
        setAlgoliaAttributes({ algoliaIndex: 'relevance', categoryId: 'Women', isSRP: false }),
      );
    });
    act(() => result.current.sendProductClickAlgoliaEvent({ productCode: 'XX1', styleCode: 'XX' }));
    expect(app.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
  });
});

describe('the product list’s load measure', () => {
  // Filled when ListScreen renders, so the list has to be opened before a test calls the start
  // function on it.
  let measure: { startPageListLoadMeasure: () => void } | undefined;
  function ListScreen() {
    measure = useProductListPerformanceMeasure();
    return <Text>list</Text>;
  }

  // The list is the first screen here and gets its params as initial ones; the search screen
  // exists to give the tests somewhere to leave to.
  async function openMeasuredList(app: App, params: Record<string, unknown>) {
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="productList" component={ListScreen} initialParams={params} />
            <Stack.Screen name="productSearch" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
  }

  // Reduces the log to type and payload of the flow actions, in the order dispatched. Compared
  // with toEqual, it shows both the order and that nothing further was told.
  const flowActions = (app: App) =>
    app.actions
      .filter((action) => /MEASURE_FLOW_PERFORMANCE|FLOW_PERFORMANCE_METRIC/.test(action.type))
      .map((action) => [action.type, action.payload]);

  // A search query in the route params switches both names from the product list's flow to the
  // search list's.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a category list', {}, 'ProductListPageWithSwatches', 'product_list_page_with_swatches_loaded'],
    [
      'a search list',
      { searchQuery: 'lip' },
      'SearchListPageWithSwatches',
      'search_list_page_with_swatches_loaded',
    ],
  ])('measures %s until its second pass, once', async (_case, params, flow, metric) => {
    const app = await startListStore(backend);
    app.store.dispatch(initProductCategoryStore({ categoryId: SEARCH_CATEGORY_ID }));
    await openMeasuredList(app, params);
    act(() => measure!.startPageListLoadMeasure());
    // The first page's outcome is not the end of the measure: the products' details follow in a
    // second request, and completion is expected after that one.
    await act(async () => {
      await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID, ...params }));
      await until(() => app.ofType('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS').length > 0, 'the second pass');
    });
    // Leaving after completion must add nothing. A cancel sent regardless of the measure's state
    // would show up as a third entry.
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('productSearch'));
    expect(flowActions(app)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', flow],
      ['MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED', metric],
    ]);
  });

  it('is cancelled when the first page fails, and leaving then tells nothing more', async () => {
    const app = await startListStore(backend);
    app.store.dispatch(initProductCategoryStore({ categoryId: SEARCH_CATEGORY_ID }));
    await openMeasuredList(app, {});
    act(() => measure!.startPageListLoadMeasure());
    // Switched on after the store has started and the measure is running, so it is the list's
    // request that meets the failure.
    await setScenario(backend, { maintenance: true });
    await act(async () => {
      await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: SEARCH_CATEGORY_ID }));
    });
    // The failure has already cancelled the measure; leaving the screen must not cancel it a
    // second time.
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('productSearch'));
    expect(flowActions(app)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'ProductListPageWithSwatches'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'ProductListPageWithSwatches'],
    ]);
  });

  it('is cancelled when the list is left before its swatches come', async () => {
    const app = await startListStore(backend);
    // No list is fetched in this case, so the measure is still open when the screen is left, and
    // leaving is what cancels it.
    await openMeasuredList(app, {});
    act(() => measure!.startPageListLoadMeasure());
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('productSearch'));
    expect(flowActions(app)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'ProductListPageWithSwatches'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'ProductListPageWithSwatches'],
    ]);
  });
});
