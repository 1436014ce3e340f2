import { PortalHost } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import { fetchOrderByIdRequest, fetchReturnsConfigRequest, setSelectedReturnItems } from '../../actions';
import { selectOrderData, selectSelectedReturnItems } from '../../selectors';
import { ONLINE_RETURNS_ROUTES as ROUTES } from '../routes';
import { ReturnItemsConfirmationScreen } from '../returnItemsConfirmation/ReturnItemsConfirmationScreen';
import { ReturnItemsScreen } from '../returnItems/ReturnItemsScreen';
import { ReturnItemsSpecificationsScreen } from '../returnItemsSpecifications/ReturnItemsSpecificationsScreen';
import { ReturnItemsSummaryScreen } from '../returnItemsSummary/ReturnItemsSummaryScreen';

withWorkflowFeaturesOn();
const backend = standInBackendPerFile();
const Stack = createNativeStackNavigator();
const DICTIONARIES = { en, ar };
// The seeded delivered order inside its return window: a knit ×2, a promotion group of two, a
// big-ticket table and an unreturnable lipstick (backend/routes/README.md).
const IN_WINDOW = 3006;

const control = (path: string, body: object) =>
  fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The order details' part here: where a finished or abandoned return lands, with its params. */
function OrderDetails() {
  const route = useRoute();
  return <Text testID="orderDetailsParams">{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * Stands in for a destination whose content does not matter here; it prints its route name.
 */
const Named = () => <Text testID="namedScreen">{useRoute().name}</Text>;

/**
 * Gives undefined while the navigation container has no route yet, which lets `until` poll it from
 * the start.
 */
const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;
// The stack keeps the earlier steps drawn: the newest one is the last in the page.
const visible = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;

/**
 * The seeded customer signed in over the stand-in, in Kuwait, the kit and the return's four screens
 * above the order details, the delivered order and the returns configuration loaded as the order
 * details load them, and the return's first screen open.
 */
async function openReturn(language: 'en' | 'ar' = 'en') {
  // Collects what the analytics service sends; a fresh log for each opening keeps one test's
  // events out of another's counts.
  const log = new DestinationLog();
  const { store, host } = await openStore({
    backend,
    language,
    translations: DICTIONARIES[language],
    cartJoined: false,
    // Binds the recording service in place of the Firebase one, so that events end in `log` and
    // can be counted.
    bind: () => bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log)),
    // Kuwait and the language chosen, before any market configuration has come.
    country: null,
    // Fills in the market by hand: the country list goes in first, then the country picked from it
    // by its code, then the language.
    state: (store) => {
      store.dispatch(
        fetchCountriesSuccess([
          { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
        ] as never),
      );
      store.dispatch(setCountry('kwt'));
      store.dispatch(setLanguage(language));
    },
  });
  // Both loads must have succeeded before anything is drawn, since the first screen is opened on
  // data that the order details would already have fetched.
  store.dispatch(fetchOrderByIdRequest(IN_WINDOW));
  store.dispatch(fetchReturnsConfigRequest());
  // Expects exactly one success of each kind, not at least one. A test that reloads the order
  // later therefore waits for a count of two.
  await until(
    () =>
      host.ofType('FETCH_ORDER_BY_ID_SUCCESS').length === 1 &&
      host.ofType('FETCH_RETURNS_CONFIG_SUCCESS').length === 1,
    'the order and the returns configuration',
  );
  // What an earlier return left behind is not this one's choice.
  store.dispatch(setSelectedReturnItems([{ itemId: 999, quantity: 1 } as never]));
  // The order details are the first screen of the stack and so its initial route. The return opens
  // above them, which is why going back from the end of the flow can land there.
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="orderDetails" component={OrderDetails} />
            <Stack.Screen name={ROUTES.returnItems} component={ReturnItemsScreen} />
            <Stack.Screen
              name={ROUTES.returnItemsSpecifications}
              component={ReturnItemsSpecificationsScreen}
            />
            <Stack.Screen name={ROUTES.returnItemsSummary} component={ReturnItemsSummaryScreen} />
            <Stack.Screen name={ROUTES.returnItemsConfirmation} component={ReturnItemsConfirmationScreen} />
            <Stack.Screen name="home" component={Named} />
            <Stack.Screen name="helpSupport" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>,
  );
  // Navigation changes state outside a React event, so it runs inside `act`; the template is then
  // awaited because the screen may draw later than the route changes.
  await act(async () => navigationService.navigate(ROUTES.returnItems));
  await screen.findByTestId('returnItemsTemplate');
  // Log entries start with the event's name; the filter keeps the whole entries, so the length of
  // the result is how often the event was sent.
  const events = (name: string) => log.to('firebase').filter(([sent]) => sent === name);
  return { store, host, log, events, texts: DICTIONARIES[language] };
}

type Opened = Awaited<ReturnType<typeof openReturn>>;

/**
 * Pairs of item id and return quantity in the order of choosing, for example `[[knit.itemId, 1]]`
 * when a single knit is left.
 */
const chosenIds = ({ store }: Opened) =>
  selectSelectedReturnItems(store.getState() as never).map((item) => [item.itemId, item.returnQuantity]);

/**
 * Waits until no dialog is left. Without it, the next press could find the buttons of the sheet
 * that is still closing.
 */
const sheetsClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/** A reason from the reason sheet of a row, the `at`-th of the configured ones. */
async function chooseReason(row: string, at: number) {
  // `at` counts from zero and is a position, not a reason id: in the first test position 0 stores
  // the reason with id 1 and position 1 the one with id 2.
  fireEvent.click(visible(row));
  fireEvent.click((await screen.findAllByTestId(/^reasonSelectorSheet\.reasonButton\d+$/))[at]);
  await sheetsClosed();
}

/** A quantity from the quantity sheet of a row. */
async function chooseQuantity(row: string, quantity: number) {
  // Unlike the reason, the quantity is part of the button's test id, so 2 presses
  // `quantitySelectorSheet.item2` and not the second button.
  fireEvent.click(visible(row));
  fireEvent.click(await screen.findByTestId(`quantitySelectorSheet.item${quantity}`));
  await sheetsClosed();
}

/** Every chosen item with the first reason, then on to the summary. */
async function specifyAll() {
  // Collects the ids before the first press and drops repeats, so each row is handled once. Ids
  // are kept instead of nodes because `chooseReason` looks the row up afresh, which still works if
  // choosing a reason redraws it.
  const rows = new Set(screen.getAllByTestId(/\.buttons\.reason$/).map((node) => node.dataset.testid ?? ''));
  // One row after the other: each sheet has to be closed before the next one opens.
  for (const row of rows) await chooseReason(row, 0);
  fireEvent.click(visible('bottomBarButton'));
  await until(() => currentRoute() === ROUTES.returnItemsSummary, 'the summary');
  await screen.findByTestId('returnItemsSummaryTemplate');
}

/** The knit alone and the promotion group chosen, then on to the quantities and reasons. */
async function chooseKnitAndGroup() {
  // `getByTestId` throws unless exactly one promotion matches, so this also relies on the seeded
  // order having a single group.
  const promo = screen.getByTestId(/^returnItemsSections\.eligiblePromoContainer\.promo_\d+$/);
  // Pressing one product of the group is enough, as the whole group is chosen with it.
  const first = within(promo).getAllByTestId(/\.product_\d+\.[^.]+$/)[0];
  fireEvent.click(first);
  const knit = screen.getAllByTestId(/^returnItemsSections\.eligibleContainer\.product_\d+\.[^.]+$/)[0];
  // Pressed after the group on purpose: the choice keeps the order of pressing, and the tests read
  // it as two group items followed by the knit.
  fireEvent.click(knit);
  fireEvent.click(visible('bottomBarButton'));
  await until(() => currentRoute() === ROUTES.returnItemsSpecifications, 'the specification step');
  await screen.findByTestId('returnItemsSpecificationsTemplate');
}

// Each test opens its own return with a new store, so no choice or event count carries over
// through the app's state.
describe('the online return over the stand-in', () => {
  it('starts empty, adds a promotion group whole and an item once, raises the return and confirms it with its id', async () => {
    const opened = await openReturn('en');
    const { store, events } = opened;
    // `openReturn` left item 999 in the store before drawing, so an empty choice here shows that
    // opening the first step drops an older one.
    expect(chosenIds(opened)).toEqual([]);
    await chooseKnitAndGroup();
    const chosen = selectSelectedReturnItems(store.getState() as never);
    // The group's two items with their whole quantities, then the knit with one of its two units.
    expect(chosen.map((item) => item.returnQuantity)).toEqual([1, 1, 1]);
    // Skips the second group item: the group is addressed through its first item, and the knit is
    // third because it was pressed last.
    const [groupFirst, , knit] = chosen;

    // The knit: two units and a reason; the group: one reason for both of its items.
    await chooseQuantity(`itemsWithoutPromo.item_${knit.itemId}.buttons.quantity`, 2);
    // Comes after the quantity; the later check for `[2, 1]` proves that choosing a reason leaves
    // the quantity of two as it was.
    await chooseReason(`itemsWithoutPromo.item_${knit.itemId}.buttons.reason`, 0);
    await chooseReason(`itemsWithPromo.item_${groupFirst.itemId}.buttons.reason`, 1);
    const specified = selectSelectedReturnItems(store.getState() as never);
    // Pairs of quantity and reason id. The group's single reason, at position 1, appears as id 2
    // on both of its items; the knit has two units and id 1.
    expect(specified.map((item) => [item.returnQuantity, item.returnReason?.id])).toEqual([
      [1, 2],
      [1, 2],
      [2, 1],
    ]);

    // The same test id serves the button of each step, and `visible` picks the newest. The route
    // is awaited after each press so that the next one does not hit the step before.
    fireEvent.click(visible('bottomBarButton'));
    await until(() => currentRoute() === ROUTES.returnItemsSummary, 'the summary');
    expect(events('e_returns_itemspecifications_continue')).toHaveLength(1);
    expect((await screen.findAllByTestId('blockPaymentDescriptionDescription'))[0].textContent).toContain(
      '0123',
    );

    fireEvent.click(visible('bottomBarButton'));
    await until(() => currentRoute() === ROUTES.returnItemsConfirmation, 'the confirmation');
    const returnId = (await screen.findByTestId('orderItems.orderNumber')).textContent;
    // The return's id carries the order number 3006; the digits after it are left open.
    expect(returnId).toMatch(/RMA-3006-\d+/);
    expect(events('e_returns_returnrequest_confirmed')).toHaveLength(1);
    // The choice is done with; the confirmation shows the raised return's own items.
    expect(chosenIds(opened)).toEqual([]);
    // Exactly one request: going from the summary to the confirmation must not raise the return
    // twice.
    expect(callsOf(backend, 'POST /customer/order/returns')).toBe(1);

    // No way back into the flow: the phone's back lands on the order.
    await act(async () => navigationService.navigationRef.goBack());
    await until(() => currentRoute() === 'orderDetails', 'the order details');
    // The exact match also proves that the order details get the order number and no other
    // parameter.
    expect(JSON.parse(screen.getByTestId('orderDetailsParams').textContent ?? '{}')).toEqual({
      orderNumber: IN_WINDOW,
    });
  });

  it('shows the window-closed notice when the back end refuses, and its button ends on the order with nothing chosen', async () => {
    const opened = await openReturn('ar');
    await chooseKnitAndGroup();
    await specifyAll();
    // Closed only now, with the summary already open, so the app still holds the order as
    // returnable and learns of the closing from the refusal of its request.
    await control('orders/return-window/close', { orderId: IN_WINDOW });
    fireEvent.click(visible('bottomBarButton'));
    const modal = await screen.findByRole('dialog', { name: opened.texts.returnItemsSummary.modalTitle });
    expect(opened.events('e_warning_failedreturncreation')).toHaveLength(1);
    // This refusal has its own notice, so the general error view must stay away.
    expect(screen.queryByTestId('return_items_summary_suspense.errorView')).toBeNull();
    fireEvent.click(within(modal).getByText(opened.texts.returnItemsSummary.modalButtonTitle));
    await until(() => currentRoute() === 'orderDetails', 'the order details');
    expect(chosenIds(opened)).toEqual([]);
    // Only the choice is cleared; the loaded order stays in the store for the screen the customer
    // lands on.
    expect(selectOrderData(opened.store.getState() as never).id).toBe(IN_WINDOW);
  });

  // Both bodies come with status 400, one with an error code and one with a message alone, and
  // have to end in the same error view.
  it.each([
    ['with a code', { error_code: 'ERROR_RETURN_QUANTITY_EXCEEDED', message: 'Too many' }],
    ['without a code', { message: 'Something broke' }],
  ])(
    'shows the error view for a refusal %s; try again brings the summary back and sends nothing',
    async (_, body) => {
      const opened = await openReturn('en');
      await chooseKnitAndGroup();
      for (const rows of [screen.getAllByTestId(/\.buttons\.reason$/)]) {
        for (const row of [rows[0], rows[rows.length - 1]]) {
          fireEvent.click(row);
          fireEvent.click((await screen.findAllByTestId(/^reasonSelectorSheet\.reasonButton\d+$/))[0]);
        }
      }
      fireEvent.click(visible('bottomBarButton'));
      await until(() => currentRoute() === ROUTES.returnItemsSummary, 'the summary');
      // Scripted before the press, because the answer must be waiting when the request arrives.
      await scriptAnswers(backend, 'POST /customer/order/returns', [{ status: 400, body }]);
      fireEvent.click(visible('bottomBarButton'));
      const errorView = await screen.findByTestId('return_items_summary_suspense.errorView');
      expect(errorView).toBeTruthy();
      expect(opened.events('e_warning_failedreturncreation')).toHaveLength(1);
      fireEvent.click(within(errorView).getByText(opened.texts.error_view.try_again));
      await screen.findByTestId('returnItemsSummaryTemplate');
      // The one call is the refused one. Trying again only brings the summary back; the customer
      // has to press the button once more to send another request.
      expect(callsOf(backend, 'POST /customer/order/returns')).toBe(1);
      expect(currentRoute()).toBe(ROUTES.returnItemsSummary);
    },
  );

  it('waits on the confirmation for an order reload that failed, and shows the new return once it is tried again', async () => {
    const opened = await openReturn('en');
    await chooseKnitAndGroup();
    await specifyAll();
    // Scripts a single failure for loading this order. The return itself is raised normally, and
    // the reload after it fails; the next try gets the order.
    await scriptAnswers(backend, `GET /customer/order/${IN_WINDOW}`, [
      { status: 500, body: { message: 'Down' } },
    ]);
    fireEvent.click(visible('bottomBarButton'));
    await until(() => currentRoute() === ROUTES.returnItemsConfirmation, 'the confirmation');
    const errorView = await screen.findByTestId('return_items_confirmation_suspense.errorView');
    // Without the reloaded order there is no new return to show, so its number must not appear
    // yet.
    expect(screen.queryByTestId('orderItems.orderNumber')).toBeNull();
    fireEvent.click(within(errorView).getByText(opened.texts.error_view.try_again));
    expect((await screen.findByTestId('orderItems.orderNumber')).textContent).toMatch(/RMA-3006-\d+/);
    // Still one after trying again: the retry loads the order and does not raise a second return.
    expect(callsOf(backend, 'POST /customer/order/returns')).toBe(1);
  });

  it('tells a reason missing on Continue and stays; deleting a group item takes the group, the last item leads back', async () => {
    const opened = await openReturn('en');
    await chooseKnitAndGroup();
    fireEvent.click(visible('bottomBarButton'));
    expect(await screen.findByText('Choose a reason for every item.')).toBeTruthy();
    expect(currentRoute()).toBe(ROUTES.returnItemsSpecifications);
    // The event belongs to a successful Continue, so a press stopped by a missing reason must not
    // send it.
    expect(opened.events('e_returns_itemspecifications_continue')).toHaveLength(0);

    // Read before anything is deleted, while all three items are still in the choice.
    const [groupFirst, , knit] = selectSelectedReturnItems(opened.store.getState() as never);
    fireEvent.click(visible(`itemsWithPromo.item_${groupFirst.itemId}.button`));
    // Deleting one group item takes both, from three chosen items down to the knit with its
    // quantity of one.
    expect(chosenIds(opened)).toEqual([[knit.itemId, 1]]);
    fireEvent.click(visible(`itemsWithoutPromo.item_${knit.itemId}.button`));
    // With nothing left to specify, the flow returns to choosing by itself; no back press is made
    // here.
    await until(() => currentRoute() === ROUTES.returnItems, 'the choice');
    expect(chosenIds(opened)).toEqual([]);
  });

  it('stops on the notice when Continue is pressed after the window closed, and goes nowhere', async () => {
    const opened = await openReturn('en');
    await control('orders/return-window/close', { orderId: IN_WINDOW });
    // The back end's change alone does not reach the store, so the order is loaded again while the
    // first step is open. The count of two includes the load made by `openReturn`.
    opened.store.dispatch(fetchOrderByIdRequest(IN_WINDOW));
    await until(() => opened.host.ofType('FETCH_ORDER_BY_ID_SUCCESS').length === 2, 'the order reloaded');
    fireEvent.click(screen.getAllByTestId(/^returnItemsSections\.eligibleContainer\.product_\d+\.[^.]+$/)[0]);
    fireEvent.click(visible('bottomBarButton'));
    await screen.findByRole('dialog', { name: opened.texts.returnItemsSummary.modalTitle });
    // The item was chosen and Continue pressed, yet the route stays: the notice replaces the next
    // step.
    expect(currentRoute()).toBe(ROUTES.returnItems);
  });
});
