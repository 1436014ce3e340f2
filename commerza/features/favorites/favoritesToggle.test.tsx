/*
 * Drives two hearts on a small test screen through the favourites' hooks and checks what the
 * shopper sees against the actions put. Each test opens the screen with a chosen device list,
 * presses controls by test id, then reads the heart's text, the snackbar or the recorded actions.
 * The cases cover a guest's add, a full list, an undone removal and two removals in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import en from '../../../backend/data/translations/en.json';
import { MAX_FAVOURITES_COUNT } from './constants';
import { favoritesOnDevice } from './testing/favoritesTestKit';
import type { FavoriteItemRecord } from './types';

const backend = standInBackendPerFile();

// A list product as the list's card hands it to its heart.
const JUMPER = {
  productCode: 'KN101-CRM',
  styleCode: 'KN101',
  name: 'Ribbed wool jumper',
  analyticsDataType: 'plpProduct',
};
/**
 * Only the last test presses this one: a second product is needed to show that a confirmation
 * names the first.
 */
const POLO = {
  productCode: 'KN106-NVY',
  styleCode: 'KN106',
  name: 'Fine knit polo',
  analyticsDataType: 'plpProduct',
};

/**
 * Each product gets two controls, a plain toggle and a removal with undo. The heart's state is
 * drawn as the text "filled" or "empty", so a test can read it without looking at icons.
 */
function HeartsScreen() {
  const analytics = useHook('useFavoritesToggleAnalytics')({
    isAddEventEnabled: true,
  });
  const logic = useHook('useFavoritesToggleLogic')({ analyticsHandlers: analytics });
  const Snackbar = useMolecule('Snackbar');
  return (
    <View>
      {[JUMPER, POLO].map((product) => (
        <View key={product.productCode}>
          <Pressable
            testID={`toggle.${product.productCode}`}
            onPress={() => logic.toggleProductInFavorites(product)}
          >
            <Text>{logic.favoriteProductsCodes.includes(product.productCode) ? 'filled' : 'empty'}</Text>
          </Pressable>
          <Pressable
            testID={`undoable.${product.productCode}`}
            onPress={() => logic.removeProductWithAbilityUndo(product)}
          >
            <Text>remove</Text>
          </Pressable>
        </View>
      ))}
      <Snackbar testID="favourites" {...logic.snackBarProps} />
    </View>
  );
}

/**
 * Renders the hearts and hands back the store, the host and two readers. The readers are
 * functions, so they list the actions as they stand when called, presses included.
 */
async function openHearts(held: FavoriteItemRecord[] = []) {
  // A guest whose device holds these favourites.
  const onDevice = favoritesOnDevice({ items: held });
  // Set inside the state callback below. The readers assert that it is there, so they are for use
  // once this function has resolved.
  let after: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const { store, host } = await renderScreen(HeartsScreen, {
    backend,
    route: 'productList',
    translations: en,
    ...onDevice,
    // What the hearts do is read from once the favourites are bound and the start has reported the market.
    state: async (opened, recorder) => {
      // This state key overrides the one spread from the kit, so the kit's own step has to be
      // called here by hand, and first.
      await onDevice.state?.(opened, recorder);
      after = await actionsAfterStart(recorder);
    },
  });
  // Both products draw this text, so the query must accept several matches; a single-match query
  // would fail.
  await screen.findAllByText('remove');
  const types = () => after!.actions.map((action) => action.type);
  // An event whose payload has no name is listed by its type, so both shapes can be compared in
  // one list.
  const events = () =>
    after!.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action: any) => action.payload.name ?? action.payload.type);
  return { store, host, types, events };
}

/**
 * Wrapped in act so that the updates a click causes are applied before the next line reads the
 * screen.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const heartOf = (code: string) => screen.getByTestId(`toggle.${code}`).textContent;

describe('a heart', () => {
  it('of a guest adds to the device only, and sends the add event', async () => {
    const { types, events } = await openHearts();
    await press('toggle.KN101-CRM');
    expect(heartOf('KN101-CRM')).toBe('filled');
    expect(types()).toContain('ADD_PRODUCT_TO_FAVORITES');
    expect(types()).not.toContain('ADD_PRODUCTS_TO_WISHLIST_REQUEST');
    // An exact match: one press sends these two events, in this order, and no others.
    expect(events()).toEqual(['add_to_wishlist', 'addToWishlist']);
  });

  it('on a full list says so, adds nothing and sends no add event', async () => {
    // Fills the list exactly to the limit, so the next add is the first one refused. The index
    // keeps the codes distinct, and none equals the pressed product's.
    const held = Array.from({ length: MAX_FAVOURITES_COUNT }, (_, index) => ({
      productCode: `HELD-${index}`,
      styleCode: 'HELD',
    }));
    const { types, events } = await openHearts(held);
    await press('toggle.KN101-CRM');
    expect(screen.getByTestId('favourites.snackbarContent.title').textContent).toBe(
      en.favourites.messages.maximumFavorites,
    );
    expect(heartOf('KN101-CRM')).toBe('empty');
    expect(types()).not.toContain('ADD_PRODUCT_TO_FAVORITES');
    expect(events()).toEqual([]);
  });

  // A waiting removal leaves the entry in the items, and the heart reads its codes from there.
  // That is why it still shows as filled before the undo.
  it('removed with undo stays filled and counts, until undone by its own code', async () => {
    const { types, host } = await openHearts([{ productCode: 'KN101-CRM', styleCode: 'KN101' }]);
    await press('undoable.KN101-CRM');
    expect(heartOf('KN101-CRM')).toBe('filled');
    expect(screen.getByTestId('favourites.snackbarContent.title').textContent).toBe(
      en.shopping_cart.removedFromFavourites,
    );
    // The snackbar's link is the undo.
    await press('favourites.snackbarContent.hyperlink');
    // Comparing the whole list also proves that one press puts a single undo.
    expect(host.ofType('UNDO_PRODUCT_FROM_FAVORITES').map((action) => action.payload)).toEqual(['KN101-CRM']);
    expect(types()).not.toContain('REMOVE_PRODUCT_FROM_WISHLIST_REQUEST');
  });

  it('removed with undo twice in a row confirms the first by its code before the second waits', async () => {
    const { host } = await openHearts([
      { productCode: 'KN101-CRM', styleCode: 'KN101' },
      { productCode: 'KN106-NVY', styleCode: 'KN106' },
    ]);
    await press('undoable.KN101-CRM');
    // Pressed while the first removal still waits, with nothing else settling it in between.
    await press('undoable.KN106-NVY');
    // A request carries the whole favourite and a confirmation the bare code, so both are reduced
    // to the code for the comparison.
    const settled = host.actions
      .filter((action) => /^(CONFIRM_REMOVING|REMOVE_PRODUCT_FROM_FAVORITES_REQUEST)/.test(action.type))
      .map((action: any) => [action.type, action.payload?.productCode ?? action.payload]);
    expect(settled).toEqual([
      ['REMOVE_PRODUCT_FROM_FAVORITES_REQUEST', 'KN101-CRM'],
      ['CONFIRM_REMOVING_PRODUCT_FROM_FAVORITES', 'KN101-CRM'],
      ['REMOVE_PRODUCT_FROM_FAVORITES_REQUEST', 'KN106-NVY'],
    ]);
  });
});
