/*
 * Renders the header pieces through the kit's test renderer and checks what is drawn and which
 * callbacks run. The search field is held by a small stateful screen that records its calls in
 * order, while the navigation header is mounted inside a real stack navigator. Layout and colour
 * are read from the drawn styles, so these tests depend on the box structure as well as on test
 * ids.
 */
import { useTheme } from '@commerza';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { TestStack } from '@commerza/testing/testNavigators';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../backend/data/velmora/translations/en.json';
import ar from '../../../../backend/data/velmora/translations/ar.json';
import { renderKoraKit } from '../testing/renderKoraKit';
import { GradientHeaderSearch, type GradientHeaderSearchProps } from './GradientHeaderSearch';
import { HeaderTitleComponent } from './HeaderTitleComponent';
import { NavigationHeaderComponent } from './NavigationHeaderComponent';
import { TopNavigationBar } from './TopNavigationBar';

const input = () => screen.getByTestId('search.searchInput') as HTMLInputElement;
/**
 * Queried rather than got, so a missing icon gives null instead of throwing.
 */
const clearIcon = () => screen.queryByTestId('search.searchInput.rightIconTouchable');

/** The field as a screen holds it: the text kept by the screen, every call recorded. */
function renderSearch(props: Partial<GradientHeaderSearchProps> = {}, initial = '') {
  // One shared log for all callbacks, so a test can check their order as well as their number.
  const calls: string[] = [];
  function Screen() {
    const [text, setText] = useState(initial);
    return (
      <GradientHeaderSearch
        testID="search"
        searchValue={text}
        onChangeSearchText={(next) => {
          calls.push(`change:${next}`);
          setText(next);
        }}
        onToggle={(active) => calls.push(`toggle:${active}`)}
        onEndEditing={() => calls.push('end')}
        onSearchSubmit={() => calls.push('submit')}
        {...props}
      />
    );
  }
  // Resolves to the live array, not a snapshot: events fired after the render still show up in it.
  return renderKoraKit(<Screen />).then(() => calls);
}

describe('GradientHeaderSearch', () => {
  it('shows the clear icon only while there is text', async () => {
    await renderSearch();
    expect(clearIcon()).toBeNull();
    fireEvent.change(input(), { target: { value: 'Kor' } });
    expect(input().value).toBe('Kor');
    expect(clearIcon()).not.toBeNull();
    // Read aloud by what it does, not by the icon's name.
    expect(screen.getByRole('button', { name: 'mapView.clearSearch' })).toBe(clearIcon());
  });

  // Each row holds the reset action, the text left in the field and the calls expected. Emptying
  // is logged as 'change:' with nothing after the colon. The action returning true counts as
  // having handled the reset, so 'Kora' stays and nothing is logged.
  it.each<[string, (() => unknown) | undefined, string, string[]]>([
    ['without a reset action it empties the text itself', undefined, '', ['change:']],
    ['a reset action that returns nothing is followed by the emptying', () => undefined, '', ['change:']],
    ['a reset action that answers is left to do it', () => true, 'Kora', []],
  ])('clear icon: %s', async (_case, onSearchReset, shown, calls) => {
    // Starts with text, because the clear icon is not drawn over an empty field.
    const recorded = await renderSearch({ onSearchReset }, 'Kora');
    fireEvent.click(clearIcon()!);
    expect(input().value).toBe(shown);
    expect(recorded).toEqual(calls);
  });

  // Blur may come with an end-of-editing event as well, and both lead to the same handler. The
  // first clears the editing flag and the second returns early, so 'end' and 'toggle:false' appear
  // once each, in that order.
  it('reports focus, the end of editing once, and the search key', async () => {
    const calls = await renderSearch();
    act(() => input().focus());
    fireEvent.keyDown(input(), { key: 'Enter' });
    act(() => input().blur());
    expect(calls).toEqual(['toggle:true', 'submit', 'end', 'toggle:false']);
  });

  it('cannot be typed into while disabled', async () => {
    await renderSearch({ disabled: true });
    // Either attribute blocks typing, so the test does not depend on which one the input atom
    // sets.
    expect(input().disabled || input().readOnly).toBe(true);
  });

  it('stands 73 high with the search placeholder', async () => {
    await renderSearch();
    // The fixed height sits on a box around the input that has no test id, so the heights of all
    // ancestors are collected and one of them has to match.
    const heights: string[] = [];
    for (let node = input().parentElement; node; node = node.parentElement)
      heights.push(drawnStyle(node).height);
    expect(heights).toContain('73px');
    expect(input().placeholder).toBe('mapView.searchPlaceholder');
  });
});

describe('HeaderTitleComponent', () => {
  // The left title's start margin is the negative x4 spacing, drawn as -16px on the left in a
  // left-to-right language. The centred one sets no margin, which reads as an empty string.
  it.each([
    ['left', '-16px'],
    ['center', ''],
  ] as const)('aligned %s, starts at a margin of "%s"', async (align, margin) => {
    await renderKoraKit(
      <HeaderTitleComponent testID="title" headerTitle="Offers" headerTitleAlign={align} />,
    );
    expect(drawnStyle(screen.getByTestId('title')).marginLeft).toBe(margin);
    expect(screen.getByTestId('title.headerTitle').textContent).toBe('Offers');
  });

  // Real translation files are passed here, so the button is found by its translated name; the
  // search tests above pass none and see the bare key instead.
  it.each([
    ['en', en, 'More information'],
    ['ar', ar, 'مزيد من المعلومات'],
  ] as const)('names its info button in the language shown (%s)', async (language, translations, name) => {
    await renderKoraKit(<HeaderTitleComponent headerTitle="Offers" onInfoPress={() => {}} />, {
      language,
      translations,
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('has an info button only with an info action', async () => {
    const onInfoPress = vi.fn();
    const view = await renderKoraKit(<HeaderTitleComponent testID="title" headerTitle="Offers" />);
    expect(screen.queryByTestId('title.infoButton')).toBeNull();
    // Rerendering the same title with an action shows that the button follows the prop and is not
    // fixed at first render.
    view.rerender(<HeaderTitleComponent testID="title" headerTitle="Offers" onInfoPress={onInfoPress} />);
    fireEvent.click(screen.getByTestId('title.infoButton'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationHeaderComponent', () => {
  // Mounts the header as the content of a stack screen, using one name for both the navigator's
  // route and the header's. The title key is left out when there is no title, since a key holding
  // undefined would still override a title from the preset.
  const frame = (route: string, title?: string) => {
    const Screen = ({ navigation }: { navigation: unknown }) => (
      <NavigationHeaderComponent
        route={{ name: route }}
        navigation={navigation}
        options={{ ...(title ? { title } : {}), headerRight: () => <Text testID="right">R</Text> }}
      >
        <Text testID="content">content</Text>
      </NavigationHeaderComponent>
    );
    return renderKoraKit(
      <SafeAreaProviderCompat>
        <NavigationContainer>
          <TestStack.Navigator>
            <TestStack.Screen name={route} component={Screen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </SafeAreaProviderCompat>,
    );
  };

  // The second row gives no title, so the bar is expected to fall back to the route's name,
  // 'brands'.
  it.each([
    ['Offers', 'Offers today', 'Offers today'],
    ['brands', undefined, 'brands'],
  ])(
    'draws the bar of %s with its title and right part, and the content below',
    async (route, title, shown) => {
      await frame(route, title);
      const header = screen.getByTestId('navigationHeader');
      expect(header.textContent).toContain(shown);
      expect(header.contains(screen.getByTestId('right'))).toBe(true);
      // The content has to be inside the last child of the header, which is what places it below
      // the bar.
      expect(header.lastElementChild?.contains(screen.getByTestId('content'))).toBe(true);
    },
  );

  it("puts every bar but the dashboard's on the tier gradient", async () => {
    // A function rather than a value, so each call reads the header mounted at that moment.
    const gradients = () =>
      Array.from(screen.getByTestId('navigationHeader').querySelectorAll('*')).filter((node) =>
        drawnStyle(node).backgroundImage.includes('gradient'),
      );
    const view = await frame('Offers');
    expect(gradients().length).toBeGreaterThan(0);
    // The first header has to go before the second is mounted, or the lookup by test id would find
    // two and throw.
    view.unmount();
    await frame('Home');
    expect(gradients()).toEqual([]);
  });
});

describe('the stack header layout', () => {
  // Joins the paddings as inline start, inline end, left and right. Unset ones are empty, so '|||'
  // means no padding and '||16px|' means 16px on the left only.
  const spaced = (node: Element | null): string => {
    const style = drawnStyle(node);
    return `${style.paddingInlineStart}|${style.paddingInlineEnd}|${style.paddingLeft}|${style.paddingRight}`;
  };
  /** The nearest box around `element` inside the bar whose style holds a padding. */
  const paddedBox = (element: Element) => {
    // The walk begins at the element itself and moves outwards, so the innermost padding wins.
    for (let node: Element | null = element; node; node = node.parentElement)
      if (spaced(node) !== '|||') return node;
    return null;
  };

  // A screen's own colour, alignment and title colour, as the blocked notice and others set them.
  const screenOptions = {
    headerTitleAlign: 'left' as const,
    headerStyle: { backgroundColor: '#ffffff' },
    headerTitleStyle: { color: '#000000' },
  };

  // Filled while the screen renders, because the theme can only be read by a hook there; read it
  // only after open() has resolved.
  let themeTitleColour = '';
  const open = (language: 'en' | 'ar', route = 'Offers') => {
    const First = () => null;
    const Screen = ({ navigation }: { navigation: unknown }) => {
      themeTitleColour = useTheme().colors.text.primaryOpt1;
      return (
        <NavigationHeaderComponent
          route={{ name: route }}
          navigation={navigation}
          back={{ title: undefined, href: undefined }}
          options={{ title: 'Tier benefits', ...screenOptions, headerRight: () => <Text>1/2</Text> }}
        />
      );
    };
    // Starting at index 1 of two routes puts a screen underneath, so there is something to go back
    // to.
    return renderKoraKit(
      <SafeAreaProviderCompat>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'first' }, { name: route }] }}>
          <TestStack.Navigator>
            <TestStack.Screen name="first" component={First} />
            <TestStack.Screen name={route} component={Screen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </SafeAreaProviderCompat>,
      { language },
    );
  };

  // The same 16px moves from the left slot in English to the right slot in Arabic.
  it.each([
    ['en', '||16px|'],
    ['ar', '|||16px'],
  ] as const)(
    'in %s, centres the title and spaces the back button from the edge it stands at',
    async (language, padding) => {
      await open(language);
      const back = screen.getByTestId('BackButton');
      // Left in English, right in Arabic: the side of the screen's edge the button stands at.
      expect(spaced(paddedBox(back))).toBe(padding);
      // A centred title sits between two sides that grow alike, whatever the screen asked.
      const title = screen.getByTestId('headerTitle');
      // Two levels up from the title text is the row that holds the left side, the title's box and
      // the right side.
      const bar = title.parentElement!.parentElement!;
      // Whatever does not contain the title is a side. Equal growth from a zero basis gives both
      // the same width even though their contents differ, which keeps the title in the middle.
      const sides = Array.from(bar.children).filter((side) => !side.contains(title));
      expect(sides).toHaveLength(2);
      for (const side of sides)
        expect([drawnStyle(side).flexGrow, drawnStyle(side).flexBasis]).toEqual(['1', '0px']);
    },
  );

  // The screen asks for a white bar and a black title, and neither may win: white must not appear
  // as a background anywhere in the header, and the title must have the colour the theme gave. The
  // second column only feeds the test's name.
  it.each([
    ['Offers', 'the tier gradient'],
    ['Home', "the dashboard's colour"],
  ])('on %s, the bar takes %s and the title colour of the theme', async (route) => {
    await open('en', route);
    const header = screen.getByTestId('navigationHeader');
    const backgrounds = Array.from(header.querySelectorAll('*')).map(
      (node) => drawnStyle(node).backgroundColor,
    );
    expect(backgrounds).not.toContain(cssColour('#ffffff'));
    expect(drawnStyle(screen.getByTestId('headerTitle')).color).toBe(cssColour(themeTitleColour));
  });
});

describe('TopNavigationBar', () => {
  // The tests do not run as iOS, so the styles creator takes its other branch and pads by the x3
  // spacing, 12px here.
  it('keeps its back button off the top edge where no status bar spaces it', async () => {
    await renderKoraKit(<TopNavigationBar testID="bar" />);
    expect(drawnStyle(screen.getByTestId('bar')).paddingTop).toBe('12px');
  });
});
