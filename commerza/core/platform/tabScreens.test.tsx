/*
 * Renders a real two-tab navigator and presses the second tab, so both screens pass through the
 * wrappers that the tab bar view draws them in. It checks that each body appears, not which
 * wrapper was chosen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tabs = createBottomTabNavigator();

describe("the tab bar view's screen wrappers", () => {
  it('draw the chosen tab and the next one pressed', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="home">{() => <Text>home body</Text>}</Tabs.Screen>
            <Tabs.Screen name="bag">{() => <Text>bag body</Text>}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('home body')).toBeTruthy();
    // Tabs are found by the text they contain, as a tab may hold more than its label. A screen is
    // first drawn when its tab is chosen, so "bag body" depends on this press.
    fireEvent.click(screen.getAllByRole('tab').find((tab) => tab.textContent?.includes('bag'))!);
    expect(await screen.findByText('bag body')).toBeTruthy();
  });
});
