/*
 * Runs the order history screen end to end: a customer signs in against a test backend, the route
 * renders, and the checks read test ids, texts and store actions. openMyOrders does the setup for
 * the screen tests, which may first delay or script the backend's answers, because the list is
 * requested as the screen opens. Small readers turn the drawn rows and tabs into plain ids, titles
 * and an index. The last group calls pairTabs directly and needs no screen.
 */
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { LOADING_VIEW_LOADER_TEST_ID } from '@commerza/src/presentationals/molecules/loadingView/LoadingView';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from '../feature';
import { selectActiveOrders, selectCompletedOrders, selectReturnOrders } from '../selectors';
import { pairTabs } from './useMyOrdersScreenData';
import { MyOrdersScreen } from './lazyScreens';

/**
 * The tests of this file share one backend, so a changed scenario or scripted answer has to be set
 * before the screen opens and asks for its list.
 */
const backend = standInBackendPerFile();
// Puts the real Linking.openURL back after a test has spied on it.
afterEach(() => vi.restoreAllMocks());

// A customer the stand-in keeps no orders for.
const WITHOUT_ORDERS = { email: 'omar.cards@example.com', password: 'stand-in-password' };

/** Where a route leads: its name and its parameters. */
const Landed = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

interface OpenOptions {
  customer?: { email: string; password: string };
  language?: 'en' | 'ar';
  params?: { activeTabIndex?: number };
}

/** The customer signed in on the route "myOrders" of the account stack, over the stand-in. */
async function openMyOrders({ customer = CUSTOMER, language = 'en', params }: OpenOptions = {}) {
  // The probes are the routes a press can lead to. Landed draws there in place of the real
  // screens, so a test can read the route name and its parameters as text.
  const { store, host } = await renderScreen(MyOrdersScreen, {
    backend,
    route: 'myOrders',
    params,
    probes: ['orderDetails', 'bottomTab'],
    probe: Landed,
    session: customer,
    language,
    features: [],
    // As the screen's loader does in the app: the screen itself is loaded once for every test.
    state: () => loadLateFeatures([ordersFeature]),
  });
  // A function rather than a number, so that a test can count the requests again after a retry.
  return { store, host, listLoads: () => host.ofType('FETCH_ORDERS_REQUEST').length };
}

/**
 * The pattern allows no further dot, so "myOrdersTemplate.order7" gives "7" while parts inside the
 * row, such as "myOrdersTemplate.order7.orderCard", are left out.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^myOrdersTemplate\.order[^.]+$/)
    .map((row) => row.getAttribute('data-testid')!.replace('myOrdersTemplate.order', ''));
const tabTitles = () =>
  screen.queryAllByTestId(/^myOrdersTemplate\.tabs\.tab\d$/).map((tab) => tab.textContent);
/**
 * Gives the zero-based position of the selected tab, or -1 when none is marked as selected.
 */
const selectedTab = () =>
  screen
    .queryAllByTestId(/^myOrdersTemplate\.tabs\.tab\d$/)
    .findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Ids become strings because the ids read from the rows' test ids are strings too.
 */
const ids = (rows: readonly object[]) => rows.map((row) => String((row as { id?: unknown }).id));

describe('My Orders', () => {
  it('loads the history once, shows the loader rather than the empty state, then four tabs of their own lists', async () => {
    // The list answers late, so the screen is seen while it loads.
    await setScenario(backend, { delayMs: 300 });
    const { store, listLoads } = await openMyOrders();
    await screen.findByTestId(LOADING_VIEW_LOADER_TEST_ID);
    // Checked while the answer is still delayed: an empty list that is merely loading must not
    // look like a customer without orders.
    expect(screen.queryByTestId('empty_process')).toBeNull();
    await screen.findByTestId('myOrdersTemplate');
    expect(listLoads()).toBe(1);
    expect(tabTitles()).toEqual(['All', 'Active', 'Completed', 'Returns']);
    const state = store.getState();
    const active = ids(selectActiveOrders(state));
    const completed = ids(selectCompletedOrders(state));
    const returns = ids(selectReturnOrders(state));
    // With an empty list the comparisons below could pass without showing anything, so the three
    // kinds must each have rows.
    expect([active.length, completed.length, returns.length].every((count) => count > 0)).toBe(true);
    // Sets leave out the order of the rows and count an order once, even if both selectors return
    // it. A return outside these two lists would fail the check.
    expect(new Set(rowIds())).toEqual(new Set([...active, ...completed]));
    for (const [tab, shown] of [
      [1, active],
      [2, completed],
      [3, returns],
    ] as const) {
      await act(async () => fireEvent.click(screen.getByTestId(`myOrdersTemplate.tabs.tab${tab}`)));
      expect(new Set(rowIds())).toEqual(new Set(shown));
    }
  });

  it('opens an order’s details by its id, and dials a collection store with only "+" and digits', async () => {
    // The mock keeps the press from reaching the platform's dialler and records the address it was
    // given.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    await openMyOrders();
    await screen.findByTestId('myOrdersTemplate');
    await act(async () => fireEvent.click(screen.getByTestId('call-store-button')));
    // Comparing the whole call list also proves that one press dials once.
    expect(opened.mock.calls).toEqual([['tel:+96522223333']]);
    // The first row's id comes back as text, but the route parameter is a number: Number("42")
    // prints as {"orderNumber":42}, without quotes.
    const [first] = rowIds();
    await act(async () =>
      fireEvent.click(screen.getByTestId(`myOrdersTemplate.order${first}.orderCard.itemsContainerButton`)),
    );
    expect((await screen.findByTestId('landed')).textContent).toBe(
      `orderDetails ${JSON.stringify({ orderNumber: Number(first) })}`,
    );
  });

  it.each(['en', 'ar'] as const)(
    'opens on the returns tab the account page’s returns row asks for (%s)',
    async (language) => {
      // The index counts from zero, so 3 is the fourth tab, in Arabic as well as in English.
      await openMyOrders({ language, params: { activeTabIndex: 3 } });
      await screen.findByTestId('myOrdersTemplate');
      expect(selectedTab()).toBe(3);
      expect(rowIds().length).toBeGreaterThan(0);
      for (const id of rowIds()) expect(screen.getByTestId(`myOrdersTemplate.order${id}`)).toBeTruthy();
      expect(screen.queryAllByTestId(/^OrderSummary_/).length).toBeGreaterThan(0);
    },
  );

  it('shows a customer without orders the empty history, whose button goes to the shop’s home page', async () => {
    await openMyOrders({ customer: WITHOUT_ORDERS });
    await screen.findByText('No orders yet');
    const empty = () => screen.getByTestId('empty_process');
    expect(within(empty()).getByText('When you place an order, you can follow it here.')).toBeTruthy();
    expect(screen.queryByTestId('myOrdersTemplate')).toBeNull();
    await act(async () => fireEvent.click(within(empty()).getByText('Start shopping')));
    expect((await screen.findByTestId('landed')).textContent).toBe(
      `bottomTab ${JSON.stringify({ screen: 'home', params: { screen: 'mainHome' } })}`,
    );
  });

  it('shows a failed load’s error view, and its retry loads the history again', async () => {
    // One failing answer is scripted, for the opening load; the retry is expected to get the
    // normal list.
    await scriptAnswers(backend, 'GET /customer/order', [{ status: 500, body: { message: 'down' } }]);
    const { listLoads } = await openMyOrders();
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('empty_process')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    await screen.findByTestId('myOrdersTemplate');
    // One request from opening the screen and one from the retry.
    expect(listLoads()).toBe(2);
  });
});

describe('the history’s tabs', () => {
  // Each list holds a single row whose id names its kind, so a list can still be recognised after
  // pairing.
  const [all, active, completed, returns] = ['all', 'active', 'completed', 'returns'].map(
    (kind) => [{ id: kind }] as never[],
  );
  it.each([
    ['every title and list', ['All', 'Active', 'Completed', 'Returns'], [all, active, completed, returns], 4],
    // A dictionary without the second title drops that tab, not the returns list under it.
    ['no second title', ['All', '', 'Completed', 'Returns'], [all, active, completed, returns], 3],
    ['no returns title', ['All', 'Active', 'Completed', null], [all, active, completed, returns], 3],
    ['no returns list', ['All', 'Active', 'Completed', 'Returns'], [all, active, completed, undefined], 3],
  ])('with %s keep each title over its own list', (_case, titles, lists, count) => {
    // Titles and lists must be dropped as pairs. With the second title empty, the names are All,
    // Completed, Returns and the lists all, completed, returns; filtering the titles alone would
    // put the active list under Completed.
    const { tabNames, tabsItems } = pairTabs(titles, lists);
    expect(tabNames).toHaveLength(count);
    const kinds = { All: 'all', Active: 'active', Completed: 'completed', Returns: 'returns' } as const;
    expect(tabsItems.map((list) => (list[0] as unknown as { id: string }).id)).toEqual(
      tabNames.map((title) => kinds[title as keyof typeof kinds]),
    );
  });
});
