/*
 * Runs the large-title hook in a stack of one screen and checks where the heading stands and how
 * opaque the small title is. The screen stores the hook's result in a module variable, through
 * which the tests read the heading and send scroll events. The order of steps counts: the heading
 * is laid out before loading ends, because the hook keeps the first positive height and compares
 * scroll offsets with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import {
  RegistryHeader,
  renderNavigation,
  setUpNavigationKit,
  theVisible,
  visibleByTestId,
  visibleHeaderTitle,
} from './testing/navigationTestKit';
import type { HeaderLargeTitleResult } from './useHeaderLargeTitle';

const Stack = createNativeStackNavigator();

// Stands in for the page heading organism: shows the title it is given.
const PageNavigationHeading = ({ title, testID }: { title: string; testID: string }) => (
  <Text testID={testID}>{title}</Text>
);

/**
 * Replaced on each render of the screen. Read it afresh after a layout: onScroll is rebuilt when
 * the stored height changes, and an older handler would still compare with the old height.
 */
let latest: HeaderLargeTitleResult | undefined;

function CatalogueScreen() {
  const [loaded, setLoaded] = useState(false);
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  latest = useHeaderLargeTitle({ animated: loaded });
  return (
    <>
      {latest?.headerLargetTitleComponent}
      <TouchableOpacity accessibilityRole="button" onPress={() => setLoaded(true)}>
        <Text>finish loading</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The two switches are separate: flags go to the feature toggle provider, while backendFlag is
 * seeded into the app slice that the hook's selector reads.
 */
async function renderCatalogue({ flags = ['northStar'], backendFlag = true } = {}) {
  const { store } = await setUpNavigationKit({
    organisms: { PageNavigationHeading },
    store: {
      app: {
        configuration: {
          runtimeData: {
            market_configurations: { featureToggles: { isFeatureNorthStarEnabled: backendFlag } },
          },
        },
      },
    },
  });
  renderNavigation(
    <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
      <Stack.Screen name="catalogue" component={CatalogueScreen} options={{ title: 'Dresses' }} />
    </Stack.Navigator>,
    { store, flags },
  );
  // Lets the title make its round trip: the header renders, an effect passes its title to the
  // hook's state, and the options are set again with the filled heading.
  await act(async () => {});
}

// The platform reports the heading's layout to the block around it.
async function layOutLargeTitle(height: number) {
  // The handler that react-native-web keeps on the DOM node is called directly, as nothing is
  // measured here. The parent is the hook's View with onLayout.
  const block = theVisible('navigationHeading').parentElement as any;
  await act(async () =>
    block.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
  );
}

async function scrollTo(y: number) {
  await act(async () => latest!.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as any));
}

const smallTitleOpacity = () => getComputedStyle(visibleHeaderTitle()).opacity;

describe('useHeaderLargeTitle', () => {
  it('with the flag "northStar" off gives a scroll handler that does nothing and no large title', async () => {
    await renderCatalogue({ flags: [] });
    expect(latest!.headerLargetTitleComponent).toBeNull();
    // The empty event is deliberate: the hook in useHeaderLargeTitle.tsx would throw on it when
    // reading contentOffset.
    expect(() => latest!.onScroll({} as any)).not.toThrow();
    expect(visibleByTestId('navigationHeading')).toHaveLength(0);
    expect(visibleHeaderTitle().textContent).toBe('Dresses');
  });

  it('without the back end flag keeps the normal header', async () => {
    await renderCatalogue({ backendFlag: false });
    expect(visibleByTestId('navigationHeading')).toHaveLength(0);
    expect(latest!.headerLargetTitleComponent).toBeNull();
    expect(smallTitleOpacity()).not.toBe('0');
  });

  it('while loading shows the large title under the bar and hides the small title', async () => {
    await renderCatalogue();
    // The header's own title becomes the large title; the screen's content does not hold it.
    expect(theVisible('navigationHeading').textContent).toBe('Dresses');
    expect(latest!.headerLargetTitleComponent).toBeNull();
    expect(smallTitleOpacity()).toBe('0');
  });

  it('once loaded moves the large title to the list and fades the small title at the heading height', async () => {
    await renderCatalogue();
    await layOutLargeTitle(48);
    await act(async () => screen.getByText('finish loading').click());

    // Now a single heading, in the screen's content.
    expect(visibleByTestId('navigationHeading')).toHaveLength(1);
    expect(latest!.headerLargetTitleComponent).not.toBeNull();
    // A later layout does not change the stored height.
    await layOutLargeTitle(100);

    await scrollTo(47);
    // Longer than the 500 ms an Animated.timing runs by default, so a fade wrongly started at 47
    // would have finished by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(smallTitleOpacity()).toBe('0');

    // The limit is inclusive: 47 >= 48 is false and keeps opacity 0, 48 >= 48 gives 1. Had the
    // layout of 100 replaced the stored 48, the title would stay hidden here.
    await scrollTo(48);
    await waitFor(() => expect(smallTitleOpacity()).toBe('1'));

    await scrollTo(0);
    await waitFor(() => expect(smallTitleOpacity()).toBe('0'));
  });
});
