import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import {
  bindStandInNetworkService,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { TestStack } from '@commerza/testing/testNavigators';
import en from '../../../backend/data/translations/en.json';
import { API_PREFIX } from '../../../backend/server.mjs';
import { MAX_FAVOURITES_COUNT } from './constants';
import type { FavoriteItemRecord } from './types';

const backend = standInBackendPerFile();

// A list product as the list's card hands it to its heart.
const JUMPER = {
  productCode: 'KN101-CRM',
  styleCode: 'KN101',
  name: 'Ribbed wool jumper',
  analyticsDataType: 'plpProduct',
};
const POLO = {
  productCode: 'KN106-NVY',
  styleCode: 'KN106',
  name: 'Fine knit polo',
  analyticsDataType: 'plpProduct',
};

function HeartsScreen() {
  const analytics = useHook('useFavoritesToggleAnalytics')({
    isAddEventEnabled: true,
  });
  const logic = useHook('useFavoritesToggleLogic')({ analyticsHandlers: analytics });
  const Snackbar = useMolecule('Snackbar') as ComponentType<any>;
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

async function openHearts(held: FavoriteItemRecord[] = []) {
  await setUpKit({ translations: en });
  const device = new MemoryKeyValueBackend();
  device.data.set('persist:favorites', JSON.stringify({ items: JSON.stringify(held), _persist: '{}' }));
  bindSingleton(TYPES.StorageService, () => new StorageService(device));
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const secure = new MemorySecureUserStorage({}, { keychain: new Map([['accessToken', accessToken]]) });
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={[]}>
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name="productList" component={HeartsScreen} />
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  await screen.findAllByText('remove');
  const types = () => host.actions.map((action) => action.type);
  const events = () =>
    host.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action: any) => action.payload.name ?? action.payload.type);
  return { store, host, types, events };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const heartOf = (code: string) => screen.getByTestId(`toggle.${code}`).textContent;

describe('a heart', () => {
  it('of a guest adds to the device only, and sends the add event', async () => {
    const { types, events } = await openHearts();
    await press('toggle.KN101-CRM');
    expect(heartOf('KN101-CRM')).toBe('filled');
    expect(types()).toContain('ADD_PRODUCT_TO_FAVORITES');
    expect(types()).not.toContain('ADD_PRODUCTS_TO_WISHLIST_REQUEST');
    expect(events()).toEqual(['add_to_wishlist', 'addToWishlist']);
  });

  it('on a full list says so, adds nothing and sends no add event', async () => {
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

  it('removed with undo stays filled and counts, until undone by its own code', async () => {
    const { types, host } = await openHearts([{ productCode: 'KN101-CRM', styleCode: 'KN101' }]);
    await press('undoable.KN101-CRM');
    expect(heartOf('KN101-CRM')).toBe('filled');
    expect(screen.getByTestId('favourites.snackbarContent.title').textContent).toBe(
      en.shopping_cart.removedFromFavourites,
    );
    await press('favourites.snackbarContent.hyperlink');
    expect(host.ofType('UNDO_PRODUCT_FROM_FAVORITES').map((action) => action.payload)).toEqual(['KN101-CRM']);
    expect(types()).not.toContain('REMOVE_PRODUCT_FROM_WISHLIST_REQUEST');
  });

  it('removed with undo twice in a row confirms the first by its code before the second waits', async () => {
    const { host } = await openHearts([
      { productCode: 'KN101-CRM', styleCode: 'KN101' },
      { productCode: 'KN106-NVY', styleCode: 'KN106' },
    ]);
    await press('undoable.KN101-CRM');
    await press('undoable.KN106-NVY');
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
