/*
 * Mounts the header hook in a real navigation stack and checks what the header draws and how its
 * collapsible area reacts to scrolling, search focus and loading. The screen hands the hook's
 * result out through a handle, so a test can feed it scroll events without a real list. Movement
 * is read from the drawn height once the animation has run out. Those tests hold the clock before
 * rendering and step it by hand.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_ANIMATION_DURATION } from '../formatting';
import { hookStore, recordingAnalytics, renderScreenWithHeader } from './testing/screenHookKit';
import {
  OffersPLPEvents,
  useNavigationHeaderWithSearch,
  type NavigationHeaderWithSearchInputs,
} from './useNavigationHeaderWithSearch';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Differs from the heights used elsewhere here, so a drawn 120px can only come from
 * `maxHeaderHeight`.
 */
const AREA = 120;

async function headerScreen(inputs: NavigationHeaderWithSearchInputs) {
  const analytics = recordingAnalytics();
  const kit = await hookStore({ hooks: analytics.hooks });
  const handle: { current?: ReturnType<typeof useNavigationHeaderWithSearch> } = {};
  function Screen() {
    // Assigned on each render, so the tests call the callbacks of the latest render and not stale
    // ones.
    handle.current = useNavigationHeaderWithSearch(inputs);
    return <Text>list</Text>;
  }
  await renderScreenWithHeader(kit, Screen);
  return { analytics, handle };
}

/**
 * Content 2000 high in a 600 window scrolls 1400 at most, so the offsets 200 and 300 used below
 * lie well away from both the top and the end.
 */
const scrollTo = (handle: { current?: { handleOnScrollClamped: (event: any) => void } }, y: number) =>
  act(() =>
    handle.current!.handleOnScrollClamped({
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    }),
  );

/**
 * Steps 50 ms past the animation's length so its last frame is included. It works only while the
 * clock is held.
 */
const settle = () => act(() => vi.advanceTimersByTime(SCROLL_ANIMATION_DURATION + 50));
const areaHeight = () => drawnStyle(screen.getByTestId('scrollAnimationWrapper')).height;

describe('useNavigationHeaderWithSearch', () => {
  it('draws the title bar, then the search field and the screen component in the collapsible area', async () => {
    await headerScreen({
      headerTitle: 'Offers',
      maxHeaderHeight: AREA,
      additionalComponent: <Text testID="filters">filters</Text>,
    });
    expect(screen.getByTestId('headerTitleComponent.headerTitle').textContent).toBe('Offers');
    expect(screen.queryByTestId('headerTitleComponent.infoButton')).toBeNull();
    const area = screen.getByTestId('scrollAnimationWrapper');
    const input = screen.getByTestId('gradientHeaderSearch.searchInput');
    expect(area.contains(input)).toBe(true);
    // The comparison returns a bit mask, so the FOLLOWING bit is picked out; it is set when the
    // filters come after the input in the document.
    expect(
      input.compareDocumentPosition(screen.getByTestId('filters')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(areaHeight()).toBe(`${AREA}px`);
  });

  it('shows only the title bar, with its info button, for a screen without search or area', async () => {
    const onInfoPress = vi.fn();
    await headerScreen({ headerTitle: 'Exclusives', maxHeaderHeight: 0, hideSearch: true, onInfoPress });
    expect(screen.queryByTestId('gradientHeaderSearch.searchInput')).toBeNull();
    // The area is still in the tree at height 0, so it is measured and not looked up as absent.
    expect(areaHeight()).toBe('0px');
    fireEvent.click(screen.getByTestId('headerTitleComponent.infoButton'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  describe('with the clock held', () => {
    beforeEach(() => {
      // Frames and `Date` are held together because a timing animation works out its progress from
      // the time passed at each frame. Whatever isn't listed stays real, and promises still
      // settle, which the awaited store and render need.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
      });
    });

    it('slides the area away on a scroll down and back at the top', async () => {
      const { handle } = await headerScreen({ maxHeaderHeight: AREA });
      await scrollTo(handle, 200);
      await settle();
      expect(areaHeight()).toBe('0px');
      await scrollTo(handle, 0);
      await settle();
      expect(areaHeight()).toBe(`${AREA}px`);
    });

    it('leaves the area where it is while scroll animation is off', async () => {
      const { handle } = await headerScreen({ maxHeaderHeight: AREA, isAnimationScrollDisabled: true });
      // The same scroll hides the area in the test before, so only the switch can keep it at full
      // height here.
      await scrollTo(handle, 200);
      await settle();
      expect(areaHeight()).toBe(`${AREA}px`);
    });

    it('fades the shadow in while the area is hidden and out at the top', async () => {
      const { handle } = await headerScreen({ maxHeaderHeight: AREA, headerShadowEnabled: true });
      // The style holds an animated node and not a number. `__getValue` reads its current value
      // and isn't in the public types, hence the cast.
      const shadow = () => (handle.current!.headerShadowAnimatedStyles.opacity as any).__getValue();
      expect(shadow()).toBe(0);
      await scrollTo(handle, 200);
      await settle();
      expect(shadow()).toBe(1);
      await scrollTo(handle, 0);
      await settle();
      expect(shadow()).toBe(0);
    });

    it('shows a hidden area again when the search gains the focus, then reports and tells the screen', async () => {
      const toggles: boolean[] = [];
      const { analytics, handle } = await headerScreen({
        maxHeaderHeight: AREA,
        onToggleSearch: (active) => toggles.push(active),
      });
      // The area is hidden first; otherwise the full height after the focus would prove nothing.
      await scrollTo(handle, 300);
      await settle();
      expect(areaHeight()).toBe('0px');
      const input = screen.getByTestId('gradientHeaderSearch.searchInput');
      act(() => input.focus());
      await settle();
      expect(areaHeight()).toBe(`${AREA}px`);
      act(() => input.blur());
      // Checked right after the blur without settling: the screen is told at once, not when an
      // animation ends.
      expect(toggles).toEqual([true, false]);
      // One name is expected twice over a gain and a loss of focus, so the name alone doesn't tell
      // the two apart.
      expect(analytics.events.map((event) => event.name)).toEqual([
        OffersPLPEvents.OffersSearch,
        OffersPLPEvents.OffersSearch,
      ]);
    });

    it('shows the area again when a load starts', async () => {
      const analytics = recordingAnalytics();
      const kit = await hookStore({ hooks: analytics.hooks });
      const handle: { current?: ReturnType<typeof useNavigationHeaderWithSearch> } = {};
      let setLoading!: (loading: boolean) => void;
      const { useState } = await import('react');
      // `headerScreen` takes fixed inputs, so this test builds its own screen, whose loading flag
      // can be turned on from outside after the area is hidden.
      function Screen() {
        const [isLoading, set] = useState(false);
        // Hands the setter out of the component; it is assigned during the render, so it can be
        // used only after the screen is up.
        setLoading = set;
        handle.current = useNavigationHeaderWithSearch({ maxHeaderHeight: AREA, isLoading });
        return null;
      }
      await renderScreenWithHeader(kit, Screen);
      await scrollTo(handle, 300);
      await settle();
      expect(areaHeight()).toBe('0px');
      act(() => setLoading(true));
      await settle();
      expect(areaHeight()).toBe(`${AREA}px`);
    });
  });
});
