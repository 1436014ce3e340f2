/*
 * Checks a countdown that ticks once per second, stands still while the app is away and takes the
 * missed time off on return. `renderCountdown` mounts the hook with a fake app state and a finish
 * spy; the tests then move time with `pass` and the app with `appState.change`. The fake timers
 * must be in place before the hook mounts, and they move the clock as well as the timers, so time
 * away needs no real waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { useCountdown } from './useCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` applies the state updates caused by the ticks, so `result.current` is up to date
 * afterwards.
 */
const pass = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/**
 * The fake app state is installed before the hook mounts and can subscribe. `from` is a prop so
 * that a test can change the seconds by rerendering.
 */
function renderCountdown(seconds = 60) {
  const appState = fakeAppState('active');
  const onFinish = vi.fn();
  const view = renderHook(({ from }) => useCountdown(from, onFinish), { initialProps: { from: seconds } });
  return { ...view, appState, onFinish };
}

describe('useCountdown', () => {
  it('drops by one each second and finishes once at 0', () => {
    const { result, onFinish } = renderCountdown(3);
    expect(result.current.countDown).toBe(3);

    pass(1);
    expect(result.current.countDown).toBe(2);
    pass(2);
    expect(result.current.countDown).toBe(0);
    // Runs on past the end to show that the count stays at 0 and the finish is not repeated.
    pass(5);

    expect(result.current.countDown).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Away for 20 s at 50 left gives 30; away for 70 s overruns the 50, so the count stops at 0 and
  // the finish is reported on return.
  it.each([
    ['inactive', 20, 30, 0],
    ['background', 20, 30, 0],
    ['background', 70, 0, 1],
  ] as const)(
    'away in "%s" for %i s at 50 left shows %i on return (finished %i times)',
    (away, seconds, expected, finished) => {
      const { result, appState, onFinish } = renderCountdown(60);
      pass(10);
      expect(result.current.countDown).toBe(50);

      appState.change(away);
      pass(seconds);
      // Nothing ticks while away.
      expect(result.current.countDown).toBe(50);
      appState.change('active');

      expect(result.current.countDown).toBe(expected);
      expect(onFinish).toHaveBeenCalledTimes(finished);
    },
  );

  it('keeps ticking at one step per second after the return', () => {
    const { result, appState } = renderCountdown(60);
    pass(10);
    appState.change('background');
    pass(20);
    appState.change('active');

    pass(1);

    // 60 - 10 - 20 leaves 30, and one tick makes 29; a second timer started by the return would
    // have made it 28.
    expect(result.current.countDown).toBe(29);
  });

  it('between "inactive" and "background" changes nothing; only "active" resumes', () => {
    const { result, appState } = renderCountdown(60);
    pass(10);

    appState.change('inactive');
    pass(5);
    appState.change('background');
    pass(5);
    appState.change('inactive');
    pass(5);
    expect(result.current.countDown).toBe(50);

    appState.change('active');
    // All three stretches away count: 50 - 3 × 5 = 35.
    expect(result.current.countDown).toBe(35);
  });

  it('restart after the end shows the full count again and ticks once per second', () => {
    const { result, onFinish } = renderCountdown(5);
    pass(5);
    expect(onFinish).toHaveBeenCalledTimes(1);

    act(() => result.current.restart());
    expect(result.current.countDown).toBe(5);
    pass(1);
    expect(result.current.countDown).toBe(4);
    pass(4);

    expect(result.current.countDown).toBe(0);
    // One finish for each full run, so a restart makes the handler due again.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('restart while running replaces the timer instead of adding one', () => {
    const { result } = renderCountdown(60);
    pass(20);

    act(() => result.current.restart());
    // Restarted twice on purpose: if earlier timers kept running, three would tick together and
    // the 10 s below would take off 30 instead of 10.
    act(() => result.current.restart());
    expect(result.current.countDown).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    pass(10);

    expect(result.current.countDown).toBe(50);
  });

  it('restart gives a new deadline for the time spent away', () => {
    const { result, appState } = renderCountdown(60);
    pass(40);
    act(() => result.current.restart());

    appState.change('background');
    pass(15);
    appState.change('active');

    // 60 - 15 = 45. Time away measured from the first start would leave 60 - 40 - 15 = 5.
    expect(result.current.countDown).toBe(45);
  });

  it('stop holds the count, and a stopped countdown stays stopped across background and return', () => {
    const { result, appState, onFinish } = renderCountdown(60);
    pass(10);

    act(() => result.current.stop());
    pass(10);
    expect(result.current.countDown).toBe(50);

    appState.change('background');
    // Longer than the 50 s left, so a return that wrongly resumed the countdown would also call
    // the finish handler.
    pass(100);
    appState.change('active');
    pass(5);

    expect(result.current.countDown).toBe(50);
    expect(onFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the component goes away', () => {
    const { unmount, onFinish, appState } = renderCountdown(60);
    pass(5);

    unmount();
    // Well beyond the 55 s left, so a surviving timer would have reached the finish.
    pass(100);

    expect(vi.getTimerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a new number of seconds keeps the count and restarts the ticking', () => {
    const { result, rerender } = renderCountdown(60);
    pass(5);

    // The count stays at 55 although the new number is lower, and then ticks on from there: 55 - 3
    // = 52.
    rerender({ from: 30 });
    expect(result.current.countDown).toBe(55);
    expect(vi.getTimerCount()).toBe(1);
    pass(3);

    expect(result.current.countDown).toBe(52);
  });

  it('with 0 seconds shows 0 and finishes at once', () => {
    const { result, onFinish } = renderCountdown(0);

    expect(result.current.countDown).toBe(0);
    // No time has passed here, so the finish comes with the mount itself and not from a tick.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('works without a finish handler', () => {
    fakeAppState();
    const { result } = renderHook(() => useCountdown(2));

    // One second past the end, so the finish is reached with no handler to call.
    pass(3);

    expect(result.current.countDown).toBe(0);
  });
});
