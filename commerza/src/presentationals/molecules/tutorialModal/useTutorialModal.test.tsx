/*
 * Checks when and where the hook reports its element. Fake timers control the measuring delay, a
 * fixed window width makes the mirrored position predictable, and a stub takes the place of the
 * native view. The shared helper shows the tutorial, steps to both sides of the delay and returns
 * the position with the visible-area reports.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { TUTORIAL_MEASURE_DELAY_MS, useTutorialModal, type TutorialModalArgs } from './useTutorialModal';

// A card 176 wide at 16 from the window's left edge and 300 from its top, in a phone window 390 wide.
const CARD = { x: 16, y: 300, width: 176, height: 280 };

describe('useTutorialModal', () => {
  beforeEach(() => {
    // The width of 390 is what the right-to-left case counts from.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    vi.useFakeTimers();
  });
  // Real timers and the real `Dimensions.get` come back, so neither leaks into another test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Starts hidden, so the ref can be filled before the tutorial is shown; `renderHook` draws no
  // view that would fill it.
  async function measured(language: 'en' | 'ar', args: Partial<TutorialModalArgs>) {
    await setUpKit({ language });
    // Collects each report, so a test sees how many there were as well as their values.
    const inArea: boolean[] = [];
    const onTutorialInVisibleArea = (flag: boolean) => inArea.push(flag);
    const hook = renderHook(
      (props: Partial<TutorialModalArgs>) =>
        useTutorialModal({ visible: false, onTutorialInVisibleArea, ...props }),
      { wrapper: KitProviders, initialProps: {} },
    );
    // Answers at once with the card's place, so the hook's own delay is the sole wait.
    hook.result.current.elementRef.current = {
      measureInWindow: (done) => done(CARD.x, CARD.y, CARD.width, CARD.height),
    };
    hook.rerender({ visible: true, ...args });
    // Stops 10 ms short of the delay, where there must be no position yet; the next step of 20 ms
    // goes 10 ms past it. `act` applies the state updates before the result is read.
    await act(async () => void (await vi.advanceTimersByTimeAsync(TUTORIAL_MEASURE_DELAY_MS - 10)));
    expect(hook.result.current.position).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    return { position: hook.result.current.position, inArea };
  }

  // In Arabic the left becomes 390 - 16 - 176 = 198, the distance from the card's right edge to
  // the window's. A scroll offset of 120 turns a top of 300 into 180. In the last two cases the
  // position is still reported, though the area flag is false.
  it.each<[string, 'en' | 'ar', Partial<TutorialModalArgs>, object, boolean[]]>([
    ['from the left edge', 'en', {}, { left: 16, top: 300, width: 176, height: 280 }, [true]],
    ['from the right edge in right to left', 'ar', {}, { left: 390 - 16 - 176, top: 300 }, [true]],
    ['less the scroll offset', 'en', { scrollOffset: 120 }, { left: 16, top: 180 }, [true]],
    ['outside an area that ends above it', 'en', { minOffsetFromTopToShow: 250 }, { top: 300 }, [false]],
    ['outside an area that starts below it', 'en', { maxOffsetFromTopToShow: 300 }, { top: 300 }, [false]],
  ])('measures the element 100 ms after it is to show, %s', async (_case, language, args, place, inArea) => {
    const seen = await measured(language, args);
    // Compares just the fields a case names, so the later cases can leave out width and height.
    expect(seen.position).toMatchObject(place);
    // Exact equality also proves that the area was reported once.
    expect(seen.inArea).toEqual(inArea);
  });
});
