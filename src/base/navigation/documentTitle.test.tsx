/*
 * Runs the title formatter inside a real navigation container and reads the result from the
 * browser document. A tab navigator nested in a stack supplies the screens, so the title has to
 * follow the focused screen through both levels. A table of option objects then calls the
 * formatter directly to fix which text wins and when the app's name is used.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { documentTitle, formatDocumentTitle } from './documentTitle';
import { KoraScreens } from './KoraScreens';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => null;

const texts = {
  en: { offers: 'Offers', settings: 'Settings' },
  ar: { offers: 'العروض', settings: 'الإعدادات' },
};

/**
 * Offers carries only a tab label, which exercises the last option the formatter tries, while More
 * has no options and so ends at the app's name.
 */
function TabsNavigator({ language }: { language: keyof typeof texts }) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name={KoraScreens.Offers}
        component={Blank}
        options={{ tabBarLabel: texts[language].offers }}
      />
      <Tabs.Screen name={KoraScreens.More} component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs are the stack's first screen and Offers is their first tab, so Offers is focused on
 * start without any navigation.
 */
function renderApp(language: keyof typeof texts) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref} documentTitle={documentTitle}>
      <Stack.Navigator>
        <Stack.Screen name={KoraScreens.bottomTab}>
          {() => <TabsNavigator language={language} />}
        </Stack.Screen>
        <Stack.Screen
          name={KoraScreens.settings}
          component={Blank}
          options={{ title: texts[language].settings }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('document title', () => {
  it.each([
    ['en', 'Offers', 'Settings'],
    ['ar', 'العروض', 'الإعدادات'],
  ] as const)('is the translated title of the screen shown in %s', async (language, offers, settings) => {
    const ref = renderApp(language);
    // The container sets the title after rendering, so the assertion is retried until it appears.
    await waitFor(() => expect(document.title).toBe(offers));
    await act(async () => ref.navigate(KoraScreens.settings));
    await waitFor(() => expect(document.title).toBe(settings));
    await act(async () => ref.navigate(KoraScreens.bottomTab, { screen: KoraScreens.More }));
    // A screen without a title shows the app's name, never its route name.
    await waitFor(() => expect(document.title).toBe('Kora'));
  });

  // In order, the rows show that text is trimmed, an empty title gives way to the header title, a
  // function as header title is passed over for the tab label, and a number or missing options end
  // at the app's name.
  it.each([
    [{ title: ' Settings ', headerTitle: 'Other' }, 'Settings'],
    [{ title: '', headerTitle: 'Header' }, 'Header'],
    [{ headerTitle: () => null, tabBarLabel: 'Tab' }, 'Tab'],
    [{ title: 42 }, 'Kora'],
    [undefined, 'Kora'],
  ])('takes the first title text of %o', (options, title) => {
    expect(formatDocumentTitle(options as Record<string, unknown> | undefined)).toBe(title);
  });
});
