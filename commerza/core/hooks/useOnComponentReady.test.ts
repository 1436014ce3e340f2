/*
 * Checks the debounced, one-time ready report on fake timers, so its 10 ms wait is stepped through
 * exactly. The cases cover repeated layout events, a callback swapped during the wait, no
 * callback, and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnComponentReady } from './useOnComponentReady';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useOnComponentReady', () => {
  it('calls back once, 10 ms after the last of the first layout events', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useOnComponentReady(callback));

    act(() => result.current.onLayout());
    wait(8);
    act(() => result.current.onLayout());
    // The second layout event came at 8 ms and moved the end from 10 to 18 ms; this step reaches
    // 16, and the next reaches 18.
    wait(8);
    expect(callback).not.toHaveBeenCalled();
    wait(2);
    expect(callback).toHaveBeenCalledTimes(1);

    // After the one report a further layout event starts no timer.
    act(() => result.current.onLayout());
    wait(50);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the callback given last and keeps one layout handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useOnComponentReady(callback), {
      initialProps: { callback: first },
    });
    const { onLayout } = result.current;

    act(() => onLayout());
    // The swap falls inside the wait: the timer looks the callback up when it fires, so the second
    // one is called.
    rerender({ callback: second });
    wait(10);

    expect(result.current.onLayout).toBe(onLayout);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a callback', () => {
    const { result } = renderHook(() => useOnComponentReady());

    act(() => result.current.onLayout());

    // Without a callback the handler returns before it sets a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its timer when the component goes away', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useOnComponentReady(callback));

    act(() => result.current.onLayout());
    unmount();
    wait(20);

    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
