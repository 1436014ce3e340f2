import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  fetchProductsFiltersMetaRequest,
  fetchProductsRequest,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  selectProductsFilterOptionSingle,
  unselectProductsFilterOption,
  type FilterOptionsMap,
} from '@commerza/features/products';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  catalogueRequests,
  heldCatalogueCalls,
  holdCatalogue,
  releaseCatalogue,
} from '../testing/productListsTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import { listOf, listStoreOptions, renderStack } from '../testing/listScreenKit';
import { ProductsFiltersScreen } from './ProductsFiltersScreen';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const Stack = createNativeStackNavigator();
/**
 * The ids double as keys of the option maps, as in { [COLOUR]: ['red'] }, so applied filters,
 * selections and expected state all name a facet the same way.
 */
const COLOUR = 'color.en';
const SIZE = 'size.en';
const PRICE = 'final_price.kwd';

/**
 * The button has a singular and a plural text and the count decides between them: one product
 * reads "Show 1 result", two read "Show 2 results".
 */
const TEXTS = {
  navigation: { productsFilters: 'Filters' },
  productFilters: {
    button: {
      results: 'Show {{productsCount}} result',
      results_plural: 'Show {{productsCount}} results',
      clear: 'Clear',
    },
    priceUnder: 'Under {{currency}} {{price}}',
    priceBetween: '{{currency}} {{firstPrice}} - {{secondPrice}}',
  },
  error_view: { other_errors_title: 'Something went wrong', try_again: 'Try again' },
};

// The screens around the filters: the list it comes from and the options screen it opens.
function RouteScreen() {
  // One component stands on both neighbouring routes. The route's name goes into the test id and
  // its parameters are printed as JSON, which is how a test reads what the filters screen passed
  // on; functions and undefined values do not survive that, so they cannot be checked here.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * These parameters are both what the screen is opened with by default and what its list reload is
 * expected to carry, so a field added here also changes the exact payload expected from the
 * results button.
 */
const LIST = { categoryId: 'Women', categoryUrlPath: 'women', searchType: 'plp' };

/**
 * Builds the store, seeds the list, renders the stack and opens the filters once. The filters
 * route is pushed over the list rather than being the initial route, so that leaving it has a
 * screen to return to.
 */
async function openFilters({
  applied = {},
  params = LIST,
}: { applied?: FilterOptionsMap; params?: Record<string, unknown> } = {}) {
  const { store, host } = await openStore({ backend, ...listStoreOptions(TEXTS) });
  const { ofType } = host;
  const categoryId = String(params.categoryId);
  // Both dispatches come before the render, so the screen finds the list and its applied filters
  // in place when it mounts. An empty map skips the second one, leaving the list as it was
  // initialised.
  store.dispatch(initProductCategoryStore({ categoryId }));
  if (Object.keys(applied).length) {
    store.dispatch(preselectAppliedProductsFilterOption({ categoryId, filters: applied }));
  }
  // The ref lets a test navigate and read the current route from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderStack(
    store,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="productList">
        <Stack.Screen name="productList" component={RouteScreen} />
        <Stack.Screen name="productsFilters" component={ProductsFiltersScreen} />
        <Stack.Screen name="productsSpecificFilter" component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the store on each call, so an expectation after a press sees the new state and not a
  // snapshot from the opening.
  const list = () => listOf(store, categoryId)!;
  const open = async () => {
    const counts = ofType('FETCH_PRODUCTS_FILTERS_META_SUCCESS').length;
    // The number of finished reloads is taken before navigating: on a second visit the wait must
    // see one more answer than the first visit left behind. Failures count as answers too,
    // otherwise the tests of a failed reload would never get past the opening.
    const reloads =
      ofType('FETCH_PRODUCTS_FILTERS_SUCCESS').length + ofType('FETCH_PRODUCTS_FILTERS_FAILURE').length;
    await act(async () => navigation.navigate('productsFilters', params));
    await settle(
      () =>
        ofType('FETCH_PRODUCTS_FILTERS_META_SUCCESS').length +
          ofType('FETCH_PRODUCTS_FILTERS_META_FAILURE').length >
          counts &&
        ofType('FETCH_PRODUCTS_FILTERS_SUCCESS').length + ofType('FETCH_PRODUCTS_FILTERS_FAILURE').length >
          reloads,
      'the filters counted and reloaded',
    );
  };
  await open();
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // Keeps the sort and filter events alone, so tests can compare the whole array, order included,
  // whatever other analytics the screen sends.
  const events = () =>
    ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; data?: unknown })
      .filter((event) => event.name === 'e_sort' || event.name === 'e_filter');
  return { store, host, list, ofType, open, currentRoute, events, navigation, dispatch: store.dispatch };
}

async function settle(what: () => boolean, name: string) {
  // Waiting inside act lets React process the updates that arrive meanwhile, so the drawn screen
  // is current when the wait ends.
  await act(async () => {
    await until(what, name);
  });
}

/**
 * Uses the query that returns an empty array for a missing element, so absence gives false;
 * buttonText and rows below throw instead when nothing matches.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const buttonText = () => screen.getByTestId('show-results').textContent;
/**
 * A row's text is its label followed directly by its chosen options: the colour filter with red
 * chosen reads "ColourRed", and "Colour" with none.
 */
const rows = () => screen.getAllByTestId('productFilterNavigationListItem').map((row) => row.textContent);

const SORTING = {
  label: 'Sort by',
  name: 'sort',
  options: {
    default: { index: 'relevance', label: 'Recommended', name: 'relevance' },
    newest: { index: 'newest', label: 'Newest', name: 'newest' },
  },
};
// Facets named as the analytics expect them: the filter's name goes into "e_filter".
const NAMED_FACETS = {
  status: 200,
  body: {
    sortingOptions: SORTING,
    facets: [
      {
        id: COLOUR,
        label: 'Colour',
        name: 'Colour',
        options: [
          { value: 'red', quantity: 1 },
          { value: 'blue', quantity: 1 },
        ],
      },
      {
        id: SIZE,
        label: 'Size',
        name: 'Size',
        options: [
          { value: 'M', quantity: 1 },
          { value: 'S', quantity: 1 },
        ],
      },
    ],
  },
};

const leftWith = (app: Awaited<ReturnType<typeof openFilters>>, route: string) =>
  settle(() => app.currentRoute() === route, `back on ${route}`);

describe('the filters screen', () => {
  it('lists the sort and each filter of the list with its chosen options, and counts the choice on its button', async () => {
    const app = await openFilters({ applied: { [COLOUR]: ['red'] } });
    // The reload narrows the facets to the choice: a price with one bucket left is not offered. With
    // no filter groups configured here, the UK sizes are a filter of their own.
    expect(rows()).toEqual(['Sort by', 'ColourRed', 'Size', 'UK size']);
    expect(buttonText()).toBe('Show 1 result');
    // Opening counts and reloads without showing the loader.
    expect(app.ofType('FETCH_PRODUCTS_FILTERS_REQUEST')).toHaveLength(0);
    expect(shown('product-filters-suspense.loadingView')).toBe(false);
  });

  it('opens a row’s options with the row’s filter and the list’s parameters', async () => {
    await openFilters({
      applied: { [COLOUR]: ['red'] },
      params: { ...LIST, analyticsMetadata: { from: 'test' } },
    });
    // Index 1 is the colour row, because the sort takes index 0.
    fireEvent.click(screen.getAllByTestId('productFilterNavigationListItem')[1]);
    const params = JSON.parse(
      (await screen.findByTestId('route-productsSpecificFilter')).textContent ?? '{}',
    );
    expect(params).toMatchObject({ ...LIST, analyticsMetadata: { from: 'test' }, filter: { id: COLOUR } });
    expect(params.filter.selectedOptionsTitles).toEqual(['Red']);
  });

  it.each<[string, FilterOptionsMap, boolean]>([
    ['no applied filter shows no Clear', {}, false],
    ['an applied colour shows Clear', { [COLOUR]: ['red'] }, true],
  ])('%s', async (_case, applied, withClear) => {
    await openFilters({ applied });
    expect(shown('clearButton')).toBe(withClear);
    expect(shown('crossButton')).toBe(true);
  });

  it('Clear empties the choice and counts the whole list, and the button goes away', async () => {
    const app = await openFilters({ applied: { [COLOUR]: ['red'] } });
    expect(buttonText()).toBe('Show 1 result');
    fireEvent.click(screen.getByTestId('clearButton'));
    // The wait is on the text changing from one result to two, which shows that the new count has
    // reached the button and not just that the choice was emptied.
    await settle(() => buttonText() === 'Show 2 results', 'the whole list counted');
    expect(app.list().selectedFilterOptions).toEqual({});
    expect(shown('clearButton')).toBe(false);
    expect(rows()).toEqual(['Sort by', 'Colour', 'Size', 'UK size', 'Price']);
    const counts = await catalogueRequests(backend, 'getProductsFiltersMeta');
    // The last count request is the one Clear caused; the opening sent its own before it, still
    // with the colour.
    expect(counts.at(-1)?.body).toMatchObject({ facets: [], numericFilters: [], categoryUrlPath: 'women' });
    // Nothing is applied until the results button.
    expect(app.list().appliedFilterOptions).toEqual({ [COLOUR]: ['red'] });
  });

  // Each case gives the filters applied beforehand, the choice made on the screen and the number
  // of products the reloaded list should hold.
  it.each<[string, FilterOptionsMap, FilterOptionsMap, number]>([
    ['a changed colour', { [COLOUR]: ['red'] }, { [COLOUR]: ['nude'] }, 1],
    ['an unchanged choice', { [COLOUR]: ['red'] }, { [COLOUR]: ['red'] }, 1],
    ['a price bucket', {}, { [PRICE]: ['[gt]50,[lte]100'] }, 1],
  ])(
    'the results button applies %s, reloads the list with all its parameters and goes back',
    async (_case, applied, chosen, count) => {
      const app = await openFilters({ applied });
      await act(async () => {
        // Takes the first option of each filter, which is enough as each case chooses one.
        // Selecting replaces and does not toggle: red becomes nude in the first case, and choosing
        // red again in the second leaves it chosen.
        for (const [filterId, [optionId]] of Object.entries(chosen))
          app.dispatch(selectProductsFilterOptionSingle({ categoryId: 'Women', filterId, optionId }));
      });
      await settle(() => app.list().productsCount !== null, 'a count');
      // The number of list requests so far is the slice's start further down, so the payload
      // checked there belongs to a request made after the press.
      const reloads = app.ofType(fetchProductsRequest.type).length;
      fireEvent.click(screen.getByTestId('show-results'));
      await leftWith(app, 'productList');
      expect(app.list().appliedFilterOptions).toEqual(chosen);
      const [reload] = app.ofType(fetchProductsRequest.type).slice(reloads);
      expect(reload.payload).toEqual({ categoryId: 'Women', categoryUrlPath: 'women', searchType: 'plp' });
      await settle(() => app.list().isFirstLoadFinished, 'the list loaded');
      expect(app.list().totalResults).toBe(count);
      // The leave neither resets nor counts again: the choice was just applied.
      const leave = app.host.actions.findIndex((action) => action.type === 'CLEAR_SELECTED_FILTERS');
      expect(app.host.actions.slice(leave).map((action) => action.type)).not.toContain(
        'FETCH_PRODUCTS_FILTERS_META_REQUEST',
      );
      // Leaving empties the pending choice while the applied map, checked above, keeps it.
      expect(app.list().selectedFilterOptions).toEqual({});
    },
  );

  it('leaving by the cross keeps the applied filters and drops the pending choice', async () => {
    const app = await openFilters({ applied: { [COLOUR]: ['red'] } });
    await act(async () => {
      app.dispatch(selectProductsFilterOptionSingle({ categoryId: 'Women', filterId: SIZE, optionId: 'M' }));
    });
    expect(rows()).toEqual(['Sort by', 'ColourRed', 'SizeM', 'UK size']);
    fireEvent.click(screen.getByTestId('crossButton'));
    await leftWith(app, 'productList');
    expect(app.list().appliedFilterOptions).toEqual({ [COLOUR]: ['red'] });
    expect(app.list().selectedFilterOptions).toEqual({});
    // No list request at all: leaving without applying must not reload the products.
    expect(app.ofType(fetchProductsRequest.type)).toHaveLength(0);
    expect(app.ofType('CLEAR_SELECTED_FILTERS')).toHaveLength(1);
    expect(app.events()).toEqual([]);
    // Opened again, the screen starts from the applied filters.
    await app.open();
    expect(rows()).toEqual(['Sort by', 'ColourRed', 'Size', 'UK size']);
  });

  // In the filter event, options of one filter are joined by commas and filters by slashes: red
  // and blue under Colour with M under Size give "Colour/Size" and "red,blue/M". The sort stays
  // out of that event, and when both are sent the filter event comes first.
  it.each<[string, FilterOptionsMap, Array<{ name: string; data: unknown }>]>([
    [
      'red, blue and M send the filters alone',
      { [COLOUR]: ['red', 'blue'], [SIZE]: ['M'] },
      [{ name: 'e_filter', data: { filter_category: 'Colour/Size', filter_value: 'red,blue/M' } }],
    ],
    [
      'only a sort sends "e_sort" alone',
      { sortBy: ['newest'] },
      [{ name: 'e_sort', data: { sort_category: 'newest' } }],
    ],
    [
      'a sort and a colour send both',
      { sortBy: ['newest'], [COLOUR]: ['red'] },
      [
        { name: 'e_filter', data: { filter_category: 'Colour', filter_value: 'red' } },
        { name: 'e_sort', data: { sort_category: 'newest' } },
      ],
    ],
    ['nothing chosen sends neither', {}, []],
  ])('applying: %s', async (_case, applied, sent) => {
    // The scripted facets must be in place before the screen opens, since opening it is what loads
    // them.
    await scriptAnswers(backend, 'POST /products/search/facets', [NAMED_FACETS]);
    const app = await openFilters({ applied });
    fireEvent.click(screen.getByTestId('show-results'));
    await leftWith(app, 'productList');
    expect(app.events()).toEqual(sent);
  });
});

describe('a failed facet reload on the filters screen', () => {
  it('shows the error view; a retry sends the whole list parameters and shows the loader while it loads', async () => {
    await setScenario(backend, { productFacetsFail: true });
    const params = { ...LIST, searchPromotionId: 'spring', searchQuery: 'dress', searchType: 'srp' };
    const app = await openFilters({ params });
    expect(shown('product-filters-suspense.errorView')).toBe(true);
    await setScenario(backend, { productFacetsFail: false });
    // Holding the answer keeps the retry in flight, so the state between the press and the answer
    // can be examined.
    await holdCatalogue(backend, ['getProductsFilters']);
    fireEvent.click(screen.getByText('Try again'));
    await settle(() => heldCatalogueCalls(backend, 'getProductsFilters') === 1, 'the retry held');
    const [retry] = app.ofType('FETCH_PRODUCTS_FILTERS_REQUEST');
    expect(retry.payload).toEqual({
      categoryId: 'Women',
      categoryUrlPath: 'women',
      searchPromotionId: 'spring',
      searchQuery: 'dress',
      searchType: 'srp',
    });
    // While the retry is pending neither the error nor the results button is drawn; the button
    // returns after the release.
    expect(shown('product-filters-suspense.errorView')).toBe(false);
    expect(shown('show-results')).toBe(false);
    await releaseCatalogue(backend, 'getProductsFilters');
    await settle(() => shown('show-results'), 'the filters shown');
  });

  it('goes away once a count’s reload succeeds', async () => {
    await setScenario(backend, { productFacetsFail: true });
    const app = await openFilters({ applied: { [COLOUR]: ['red'] } });
    expect(shown('product-filters-suspense.errorView')).toBe(true);
    await setScenario(backend, { productFacetsFail: false });
    // The options screen's press: a new choice and its count, whose reload now answers.
    await act(async () => {
      app.dispatch(unselectProductsFilterOption({ categoryId: 'Women', filterId: COLOUR, optionId: 'red' }));
      app.dispatch(fetchProductsFiltersMetaRequest({ ...LIST }));
    });
    await settle(() => shown('show-results'), 'the filters shown again');
    // The facets came back through the count's own reload: the request that a retry sends was
    // never dispatched.
    expect(app.ofType('FETCH_PRODUCTS_FILTERS_REQUEST')).toHaveLength(0);
  });

  it('is forgotten when the screen closes: opened again, it shows while the reload runs', async () => {
    await setScenario(backend, { productFacetsFail: true });
    const app = await openFilters();
    expect(shown('product-filters-suspense.errorView')).toBe(true);
    fireEvent.click(screen.getByTestId('crossButton'));
    await leftWith(app, 'productList');
    await setScenario(backend, { productFacetsFail: false });
    await holdCatalogue(backend, ['getProductsFilters']);
    const counts = app.ofType('FETCH_PRODUCTS_FILTERS_META_SUCCESS').length;
    // Navigates directly instead of calling app.open, which waits for the facet reload to finish
    // and would not return while that answer is held.
    await act(async () => app.navigation.navigate('productsFilters', LIST));
    await settle(
      () => app.ofType('FETCH_PRODUCTS_FILTERS_META_SUCCESS').length > counts,
      'the count of the second visit',
    );
    expect(heldCatalogueCalls(backend, 'getProductsFilters')).toBe(1);
    expect(shown('product-filters-suspense.errorView')).toBe(false);
    // The count alone is enough to fill the button, with the facets still on their way.
    expect(buttonText()).toBe('Show 2 results');
    await releaseCatalogue(backend, 'getProductsFilters');
    // One success in total, as the first visit's reload failed. Waiting for it also keeps the
    // released answer from arriving after the test has ended.
    await settle(() => app.ofType('FETCH_PRODUCTS_FILTERS_SUCCESS').length === 1, 'the reload answered');
  });
});
