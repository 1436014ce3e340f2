/*
 * Checks that the module standing in for the navigation library's elements matches it in all but
 * the header and back button, and that those two, though loaded late, draw what the library draws.
 * The first test compares exports by name; the others render real stacks and wait with `findBy`
 * queries, since navigation and the header's chunk settle asynchronously.
 */
import * as elements from '@react-navigation/elements';
import { Header as LibraryHeader } from '@react-navigation/elements';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { stackHeaderParts } from './lateStackHeader';
import * as standIn from './stackElements';

/**
 * The safe-area provider draws its children once it knows the insets; giving them at the start
 * spares a measurement that jsdom cannot make.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/**
 * Passed options replace the default whole, so a call that gives just a title shows the header.
 */
function inStack(content: () => ReactNode, options: Record<string, unknown> = { headerShown: false }) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="only" options={options}>
            {content}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('details')}>
      <Text>start</Text>
    </Pressable>
  );
}

describe("native-stack's elements in the browser", () => {
  it("are the library's own, but for the header and its back button", () => {
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(elements).sort());
    const own = Object.keys(elements).filter((name) => name !== 'Header' && name !== 'HeaderBackButton');
    // Each value is paired with its name so that a failure tells which export differs.
    for (const name of own) expect([name, standIn[name as never]]).toEqual([name, elements[name as never]]);
    // A module's explicit export wins over the same name from `export *`, which is how the two
    // late parts take the library's place.
    expect(standIn.Header).not.toBe(elements.Header);
    expect(standIn.HeaderBackButton).not.toBe(elements.HeaderBackButton);
  });

  it("draw a later screen's header, title and back button, from their own chunk", async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="start" component={Start} options={{ headerShown: false }} />
            <Stack.Screen name="details" options={{ title: 'Details' }}>
              {() => <Text>details body</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.click(await screen.findByTestId('open'));
    expect(await screen.findByText('Details')).toBeTruthy();
    // The stand-in hands the stack's view the library's own header, as the tests' set-up has it in.
    expect(stackHeaderParts.loaded()?.Header).toBe(elements.Header);
    // The label comes from the previous screen, which sets no title, so its route name "start" is
    // used.
    const back = await screen.findByRole('link', { name: 'start, back' });
    await act(async () => fireEvent.click(back));
    expect(await screen.findByText('start')).toBeTruthy();
  });

  it("draw exactly the library's header once it is in", async () => {
    const options = { title: 'Details', headerTitleAlign: 'center' as const };
    const late = inStack(() => <Text>body</Text>, options);
    await late.findByText('Details');
    // Read before unmounting, which empties the container.
    const drawn = late.container.innerHTML;
    late.unmount();
    const own = inStack(() => <Text>body</Text>, {
      ...options,
      // A custom `header` bypasses the late wrapper and draws the library's component directly.
      // Title and alignment are the same as above, so any difference in the markup would come from
      // the wrapper.
      header: () => <LibraryHeader title={options.title} headerTitleAlign={options.headerTitleAlign} />,
    });
    await own.findByText('Details');
    expect(drawn).toBe(own.container.innerHTML);
  });
});
