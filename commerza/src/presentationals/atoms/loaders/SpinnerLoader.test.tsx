/*
 * Covers the spinner and the wrapper that shows it over hidden content. The spinner is checked for
 * its sizes, its ring colours and its two ways of turning: a CSS animation on the web and a
 * native-driven loop on a phone. The wrapper is checked for what loading and a press handler each
 * change, and for using a spinner registered by the host. Tests switch timers, spies and the
 * platform globally, so a shared clean-up restores them after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { advance, setUpLoaders } from './testing/loaderTestKit';
import { SpinnerLoader, type SpinnerLoaderProps } from './SpinnerLoader';
import { spinnerLoaderStylesCreator } from './spinnerLoaderStylesCreator';
import { WithSpinnerLoader, type WithSpinnerLoaderProps } from './WithSpinnerLoader';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { setPlatformForTests } from '@commerza/core/platform/platform';

const { accentDefault, backgroundDefault } = defaultColors.elements.spinner;
/**
 * Capitalised because they are put into property names such as `borderTopWidth`.
 */
const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * Reads the degrees from the drawn transform, so `rotate(0deg)` gives 0. With no rotation to match
 * the result is NaN, which fails a comparison with 0 instead of passing for an unturned ring.
 */
const ringAngle = (testID = 'spinnerLoader') => {
  const transform = drawnStyle(screen.getByTestId(`${testID}.animatedCircle`)).transform;
  return Number(/rotate\((-?[\d.]+)deg\)/.exec(transform)?.[1]);
};

// Without this, a test that sets the platform to ios or leaves fake timers on would change how the
// following tests run, as they count on the web and real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformForTests('web');
});

describe('SpinnerLoader', () => {
  it.each<[string, SpinnerLoaderProps, { box: string; ring: string; radius: string }]>([
    ['no type, the big one', {}, { box: '64px', ring: '7px', radius: '32px' }],
    ['"big"', { type: 'big' }, { box: '64px', ring: '7px', radius: '32px' }],
    ['"normal"', { type: 'normal' }, { box: '48px', ring: '5.2px', radius: '24px' }],
    ['"small"', { type: 'small' }, { box: '24px', ring: '2.5px', radius: '12px' }],
  ])('draws %s in a box turned by 45 degrees', async (_case, props, expected) => {
    await setUpLoaders();
    renderWithKit(<SpinnerLoader {...props} />);
    const box = screen.getByTestId('spinnerLoader');
    expect([drawnStyle(box).width, drawnStyle(box).height, drawnStyle(box).transform]).toEqual([
      expected.box,
      expected.box,
      'rotate(45deg)',
    ]);
    // Both rings share one width and radius, so the turning one lies exactly over the base one.
    // The radius is half the box, 32px for 64px, which makes the square a circle.
    for (const part of ['mainCircle', 'animatedCircle']) {
      const ring = screen.getByTestId(`spinnerLoader.${part}`);
      expect(SIDES.map((side) => drawnStyle(ring)[`border${side}Width`])).toEqual(
        Array(4).fill(expected.ring),
      );
      expect(drawnStyle(ring).borderTopLeftRadius).toBe(expected.radius);
    }
  });

  it('paints the base ring in the background role and the top of the turning ring in the accent role', async () => {
    await setUpLoaders();
    renderWithKit(<SpinnerLoader testID="probe" />);
    const base = screen.getByTestId('probe.mainCircle');
    const turning = screen.getByTestId('probe.animatedCircle');
    const background = cssColour(backgroundDefault);
    expect(SIDES.map((side) => drawnStyle(base)[`border${side}Color`])).toEqual(Array(4).fill(background));
    // One side in another colour is what makes the turn visible: a ring of a single colour would
    // look still.
    expect(SIDES.map((side) => drawnStyle(turning)[`border${side}Color`])).toEqual([
      cssColour(accentDefault),
      background,
      background,
      background,
    ]);
  });

  it('draws a further type once a sheet provides its three entries', async () => {
    // The type's name selects the entries: `tiny` sizes the box, `tinyCircle` the ring width and
    // `tinyRadius` the corners.
    const withTiny = (theme: ThemeProvider) => ({
      ...spinnerLoaderStylesCreator(theme),
      tiny: { width: 16, height: 16 },
      tinyCircle: { borderWidth: 2 },
      tinyRadius: { borderRadius: 8 },
    });
    await setUpLoaders('en', { styles: { spinnerLoaderStylesCreator: withTiny } });
    renderWithKit(<SpinnerLoader type="tiny" />);
    expect(drawnStyle(screen.getByTestId('spinnerLoader')).width).toBe('16px');
    const ring = screen.getByTestId('spinnerLoader.animatedCircle');
    expect([drawnStyle(ring).borderTopWidth, drawnStyle(ring).borderTopLeftRadius]).toEqual(['2px', '8px']);
  });

  it.each(['en', 'ar'] as const)(
    'in "%s" on the web turns by the browser\'s own animation, clockwise once every 800 ms without end, with no frames of its own',
    async (language) => {
      await setUpLoaders(language);
      // Switched on after the awaited setup, which could otherwise wait for a timer that no longer
      // advances by itself.
      vi.useFakeTimers();
      // In place before the render, so a frame requested while mounting is counted too.
      const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
      renderWithKit(<SpinnerLoader />);
      const turning = drawnStyle(screen.getByTestId('spinnerLoader.animatedCircle'));
      expect([
        turning.animationDuration,
        turning.animationTimingFunction,
        turning.animationIterationCount,
      ]).toEqual(['800ms', 'linear', 'infinite']);
      // The keyframes carry a generated name, so the rule is looked up by the name the ring refers
      // to.
      const keyframes = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .find(
          (rule): rule is CSSKeyframesRule =>
            rule instanceof CSSKeyframesRule && rule.name === turning.animationName,
        );
      // Whitespace is collapsed so that the formatting of the rule text doesn't matter. If no rule
      // was found, the empty list fails the comparison. Rising from 0 to 360 degrees means
      // clockwise, and both languages expect it.
      expect(Array.from(keyframes?.cssRules ?? [], (step) => step.cssText.replace(/\s+/g, ' '))).toEqual([
        '0% { transform: rotate(0deg); }',
        '100% { transform: rotate(360deg); }',
      ]);
      // A turn that schedules frames would re-render the ring each time: nothing may be queued.
      await advance(1000);
      // The two checks differ: the timer count sees what is still pending, the spy also sees
      // frames that were requested and have already run.
      expect(vi.getTimerCount()).toBe(0);
      expect(frame).not.toHaveBeenCalled();
    },
  );

  it('on a phone hands an endless 800 ms clockwise turn to the native driver, and stops it when removed', async () => {
    // Set before the render, since the platform decides which of the two animations the spinner
    // uses.
    setPlatformForTests('ios');
    await setUpLoaders();
    const stop = vi.fn();
    const start = vi.fn();
    // Only watched: the real function still builds the animation that is handed to the loop.
    const timing = vi.spyOn(Animated, 'timing');
    // The loop is a stub, so nothing runs and its start and stop calls can be counted.
    const loop = vi.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: vi.fn() });
    const { unmount } = renderWithKit(<SpinnerLoader />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The native driver keeps the turn going while JavaScript is busy. Marking it as no
    // interaction matters because an endless one would hold back work that waits for interactions
    // to finish.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 360,
      duration: 800,
      useNativeDriver: true,
      isInteraction: false,
    });
    // No iteration count: the loop never ends by itself.
    expect(loop.mock.calls[0]).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
    // With the loop stubbed, the ring stays at the angle it starts from.
    expect(ringAngle()).toBe(0);
    unmount();
    // A loop without an end would go on after the view is gone unless the unmount stops it.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('WithSpinnerLoader', () => {
  // The four cases combine two independent inputs: loading decides the spinner and the opacity,
  // the press handler alone decides whether there is a button.
  it.each<
    [string, Partial<WithSpinnerLoaderProps>, { spinner: boolean; opacity: string; pressable: boolean }]
  >([
    ['not loading', { loading: false }, { spinner: false, opacity: '', pressable: false }],
    ['loading', { loading: true }, { spinner: true, opacity: '0', pressable: false }],
    [
      'not loading, pressable',
      { loading: false, onPress: () => {} },
      { spinner: false, opacity: '', pressable: true },
    ],
    [
      'loading, pressable',
      { loading: true, onPress: () => {} },
      { spinner: true, opacity: '0', pressable: true },
    ],
  ])('%s', async (_case, props, expected) => {
    await setUpLoaders();
    renderWithKit(
      <WithSpinnerLoader testID="box" {...props}>
        <Text>Balance</Text>
      </WithSpinnerLoader>,
    );
    // The children stay laid out, only hidden, so the box keeps its size.
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(drawnStyle(screen.getByTestId('box.content')).opacity).toBe(expected.opacity);
    const spinner = screen.queryByTestId('box.loader');
    expect(Boolean(spinner)).toBe(expected.spinner);
    // 24px is the box of the small type, so the wrapper doesn't use the spinner's own default of
    // 64px.
    if (spinner) expect(drawnStyle(spinner).width).toBe('24px');
    expect(Boolean(screen.queryByRole('button'))).toBe(expected.pressable);
  });

  // Loading doesn't block presses, so a caller who wants to ignore them meanwhile has to do that
  // in its handler.
  it.each([false, true])('passes presses on while loading is %s', async (loading) => {
    await setUpLoaders();
    const onPress = vi.fn();
    renderWithKit(
      <WithSpinnerLoader
        testID="box"
        loading={loading}
        onPress={onPress}
        accessibilityLabel="Refresh balance"
      >
        <Text>Balance</Text>
      </WithSpinnerLoader>,
    );
    // Searching by role and name also proves that the label reaches the button.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh balance' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the host's spinner when one is registered under the name", async () => {
    await setUpLoaders('en', {
      atoms: { SpinnerLoader: ({ testID }: SpinnerLoaderProps) => <Text testID={testID}>host spinner</Text> },
    });
    renderWithKit(<WithSpinnerLoader loading />);
    // The wrapper finds its spinner by registered name and passes it the test id; the stock
    // spinner would draw rings and no text.
    expect(screen.getByTestId('withSpinnerLoader.loader').textContent).toBe('host spinner');
  });
});
