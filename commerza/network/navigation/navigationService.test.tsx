/*
 * Exercises the navigation service against real nested navigators, and `getRouteData` against a
 * hand-written state. The service tests share the module-level `navigationRef`: `renderApp`
 * attaches it to a fresh container, and each test that renders unmounts its view before the next
 * one starts.
 */
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';

import { describe, expect, it } from 'vitest';
import { getRouteData, navigationRef, navigationService } from './navigationService';
import { Screens } from './Screens';

const Stack = TestStack;
const Tabs = TestTabs;
const Screen = RouteNameScreen;

function BottomTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="mainHome" component={Screen} />
      <Tabs.Screen name="search" component={Screen} />
    </Tabs.Navigator>
  );
}

/**
 * Nested one level below the root, so its screen can be focused without being a root route.
 */
function Checkout() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="secureCheckout" component={Screen} />
    </Stack.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="productDetail">
        <Stack.Screen name="productDetail" component={Screen} />
        <Stack.Screen name="bottomTab" component={BottomTab} />
        <Stack.Screen name="checkoutFlow" component={Checkout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigationService', () => {
  // Has to run before any test that renders, as it expects the shared ref not to be ready.
  it('drops calls before the container is ready and answers the defaults', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigationService.navigate('bottomTab')).not.toThrow();
    expect(navigationService.getCurrentRouteData()).toEqual({
      id: '',
      params: undefined,
      navigatorKey: undefined,
      currentRouteKey: 'home',
      routeHistory: [],
    });
    expect(navigationService.getCurrentOptionsData()).toEqual({});
    // The answer is undefined here, not false: the service returns a boolean only once the
    // container is ready.
    expect(navigationService.getIsScreenPresentInNavigation('bottomTab')).toBeFalsy();
    expect(navigationService.getCurrentRoute()).toBeUndefined();
  });

  it('navigates once ready and reports the focused route with its history', () => {
    const view = renderApp();
    act(() => navigationService.navigate('bottomTab', { screen: 'search', params: { q: 'shoes' } }));
    const data = navigationService.getCurrentRouteData();
    expect(data.currentRouteKey).toBe('search');
    expect(data.params).toEqual({ q: 'shoes' });
    expect(data.navigatorKey).toBe('bottomTab');
    // `productDetail` comes from the root routes stacked before the focused one. `mainHome` also
    // precedes `search` in its tabs but is absent, since earlier siblings are added at the root
    // level only.
    expect(data.routeHistory).toEqual(['productDetail', 'bottomTab', 'search']);
    view.unmount();
  });

  it('looks for a screen at the root level only', () => {
    const view = renderApp();
    act(() => navigationService.navigate('checkoutFlow'));
    expect(navigationService.getCurrentRoute()?.name).toBe('secureCheckout');
    expect(navigationService.getIsScreenPresentInNavigation('secureCheckout')).toBe(false);
    expect(navigationService.getIsScreenPresentInNavigation('checkoutFlow')).toBe(true);
    view.unmount();
  });

  it('resets to the main page, dropping every other root route', () => {
    const view = renderApp();
    act(() => navigationService.navigate('checkoutFlow'));
    act(() => navigationService.resetToMainPage());
    const root = navigationService.getCurrentStateData();
    // Before the reset the root held `productDetail` and `checkoutFlow`; the reset replaces the
    // whole root state instead of adding to it.
    expect(root?.routes.map((route) => route.name)).toEqual(['bottomTab']);
    expect(navigationService.getCurrentRouteData().currentRouteKey).toBe('mainHome');
    view.unmount();
  });
});

describe('getRouteData', () => {
  it('follows nested states to the focused leaf', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'home' },
        {
          key: 'b',
          name: 'shoppingCartNavigator',
          state: { index: 0, routes: [{ key: 'c', name: 'shoppingCart' }] },
        },
      ],
    };
    // Index 1 picks route `b`, so `home` before it enters the history first. The walk then adds
    // `shoppingCartNavigator`, descends to its route at index 0 and stops at `c`, which has no
    // nested state. The id is the leaf's key, while `navigatorKey` is the name of its parent, not
    // the key `b`.
    expect(getRouteData({ state: state as any })).toEqual({
      id: 'c',
      params: undefined,
      navigatorKey: 'shoppingCartNavigator',
      currentRouteKey: 'shoppingCart',
      routeHistory: ['home', 'shoppingCartNavigator', 'shoppingCart'],
    });
  });
});

describe('Screens', () => {
  it('holds route names equal to their keys, except the empty screen', () => {
    // The count is pinned, so adding or removing a screen means updating it here.
    expect(Object.keys(Screens)).toHaveLength(66);
    expect(Screens.emptyScreen).toBe('empty');
    for (const [key, value] of Object.entries(Screens)) if (key !== 'emptyScreen') expect(value).toBe(key);
  });
});
