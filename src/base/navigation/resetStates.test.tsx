/*
 * Checks the route tables and the prepared navigation states that are handed to a container's
 * reset. The table part compares names and proves that shared constants reject changes. The reset
 * part mounts a small root stack holding tabs and a sign-in stack, moves somewhere first where the
 * case needs it, applies a reset and reads the resulting state back. Reading it from a live
 * container matters because the navigators fill in whatever a partial state leaves out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KoraScreens, KoraSpecificScreens } from './KoraScreens';
import { RESET_APP_STATE, RESET_SETTINGS_STATE, RESET_SING_IN_STATE } from './resetStates';

/**
 * The order matters: Home at index 0 is the initial tab, and More at index 4 is the index the
 * settings case expects.
 */
const TAB_ORDER = ['Home', 'Offers', 'KoraID', 'Exclusives', 'More', 'brands'];

describe('route table', () => {
  it('holds 70 distinct route strings, the same in both tables', () => {
    expect(KoraScreens).toEqual(KoraSpecificScreens);
    expect(KoraScreens).not.toBe(KoraSpecificScreens);
    const routes = Object.values(KoraScreens);
    expect(routes).toHaveLength(70);
    // A set drops duplicates, so a size of 70 fails as soon as two keys share one route string.
    expect(new Set(routes).size).toBe(70);
  });

  it('keeps the easily confused pairs and the package-shared names apart and exact', () => {
    expect([KoraScreens.Biometric, KoraScreens.Biometrics]).toEqual(['BiometricScreen', 'biometrics']);
    expect([KoraScreens.Brands, KoraScreens.BrandsFilters]).toEqual(['brands', 'brandsFilters']);
    expect([KoraScreens.Dashboard, KoraScreens.Blocked, KoraScreens.DeepLinkError]).toEqual([
      'Home',
      'BlockedScreen',
      'deeplinkErrorScreen',
    ]);
  });

  it('cannot be changed at run time', () => {
    // The casts only get past the type check; the error comes from writing to a frozen object in
    // strict module code, and below from pushing to a frozen array.
    expect(() => {
      (KoraScreens as Record<string, string>).signIn = 'other';
    }).toThrow(TypeError);
    expect(() => {
      (RESET_APP_STATE.routes as unknown[]).push({ name: 'x' });
    }).toThrow(TypeError);
  });
});

// Bare navigators of the app's shape, so a reset is completed as the real ones complete it.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const SignIn = createNativeStackNavigator();
const Blank = () => null;

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      {TAB_ORDER.map((name) => (
        <Tabs.Screen key={name} name={name} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * With three screens registered, finding signIn alone after a reset shows that the stack holds
 * just the opened route, unlike tabs, which list every registered one.
 */
function SignInNavigator() {
  return (
    <SignIn.Navigator>
      {[KoraScreens.signIn, KoraScreens.register, KoraScreens.ResetLink].map((name) => (
        <SignIn.Screen key={name} name={name} component={Blank} />
      ))}
    </SignIn.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={KoraScreens.startSignIn}>
        <Stack.Screen name={KoraScreens.bottomTab} component={TabsNavigator} />
        <Stack.Screen name={KoraScreens.startSignIn} component={SignInNavigator} />
        <Stack.Screen name={KoraScreens.settings} component={Blank} />
        <Stack.Screen name={KoraScreens.MyTransactions} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Reduces a navigation state to its index and route names, dropping generated keys and params that
 * would vary or clutter the comparison. A route with nested state becomes a pair, such as
 * ['bottomTab', { index: 4, routes: [...] }], and a missing state is returned as it is.
 */
const summary = (state: any): unknown =>
  state && {
    index: state.index,
    routes: state.routes.map((route: any) => (route.state ? [route.name, summary(route.state)] : route.name)),
  };

describe('reset states', () => {
  it('reset to the dashboard from a deep screen leaves only the tabs, on Home, with every tab present', async () => {
    const ref = renderApp();
    // Starting from sign-in, these steps leave three routes on the root stack, with a second
    // screen inside sign-in and a tab other than Home selected, so the reset has something to
    // discard at each level.
    await act(async () => {
      ref.navigate(KoraScreens.register);
      ref.navigate(KoraScreens.bottomTab, { screen: 'Offers' });
      ref.navigate(KoraScreens.MyTransactions);
    });
    await act(async () => ref.reset(RESET_APP_STATE as any));
    const root = ref.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['bottomTab']);
    expect(summary(root.routes[0].state)).toEqual({ index: 0, routes: TAB_ORDER });
    // This covers the tabs as well as the root stack, since a tab navigator by default goes back
    // to its first tab from any other.
    expect(ref.canGoBack()).toBe(false);
  });

  it('reset to sign-in from the tabs leaves the sign-in screen alone, with nothing to go back to', async () => {
    const ref = renderApp();
    await act(async () => ref.reset(RESET_APP_STATE as any));
    // Moving off the initial tab gives the tabs a state of their own that the sign-in reset must
    // drop.
    await act(async () => ref.navigate(KoraScreens.bottomTab, { screen: 'More' }));
    await act(async () => ref.reset(RESET_SING_IN_STATE as any));
    expect(summary(ref.getRootState())).toEqual({
      index: 0,
      routes: [['startSignIn', { index: 0, routes: ['signIn'] }]],
    });
    expect(ref.canGoBack()).toBe(false);
  });

  it('reset to settings shows settings, and one back shows the More tab', async () => {
    const ref = renderApp();
    await act(async () => ref.reset(RESET_SETTINGS_STATE as any));
    // The container reports the deepest focused route, so this names the visible screen and not
    // the navigator around it.
    expect(ref.getCurrentRoute()?.name).toBe('settings');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('More');
    // Going back removed settings from the root stack, leaving the tabs alone with index 4, the
    // place of More in the tab order.
    expect(summary(ref.getRootState())).toEqual({
      index: 0,
      routes: [['bottomTab', { index: 4, routes: TAB_ORDER }]],
    });
  });
});
