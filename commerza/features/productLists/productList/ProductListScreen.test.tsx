import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { resetIntersectionMocking, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { HooksMap } from '@commerza/core/logic/types';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { openStore } from '@commerza/app/testing/renderScreen';
import { listStoreOptions, renderStack } from '../testing/listScreenKit';
import { heldCatalogueCalls, holdCatalogue, releaseCatalogue } from '../testing/productListsTestKit';
import { ProductListScreen } from './ProductListScreen';
import { useProductListScreen } from './useProductListScreen';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const Stack = createNativeStackNavigator();

// The carousel's cards report when they come into view.
beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => resetIntersectionMocking());

/**
 * What the stubbed filters hook returns. Both fields are optional, and the default of an empty
 * object stands for a list with no chips and no first-level category applied.
 */
interface Filters {
  appliedL1Categories?: string[];
  filterAndCategoryOptions?: Array<Record<string, unknown>>;
}

// The list's chips come from the filters hook, which a host may register under its name.
async function openList(
  params: Record<string, unknown>,
  filters: Filters = {},
  { strict = false, hooks }: { strict?: boolean; hooks?: HooksMap } = {},
) {
  // The caller's hooks are spread after the filters stub, so a test can add a hook or replace the
  // stub itself. The stub hands out the same filters object on every render, so its identity does
  // not change between renders.
  const { store, host } = await openStore({
    backend,
    ...listStoreOptions(),
    hooks: { useProductListFiltersData: () => filters, ...hooks },
  });
  const { ofType } = host;
  const navigation = navigationRef as ReturnType<typeof createNavigationContainerRef<Record<string, object>>>;
  // The stack starts on home and the list is pushed on top of it afterwards. Without a screen
  // beneath, goBack would have nothing to return to and the tests could not pop the list.
  const stack = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={RouteNameScreen} />
        <Stack.Screen name="productList" component={ProductListScreen} />
        <Stack.Screen name="productDetail" component={RouteNameScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  await renderStack(store, strict ? <StrictMode>{stack}</StrictMode> : stack);
  await act(async () => navigation.navigate('productList', params));
  // A function rather than a ready array, so each call reads the actions recorded up to that
  // moment. It keeps their order and drops other analytics events, which lets tests compare the
  // whole sequence.
  const pageEvents = () =>
    host.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { type?: string; data?: { screenName?: string } })
      .filter((event) => event.type === 'pageLoad' || event.type === 'pageUnmount');
  return { store, navigation, pageEvents, ofType };
}

/**
 * Updates that land during the wait fall inside act, so React has applied them by the time this
 * returns. The name says what was being waited for.
 */
async function untilLoaded(what: () => boolean, name: string) {
  await act(async () => {
    await until(what, name);
  });
}

/**
 * The queryAll form gives an empty array when nothing matches and accepts several matches, so this
 * can be polled before the element exists and used to assert absence.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const listDrawn = () => shown('productList');
const emptySearchDrawn = () => shown('emptySearchResults');

/**
 * The DOM used in tests computes no layout, so onLayout would not fire by itself. React Native for
 * Web keeps the callback on the node under this property, and calling it directly plays the part
 * of a layout pass. With several matches the first node is used.
 */
function fireLayout(testID: string) {
  const node = screen.getAllByTestId(testID)[0] as unknown as {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  const handler = node.__reactLayoutHandler;
  // Failing loudly matters here: a silently skipped layout would let the tests that count page
  // loads go on without the event they are about.
  if (!handler) throw new Error(`no layout callback on ${testID}`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } }, timeStamp: 0 }));
}

const L1_CHIP = {
  id: 'categories.en.Women',
  title: 'Women',
  selected: true,
  type: 'categoryOption',
};

describe('the product list screen', () => {
  it.each<[string, Record<string, unknown>, Filters, 'empty' | 'list']>([
    [
      'an empty search with no first-level category shows the empty-search view',
      { categoryId: SEARCH_CATEGORY_ID, searchQuery: 'zzz' },
      {},
      'empty',
    ],
    [
      'an empty search narrowed by a first-level category chip keeps the list, so the chip can go',
      { categoryId: SEARCH_CATEGORY_ID, searchQuery: 'zzz' },
      { appliedL1Categories: ['Women'], filterAndCategoryOptions: [L1_CHIP] },
      'list',
    ],
    ['a category with no products shows the list view', { categoryId: 'Men > Shirts' }, {}, 'list'],
    ['a category with products shows them', { categoryId: 'Women > Knitwear' }, {}, 'list'],
  ])('%s', async (_case, params, filters, view) => {
    const list = await openList(params, filters);
    await untilLoaded(() => list.ofType('FETCH_PRODUCTS_SUCCESS').length > 0, 'the first page');
    // The success action can be recorded before the screen has redrawn, hence a second wait. It
    // accepts either view, so a wrong one fails at the assertions below instead of running out the
    // wait.
    await untilLoaded(() => listDrawn() || emptySearchDrawn(), 'a view');
    expect(emptySearchDrawn()).toBe(view === 'empty');
    expect(listDrawn()).toBe(view === 'list');
    if (view === 'empty') {
      expect(screen.getByTestId('contentCard.description').textContent).toContain('zzz');
      await untilLoaded(() => shown('carouselRecommendations'), 'the carousel');
      expect(screen.queryAllByTestId('recommendationsLoader')).toHaveLength(0);
    }
    // The chip that emptied the search is on show to be removed.
    if (filters.appliedL1Categories) expect(screen.getAllByText('Women').length).toBeGreaterThan(0);
    // The pattern is anchored at both ends so that only the cards count: productList.product-0
    // matches, while its inner productList.product-0.slider.strip does not.
    if (params.categoryId === 'Women > Knitwear') {
      expect(screen.getAllByTestId(/^productList\.product-\d+$/)).toHaveLength(20);
    }
    // A list view that loaded with nothing says so under its count; one with products does not.
    expect(shown('productList.empty')).toBe(view === 'list' && params.categoryId !== 'Women > Knitwear');
  });

  it('draws what a host’s own hook under the screen’s name gives', async () => {
    // Wraps the screen's own hook and overrides one field. It calls the imported function, because
    // a lookup by name would find this replacement again. The category used has products, so the
    // empty view can come only from the override.
    const useHostProductListScreen: typeof useProductListScreen = (args) => ({
      ...useProductListScreen(args),
      showsEmptySearch: true,
    });
    const list = await openList(
      { categoryId: 'Women > Knitwear' },
      {},
      { hooks: { useProductListScreen: useHostProductListScreen } },
    );
    await untilLoaded(() => list.ofType('FETCH_PRODUCTS_SUCCESS').length > 0, 'the first page');
    await untilLoaded(emptySearchDrawn, 'the host’s empty view');
    expect(listDrawn()).toBe(false);
  });

  it('shows the list view with its loader, not the empty-search view, while a search’s first page loads', async () => {
    // The hold has to be in place before the screen opens, because opening it is what asks for the
    // first page.
    await holdCatalogue(backend, ['getProductsList']);
    const list = await openList({ categoryId: SEARCH_CATEGORY_ID, searchQuery: 'zzz' });
    await untilLoaded(() => list.ofType('FETCH_PRODUCTS_REQUEST').length > 0, 'the first page asked');
    // At this point the search has no products yet, just like one that found nothing, so the
    // loading state has to be what keeps the empty view away.
    expect(emptySearchDrawn()).toBe(false);
    expect(shown('loadingViewLoader')).toBe(true);
    // The request action comes before its call reaches the stand-in: answer it once it waits there.
    await untilLoaded(() => heldCatalogueCalls(backend, 'getProductsList') > 0, 'the held call');
    await releaseCatalogue(backend, 'getProductsList');
    await untilLoaded(emptySearchDrawn, 'the empty-search view');
  });

  it('reports a swipe of a card’s pictures, not a touch that only lands', async () => {
    const testID = 'productList.product-0.slider.strip';
    const list = await openList({ categoryId: 'Women > Knitwear' });
    await untilLoaded(() => shown(testID), testID);
    // Filtering by prefix leaves out the page events that opening the list also sends, so the
    // comparisons below see swatch events alone.
    const events = () =>
      list
        .ofType('SEND_ANALYTICS_EVENT')
        .map((action) => (action.payload as { name?: string }).name)
        .filter((name) => name?.startsWith('plp_swatch'));
    const row = screen.getAllByTestId(testID)[0];
    // A touch that only lands is no swipe.
    fireEvent.touchStart(row);
    fireEvent.touchEnd(row);
    expect(events()).toEqual([]);
    fireEvent.touchStart(row);
    fireEvent.touchMove(row);
    fireEvent.touchEnd(row);
    // Comparing the whole list also proves that one start, move and end gesture reports once, and
    // that the earlier touch added nothing late.
    expect(events()).toEqual(['plp_swatch_image_swipe']);
  });

  it('sends the page load once, however often the grid is laid out, and the unmount only when popped', async () => {
    const list = await openList({ categoryId: 'Women > Knitwear' });
    await untilLoaded(() => shown('productList.grid'), 'the grid');
    // Two layouts in a row stand for a grid that is measured again, for instance after a resize;
    // the second must not add another pageLoad.
    fireLayout('productList.grid');
    fireLayout('productList.grid');
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad']);
    // Pushing the detail screen covers the list but leaves it mounted beneath, so losing focus
    // must not count as an unmount.
    await act(async () => list.navigation.navigate('productDetail', { sku: 'KN101-CRM' }));
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad']);
    // This first goBack removes the detail screen and uncovers the same list, whose new layout
    // must not count as a fresh load. The second one below pops the list itself, and only then
    // does pageUnmount join the sequence.
    await act(async () => list.navigation.goBack());
    fireLayout('productList.grid');
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad']);
    await act(async () => list.navigation.goBack());
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad', 'pageUnmount']);
  });

  it('sends no unmount for a list that stays when its effects run again, as React may run them', async () => {
    // StrictMode sets up, cleans up and sets up every effect once more, as React may at any time.
    const list = await openList({ categoryId: 'Women > Knitwear' }, {}, { strict: true });
    await untilLoaded(() => shown('productList.grid'), 'the grid');
    fireLayout('productList.grid');
    // The extra cleanup has already run by now, so an unmount sent straight from it would show up
    // in this list.
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad']);
    // Really leaving must still report, and exactly once: the sequence ends as pageLoad,
    // pageUnmount, the same as without StrictMode.
    await act(async () => list.navigation.goBack());
    expect(list.pageEvents().map((event) => event.type)).toEqual(['pageLoad', 'pageUnmount']);
  });
});
