/*
 * Runs the navigation hook in a root stack that holds tabs, each with a stack of its own, and
 * checks the state one press leaves behind. The press starts on a page in the "home" tab, so the
 * hook has to climb two parents to reach the root. Screen and tab names here must match those in
 * the hook's reset, which spells out a route name at each level.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { useProductDetailsNavigation } from './useProductDetailsNavigation';

function ProductPage() {
  const { openSearchScreen } = useProductDetailsNavigation();
  return <Pressable testID="search" onPress={openSearchScreen} />;
}
const HomeStack = () => (
  <TestStack.Navigator>
    <TestStack.Screen name="productDetail" component={ProductPage} />
  </TestStack.Navigator>
);
const SearchStack = () => (
  <TestStack.Navigator>
    <TestStack.Screen name="productCategories" component={RouteNameScreen} />
    <TestStack.Screen name="productSearch" component={RouteNameScreen} />
  </TestStack.Navigator>
);
const Tabs = () => (
  <TestTabs.Navigator>
    <TestTabs.Screen name="home" component={HomeStack} />
    <TestTabs.Screen name="search" component={SearchStack} />
  </TestTabs.Navigator>
);

describe('the product page’s search shortcut', () => {
  it('opens the search over the categories from a tab’s stack, with the input left to the screen', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator>
          <TestStack.Screen name="bottomTab" component={Tabs} />
        </TestStack.Navigator>
      </NavigationContainer>,
    );
    act(() => void screen.getByTestId('search').click());
    expect(await screen.findByText('productSearch')).toBeTruthy();
    // The root holds the single route "bottomTab", whose nested state is the tabs'. Nested states
    // are typed as possibly partial, hence the fallback to index 0.
    const tab = navigation.getRootState()!.routes[0]!.state!;
    const search = tab.routes[tab.index ?? 0]!;
    expect(search.name).toBe('search');
    // Order matters: the categories lie under the search, so index 1 is the search and going back
    // from it lands on the categories.
    expect(search.state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['productCategories', undefined],
      ['productSearch', { clearInput: false }],
    ]);
    expect(search.state?.index).toBe(1);
  });
});
