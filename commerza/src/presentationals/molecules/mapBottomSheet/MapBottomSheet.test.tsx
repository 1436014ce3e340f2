/*
 * Drives MapBottomSheet through a small host component and checks where it rests, what it
 * publishes and when it reports a change. The host passes it a controller, a requested index and
 * animated values, while recorders listen to those values. Tests then move the sheet by index,
 * controller, touch, mouse or keyboard and wait for the animation to end, since onChange fires
 * only then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { actionSheetMoleculeStyles } from '../actionSheets';
import { dragDown, mouseDragFrom, pointer, setWindowHeight } from '../bottomMenu/testing/sheetTestKit';
import { useBottomSheet, type BottomSheetController } from '../bottomMenu/useBottomSheet';
import { mapBottomSheetMolecules } from './index';
import { MapBottomSheet, type MapBottomSheetProps } from './MapBottomSheet';

// Area 800 high, inset 20: the top edge rests at 680, 380 or 80.
const SNAP_POINTS = [100, '50%', 700];
/**
 * Each is 800 - 20 - the snap height: 100 gives 680, 50% of the full 800 is 400 and gives 380, and
 * 700 gives 80. A higher index therefore means a smaller top edge.
 */
const POSITIONS = [680, 380, 80];

/**
 * Collects the values set after it is attached; last() is undefined until the first change
 * arrives.
 */
function recorder(value: Animated.Value) {
  const seen: number[] = [];
  value.addListener(({ value: next }) => seen.push(next));
  return { last: () => seen[seen.length - 1] };
}

/**
 * Set again on each Locator render, so a test can call the sheet's methods from outside the
 * component.
 */
let controller: BottomSheetController;

// The store locator's wiring: the controller's reference and index, a position value of its own.
function Locator({ sheet }: { sheet: Partial<MapBottomSheetProps> }) {
  controller = useBottomSheet();
  const [index, setIndex] = useState(1);
  return (
    <View>
      <TouchableOpacity testID="toList" onPress={() => setIndex(2)} />
      <MapBottomSheet
        ref={controller.bottomSheetRef}
        testID="locationsBottomSheet"
        snapPoints={SNAP_POINTS}
        bottomInset={20}
        index={index}
        {...sheet}
        animatedIndex={sheet.animatedIndex ?? controller.animatedIndex}
      >
        <View testID="storeList" />
      </MapBottomSheet>
    </View>
  );
}

/**
 * Options in sheet are spread last and override the defaults, even when they are explicitly
 * undefined.
 */
async function renderLocator(sheet: Partial<MapBottomSheetProps> = {}) {
  await setUpKit({
    uiComponents: {
      customMoleculesMap: mapBottomSheetMolecules,
      customMoleculesStyles: actionSheetMoleculeStyles,
    },
  });
  // Set before rendering, because the sheet falls back on the window height as long as its own
  // measured height is 0.
  setWindowHeight(800);
  const onChange = vi.fn();
  // Neither -1 nor the 0 below is a resting value of this sheet, so a correct reading must have
  // been published by it.
  const animatedIndex = new Animated.Value(-1);
  const animatedPosition = new Animated.Value(0);
  // The recorders listen before the render, otherwise the values published on mount would be
  // missed.
  const index = recorder(animatedIndex);
  const top = recorder(animatedPosition);
  renderWithKit(<Locator sheet={{ onChange, animatedIndex, animatedPosition, ...sheet }} />);
  return { onChange, index, top };
}

/**
 * A function, so that each call reads the transform as it is at that moment.
 */
const translate = () => screen.getByTestId('locationsBottomSheet.sheet').style.transform;

describe('MapBottomSheet', () => {
  it('starts at the requested snap point and publishes its position and index', async () => {
    const { onChange, index, top } = await renderLocator();
    expect(translate()).toBe(`translateY(${POSITIONS[1]}px)`);
    expect(top.last()).toBe(POSITIONS[1]);
    expect(index.last()).toBe(1);
    // The first placing sets the position directly instead of going through a move, so nothing is
    // reported.
    expect(onChange).not.toHaveBeenCalled();
    // The handle tells a screen reader where the sheet rests.
    const handle = screen.getByTestId('locationsBottomSheet.handle');
    expect(handle.getAttribute('aria-valuenow')).toBe('1');
    expect(handle.getAttribute('aria-valuemax')).toBe('2');
  });

  it("keeps the controller's own index value up to date", async () => {
    // The explicit undefined removes the default value, and Locator then falls back on the
    // controller's animatedIndex.
    await renderLocator({ animatedIndex: undefined });
    const index = recorder(controller.animatedIndex);
    act(() => controller.expand());
    await waitFor(() => expect(index.last()).toBe(2));
  });

  it('moves to a new requested index, keeping the animated values up to date, then reports it', async () => {
    const { onChange, index, top } = await renderLocator();
    fireEvent.click(screen.getByTestId('toList'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(2));
    // One report for the whole move, not one for each animation frame.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(top.last()).toBe(POSITIONS[2]);
    expect(index.last()).toBe(2);
    expect(translate()).toBe(`translateY(${POSITIONS[2]}px)`);
  });

  it.each<[string, (sheet: BottomSheetController) => void, number]>([
    ['snapToIndex', (sheet) => sheet.snapToIndex(0), 0],
    ['expand', (sheet) => sheet.expand(), 2],
    ['close, which lowers it to the first point', (sheet) => sheet.close(), 0],
  ])('moves through the controller: %s', async (_case, move, expected) => {
    const { onChange, index } = await renderLocator();
    act(() => move(controller));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(expected));
    expect(index.last()).toBe(expected);
  });

  it('follows the finger with a fractional index, then settles at the nearest point', async () => {
    const { onChange, index, top } = await renderLocator();
    const handle = screen.getByTestId('locationsBottomSheet.handle');
    // The handle takes the finger as it lands, so the sheet follows from the first point.
    pointer(handle, 'touchStart', 400);
    pointer(handle, 'touchMove', 320, 500);
    pointer(handle, 'touchMove', 250, 500);
    // The finger went from 400 to 250, so the top edge goes from 380 to 380 - 150 = 230.
    expect(top.last()).toBe(230);
    // 230 lies halfway between 380 (index 1) and 80 (index 2), hence 1.5.
    expect(index.last()).toBeCloseTo(1.5);
    pointer(handle, 'touchMove', 100, 500);
    pointer(handle, 'touchEnd', 100, 500);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(2));
    expect(top.last()).toBe(POSITIONS[2]);
  });

  // From 380, a drag of -60 reaches 320, still nearest 380. A drag of 200 reaches 580, nearer 680,
  // and one of 900 is held at 680.
  it.each([
    ['a short drag returns to where it was', -60, 1, false],
    ['a drag down past the middle settles low', 200, 0, true],
    ['a drag never takes it below its lowest point', 900, 0, true],
  ])('%s', async (_case, distance, expected, changes) => {
    const { onChange, index } = await renderLocator();
    act(() => dragDown(screen.getByTestId('locationsBottomSheet.handle'), distance));
    await waitFor(() => expect(index.last()).toBe(expected));
    // Waits longer than the 250 ms snap animation, so a late onChange would have arrived before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onChange.mock.calls.length > 0).toBe(changes);
  });

  it('follows a mouse that leaves the handle while dragging', async () => {
    const { onChange } = await renderLocator();
    // Moving up 280 takes the top edge from 380 to 100, and the nearest snap point is 80, index 2.
    act(() => mouseDragFrom(screen.getByTestId('locationsBottomSheet.handle'), -280));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(2));
  });

  it.each([
    ['drags the sheet', true, 0],
    ['leaves the sheet where it is', false, 1],
  ])('a drag on the content %s when content panning is %s', async (_case, enabled, expected) => {
    const { index } = await renderLocator({ enableContentPanningGesture: enabled });
    act(() => dragDown(screen.getByTestId('locationsBottomSheet.content'), 250));
    // The sheet settles when its animation ends, however long that takes; then it stays.
    await waitFor(() => expect(index.last()).toBe(expected));
    // With panning off the index is 1 from the start and the wait above passes at once; this pause
    // gives an unwanted move time to show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(index.last()).toBe(expected);
  });

  it.each([
    ['ArrowUp', 2],
    ['ArrowDown', 0],
  ])('moves one snap point with %s on the focused handle', async (key, expected) => {
    const { onChange } = await renderLocator();
    const handle = screen.getByTestId('locationsBottomSheet.handle');
    expect(handle.getAttribute('tabindex')).toBe('0');
    fireEvent.keyDown(handle, { key });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(expected));
    // The handle's value follows the resting index, which changes only when the move has finished,
    // so it is waited for as well.
    await waitFor(() => expect(handle.getAttribute('aria-valuenow')).toBe(String(expected)));
  });
});
