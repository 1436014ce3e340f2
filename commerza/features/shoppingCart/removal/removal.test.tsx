import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { useHook } from '@commerza/core/logic/useHook';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { saveItemListAttributesForProduct } from '@commerza/analytics/actions';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { KitProviders } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import { fetchShoppingCartRequest, moveShoppingCartItemToFavoritesRequest } from '../actions';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import { loadCartSaga, requestsTo } from '../testing/cartChangeTestKit';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import type { ShoppingCartAnalytics } from './useShoppingCartAnalytics';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

// A guest's bag: the dress in two sizes, so the two lines share a product code, and a jumper.
const DRESS_36 = { sku: 'DR100-RED-36', quantity: 1 };
const DRESS_38 = { sku: 'DR100-RED-38', quantity: 1 };
const JUMPER = { sku: 'KN101-CRM-M', quantity: 1 };
/**
 * The item ids of the three seeded lines, in the order the bag is filled with them.
 */
const [ID_36, ID_38, ID_JUMPER] = [1001, 1002, 1003];

/**
 * The analytics of the latest render, kept outside the screen so that a test can send an event no
 * control here sends. It is null until the bag has rendered.
 */
const cartAnalytics: { current: ShoppingCartAnalytics | null } = { current: null };

/** The bag as its template binds the removal: a delete press per line and the main snackbar. */
function BagScreen() {
  // The same snackbar object goes to the removal, which shows its strip through it, and to the
  // Snackbar at the bottom, whose hiding is reported back to the removal. That loop is how a
  // time-out confirms a line.
  const snackbar = useSnackbar();
  cartAnalytics.current = useHook('useShoppingCartAnalytics')();
  const removal = useHook('useDeleteShoppingCart')(snackbar);
  const lines = useSelector((state) => selectShoppingCartTransformedData(state as never)?.items ?? []);
  const navigation = useNavigation<any>();
  const Snackbar = useMolecule('Snackbar');
  // Keys and test IDs use the item id, since the two dress lines share a product code and would
  // collide on it.
  return (
    <View>
      {lines.map((line) => (
        <Pressable
          key={line.itemId}
          testID={`remove.${line.itemId}`}
          onPress={() => removal.onPressRemove(line.itemId, line.name, line.currentProductCode)}
        >
          <Text>{line.currentProductVariantCode}</Text>
        </Pressable>
      ))}
      <Text testID="prices">{removal.removeItemLoading ? 'loading' : 'shown'}</Text>
      <Pressable testID="away" onPress={() => navigation.navigate('productDetails')}>
        <Text>away</Text>
      </Pressable>
      <Snackbar testID="snackbar" timeoutMs={5000} onHide={removal.onHideCallBack} {...snackbar} />
    </View>
  );
}

const ProductScreen = () => <Text>product</Text>;

// A stack that keeps the screens below the top one mounted, as the app's does: leaving the bag
// blurs it without closing it.
function KeepingStack({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  // Renders each route and hides those that are not on top. After a press on away the bag is still
  // mounted at index 0, so what it does then comes from losing focus and not from unmounting.
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(KeepingStack)();

// Network answers come on their own; only the snackbar's time-out is faked.
async function settle(condition: () => boolean, what: string) {
  // Neither performance.now nor setImmediate is among the faked timers, so the limit of 5000 ms
  // here is real time, unrelated to the snackbar's 5000.
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    // One real turn of the event loop lets network answers in, and act applies the React updates
    // they cause before the condition is read again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
/**
 * Moves the faked clock inside act, so that the snackbar's time-out and the renders it causes are
 * done when this returns.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

// Gives the next test real timers again, which opening its bag relies on.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the bag for a guest with the three lines above, or for a signed-in customer with the
 * seeded cart, and returns once a line is on the screen.
 */
async function openBag({ signedIn = false } = {}) {
  // The cart must be in place on the back end before the store asks for it below.
  await setScenario(
    backend,
    signedIn ? { seededCustomerCart: true } : { cartLines: [DRESS_36, DRESS_38, JUMPER] },
  );
  const appState = fakeAppState();
  const { store, host } = await openStore({
    backend,
    session: signedIn ? CUSTOMER : 'guest',
    translations: en,
    country: null,
    cartJoined: false,
    sagas: { fetchShoppingCartSaga: loadCartSaga },
  });
  // The cart's reducer returns its state unchanged until its cases are provided, so the load is
  // requested after the workflows have joined.
  await cartWorkflowsJoined();
  store.dispatch(fetchShoppingCartRequest());
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="shoppingCart">
            <Stack.Screen name="shoppingCart" component={BagScreen} />
            <Stack.Screen name="productDetails" component={ProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </ReduxProvider>,
  );
  await screen.findByTestId(signedIn ? 'remove.1001' : `remove.${ID_JUMPER}`);
  // Faked after the bag is shown, so the load and the search above run in real time. Just these
  // two functions are replaced, because settling needs the real setImmediate.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Counts what reached the back end, which a request action in the store does not prove.
  const deletes = () => requestsTo(backend, 'DELETE', /\/cart\/items\//).map((request) => request.path);
  // Either ending counts. An undone removal ends with one of these actions too, without a DELETE,
  // so the tests can wait for it in the same way.
  const ended = (itemId: number) =>
    host.actions.some(
      (action) =>
        /^REMOVE_ITEM_FROM_SHOPPING_CART_(SUCCESS|FAILURE)$/.test(action.type) &&
        (action.payload as { itemId?: number }).itemId === itemId,
    );
  // Tells which of the guest's lines are on the screen, in the order of the ids and not in that of
  // the screen.
  const shownLines = () =>
    [ID_36, ID_38, ID_JUMPER].filter((itemId) => screen.queryByTestId(`remove.${itemId}`) !== null);
  // Both texts are null when no strip is shown.
  const strip = () => ({
    title: screen.queryByTestId('shoppingCartSnackbar.title')?.textContent ?? null,
    description: screen.queryByTestId('shoppingCartSnackbar.description')?.textContent ?? null,
  });
  return { store, host, appState, deletes, ended, shownLines, strip };
}

type Bag = Awaited<ReturnType<typeof openBag>>;

describe('removing a line from the bag', () => {
  it('hides the line at once and says so with an undo, sending nothing yet', async () => {
    const bag = await openBag();
    await press(`remove.${ID_JUMPER}`);
    expect(bag.shownLines()).toEqual([ID_36, ID_38]);
    expect(bag.strip()).toEqual({
      title: en.shopping_cart.removedFromBag,
      description: 'Ribbed wool jumper',
    });
    expect(screen.getByTestId('shoppingCartSnackbar.hyperlink').textContent).toBe(en.shopping_cart.undo);
    // The prices count as loading as soon as the line is hidden, though nothing has been sent.
    expect(screen.getByTestId('prices').textContent).toBe('loading');
    // One millisecond short of the snackbar's 5000, so the removal must still be waiting.
    advance(4999);
    // Gives a request sent too early the chance to arrive; without this turn the check below could
    // pass before it did.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(bag.deletes()).toEqual([]);
  });

  it('undone, brings the line back and never calls the back end', async () => {
    const bag = await openBag();
    await press(`remove.${ID_JUMPER}`);
    await press('shoppingCartSnackbar.hyperlink');
    await settle(() => bag.ended(ID_JUMPER), 'the undone removal');
    expect(bag.shownLines()).toEqual([ID_36, ID_38, ID_JUMPER]);
    expect(bag.strip().title).toBeNull();
    expect(screen.getByTestId('prices').textContent).toBe('shown');
    // Nothing waits any more: neither the time-out nor leaving the bag removes the line.
    advance(10_000);
    // Tries a second way of confirming after the time-out: an undone line must not be picked up by
    // either.
    await press('away');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(bag.deletes()).toEqual([]);
  });

  // Each row names an event that confirms the waiting removal and the step that causes it; the
  // name fills the %s in the title.
  it.each<[string, (bag: Bag) => Promise<void>]>([
    ['the snackbar’s 5000 ms pass', async () => advance(5000)],
    ['the bag loses focus', async () => press('away')],
    ['the app goes to the background', async (bag) => bag.appState.change('background')],
    ['another line is removed', async () => press(`remove.${ID_36}`)],
  ])('is sent once, for that line, when %s', async (_case, confirm) => {
    const bag = await openBag();
    await press(`remove.${ID_JUMPER}`);
    await confirm(bag);
    await settle(() => bag.ended(ID_JUMPER), 'the confirmed removal');
    // The exact list proves both the count and the line. In the row that removes another line,
    // 1001 is now waiting in turn and must not appear here.
    expect(bag.deletes()).toEqual([`/commerza/cart/items/${ID_JUMPER}`]);
    expect(bag.host.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS')).toHaveLength(1);
    // Checks for the jumper alone, since the row that removes another line hides 1001 as well.
    expect(bag.shownLines()).not.toContain(ID_JUMPER);
  });

  it.each<[string, (bag: Bag) => Promise<void>]>([
    ['the bag loses focus', async () => press('away')],
    ['the app goes to the background', async (bag) => bag.appState.change('background')],
  ])('takes its undo away at once when %s', async (_case, leave) => {
    const bag = await openBag();
    await press(`remove.${ID_JUMPER}`);
    await leave(bag);
    // Read straight after leaving, with no settling: the strip must go with the event itself and
    // not with the back end's answer.
    expect(bag.strip().title).toBeNull();
  });

  it('removed after another, confirms the first and waits with its own snackbar and undo', async () => {
    const bag = await openBag();
    await press(`remove.${ID_JUMPER}`);
    // Leaves the first strip 2000 ms of its time when the second line is removed.
    advance(3000);
    await press(`remove.${ID_36}`);
    await settle(() => bag.ended(ID_JUMPER), 'the first removal');
    expect(bag.strip()).toEqual({ title: en.shopping_cart.removedFromBag, description: 'Wrap midi dress' });
    // The second line has its whole time: the first strip's hiding confirmed nothing of it.
    advance(4999);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(bag.deletes()).toEqual([`/commerza/cart/items/${ID_JUMPER}`]);
    await press('shoppingCartSnackbar.hyperlink');
    await settle(() => bag.ended(ID_36), 'the undone second removal');
    expect(bag.deletes()).toEqual([`/commerza/cart/items/${ID_JUMPER}`]);
    // The undo brings back the second line alone; the jumper was already confirmed and stays gone.
    expect(bag.shownLines()).toEqual([ID_36, ID_38]);
  });

  it('keeps the prices loading while a line is moved to favourites, with no removal waiting', async () => {
    const bag = await openBag();
    // The screen has no press for moving a line, so the request goes straight to the store.
    act(
      () =>
        void bag.store.dispatch(
          moveShoppingCartItemToFavoritesRequest({
            itemId: ID_JUMPER,
            currentProductCode: 'KN101-CRM',
            currentProductVariantCode: 'KN101-CRM-M',
          }),
        ),
    );
    expect(screen.getByTestId('prices').textContent).toBe('loading');
    await settle(
      () => bag.host.ofType('MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_SUCCESS').length === 1,
      'the move',
    );
    // Waited for separately, because the recorded success does not show that the screen has
    // rendered again.
    await settle(() => screen.getByTestId('prices').textContent === 'shown', 'the prices');
  });

  it('takes the pressed line, not the first of its product, for the request and the events', async () => {
    const bag = await openBag();
    // Both dress lines carry DR100-RED, so a search by product code would stop at 1001, the size
    // 36, before reaching this one.
    await press(`remove.${ID_38}`);
    expect(bag.host.ofType('REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST').map((action) => action.payload)).toEqual(
      [{ itemId: ID_38, productVariantCode: 'DR100-RED-38' }],
    );
    // The press sends two forms of the event, one known by its name and one by its type, and both
    // must describe the pressed line. They are read before the clock moves, so they do not wait
    // for the DELETE.
    const events = bag.host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload as any);
    expect(events.find((event) => event.name === 'remove_from_cart')?.data.items).toEqual([
      expect.objectContaining({ item_id: 'DR100-RED', item_variant: 'DR100-RED-38', quantity: 1 }),
    ]);
    expect(events.find((event) => event.type === 'removeFromCart')?.data.item).toMatchObject({
      itemId: ID_38,
      currentProductVariantCode: 'DR100-RED-38',
    });
    expect(bag.shownLines()).toEqual([ID_36, ID_JUMPER]);
    // Completes the 5000 ms, so the DELETE too is checked for the right one of the two lines.
    advance(5000);
    await settle(() => bag.ended(ID_38), 'the removal');
    expect(bag.deletes()).toEqual([`/commerza/cart/items/${ID_38}`]);
  });
});

describe('the bag’s cart events', () => {
  // Picks the analytics events with the given name out of the recorded actions, in the order they
  // were put.
  const eventsNamed = (bag: Bag, name: string) =>
    bag.host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as any)
      .filter((event) => event.name === name);

  it('tell a removal with the list the line was added from and its size', async () => {
    const bag = await openBag();
    const listAttributes = { itemListName: 'en|kw|dresses', itemListId: 'dresses' };
    // The list attributes must be in the store before the press, because the event is built then.
    // They are saved under the cart context for the variant that is removed, and the event gives
    // them back under its own field names.
    act(
      () =>
        void bag.store.dispatch(
          saveItemListAttributesForProduct({
            productCode: 'DR100-RED',
            variantCode: 'DR100-RED-38',
            listAttributes,
            context: 'cart',
          }),
        ),
    );
    await press(`remove.${ID_38}`);
    const [event] = eventsNamed(bag, 'remove_from_cart');
    expect(event.data).toMatchObject({
      value: 90,
      itemSizeNames: ['38'],
      pageData: { name: 'shoppingCart' },
      items: [
        expect.objectContaining({
          item_variant: 'DR100-RED-38',
          item_list_name: 'en|kw|dresses',
          item_list_id: 'dresses',
        }),
      ],
    });
  });

  it('tell an eGift card put in place of the one in the bag as an add of the new design and amount', async () => {
    // The signed-in customer's seeded cart holds a gift card; the guest's three lines do not.
    const bag = await openBag({ signedIn: true });
    // Called through the kept analytics, as the screen has no control for changing a card.
    act(() =>
      cartAnalytics.current!.sendAddToCartEventForGiftCard({
        price: '40',
        style: 'EGIFT-BIRTHDAY',
        name: 'Birthday',
      }),
    );
    const [event] = eventsNamed(bag, 'add_to_cart');
    // Looks up the card that is in the bag now, whose item id the event has to carry together with
    // the new design's name and amount.
    const card = selectShoppingCartTransformedData(bag.store.getState() as never).items.find(
      (line) => line.productType === 'giftCard',
    );
    // Fails here with a clear message if the bag has no card, before the id is read from it below.
    expect(card).toBeDefined();
    // The amount goes in as the text '40' and comes out as the number 40, while the item name
    // joins design and amount into 'Birthday_40'.
    expect(event.data).toMatchObject({
      value: 40,
      items: [
        expect.objectContaining({
          item_id: String(card!.itemId),
          item_name: 'Birthday_40',
          item_category: 'eGift_Card',
          price: 40,
          quantity: 1,
        }),
      ],
      item_ids: String(card!.itemId),
      e_price: 40,
      e_item_category: 'eGift_Card',
      pageData: { name: 'shoppingCart' },
    });
  });
});
