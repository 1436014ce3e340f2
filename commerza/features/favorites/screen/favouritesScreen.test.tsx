import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { until } from '@commerza/testing/until';
import catalogue from '../../../../backend/data/catalogue.json';
import en from '../../../../backend/data/translations/en.json';
import { removeProductFromFavoritesRequest, undoProductFromFavorites } from '../favoritesActions';
import { selectFavoriteProductsList } from '../favoritesSelectors';
import { favoritesOnDevice } from '../testing/favoritesTestKit';
import type { FavoriteItemRecord, FavoriteProductRecord } from '../types';
import { FavouritesScreen } from './FavouritesScreen';

/**
 * One backend serves the whole file, while the spies are restored after each test.
 */
const backend = standInBackendPerFile();
afterEach(() => vi.restoreAllMocks());

/**
 * The style code is the first five characters of the product code, so `KN102-GRY` gives `KN102`.
 */
const fav = (productCode: string, fields: Partial<FavoriteItemRecord> = {}): FavoriteItemRecord => ({
  productCode,
  styleCode: productCode.slice(0, 5),
  ...fields,
});
/**
 * The two differ in what matters to the bag: this one has a chosen size, the dress below has none
 * and so has to pass through the size sheet.
 */
const CREW_NECK = fav('KN102-GRY', { productVariantCode: 'KN102-GRY-M' });
const DRESS = fav('DR100-RED');
/**
 * Takes the place of the screens that a press leads to; its text, such as "on productDetail",
 * proves which route was reached.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/** A guest whose device holds `held`, on the route "favourites" drawn by `Favourites`. */
async function openFavourites(held: FavoriteItemRecord[], Favourites: ComponentType<any> = FavouritesScreen) {
  const onDevice = favoritesOnDevice({ items: held });
  let host: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const { store } = await renderScreen(Favourites, {
    backend,
    route: 'favourites',
    options: { title: 'Favourites' },
    screens: { productDetail: RouteName, noStackAnimationProductList: RouteName },
    translations: en,
    ...onDevice,
    // The market's size systems, as the app configuration gives them at start-up.
    market: { productConfiguration: catalogue.productConfiguration },
    // What the screen does is read from once the favourites are bound and the start has reported the market.
    state: async (opened, recorder) => {
      // This `state` comes after the spread of `onDevice` and so replaces the one in it. It has to
      // be called by hand, and first, or the favourites would not be bound when the recording of
      // actions starts.
      await onDevice.state?.(opened, recorder);
      host = await actionsAfterStart(recorder);
    },
  });
  // Counts at the moment of the call, so a test can compare the number before and after a visit.
  const firstPages = () => host!.ofType('FETCH_FAVORITE_PRODUCTS_REQUEST').length;
  // Waits until the other screen is seen before going back; otherwise both moves could pass
  // without the favourites ever losing focus, and no new visit would begin.
  const visitAgain = async () => {
    await act(() => navigationService.navigate('productDetail'));
    await screen.findByText('on productDetail');
    await act(() => navigationService.navigationRef.goBack());
  };
  return { store, host: host!, firstPages, visitAgain };
}

/**
 * Looks at the store only. A card may be drawn a little later, which is why tests that press or
 * count cards wait for those as well.
 */
const loaded = (store: { getState(): any }, count: number) =>
  until(() => selectFavoriteProductsList(store.getState()).length === count, `${count} favourites loaded`);

describe('the favourites’ products logic', () => {
  // Prints booleans through `String`, since React draws nothing for a bare `true` or `false`.
  function ProductsProbe() {
    const logic = useHook('useFavoritesProductsLogic')();
    return (
      <View>
        <Text testID="synced">{String(logic.isProductsSynced)}</Text>
        <Text testID="loading">{String(logic.isFavoriteProductLoading)}</Text>
        <Text testID="shown">
          {logic.productsList.map((p: FavoriteProductRecord) => p.currentProductCode).join()}
        </Text>
      </View>
    );
  }

  it('loads the first page once on each visit, and reads as loading until it has', async () => {
    const { store, firstPages, visitAgain } = await openFavourites([CREW_NECK, DRESS], ProductsProbe);
    await loaded(store, 2);
    expect(firstPages()).toBe(1);
    await until(() => screen.getByTestId('loading').textContent === 'false', 'the first page shown');
    await visitAgain();
    // Waiting for the second request comes before waiting for the end of loading: the flag still
    // reads "false" from the first visit and would otherwise pass at once.
    await until(() => firstPages() === 2, 'the second visit’s first page');
    await until(() => screen.getByTestId('loading').textContent === 'false', 'the second visit shown');
    // Counted again after loading has ended, so that a surplus request sent during the visit would
    // show up as 3.
    expect(firstPages()).toBe(2);
  });

  it('is out of sync while a removal waits for its undo, and in sync again once undone', async () => {
    const { store } = await openFavourites([CREW_NECK, DRESS], ProductsProbe);
    await loaded(store, 2);
    expect(screen.getByTestId('synced').textContent).toBe('true');
    // `void` drops the value that dispatch returns, which leaves `act` a plain synchronous
    // callback. The expectations that follow need no wait: the dress goes from the list at once,
    // before its removal is final.
    act(() => void store.dispatch(removeProductFromFavoritesRequest(DRESS)));
    expect(screen.getByTestId('shown').textContent).toBe('KN102-GRY');
    expect(screen.getByTestId('synced').textContent).toBe('false');
    act(() => void store.dispatch(undoProductFromFavorites(DRESS.productCode)));
    await until(() => screen.getByTestId('synced').textContent === 'true', 'the undo');
    // The order matters too: the undone dress is back in its second place.
    expect(screen.getByTestId('shown').textContent).toBe('KN102-GRY,DR100-RED');
  });
});

describe('the favourites’ move to the bag', () => {
  it('of a code without a product record still loads its recommendations and sets it, and adds nothing', async () => {
    const loadRecommendationsForProduct = vi.fn();
    const setCurrentProductCode = vi.fn();
    const sendAddToCartEvent = vi.fn();
    function AddProbe() {
      const products = useHook('useFavoritesProductsLogic')();
      // Null for the current code and an empty list of sizes leave the sheet's path with nothing
      // to add, and `XX999-NONE` is not among the loaded products, which closes the direct path.
      const logic = useHook('useFavoritesAddToCartLogic')({
        currentProductCode: null,
        setCurrentProductCode,
        sizeOptions: [],
        loadRecommendationsForProduct,
        productsList: products.productsList,
        sendAddToCartEvent,
      });
      return (
        <View>
          <Pressable
            testID="addUnknown"
            onPress={() => logic.addProductToCart('XX999-NONE', 'XX999-NONE-M', 0)}
          />
          <Pressable testID="sheetAdd" onPress={() => logic.onAddToBagPress(0, 0)} />
          <Pressable testID="event" onPress={() => logic.handleAddToCartEvent()} />
        </View>
      );
    }
    const { store, host } = await openFavourites([CREW_NECK], AddProbe);
    await loaded(store, 1);
    // The event is pressed last on purpose. The unknown add returns before it notes its codes, and
    // the sheet's add finds no size at position 0, so the event handler meets empty codes and
    // stays silent.
    for (const testID of ['addUnknown', 'sheetAdd', 'event']) fireEvent.click(screen.getByTestId(testID));
    // The loader takes the variant code first and the product code second, the reverse of
    // `addProductToCart`.
    expect(loadRecommendationsForProduct.mock.calls).toEqual([['XX999-NONE-M', 'XX999-NONE']]);
    expect(setCurrentProductCode.mock.calls).toEqual([['XX999-NONE']]);
    expect(host.ofType('ADD_ITEM_TO_SHOPPING_CART_REQUEST')).toEqual([]);
    expect(host.ofType('SEND_ANALYTICS_EVENT')).toEqual([]);
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });
});

describe('the favourites’ header counter', () => {
  // Each row holds the case's name, the favourites held, the loading flag and the counter's
  // expected text, where null means that no counter is drawn.
  it.each<[string, FavoriteItemRecord[], boolean, string | null]>([
    ['shows the number of favourites', [CREW_NECK, DRESS], false, '2 items'],
    ['hides while loading', [CREW_NECK, DRESS], true, null],
    ['hides at 0', [], false, null],
  ])('%s', async (_case, held, isLoading, shown) => {
    function CounterProbe() {
      useHook('useFavoriteItemsCounter')(isLoading);
      return <Text>counted</Text>;
    }
    await openFavourites(held, CounterProbe);
    await screen.findByText('counted');
    // The title shows that the header has been drawn. Without this wait the two hidden cases could
    // pass merely because nothing was there yet.
    await until(() => screen.queryAllByText('Favourites').length > 0, 'the header');
    // An absent counter becomes null, which the table can compare directly with its expected
    // value.
    expect(screen.queryByTestId('favouritesCounter')?.textContent ?? null).toBe(shown);
  });
});

describe('the favourites screen', () => {
  // The pattern ends after the product code and allows no further dot, so a card counts once and
  // its inner parts, such as `productCardFavourites.DR100-RED.moveToBagButton`, do not count.
  const cards = () => screen.queryAllByTestId(/^productCardFavourites\.[A-Z0-9-]+$/);

  it('shows the empty state after loading no favourites', async () => {
    await openFavourites([]);
    await screen.findByText(en.favourites.emptyTitle);
    expect(screen.getByText(en.favourites.emptyDescription)).toBeTruthy();
    expect(screen.getByText(en.favourites.getInspired)).toBeTruthy();
    expect(screen.queryByTestId('favoritesList')).toBeNull();
  });

  it('replaces the list and the removal’s snackbar by the error view when a load fails', async () => {
    const { store, visitAgain } = await openFavourites([CREW_NECK, DRESS]);
    await loaded(store, 2);
    await until(() => cards().length === 2, 'both cards');
    // Removing the dress brings up the snackbar that the error view must later replace, and leaves
    // the crew neck as the one favourite still shown.
    fireEvent.click(screen.getByTestId('productCardFavourites.DR100-RED.listItemDetails.button'));
    await screen.findByText(en.shopping_cart.removedFromFavourites);
    // Scripted only after the first load has succeeded, so the failure falls on the crew neck's
    // request during the next visit.
    await scriptAnswers(backend, 'GET /products/KN102-GRY', [{ status: 500, body: { error_code: 'DOWN' } }]);
    await visitAgain();
    await screen.findByTestId('favorites_suspense.errorView');
    expect(screen.queryByTestId('favoritesList')).toBeNull();
    expect(cards()).toEqual([]);
    // A failed load must not pass for an empty wishlist, so the empty state has to be absent as
    // well.
    expect(screen.queryByText(en.favourites.emptyTitle)).toBeNull();
    expect(screen.queryByText(en.shopping_cart.removedFromFavourites)).toBeNull();
  });

  it('opens the list of a promotion pressed on a card', async () => {
    const { store } = await openFavourites([DRESS]);
    await loaded(store, 1);
    // Found with a wait, because the record may be in the store before its card is on the screen.
    fireEvent.click(await screen.findByText('10% off with code SPRING'));
    await screen.findByText('on noStackAnimationProductList');
  });

  it('draws two entries of one product code, each under its own key', async () => {
    // React reports repeated keys through `console.error`. The spy only listens here, so messages
    // are still printed.
    const errors = vi.spyOn(console, 'error');
    function Twice() {
      const products = useHook('useFavoritesProductsLogic')();
      const Template = useTemplate('FavoritesTemplate');
      // The copy in the list below keeps the same product code, so only the position separates the
      // keys: `KN102-GRY-0` and `KN102-GRY-1`. Until the product has loaded there is nothing to
      // copy, and the probe draws nothing.
      const [first] = products.productsList as FavoriteProductRecord[];
      if (!first) return null;
      return (
        <Template
          productsList={[first, { ...first }]}
          sizeOptions={[]}
          bottomMenuProps={{}}
          onAddToBagPress={vi.fn()}
          addProductToCart={vi.fn()}
          onSizeGuidePress={vi.fn()}
          productRecommendationsPortalId="twice"
        />
      );
    }
    const { store } = await openFavourites([CREW_NECK], Twice);
    await loaded(store, 1);
    await until(() => cards().length === 2, 'both entries drawn');
    // Picks out the key warning alone, so an unrelated console error does not fail this test.
    const duplicateKeys = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
    expect(duplicateKeys).toEqual([]);
  });
});

describe('the favourites’ move to the bag over the stand-in', () => {
  // Begins with the `testID` that the template gives its size sheet; changing it there breaks
  // these lookups.
  const SHEET = 'Select size.sheetContent';

  it('of a favourite without a size goes through the size sheet, under the screen’s route key and the sheet’s size system', async () => {
    const { store, host } = await openFavourites([DRESS]);
    await loaded(store, 1);
    // The dress has no chosen size, so this press opens the sheet instead of adding straight away.
    fireEvent.click(await screen.findByTestId('productCardFavourites.DR100-RED.moveToBagButton'));
    const systems = await screen.findByTestId(`${SHEET}.sizeSelector.sizeSystems`);
    // The search is limited to the size systems, as the same letters could stand elsewhere on the
    // screen. In the next step `size1` is the second size, counted from 0.
    fireEvent.click(within(systems).getByText('UK'));
    fireEvent.click(screen.getByTestId(`${SHEET}.sizeSelector.size1`));
    fireEvent.click(screen.getByTestId(`${SHEET}.bottomBarButton`));
    await until(() => host.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS').length === 1, 'the add');
    const [request] = host.ofType('ADD_ITEM_TO_SHOPPING_CART_REQUEST') as any[];
    // Read from the navigator, independently of the hook, which takes its key from `useRoute`; the
    // two must agree.
    const routeKey = navigationService.navigationRef.getCurrentRoute()?.key;
    // The sheet's second size, as the dress's record offers it.
    const variant = selectFavoriteProductsList(store.getState())[0].sizeItems[1].productVariantCode;
    expect(request.meta).toEqual({ entityId: routeKey });
    expect(request.payload).toMatchObject({
      productCode: 'DR100-RED',
      productVariantCode: variant,
      selectedSizeSystemAttributeCode: 'size_uk',
    });
    // The success has to carry the same key as its request, so that the answer can be matched to
    // the screen that asked.
    expect(host.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS')[0].meta).toEqual({ entityId: routeKey });
    const cart = (host.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS')[0] as any).payload.cartData;
    // The quotes around the code make it match a whole value, not the beginning of a longer code.
    expect(JSON.stringify(cart)).toContain(`"${variant}"`);
  });
});
