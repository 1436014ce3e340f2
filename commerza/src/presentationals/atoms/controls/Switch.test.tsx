/*
 * Checks Switch as a controlled component and getSwitchElementStatusStyle as the function that
 * picks its state styles. Most Switch tests await setUp, render through renderSwitch and read the
 * thumb's transform, the colours or the aria attributes. A press only reports the wanted value;
 * the thumb moves when a rerender hands that value back. The timed slide runs on a faked clock,
 * which is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { getSwitchElementStatusStyle } from './getSwitchElementStatusStyle';
import { controlAtoms, controlAtomStyles } from './index';
import { Switch, type SwitchProps } from './Switch';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { active, inactive } = defaultColors.controls.switcher;

// As the browser writes a colour back, so theme values and rendered values compare.
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({ language, uiComponents: { customAtomsMap: controlAtoms, customAtomStyles: controlAtomStyles } });

/**
 * Reads the shift as the written transform string, so it depends on the "probe" test id that
 * renderSwitch sets.
 */
const thumbShift = () => drawnStyle(screen.getByTestId('probe.thumb')).transform;

/**
 * Renders with a fresh spy and returns a rerender that lays the next props over the first ones. It
 * draws the same component in the same place, so Switch keeps its refs and sees a changed value
 * rather than a new mount.
 */
function renderSwitch(props: SwitchProps = {}) {
  const onValueChanged = vi.fn();
  const view = renderWithKit(<Switch testID="probe" onValueChanged={onValueChanged} {...props} />);
  const rerender = (next: SwitchProps) =>
    view.rerender(<Switch testID="probe" onValueChanged={onValueChanged} {...props} {...next} />);
  return { onValueChanged, rerender };
}

// Runs even when an assertion fails midway, so a faked clock can't leak into later tests that wait
// on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('Switch', () => {
  // Track 40 wide with padding 4, thumb 12: a travel of 20.
  it.each([
    ['en', false, 'translateX(0px)'],
    ['en', true, 'translateX(20px)'],
    ['ar', false, 'translateX(-20px)'],
    ['ar', true, 'translateX(0px)'],
  ] as const)('in "%s" with value %s shifts its thumb by %s', async (language, value, shift) => {
    await setUp(language);
    renderSwitch({ value });
    // The position value is 0 for off and 1 for on, mapped onto the two shifts. Right to left the
    // thumb rests at the right end, so on is 0 and off is -(40 - 12 - 2 * 4) = -20.
    expect(thumbShift()).toBe(shift);
    const control = screen.getByRole('switch');
    expect(control.getAttribute('aria-checked')).toBe(String(value));
    // A switch is on or off; the web gives it no selected state.
    expect(control.getAttribute('aria-selected')).toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    'in "%s" stands on at once when created on, and slides off in 200 ms once the caller passes the value back',
    async (language) => {
      await setUp(language);
      // The clock is faked after the setup has been awaited and before the render, so the whole
      // slide runs on it.
      vi.useFakeTimers();
      // The test build swaps in instant animations; run the real timed one on the faked frame clock.
      vi.spyOn(Animated, 'timing').mockImplementation(
        AnimatedImplementation.timing as unknown as typeof Animated.timing,
      );
      const onEnd = language === 'en' ? 'translateX(20px)' : 'translateX(0px)';
      const offEnd = language === 'en' ? 'translateX(0px)' : 'translateX(-20px)';
      const { rerender } = renderSwitch({ value: true });
      // The animated value is created at 1 for an initial true, so the thumb stands at its end
      // before any time has passed.
      expect(thumbShift()).toBe(onEnd);

      // The effect compares the new value with the last one shown; true against false differs, so
      // the slide starts here.
      rerender({ value: false });
      await act(async () => {
        vi.advanceTimersByTime(100);
      });
      // A transform that doesn't match gives NaN, which fails both comparisons below. The bounds
      // are strict but wide: they prove the thumb is between its ends at 100 ms without tying the
      // test to an easing curve.
      const midway = Number(/translateX\((-?[\d.]+)px\)/.exec(thumbShift())?.[1]);
      const [low, high] = language === 'en' ? [0, 20] : [-20, 0];
      expect(midway).toBeGreaterThan(low);
      expect(midway).toBeLessThan(high);

      await act(async () => {
        // Together with the first 100 ms this makes 250, past the 200 ms duration, so the thumb
        // must have reached its end.
        vi.advanceTimersByTime(150);
      });
      expect(thumbShift()).toBe(offEnd);
    },
  );

  it.each([false, true])(
    'with value %s reports the negation and keeps showing the value it was given',
    async (value) => {
      await setUp();
      const { onValueChanged } = renderSwitch({ value });
      const before = thumbShift();
      fireEvent.click(screen.getByRole('switch'));
      // Comparing the whole call list proves one call with one argument, the negated value.
      expect(onValueChanged.mock.calls).toEqual([[!value]]);
      expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(value));
      // The test never passes the new value back, so neither the checked state nor the thumb may
      // change.
      expect(thumbShift()).toBe(before);
    },
  );

  // The ring is the track's border and the fill its background. Off and disabled, both come from
  // bodyDisabledFl; on and disabled, the ring has a colour entry of its own.
  it.each([
    ['off', false, false, inactive.bodyDefaultStr, inactive.bodyDefaultFl, inactive.knobDefault],
    ['off, disabled', false, true, inactive.bodyDisabledFl, inactive.bodyDisabledFl, inactive.knobDisabled],
    ['on', true, false, active.bodyDefaultStr, active.bodyDefaultFl, active.knobDefault],
    ['on, disabled', true, true, active.bodyDisabledStr, active.bodyDisabledFl, active.knobDisabled],
  ])('%s draws the state colours of the theme', async (_state, value, isDisabled, ring, fill, knob) => {
    await setUp();
    renderSwitch({ value, isDisabled });
    const track = screen.getByTestId('probe.track');
    expect(drawnStyle(track).borderTopColor).toBe(cssColour(ring));
    expect(drawnStyle(track).backgroundColor).toBe(cssColour(fill));
    expect(drawnStyle(screen.getByTestId('probe.thumb')).backgroundColor).toBe(cssColour(knob));
  });

  it.each([false, true])('while disabled with value %s ignores presses', async (value) => {
    await setUp();
    const { onValueChanged } = renderSwitch({ value, isDisabled: true });
    const control = screen.getByRole('switch');
    fireEvent.click(control);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(control.getAttribute('aria-disabled')).toBe('true');
  });

  it('takes the default test id and a given label', async () => {
    await setUp();
    // Rendered without renderSwitch, which would set a test id and hide the default.
    renderWithKit(<Switch accessibilityLabel="Notifications" />);
    expect(screen.getByRole('switch', { name: 'Notifications' }).getAttribute('data-testid')).toBe('switch');
    expect(screen.getByTestId('switch.thumb')).toBeTruthy();
  });

  it('follows the cross alignment of the row it stands in', async () => {
    await setUp();
    renderWithKit(
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 56 }}>
        <Switch />
      </View>,
    );
    // Any alignment of its own would pull it off the row's centre line.
    expect(drawnStyle(screen.getByRole('switch')).alignSelf).toBe('');
  });
});

describe('getSwitchElementStatusStyle', () => {
  // Builds eight entries, two elements by four states, each holding its own key. The result then
  // shows which key was picked, with no real styles needed.
  const styles = Object.fromEntries(
    ['thumb', 'track'].flatMap((element) =>
      ['Active', 'Inactive', 'ActiveDisabled', 'InactiveDisabled'].map((state) => [
        `${element}${state}`,
        { entry: `${element}${state}` },
      ]),
    ),
  );

  it.each([
    [true, false, 'thumb', 'thumbInactiveDisabled'],
    [true, true, 'thumb', 'thumbActiveDisabled'],
    [false, true, 'thumb', 'thumbActive'],
    [false, false, 'thumb', 'thumbInactive'],
    [true, true, 'track', 'trackActiveDisabled'],
    [false, false, 'track', 'trackInactive'],
  ] as const)(
    'disabled %s, active %s, element "%s" gives the entry %s',
    (disabled, isActive, element, entry) => {
      // The key is element, then Active or Inactive, then Disabled if set: disabled true, active
      // false and "thumb" join to "thumbInactiveDisabled".
      expect(getSwitchElementStatusStyle(styles, disabled, isActive, element)).toEqual({ entry });
    },
  );
});
