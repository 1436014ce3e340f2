/*
 * Mounts screens in a native stack with the registry's header and checks which title, arrow and
 * side components the two header hooks produce. The tests fill a module-level record with hook
 * arguments before rendering, and each screen looks up its own entry by route name while it
 * renders. Pressing the first screen's body opens the second, which gives the header something to
 * go back to. Sides are judged by document order around the title, not by measured positions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  RegistryHeader,
  renderNavigation,
  setUpNavigationKit,
  sideOfTitle,
  theVisible,
  visibleByTestId,
  visibleHeaderTitle,
} from './testing/navigationTestKit';
import type { HeaderNavigationOptionsArgs } from './useHeaderNavigationOptions';

const Stack = createNativeStackNavigator();

type ScreenArgs = Omit<HeaderNavigationOptionsArgs, 'navigation'>;

// Each screen sets its header from the args of its route name.
let argsByScreen: Record<string, ScreenArgs> = {};

function HeaderScreen({ navigation, route }: any) {
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const { isRTL } = useLocale();
  // The entry is spread last, so a test could also override isRTLLanguage. A route without an
  // entry spreads undefined, which adds nothing.
  useHeaderNavigationOptions({ navigation, isRTLLanguage: isRTL, ...argsByScreen[route.name] });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('second')}>
      <Text>{`${route.name} body`}</Text>
    </TouchableOpacity>
  );
}

function ProductScreen() {
  const useProductNavigationHeaderWithButton = useHook('useProductNavigationHeaderWithButton');
  useProductNavigationHeaderWithButton({ navigationTitle: 'Product' });
  return <Text>product body</Text>;
}

/**
 * The label serves as both test id and text, so a test finds the component by the name it gave it.
 */
const Side = ({ label }: { label: string }) => (
  <Text testID={label} accessibilityRole="button">
    {label}
  </Text>
);

async function renderStack(
  args: Record<string, ScreenArgs>,
  { language = 'en' as 'en' | 'ar', openSecond = false } = {},
) {
  // Must come before the render, since the screens read the record while rendering.
  argsByScreen = args;
  const { store } = await setUpNavigationKit({ language });
  renderNavigation(
    <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
      <Stack.Screen name="first" component={HeaderScreen} />
      <Stack.Screen name="second" component={HeaderScreen} />
      <Stack.Screen name="product" component={ProductScreen} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {});
  // The second screen is reached by a press rather than made the initial route, so that the first
  // lies beneath it and going back is possible.
  if (openSecond) {
    fireEvent.click(screen.getByText('first body'));
    await act(async () => {});
  }
}

/**
 * Leaves out the invisible copy that balances the other side, as it sits under aria-hidden. The id
 * is matched whole, so "headerButton.icon" is not counted either.
 */
const backArrows = () => visibleByTestId('headerButton');

describe('useHeaderNavigationOptions', () => {
  it('on the first screen of a stack shows the title and no back arrow', async () => {
    await renderStack({ first: { navigationTitle: 'Home' } });
    expect(visibleHeaderTitle().textContent).toBe('Home');
    expect(backArrows()).toHaveLength(0);
  });

  it('on the first screen shows a given left component instead', async () => {
    await renderStack({ first: { navigationTitle: 'Home', leftComponent: <Side label="close" /> } });
    expect(sideOfTitle(theVisible('close'))).toBe('left');
    expect(backArrows()).toHaveLength(0);
  });

  it('on a later screen the back arrow goes back', async () => {
    await renderStack(
      { first: { navigationTitle: 'Home' }, second: { navigationTitle: 'Details' } },
      { openSecond: true },
    );
    expect(visibleHeaderTitle().textContent).toBe('Details');
    const arrow = theVisible('headerButton');
    expect(sideOfTitle(arrow)).toBe('left');

    fireEvent.click(arrow);
    await act(async () => {});

    // The first screen's title is the proof that the press really went back.
    expect(visibleHeaderTitle().textContent).toBe('Home');
  });

  it('with onBackButtonPress the arrow calls it and does not go back', async () => {
    const onBackButtonPress = vi.fn();
    await renderStack(
      { first: {}, second: { navigationTitle: 'Details', onBackButtonPress } },
      { openSecond: true },
    );

    fireEvent.click(theVisible('headerButton'));
    await act(async () => {});

    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The title is still that of the second screen, so the callback replaces going back instead of
    // running in addition to it.
    expect(visibleHeaderTitle().textContent).toBe('Details');
  });

  // The language stays "en" in both rows, so the swap of the two sides comes from
  // shouldApplyTransform alone.
  it.each([
    [false, { arrow: 'left', search: 'right' }],
    [true, { arrow: 'right', search: 'left' }],
  ] as const)('with shouldApplyTransform %s puts the arrow %o', async (shouldApplyTransform, sides) => {
    await renderStack(
      {
        first: {},
        second: {
          navigationTitle: 'Language',
          shouldApplyTransform,
          rightComponent: <Side label="search" />,
        },
      },
      { openSecond: true },
    );
    expect(sideOfTitle(theVisible('headerButton'))).toBe(sides.arrow);
    expect(sideOfTitle(theVisible('search'))).toBe(sides.search);
  });

  // The arrow is mirrored when exactly one of the two holds: a right-to-left language or
  // shouldApplyTransform. For "ar" with false that gives scaleX(-1); for "ar" with true the two
  // cancel out and the style stays empty.
  it.each([
    ['en', false, ''],
    ['ar', false, 'scaleX(-1)'],
    ['ar', true, ''],
    ['en', true, 'scaleX(-1)'],
  ] as const)(
    'in "%s" with shouldApplyTransform %s the back arrow is drawn with "%s"',
    async (language, shouldApplyTransform, transform) => {
      await renderStack({ first: {}, second: { shouldApplyTransform } }, { language, openSecond: true });
      expect(theVisible('headerButton.icon').style.transform).toBe(transform);
    },
  );

  it('keeps the title centred: each side holds an invisible copy of the other', async () => {
    await renderStack(
      {
        first: {},
        second: {
          navigationTitle: 'Details',
          rightComponent: (
            <>
              <Side label="share" />
              <Side label="favourite" />
            </>
          ),
        },
      },
      { openSecond: true },
    );
    // Opacity tells the copies from other hidden elements: an icon's own box is aria-hidden too,
    // but it is not a copy of a side.
    const copies = Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')).filter(
      (element) => getComputedStyle(element).opacity === '0',
    );
    // Ids with a dot, such as "headerButton.icon", name inner parts of a button. Dropping them
    // leaves one id for each component in the copy.
    const copyIds = copies.map((copy) =>
      Array.from(copy.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid'))
        .filter((id) => !id!.includes('.')),
    );
    // The copy of the right side sits on the left, and the copy of the back arrow on the right.
    expect(copyIds).toEqual([['share', 'favourite'], ['headerButton']]);
    // The query returns elements in document order, so the copy in the left slot comes first in
    // both lists.
    expect(copies.map(sideOfTitle)).toEqual(['left', 'right']);
    for (const copy of copies) {
      // A copy is there only to take up width: with no height it cannot make the bar taller, and
      // without pointer events it cannot catch presses.
      expect(getComputedStyle(copy).height).toBe('0px');
      expect(getComputedStyle(copy).pointerEvents).toBe('none');
    }
  });
});

describe('useProductNavigationHeaderWithButton', () => {
  it('shows the title and a back arrow even on the first screen of a stack', async () => {
    // Clears what the previous test left in the shared record. The product screen does not read
    // it, as its title is fixed in the component.
    argsByScreen = {};
    const { store } = await setUpNavigationKit();
    // Builds its own stack because the product screen has to be the first one here; in renderStack
    // it comes third.
    renderNavigation(
      <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
        <Stack.Screen name="product" component={ProductScreen} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    expect(visibleHeaderTitle().textContent).toBe('Product');
    // With nothing to go back to, the other hook shows no arrow; this one does.
    expect(sideOfTitle(theVisible('headerButton'))).toBe('left');
  });
});
