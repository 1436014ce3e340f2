/*
 * Runs the hook inside real navigators: an outer stack holds the tabs, and the first tab holds a
 * stack whose confirmation screen uses the hook. Each case opens that screen, leaves it in a
 * different way and compares the routes left in the bag's stack. Only leaving for another tab may
 * shorten them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import {
  renderNavigation,
  setUpNavigationKit,
} from '@commerza/network/navigation/headers/testing/navigationTestKit';
import { useRestartTabWhenLeft } from './useRestartTabWhenLeft';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Plain = () => <Text>screen</Text>;
function Finished() {
  useRestartTabWhenLeft();
  return <Text>finished</Text>;
}

function BagStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="bag" component={Plain} />
      <Stack.Screen name="confirmation" component={Finished} />
      <Stack.Screen name="items" component={Plain} />
    </Stack.Navigator>
  );
}

/** The routes of the bag's tab as its stack holds them. */
const bagRoutes = () => {
  // The path goes from the root stack's first route, the tabs, to the first tab and then its own
  // stack. A screen opened above is added after the tabs, so index 0 still finds them.
  const tabs = navigationRef.getRootState()!.routes[0].state as any;
  return tabs.routes[0].state?.routes.map((route: { name: string }) => route.name);
};
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

describe('a finished flow’s last screen', () => {
  async function open() {
    const { store } = await setUpNavigationKit();
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="tabs">
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name="bagTab" component={BagStack} />
              <Tabs.Screen name="homeTab" component={Plain} />
            </Tabs.Navigator>
          )}
        </Stack.Screen>
        <Stack.Screen name="above" component={Plain} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    // The confirmation is opened on top of the stack's first screen, so there is something to pop;
    // at index 0 the hook does nothing.
    await go('bagTab', { screen: 'confirmation' });
  }

  // All three ways blur the confirmation. With `items` it is no longer its stack's current route;
  // with `above` the selected tab still holds the same stack. Both make the hook return early.
  it.each<[string, () => Promise<void>, string[]]>([
    ['its tab left: the tab starts again at its first screen', () => go('homeTab'), ['bag']],
    [
      'a screen of its own stack opened: it stays below it',
      () => go('items'),
      ['bag', 'confirmation', 'items'],
    ],
    ['a screen above the tabs opened: it stays', () => go('above'), ['bag', 'confirmation']],
  ])('%s', async (_case, leave, routes) => {
    await open();
    expect(bagRoutes()).toEqual(['bag', 'confirmation']);
    await leave();
    expect(bagRoutes()).toEqual(routes);
  });
});
