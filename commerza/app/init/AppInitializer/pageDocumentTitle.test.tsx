/*
 * Checks the browser tab's title both through a mounted navigation container and by calling the
 * formatter directly. The mounted cases replace the document's title property with a recorder, so
 * they can judge every title written along the way and not only the last one.
 */
import { NavigationContainer, useNavigation, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatScreenTitle, PAGE_DOCUMENT_TITLE } from './pageDocumentTitle';

const Stack = createNativeStackNavigator();

/** A header-less step whose title follows the language picked on it, as the first-launch steps do. */
function Step() {
  const navigation = useNavigation();
  const [language, setLanguage] = useState<'en' | 'ar'>('en');
  const title = language === 'en' ? 'Choose your language' : 'اختر لغتك';
  // Pressing the button changes the language and so the title, which reruns this effect and makes
  // the container format the tab's title again.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setLanguage('ar')}>
      <Text>العربية</Text>
    </Pressable>
  );
}

const Untitled = () => null;

function renderSteps(documentTitle: DocumentTitleOptions, initialRouteName = 'language') {
  return render(
    <NavigationContainer documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="language" component={Step} />
        <Stack.Screen name="untitled" component={Untitled} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the browser tab's title", () => {
  const titles: string[] = [];
  const own = Object.getOwnPropertyDescriptor(Document.prototype, 'title')!;
  beforeEach(() => {
    titles.length = 0;
    // Set through the original setter before the recorder is in place, so this write is not
    // recorded. The formatter keeps the first page title it reads for as long as the module lives,
    // so every case has to start from the same one.
    own.set!.call(document, 'Shop');
    // An own property on the document shadows the prototype's accessor; it must be configurable or
    // the delete after each case would fail.
    Object.defineProperty(document, 'title', {
      configurable: true,
      get: () => own.get!.call(document),
      set: (value: string) => {
        titles.push(value);
        own.set!.call(document, value);
      },
    });
  });
  afterEach(() => {
    delete (document as { title?: string }).title;
  });

  it("is a header-less step's title, following its language, and never a route's name", async () => {
    const { getByRole } = renderSteps(PAGE_DOCUMENT_TITLE);
    await waitFor(() => expect(document.title).toBe('Choose your language'));
    await act(async () => getByRole('button').click());
    await waitFor(() => expect(document.title).toBe('اختر لغتك'));
    expect(titles).not.toContain('language');
    // Writes of the page's own title are ignored, as the formatter may run before the step has set
    // its title. What remains must be exactly one write per language, in order.
    expect(titles.filter((title) => title !== 'Shop')).toEqual(['Choose your language', 'اختر لغتك']);
  });

  it("keeps the page's own title for a screen that has none", async () => {
    renderSteps(PAGE_DOCUMENT_TITLE, 'untitled');
    // The title is already Shop at the start, so without waiting for a write the next check would
    // pass before the container had done anything.
    await waitFor(() => expect(titles.length).toBeGreaterThan(0));
    expect(document.title).toBe('Shop');
    expect(titles).not.toContain('untitled');
  });

  it.each([
    [{ title: ' Bag ', headerTitle: 'Other' }, 'Bag'],
    [{ title: '', headerTitle: 'Header' }, 'Header'],
    [{ headerTitle: () => null, tabBarLabel: 'Tab' }, 'Tab'],
    [{ title: 42 }, 'Shop'],
    [undefined, 'Shop'],
  ])('takes the first title text of %o', (options, title) => {
    // Blank text and values that are not strings are passed over: an empty title gives way to
    // headerTitle, a headerTitle function to tabBarLabel, and the number 42 leaves only the
    // fallback.
    expect(formatScreenTitle(options as Record<string, unknown> | undefined, 'Shop')).toBe(title);
  });
});
