/*
 * Checks that the listener hears real changes of app state, with the new and the previous name,
 * and falls silent after unmount. The first test goes through the page's visibility as a browser
 * would report it; the others use a fake app state changed by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { useAppState, type AppStateListener } from './useAppState';

function setPageVisibility(state: 'visible' | 'hidden') {
  // `configurable` lets the next call define the property again. Redefining it announces nothing,
  // so the event has to be sent as well.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('useAppState', () => {
  it('on the web reports a hidden page as "background" and a shown one as "active"', () => {
    const calls: [string, string][] = [];
    const { unmount } = renderHook(() => useAppState((next, previous) => calls.push([next, previous])));

    setPageVisibility('hidden');
    setPageVisibility('visible');
    unmount();
    // A subscription left behind by the unmount would add a third entry to `calls`.
    setPageVisibility('hidden');

    expect(calls).toEqual([
      ['background', 'active'],
      ['active', 'background'],
    ]);
  });

  it('calls the latest callback with the new and the previous state, once per change', () => {
    const appState = fakeAppState('active');
    const first = vi.fn<AppStateListener>();
    const second = vi.fn<AppStateListener>();
    const { rerender } = renderHook(({ callback }) => useAppState(callback), {
      initialProps: { callback: first },
    });

    // The second "inactive" equals the stored previous state, so it is dropped and `second` hears
    // only the move to "background".
    appState.change('inactive');
    rerender({ callback: second });
    appState.change('inactive');
    appState.change('background');

    expect(first.mock.calls).toEqual([['inactive', 'active']]);
    expect(second.mock.calls).toEqual([['background', 'inactive']]);
    // One subscription for the component's life, whatever the callback.
    expect(appState.listenerCount()).toBe(1);
  });

  it('stops listening when the component goes away', () => {
    const appState = fakeAppState();
    const { unmount } = renderHook(() => useAppState(() => undefined));

    unmount();

    expect(appState.listenerCount()).toBe(0);
  });
});
