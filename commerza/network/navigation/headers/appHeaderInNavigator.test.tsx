/*
 * Renders the registry's header as the `header` option of a native stack and checks the title it
 * shows and the room it leaves for the status bar. `renderHeader` takes the screen options and a
 * top inset, and the tests then inspect the resulting DOM.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import {
  RegistryHeader,
  renderNavigation,
  setUpNavigationKit,
  visibleHeaderTitle,
} from '@commerza/network/navigation/headers/testing/navigationTestKit';

const Stack = createNativeStackNavigator();

const Body = () => <Text>body</Text>;

/**
 * The insets provider wraps the navigator to stand in for a device's safe area; with the default
 * of 0 the title tests have no inset to consider.
 */
async function renderHeader(options: Record<string, unknown>, topInset = 0) {
  const { store } = await setUpNavigationKit();
  renderNavigation(
    <SafeAreaInsetsContext.Provider value={{ top: topInset, left: 0, right: 0, bottom: 0 }}>
      <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
        <Stack.Screen name="productList" component={Body} options={options} />
      </Stack.Navigator>
    </SafeAreaInsetsContext.Provider>,
    { store },
  );
  await act(async () => {});
}

// The standard header keeps the status bar's room in an empty block above its content row.
const statusBarSpacers = (height: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
    (element) => element.style.height === height && element.childElementCount === 0,
  );

describe('AppHeader', () => {
  // The last case mixes named, decimal and hexadecimal entities, since each form is written
  // differently and all three must be decoded.
  it.each([
    ['the title option', { title: 'Dresses' }, 'Dresses'],
    ['the route name without a title', {}, 'productList'],
    ['character entities decoded', { title: 'Caf&eacute; &amp; Bar &#8211; &#x2764;' }, 'Café & Bar – ❤'],
  ])('shows %s', async (_case, options, shown) => {
    await renderHeader(options);
    expect(visibleHeaderTitle().textContent).toBe(shown);
  });

  // Both cases run with an inset of 47, so the 12px result shows that the option wins over the
  // inset instead of being added to it.
  it.each([
    ['the safe-area top inset', {}, '47px'],
    ['the height the options give', { headerStatusBarHeight: 12 }, '12px'],
  ])('leaves room for the status bar: %s', async (_case, options, height) => {
    await renderHeader({ title: 'Dresses', ...options }, 47);
    expect(statusBarSpacers(height)).toHaveLength(1);
  });
});
