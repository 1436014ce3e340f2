import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchProductsRequest,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  selectProductsFilterOptionSingle,
  SEARCH_CATEGORY_ID,
  type FilterChipRecord,
} from '@commerza/features/products';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { TestStack } from '@commerza/testing/testNavigators';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import type { FilterByWidgetData } from './shared/useFilterByWidget';
import type { ProductListFiltersData } from './shared/useProductListFiltersData';
import type { ProductListSortFilter } from './shared/useProductListSortFilter';
import { openStore } from '@commerza/app/testing/renderScreen';
import { listOf, listStoreOptions } from './testing/listScreenKit';
import type { CatalogueRequest } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

interface Seen {
  filters?: ProductListFiltersData;
  sort?: ProductListSortFilter;
  widget?: FilterByWidgetData;
  params?: Record<string, unknown>;
  route?: string;
}
/**
 * Replaced whole by whichever screen wrote last, so the hook results are gone from it once another
 * route has been shown.
 */
let seen: Seen = {};

// The list screen as far as these hooks go: it fetches them by name and shows what they give.
function ListScreen() {
  const route = useRoute();
  // Written on each render, so a handler taken from here belongs to the newest render and sees
  // current store values.
  seen = {
    filters: useHook('useProductListFiltersData')(),
    sort: useHook('useProductListSortFilter')(),
    widget: useHook('useFilterByWidget')(),
    params: route.params as Record<string, unknown>,
    route: route.name,
  };
  return null;
}

// The options screen of one filter as its caller relies on it: `onGoBack` runs when it goes away.
let goBack: () => void = () => undefined;
function SpecificFilterScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  goBack = () => navigation.goBack();
  // Runs once for a route object, not on each render. Its cleanup calls onGoBack when the screen
  // unmounts, which is how the choice gets back to the widget.
  useEffect(() => {
    seen = { route: route.name, params: route.params as Record<string, unknown> };
    const onGoBack = (route.params as { onGoBack?: () => void }).onGoBack;
    return () => onGoBack?.();
  }, [route]);
  return null;
}

function PlainScreen() {
  const route = useRoute();
  seen = { route: route.name, params: route.params as Record<string, unknown> };
  return null;
}

/**
 * The configuration names the filter "size", while the list's own filter is "size.en"; the widget
 * cases below rely on the two being matched.
 */
const WIDGET_CONFIGURATION = { filterByWidgetConfiguration: { filterId: 'size' } };

/**
 * The parameters serve twice: as the route's initial parameters and, when the list is loaded, as
 * the fetch payload. The order matters: the list's record is created first, applied filters are
 * put into it next, and only then is the first page fetched, so that request already carries them.
 */
async function openList(
  params: Record<string, unknown>,
  { marketConfiguration = {}, loadList = true }: { marketConfiguration?: object; loadList?: boolean } = {},
) {
  seen = {};
  const { store, host, locale } = await openStore({
    backend,
    ...listStoreOptions({ common: { star: 'star', stars: 'stars' } }, marketConfiguration),
  });
  const categoryId = String(params.categoryId);
  store.dispatch(initProductCategoryStore({ categoryId }));
  if (params.applied) {
    store.dispatch(
      preselectAppliedProductsFilterOption({
        categoryId,
        filters: params.applied as Record<string, string[]>,
      }),
    );
  }
  // Without the load the request log starts empty, so a case that presses something counts from
  // zero instead of from one.
  if (loadList) {
    const outcome = await host.outcomeOf(store, fetchProductsRequest({ categoryId, ...params }));
    expect(outcome.type).toBe('FETCH_PRODUCTS_SUCCESS');
  }
  renderWithKit(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name="productList" component={ListScreen} initialParams={params} />
        <TestStack.Screen name="noStackAnimationProductList" component={PlainScreen} />
        <TestStack.Screen name="productsFilters" component={PlainScreen} />
        <TestStack.Screen name="productsSpecificFilter" component={SpecificFilterScreen} />
      </TestStack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Waits inside act so that the updates of the first render are flushed before a case reads the
  // hooks.
  await act(async () => {
    await until(() => seen.filters !== undefined, 'the list screen');
  });
  // A function, not a value: each call reads the store anew, so it shows the list after the latest
  // action.
  const list = () => listOf(store, categoryId);
  // The stand-in runs in this process: its calls are read as they come.
  const listRequests = () =>
    (backend.state as unknown as { catalogueRequests: CatalogueRequest[] }).catalogueRequests.filter(
      (request) => request.route === 'getProductsList',
    );
  // Looks the handler up at the moment of the press; one kept from an earlier render could work
  // with an outdated selection.
  const press = async (chip: FilterChipRecord) => {
    await act(async () => seen.filters!.toggleOption(chip));
  };
  return { store, host, locale, list, listRequests, press };
}

/**
 * A chip without a level unless the case gives one, since the level decides what a press does.
 */
const categoryChip = (chip: Partial<FilterChipRecord>): FilterChipRecord => ({
  id: 'Women > Dresses',
  title: 'Dresses',
  selected: false,
  type: 'categoryOption',
  ...chip,
});

describe('the chips of a search', () => {
  it('narrow the search to the first first-level category pressed, with the whole search’s facets, and to a second one without', async () => {
    const { press, store } = await openList(
      { categoryId: SEARCH_CATEGORY_ID, searchQuery: 'dress' },
      { loadList: false },
    );
    // The first press narrows the search in place: the route stays the same and only its
    // parameters change.
    await press(categoryChip({ id: 'Women', title: 'Women', level: 1 }));
    expect(seen.route).toBe('productList');
    expect(seen.params).toEqual({
      categoryId: 'Women',
      categoryTitle: 'Women',
      searchQuery: 'dress',
      analyticsMetadata: {},
      isSearchWithPreselectedCategoryId: true,
    });
    expect(seen.filters!.appliedL1Categories).toEqual(['Women']);

    // The press gate lets the next press through once the burst is over.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // The second category is added to the first, not put in its place: "Women" and "Men" become
    // the id "Women;Men", and the preselected flag goes from true to false.
    await press(categoryChip({ id: 'Men', title: 'Men', level: 1 }));
    expect(seen.params).toMatchObject({ categoryId: 'Women;Men', isSearchWithPreselectedCategoryId: false });
    expect((store.getState() as any).search.appliedL1Categories).toEqual(['Women', 'Men']);
  });

  it('carries the applied sort to the narrowed search', async () => {
    const { press } = await openList({
      categoryId: SEARCH_CATEGORY_ID,
      searchQuery: 'dress',
      applied: { sortBy: ['price_asc'] },
    });
    // The sort was applied before the press, so it has to travel in the new parameters or the
    // narrowed search would start unsorted.
    await press(categoryChip({ id: 'Women', title: 'Women', level: 1 }));
    expect(seen.params).toMatchObject({ preselectedAppliedFilterOptions: { sortBy: ['price_asc'] } });
  });
});

describe('the chips of a category list', () => {
  it.each<[string, Partial<FilterChipRecord>, boolean]>([
    ['a category below the level that loads sub-categories', { level: 2 }, false],
    [
      'a deep category without its root category’s number',
      { level: 3, analyticsMetadata: { categoryName: 'dresses' } },
      false,
    ],
    [
      'a deep category with its analytics data',
      { level: 3, analyticsMetadata: { categoryName: 'dresses', rootCategoryNumericId: 12 } },
      true,
    ],
  ])('open %s as a new list', async (_case, chip, asksSubCategories) => {
    const { press, host } = await openList({ categoryId: 'Women' }, { loadList: false });
    // The chip's level and metadata decide only whether sub-categories are asked for; each of the
    // three rows opens a new list.
    await press(categoryChip(chip));
    expect(seen.route).toBe('noStackAnimationProductList');
    expect(seen.params).toEqual({
      categoryId: 'Women > Dresses',
      categoryTitle: 'Dresses',
      analyticsMetadata: chip.analyticsMetadata ?? {},
    });
    // Comparing the whole list of payloads also proves absence: level 3 with root number 12 gives
    // one request, while level 2, or level 3 without the number, gives an empty list.
    expect(host.ofType('FETCH_SHOP_SUB_CATEGORIES_REQUEST').map((action) => action.payload)).toEqual(
      asksSubCategories
        ? [
            {
              categoryId: 'Women > Dresses',
              analyticsMetadata: { categoryName: 'dresses', rootCategoryNumericId: 12 },
            },
          ]
        : [],
    );
  });

  it('leave the list on a selected category chip', async () => {
    const { press } = await openList({ categoryId: 'Women' }, { loadList: false });
    // The same level 2 chip unselected opens noStackAnimationProductList; selected, it must not
    // push another list.
    await press(categoryChip({ selected: true, level: 2 }));
    expect(seen.route).toBe('productList');
  });

  it('remove an applied option on its chip and load the list again without it', async () => {
    const { press, list, listRequests } = await openList({
      categoryId: 'Women',
      applied: { 'color.en': ['red'] },
    });
    // The chip is taken from the hook's own output. Its id joins filter and option with "::", so
    // "color.en" and "red" give "color.en::red".
    const chip = seen.filters!.filterAndCategoryOptions.find((entry) => entry.type === 'filterOption');
    expect(chip).toMatchObject({ id: 'color.en::red', title: 'Red' });
    await press(chip!);
    // The first request came from opening the list, so the reload is the second.
    await until(() => listRequests().length === 2, 'the reload');
    // Both records must be emptied: an option left in the selection alone would come back with the
    // next apply.
    expect(list()?.appliedFilterOptions).toEqual({});
    expect(list()?.selectedFilterOptions).toEqual({});
    const [first, reload] = listRequests();
    expect(first.body.facets).toEqual([{ id: 'color.en', values: ['red'] }]);
    // Accepts a body without facets as well as one with an empty list.
    expect(reload.body.facets ?? []).toEqual([]);
  });

  it('open the filters screen with the list’s parameters', async () => {
    await openList({
      categoryId: 'Women',
      categoryUrlPath: 'women',
      analyticsMetadata: { categoryName: 'w' },
    });
    await act(async () => seen.filters!.onFilterButtonPress());
    expect(seen).toMatchObject({
      route: 'productsFilters',
      params: { categoryId: 'Women', categoryUrlPath: 'women', analyticsMetadata: { categoryName: 'w' } },
    });
  });

  it.each([
    ['a Dynamic Yield list hides', { searchDyProductsData: { dySelectorName: 'X' } }, false],
    ['a category list shows', {}, true],
  ])('%s the filter bar', async (_case, params, visible) => {
    // Visibility follows from the parameters alone here, so no page is loaded.
    await openList({ categoryId: 'Women', ...params }, { loadList: false });
    expect(seen.filters!.isFiltersVisible).toBe(visible);
  });
});

describe('the sort of a list', () => {
  it('offers the back end’s sorting options and reloads the list sorted by the one pressed', async () => {
    const { listRequests, list } = await openList({ categoryId: 'Women' });
    // The order is part of the check, because the selected sort is reported as an index into this
    // list.
    expect(seen.sort!.sortOptions.map((option) => option.id)).toEqual([
      'relevance',
      'newest',
      'price_asc',
      'price_desc',
    ]);
    // With no sort applied the index falls to 0, "relevance".
    expect(seen.sort!.selectedSortOptionIndex).toBe(0);
    // Index 2 is "price_asc": the press has to send that id in the query, store it as applied and
    // bring the selected index to 2.
    await act(async () => seen.sort!.onSortOptionPress(seen.sort!.sortOptions[2]));
    await until(() => listRequests().length === 2, 'the sorted reload');
    expect(listRequests()[1].query.sortBy).toBe('price_asc');
    expect(list()?.appliedFilterOptions).toEqual({ sortBy: ['price_asc'] });
    await act(async () => {
      await until(() => seen.sort!.selectedSortOptionIndex === 2, 'the sort shown');
    });
    // The sort has its own control: it is no chip.
    expect(seen.filters!.filterAndCategoryOptions).toEqual([]);
  });

  it('of a list without sorting options offers none and still reloads it on a press', async () => {
    const { listRequests, list } = await openList({ categoryId: 'Women' }, { loadList: false });
    // The index stays 0 even though there is no option at that place, so a reader of it must allow
    // for an empty list.
    expect(seen.sort).toMatchObject({ sortOptions: [], selectedSortOptionIndex: 0 });
    await act(async () => seen.sort!.onSortOptionPress({ id: 'newest' }));
    // Nothing was loaded on opening, so the press accounts for the only request.
    await until(() => listRequests().length === 1, 'the reload');
    // No filter took the option: the list keeps no choice under an empty id.
    expect(list()?.appliedFilterOptions).toEqual({});
    expect(listRequests()[0].query.sortBy).toBeUndefined();
  });
});

describe('the filter-by widget', () => {
  it('is not shown on a list without its filter', async () => {
    // Opened without the widget's market configuration, which leaves it no filter to show.
    await openList({ categoryId: 'Women' });
    expect(seen.widget).toMatchObject({ isVisible: false, filterIsApplied: false });
  });

  it('opens its filter’s options, applies the choice on the way back, stores it as the shopper’s preference and reloads the list', async () => {
    // Starts with a colour already applied, to show that the widget's choice is added to other
    // filters and does not replace them.
    const { store, list, listRequests } = await openList(
      { categoryId: 'Women', applied: { 'color.en': ['red'] } },
      { marketConfiguration: WIDGET_CONFIGURATION },
    );
    expect(seen.widget).toMatchObject({
      isVisible: true,
      filterIsApplied: false,
      emptyFilterTitle: 'filterByWidget.emptyTitle',
    });
    await act(async () => seen.widget!.onOpenFilterPress());
    expect(seen.route).toBe('productsSpecificFilter');
    expect(seen.params).toMatchObject({ filter: { id: 'size.en' }, categoryId: 'Women' });

    // The options screen changes the selection only; leaving it hands the choice back to the widget.
    act(() => {
      store.dispatch(
        selectProductsFilterOptionSingle({ filterId: 'size.en', optionId: 'M', categoryId: 'Women' }),
      );
    });
    // Going back unmounts the options screen, and its cleanup calls the widget's callback; the
    // selection made above is applied only now.
    await act(async () => goBack());
    // The preference's workflow comes with its first call, so it is stored a moment later.
    await waitFor(() =>
      expect((store.getState() as any).userData.userPreferences).toMatchObject({
        appliedFilterId: 'size',
        appliedFilterOptions: ['M'],
      }),
    );
    expect(list()?.appliedFilterOptions).toEqual({ 'color.en': ['red'], 'size.en': ['M'] });
    await until(() => listRequests().length >= 2, 'the reload');
    // The last request is read, whatever the number of reloads, and must carry both filters.
    expect(listRequests().at(-1)!.body.facets).toEqual([
      { id: 'color.en', values: ['red'] },
      { id: 'size.en', values: ['M'] },
    ]);
    // The store changes before the hook renders again, so the widget's applied state has to be
    // waited for.
    await act(async () => {
      await until(() => seen.widget?.filterIsApplied === true, 'the applied widget');
    });
    expect(seen.widget).toMatchObject({
      appliedFilterTitle: 'filterByWidget.appliedTitle',
      appliedFilterTitleValues: { filterTitle: 'Size', options: 'M' },
    });
    // The widget shows its filter's choice: the chips row leaves it out.
    expect(
      seen
        .filters!.filterAndCategoryOptions.filter((chip) => chip.isVisible !== false)
        .map((chip) => chip.id),
    ).toEqual(['color.en::red']);
  });

  it('changes nothing when the options are left as they were', async () => {
    const { store, host } = await openList(
      { categoryId: 'Women' },
      { marketConfiguration: WIDGET_CONFIGURATION },
    );
    await act(async () => seen.widget!.onOpenFilterPress());
    // Nothing was selected in between, so the callback runs with a selection equal to the applied
    // one and must neither store a preference nor reload.
    await act(async () => goBack());
    expect((store.getState() as any).userData.userPreferences?.appliedFilterId).toBeUndefined();
    // The list's own first page only: no reload was asked.
    expect(host.ofType('FETCH_PRODUCTS_REQUEST')).toHaveLength(1);
  });
});
