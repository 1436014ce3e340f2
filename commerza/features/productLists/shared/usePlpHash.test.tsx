/*
 * Drives usePlpHash through real navigation: a small stack opens a list, another screen is pushed
 * over it, and going back must leave the list's counter raised or unchanged. List screens render
 * nothing and write their latest counter into a module-level map under their route key, which is
 * how the assertions see it. The opening helper must finish first, because it mounts the tree that
 * navigationRef acts on and returns the key to look up.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { View } from 'react-native';
import { act, render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { usePlpHash } from './usePlpHash';

// A stack that keeps the screens under the top one mounted, as the app's stack does.
function KeepingStack({ children, initialRouteName }: any) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  // Rendering just the top route would unmount the covered list, losing its counter, refs and
  // state listener, so it would come back at 0 in every case.
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}
const TestStack = createNavigatorFactory(KeepingStack)();

/**
 * Keyed by route, not by category, because two mounted lists can share a category id.
 */
const hashes: Record<string, number> = {};

function ListScreen({ route }: { route: { key: string; params?: { categoryId: string } } }) {
  const categoryId = route.params?.categoryId ?? '';
  hashes[route.key] = usePlpHash(categoryId);
  return null;
}

async function openFirstList() {
  const { store } = await setUpKitWithStore();
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <TestStack.Navigator initialRouteName="home">
            <TestStack.Screen name="home" component={RouteNameScreen} />
            <TestStack.Screen name="productList" component={ListScreen} />
            <TestStack.Screen name="noStackAnimationProductList" component={ListScreen} />
            <TestStack.Screen name="productDetail" component={RouteNameScreen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </ReduxProvider>,
  );
  await act(async () => undefined);
  await act(async () => navigationRef.navigate('productList', { categoryId: 'Women > Knitwear' }));
  // Read while the list is on top; after the push, getCurrentRoute would give the covering screen
  // instead.
  const firstKey = navigationRef.getCurrentRoute()!.key;
  return { firstKey };
}

describe('the list reload counter', () => {
  // In the 'Beauty' row the ids differ and the preferences stay equal, so the expected rise is 0.
  it.each([
    ['a list of the same id pushed over it raises it', 'productList', { categoryId: 'Women > Knitwear' }, 1],
    [
      'the same id from the category chips raises it',
      'noStackAnimationProductList',
      { categoryId: 'Women > Knitwear' },
      1,
    ],
    [
      'another list that left the filter preferences alone does not',
      'productList',
      { categoryId: 'Beauty' },
      0,
    ],
    ['a product page does not', 'productDetail', { sku: 'DR100-RED' }, 0],
  ])('returning after %s', async (_case, over, params, expected) => {
    const { firstKey } = await openFirstList();
    expect(hashes[firstKey]).toBe(0);
    // PUSH adds a route even when the name matches the current one, where navigate could reuse the
    // open list and leave nothing to return from.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: over, params } } as never));
    await act(async () => navigationRef.goBack());
    expect(hashes[firstKey]).toBe(expected);
  });
});
