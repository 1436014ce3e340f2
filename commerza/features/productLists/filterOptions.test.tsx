import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchProductsFiltersFailure,
  fetchProductsFiltersMetaFailure,
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersMetaSuccess,
  fetchProductsFiltersSuccess,
  fetchProductsRequest,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  type ProductFilterRecord,
} from '@commerza/features/products';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import {
  RegistryHeader,
  theVisible,
  visibleByTestId,
  visibleHeaderTitle,
} from '@commerza/network/navigation/headers/testing/navigationTestKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import type { ProductFilterOptionsAnalytics } from './shared/useProductFilterOptionsAnalytics';
import { ProductsFilterOptionsScreen } from './productsFilterOptions/ProductsFilterOptionsScreen';
import { ProductsFiltersScreen } from './productsFilters/ProductsFiltersScreen';
import { openStore } from '@commerza/app/testing/renderScreen';
import { listOf, listStoreOptions } from './testing/listScreenKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const Stack = createNativeStackNavigator();
const translations = {
  productFilters: {
    button: { results: 'Show {{productsCount}} products', clear: 'Clear', selectAll: 'Select all' },
  },
};

/**
 * Filled by `ListProbe` when it renders and emptied by `openList`, so it belongs to the list
 * opened last.
 */
let analytics: ProductFilterOptionsAnalytics | undefined;
// The list below the options screen, as far as the filters screen's apply needs: it fetches the
// filter events by name.
function ListProbe({ route }: any) {
  analytics = useHook('useProductFilterOptionsAnalytics')(route.params.categoryId);
  return <Text>list</Text>;
}

/**
 * The ids have to equal those of the filter records a test puts in; they tie the two size records
 * to the tabs EU and UK of one group.
 */
const SIZE_GROUP = {
  productListConfiguration: {
    filterGroups: [
      {
        id: 'size',
        title: { en: 'Size' },
        filters: [
          { id: 'eu_size.en', tabName: { en: 'EU' } },
          { id: 'uk_size.en', tabName: { en: 'UK' } },
        ],
      },
    ],
  },
};

/**
 * Id, value and title are the same string, so a row's title can be compared directly with the ids
 * in the selection.
 */
const option = (id: string, productCount = 1) => ({ id, value: id, title: id, productCount });
const sizeFilter = (id: string, ids: string[]): ProductFilterRecord => ({
  id,
  title: 'Size',
  name: 'size',
  isMultipleChoice: true,
  options: ids.map((each) => option(each)),
});

interface OpenOptions {
  categoryId?: string;
  applied?: Record<string, string[]>;
  /** Filter records put in place of the stand-in list's own. */
  filters?: ProductFilterRecord[];
  marketConfiguration?: object;
}

async function openList({
  categoryId = 'Women',
  applied,
  filters,
  marketConfiguration = {},
}: OpenOptions = {}) {
  // Without this reset, the wait for the list below would be met at once by the previous test's
  // hook result.
  analytics = undefined;
  const { store, host } = await openStore({
    backend,
    ...listStoreOptions(translations, marketConfiguration),
  });
  store.dispatch(initProductCategoryStore({ categoryId }));
  if (applied) store.dispatch(preselectAppliedProductsFilterOption({ categoryId, filters: applied }));
  // Waits for the request to end and checks that it succeeded, so a failed load shows up here and
  // not as missing rows later.
  const outcome = await host.outcomeOf(store, fetchProductsRequest({ categoryId }));
  expect(outcome.type).toBe('FETCH_PRODUCTS_SUCCESS');
  if (filters) store.dispatch(fetchProductsFiltersSuccess({ categoryId, filters }));
  // The app's own `navigationRef` is attached, so tests and screens outside the component tree's
  // props move the same navigator. The list is the first screen, and the two filter screens mount
  // only when navigated to.
  renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
        <Stack.Screen name="productList" component={ListProbe} initialParams={{ categoryId }} />
        <Stack.Screen name="productsFilters" component={ProductsFiltersScreen} />
        <Stack.Screen name="productsSpecificFilter" component={ProductsFilterOptionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {
    await until(() => analytics !== undefined, 'the list');
  });
  // Reads the store on each call. A list kept in a variable would still show the selection from
  // before a press.
  const list = () => listOf(store, categoryId)!;
  const selection = () => list().selectedFilterOptions;
  let goneBack = 0;
  const openOptions = async (filterId: string) => {
    // The record is taken from the store at this moment and travels in the route parameters, as
    // the screen expects it. An unknown id fails on the next line instead of opening an empty
    // screen.
    const filter = list().filters.find((entry) => entry.id === filterId);
    expect(filter).toBeDefined();
    await act(async () =>
      (navigationRef.navigate as (...args: unknown[]) => void)('productsSpecificFilter', {
        filter,
        categoryId,
        onGoBack: () => (goneBack += 1),
      }),
    );
    // Waits until exactly one options template is visible, so later queries do not run against a
    // screen that is still on its way in.
    await act(async () => {
      await until(() => visibleByTestId('productsFilterOptionsTemplate').length === 1, 'the options');
    });
  };
  // Gives the payloads of all count requests since the store was opened, in order, so tests
  // compare the full history and not just the last press.
  const counts = () => host.ofType(fetchProductsFiltersMetaRequest.type).map((action) => action.payload);
  // `goneBack` is handed out as a function because the number itself would be copied here and stay
  // at 0.
  return { store, host, list, selection, openOptions, counts, goneBack: () => goneBack };
}

/**
 * Only visible rows are read, since screens lower in the stack stay mounted and would add their
 * own.
 */
const rowTitles = (row: string) => visibleByTestId(`${row}.title`).map((title) => title.textContent);
const rowCounts = () =>
  visibleByTestId('filterOptionsCheckListItem.titleLabel').map((label) => label.textContent);
/**
 * The async `act` also flushes updates that follow from promises started by the click.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * The index is zero-based and counts visible rows, so on a grouped filter it refers to the tab
 * shown.
 */
const pressRow = (row: string, index: number) => press(visibleByTestId(`${row}.title`)[index]);
/**
 * Checks the two ids in a fixed order, so the result tells which buttons are shown but not how
 * they are placed.
 */
const headerButtons = () => ['Clear', 'SelectAll'].filter((id) => visibleByTestId(id).length > 0);

describe('the options screen of a multiple-choice filter', () => {
  it('lists the options with their counts, toggles them into the selection and asks for a count of each change', async () => {
    const { openOptions, selection, counts } = await openList();
    await openOptions('color.en');
    expect(visibleHeaderTitle().textContent).toBe('Colour');
    const titles = rowTitles('filterOptionsCheckListItem');
    expect(titles.length).toBeGreaterThan(1);
    expect(rowCounts().every((count) => /^\(\d+\)$/.test(count ?? ''))).toBe(true);
    expect(theVisible('show-filter-results').textContent).toMatch(/^Show \d+ products$/);

    await pressRow('filterOptionsCheckListItem', 0);
    await pressRow('filterOptionsCheckListItem', 1);
    const [first, second] = selection()['color.en'];
    expect([first, second]).toHaveLength(2);
    // Pressing row 0 again takes its option out and leaves that of row 1, which also shows that
    // the selection holds options in the order they were pressed.
    await pressRow('filterOptionsCheckListItem', 0);
    expect(selection()['color.en']).toEqual([second]);
    // Three presses give three counts. Removing an option sends the same payload as adding it, so
    // the first and third entries are equal; the payload names the option pressed, not the
    // direction of the change.
    expect(counts()).toEqual([
      { categoryId: 'Women', selectedFilter: { categoryId: 'Women', filterId: 'color.en', optionId: first } },
      {
        categoryId: 'Women',
        selectedFilter: { categoryId: 'Women', filterId: 'color.en', optionId: second },
      },
      { categoryId: 'Women', selectedFilter: { categoryId: 'Women', filterId: 'color.en', optionId: first } },
    ]);
  });

  it('offers select all while nothing is chosen and clear once something is, each recounting without an option', async () => {
    const { openOptions, selection, list, counts } = await openList();
    await openOptions('color.en');
    expect(headerButtons()).toEqual(['SelectAll']);
    await press(theVisible('SelectAll'));
    const every = list()
      .filters.find((filter) => filter.id === 'color.en')!
      .options.map((entry) => entry.id);
    expect(selection()['color.en']).toEqual(every);
    expect(headerButtons()).toEqual(['Clear']);
    await press(theVisible('Clear'));
    // Clearing removes the filter's key from the selection; a key left behind with an empty list
    // would fail this check.
    expect(selection()).toEqual({});
    expect(headerButtons()).toEqual(['SelectAll']);
    // Select all and clear each send a single count for the whole change, not one per option, and
    // name no `selectedFilter`.
    expect(counts()).toEqual([{ categoryId: 'Women' }, { categoryId: 'Women' }]);
  });

  it('tells its caller once when it is left by the back arrow', async () => {
    const { openOptions, goneBack } = await openList();
    await openOptions('color.en');
    await press(theVisible('backButton'));
    // The caller is told when the navigator has handled the way back, which may come after the
    // press has returned.
    await act(async () => {
      await until(() => goneBack() === 1, 'the caller told');
    });
    expect(visibleByTestId('productsFilterOptionsTemplate')).toHaveLength(0);
  });
});

describe('the options screen’s results button', () => {
  it('over the filters screen applies the choice, asks for the list again and returns to it', async () => {
    const { openOptions, selection, list, host } = await openList();
    // Puts the filters screen between the list and the options, so the results button has two
    // screens to leave instead of one.
    await act(async () =>
      (navigationRef.navigate as (...args: unknown[]) => void)('productsFilters', { categoryId: 'Women' }),
    );
    await act(async () => {
      await until(() => visibleByTestId('show-results').length === 1, 'the filters');
    });
    await openOptions('color.en');
    await pressRow('filterOptionsCheckListItem', 0);
    const [chosen] = selection()['color.en'];
    // Opening the list has already asked for products, so the requests made so far are counted and
    // cut off below.
    const asked = host.ofType(fetchProductsRequest.type).length;
    await press(theVisible('show-filter-results'));
    await act(async () => {
      await until(() => navigationRef.getCurrentRoute()?.name === 'productList', 'the list');
    });
    // The chosen option has moved from the selection to the applied options, which is what
    // separates applying from merely ticking a row.
    expect(list().appliedFilterOptions['color.en']).toEqual([chosen]);
    expect(
      host
        .ofType(fetchProductsRequest.type)
        .slice(asked)
        .map((action) => action.payload),
    ).toEqual([expect.objectContaining({ categoryId: 'Women' })]);
  });

  // With no filters screen in the stack, the same button goes back one step, and the check rests
  // on the `onGoBack` counter rather than on a new list request.
  it('opened from the list goes back to it, which tells the caller', async () => {
    const { openOptions, goneBack } = await openList();
    await openOptions('color.en');
    await press(theVisible('show-filter-results'));
    await act(async () => {
      await until(() => goneBack() === 1, 'the caller told');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('productList');
  });
});

describe('the options screen of a single-choice filter', () => {
  it.each([
    ['the price', 'final_price.kwd'],
    ['the sort', 'sortBy'],
  ])('shows %s as radio rows without a header button and replaces the choice', async (_case, filterId) => {
    const { openOptions, selection, counts } = await openList();
    await openOptions(filterId);
    expect(visibleByTestId('filterOptionsCheckListItem')).toHaveLength(0);
    expect(rowTitles('filterOptionsRadioListItem').length).toBeGreaterThan(1);
    expect(headerButtons()).toEqual([]);
    await pressRow('filterOptionsRadioListItem', 0);
    await pressRow('filterOptionsRadioListItem', 1);
    // Two different rows were pressed but one option is left, so the second press replaced the
    // first.
    const second = selection()[filterId];
    expect(second).toHaveLength(1);
    // The chosen row again: nothing changes and nothing is counted.
    await pressRow('filterOptionsRadioListItem', 1);
    expect(selection()[filterId]).toEqual(second);
    // Three presses lead to two counts, because pressing the chosen radio row again is no change.
    expect(counts()).toHaveLength(2);
  });
});

describe('the options screen of a grouped filter', () => {
  it('shows one tab per variation and takes its title and header buttons from the tab shown', async () => {
    // Kept in a variable because the same records are dispatched twice: once on opening and again
    // after the facet reload has replaced them.
    const sizes = [sizeFilter('eu_size.en', ['36', '38', '40']), sizeFilter('uk_size.en', ['8', '10'])];
    const { openOptions, selection, store, host } = await openList({
      marketConfiguration: SIZE_GROUP,
      filters: sizes,
    });
    await openOptions('eu_size.en');
    expect(visibleByTestId('tabs')).toHaveLength(1);
    expect(visibleHeaderTitle().textContent).toBe('Size');
    expect(rowTitles('filterOptionsCheckListItem')).toEqual(['36', '38', '40']);
    const ended = (...types: string[]) => host.actions.filter((action) => types.includes(action.type)).length;
    // These baselines have to be taken before the press; otherwise requests that ended during
    // opening would satisfy the wait too early.
    const reloads = ended(fetchProductsFiltersSuccess.type, fetchProductsFiltersFailure.type);
    const countsBefore = ended(fetchProductsFiltersMetaSuccess.type, fetchProductsFiltersMetaFailure.type);
    await pressRow('filterOptionsCheckListItem', 1);
    // The press recounts and reloads the facets from the stand-in, which has no size groups: once both
    // have landed, the list's records are the group's again, whenever the answers came.
    await act(async () => {
      await until(
        () =>
          ended(fetchProductsFiltersSuccess.type, fetchProductsFiltersFailure.type) > reloads &&
          ended(fetchProductsFiltersMetaSuccess.type, fetchProductsFiltersMetaFailure.type) > countsBefore,
        'the count and the facet reload',
      );
      store.dispatch(fetchProductsFiltersSuccess({ categoryId: 'Women', filters: sizes }));
    });
    expect(headerButtons()).toEqual(['Clear']);

    // The search is limited to the visible tab bar, so the text `UK` elsewhere on the screen
    // cannot be pressed by mistake.
    const uk = within(theVisible('tabs')).getByText('UK');
    await press(uk);
    // The tab pages over once its press is heard, which a busy machine can leave for a later frame.
    await waitFor(() => expect(rowTitles('filterOptionsCheckListItem')).toEqual(['8', '10']));
    // The buttons follow the shown tab's own filter: UK has nothing chosen, so select all is
    // offered although 38 is still chosen under EU.
    expect(headerButtons()).toEqual(['SelectAll']);
    await press(theVisible('SelectAll'));
    // Select all fills only the shown tab's filter with 8 and 10, and the 38 chosen in the EU tab
    // stays.
    expect(selection()).toEqual({ 'eu_size.en': ['38'], 'uk_size.en': ['8', '10'] });
  });
});

describe('the filter and sort events of an apply', () => {
  // The sort option carries a name that differs from its id, value and title, so the expected
  // `Newest` proves that the event takes the name. The colour and size options have no name and
  // are reported as `red` or `M`.
  const colourAndSize: ProductFilterRecord[] = [
    {
      id: 'sortBy',
      title: 'Sort',
      name: 'sort',
      isMultipleChoice: false,
      options: [{ ...option('1'), name: 'Newest' }],
    },
    {
      id: 'color.en',
      title: 'Colour',
      name: 'Colour',
      isMultipleChoice: true,
      options: [option('red'), option('blue')],
    },
    { id: 'size.en', title: 'Size', name: 'Size', isMultipleChoice: true, options: [option('M')] },
  ];

  // Options of one filter are joined with commas and filters with slashes, so red and blue with
  // size M become `red,blue/M` beside `Colour/Size`. The sort is kept out of the filter event,
  // even when both are chosen.
  it.each<[string, Record<string, string[]>, object[]]>([
    [
      'colours and a size give their names and values',
      { 'color.en': ['red', 'blue'], 'size.en': ['M'] },
      [{ name: 'e_filter', data: { filter_category: 'Colour/Size', filter_value: 'red,blue/M' } }],
    ],
    [
      'a sort alone gives the sort only',
      { sortBy: ['1'] },
      [{ name: 'e_sort', data: { sort_category: 'Newest' } }],
    ],
    [
      'a sort and a colour give both, the filter first',
      { sortBy: ['1'], 'color.en': ['red'] },
      [
        { name: 'e_filter', data: { filter_category: 'Colour', filter_value: 'red' } },
        { name: 'e_sort', data: { sort_category: 'Newest' } },
      ],
    ],
    ['nothing chosen gives nothing', {}, []],
  ])('%s', async (_case, chosen, events) => {
    const { host } = await openList({ applied: chosen, filters: colourAndSize });
    // The market and language chosen at the first launch sent theirs before.
    const before = host.ofType(sendAnalyticsEvent.type).length;
    // The selection starts as the applied options, as the filters screen makes it.
    await act(async () => {
      // Both events are called in every case, so the empty and single results show that each one
      // sends nothing when its part of the selection is empty. The expected order, filter before
      // sort, follows these two calls.
      analytics!.filterProudctEvent();
      analytics!.sortProudctEvent();
    });
    expect(
      host
        .ofType(sendAnalyticsEvent.type)
        .slice(before)
        .map((action) => action.payload),
    ).toEqual(events);
  });
});
