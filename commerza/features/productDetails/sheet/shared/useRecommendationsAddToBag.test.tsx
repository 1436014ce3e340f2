import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import type { PlpProductRecord } from '@commerza/features/products';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import en from '../../../../../backend/data/translations/en.json';

const backend = standInBackendPerFile();

/**
 * The lipstick is the one simple product, so its add carries the 'simple' type while the other two
 * go without a type.
 */
const DRESS = { productCode: 'DR100-RED', isSimpleProduct: false } as PlpProductRecord;
const LIPSTICK = { productCode: 'LP200-01', isSimpleProduct: true } as PlpProductRecord;
const BRA = { productCode: 'BR300-NUD', isSimpleProduct: false } as PlpProductRecord;

/** A carousel's screen: an add button per product, its loading state and the cart's snackbar. */
function CarouselScreen({ route }: { route: { params?: { id?: string } } }) {
  const id = route.params?.id ?? 'shop';
  const addToBag = useHook('useRecommendationsAddToBag')();
  const Snackbar = useMolecule('Snackbar');
  return (
    <View>
      {[DRESS, LIPSTICK, BRA].map((product) => (
        <Pressable
          key={product.productCode}
          testID={`${id}.add.${product.productCode}`}
          onPress={() => addToBag.onAddToBagPress(product)}
        >
          <Text>{addToBag.getAddToBagLoadingStatus(product.productCode) ? 'adding' : 'idle'}</Text>
        </Pressable>
      ))}
      <Snackbar testID={`${id}.cart`} {...addToBag.cartSnackBarProps} />
    </View>
  );
}

/**
 * Shared by the whole module, so the test that reads it empties it first.
 */
const listAddToCartEvents: string[] = [];

/** A product list's card: the list's cart logic over the recommendations' add. */
function ListScreen() {
  const cart = useHook('useProductListCartLogic')({
    analyticsProps: { sendAddToCartEvent: (code) => listAddToCartEvents.push(code) },
  });
  const Snackbar = useMolecule('Snackbar');
  return (
    <View>
      <Pressable testID="list.add" onPress={() => cart.onAddToBagPress(DRESS)}>
        <Text>{cart.isAddToBagEnabled ? 'enabled' : 'disabled'}</Text>
      </Pressable>
      <Snackbar testID="list.cart" {...cart.cartSnackBarProps} />
    </View>
  );
}

/**
 * The id 'list' starts on the product list; any other id starts on the carousel and prefixes its
 * test ids, which keeps two shops on one page apart. Both kinds register shoppingCartNavigator, so
 * the snackbar's way to the bag has somewhere to lead.
 */
function Shop({ id }: { id: string }) {
  return (
    <NavigationContainer>
      <TestStack.Navigator initialRouteName={id === 'list' ? 'productList' : 'home'}>
        {id === 'list' ? (
          <TestStack.Screen name="productList" component={ListScreen} />
        ) : (
          <TestStack.Screen name="home" component={CarouselScreen} initialParams={{ id }} />
        )}
        <TestStack.Screen name="shoppingCartNavigator" component={RouteNameScreen} />
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

// Network answers come on their own; only the snackbars' time-outs are faked.
async function settle(condition: () => boolean, what: string) {
  // The clock and setImmediate stay real while setTimeout is faked, so the 5000 ms limit is true
  // waiting time and each turn lets pending network answers arrive. The snackbars do not age
  // meanwhile.
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Two shops, each its own navigator, over one store and the stand-in, as the guest. */
async function openShops(ids: string[] = ['shop']) {
  const { store, host } = await openStore({ backend, session: 'guest', translations: en, country: null });
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={['addToBagFromPlp']}>
          {ids.map((id) => (
            <Shop key={id} id={id} />
          ))}
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  // The wait is for all matches because a carousel shop draws three 'idle' buttons, and two shops
  // draw six; a single-match query would throw.
  await screen.findAllByText(ids.includes('list') ? 'enabled' : 'idle');
  // Faked only after the wait above, which needs real timers itself. Time-outs set from here on,
  // the snackbars' among them, move only through advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Successes and failures both count, so a refused add ends the wait just as an accepted one
  // does.
  const ended = () =>
    host.actions.filter((action) =>
      /^ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_(SUCCESS|FAILURE)$/.test(action.type),
    ).length;
  return { store, ended };
}

const titles = (id = 'shop') =>
  screen.queryAllByTestId(`${id}.cart.snackbarContent.title`).map((node) => node.textContent);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Puts real timers back even after a failed test, as the next openShops waits on them while
// rendering.
afterEach(() => vi.useRealTimers());

describe('adding a recommendation to the bag', () => {
  it('shows the snackbars of three quick adds one after another, each for its whole time', async () => {
    const { ended } = await openShops();
    // Three clicks with no waiting between them, so the adds overlap and their snackbars have to
    // queue.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByTestId('shop.add.DR100-RED'));
    expect(screen.getByTestId('shop.add.DR100-RED').textContent).toBe('adding');
    await settle(() => ended() === 3, 'the three adds');
    expect(screen.getByTestId('shop.add.DR100-RED').textContent).toBe('idle');
    // Each round checks the snackbar at 0 ms and at 2999 ms, and the last millisecond reaches 3000
    // and lets the next one in. The title is the same each time, so the three rounds and the empty
    // list after them prove the count.
    for (let shown = 0; shown < 3; shown += 1) {
      expect(titles()).toEqual(['Added to your bag']);
      advance(2999);
      expect(titles()).toEqual(['Added to your bag']);
      advance(1);
    }
    expect(titles()).toEqual([]);
  });

  it('tells of a purchase limit with a way to the bag', async () => {
    // The bag already holds five of this dress, so the backend refuses one more with the purchase
    // limit error.
    await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-36', quantity: 5 }] });
    const { ended } = await openShops();
    fireEvent.click(screen.getByTestId('shop.add.DR100-RED'));
    await settle(() => ended() === 1, 'the refused add');
    expect(titles()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('shop.cart.snackbarContent.description').textContent).toBe(
      en.products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_PURCHASE_LIMIT.text,
    );
    fireEvent.click(screen.getByText('View bag'));
    await settle(() => screen.queryByText('shoppingCartNavigator') !== null, 'the bag');
  });

  it('offers no way to the bag for another refusal', async () => {
    // Inside the product's preview window, which is closed to guests.
    await setScenario(backend, { cartNow: '2026-12-10T12:00:00Z' });
    const { ended } = await openShops();
    fireEvent.click(screen.getByTestId('shop.add.BR300-NUD'));
    await settle(() => ended() === 1, 'the refused add');
    expect(titles()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('shop.cart.snackbarContent.description').textContent).toBe(
      en.products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_NOT_ACCEPTABLE.text,
    );
    expect(screen.queryByText('View bag')).toBeNull();
  });

  it('reports each add only to the screens of the navigator that asked', async () => {
    // Four lipsticks in the bag make the second shop's add fail while the first shop's dress is
    // accepted, so each outcome can be traced to its shop.
    await setScenario(backend, { cartLines: [{ sku: 'LP200-01', quantity: 4 }] });
    const { ended } = await openShops(['first', 'second']);
    fireEvent.click(screen.getByTestId('first.add.DR100-RED'));
    fireEvent.click(screen.getByTestId('second.add.LP200-01'));
    await settle(() => ended() === 2, 'both adds');
    expect(titles('first')).toEqual(['Added to your bag']);
    expect(titles('second')).toEqual(['Something went wrong']);
    // Neither hears the other's answer once its own has gone.
    advance(3000);
    expect(titles('first')).toEqual([]);
    expect(titles('second')).toEqual([]);
  });

  it('adds a list card’s product through the list’s cart logic and tells the list’s analytics', async () => {
    listAddToCartEvents.length = 0;
    const { ended } = await openShops(['list']);
    fireEvent.click(screen.getByTestId('list.add'));
    await settle(() => ended() === 1, 'the add');
    expect(titles('list')).toEqual(['Added to your bag']);
    // The list's own callback gets the product code exactly once, after the success has come
    // through.
    expect(listAddToCartEvents).toEqual(['DR100-RED']);
  });
});
