/*
 * Exercises three hooks: a modal's open flag against the store's force-close flag, a timer that
 * holds one pending action, and a prefix filter over a list of entries. The modal hook reads the
 * store, so its test awaits a store and renders inside the kit's providers. The other two go
 * through the synchronous helper at the bottom, a function declaration and so hoisted to the tests
 * above it. The timer tests switch to fake timers themselves, and the shared cleanup puts the real
 * ones back.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsForceCloseModals } from '../appSettings';
import { hookStore, renderScreenHook } from './testing/screenHookKit';
import { useKoraModal } from './useKoraModal';
import { useSearchResults } from './useSearchResults';
import { useTimeout } from './useTimeout';

afterEach(() => {
  // Runs after a failed test too, so a fake clock can't leak into the next one.
  vi.useRealTimers();
});

describe('useKoraModal', () => {
  it('closes when every modal is told to close, and a modal opened while the flag stays up stays open', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useKoraModal);
    act(() => result.current.openModal());
    expect(result.current.opened).toBe(true);
    // `void` drops what dispatch returns, so `act` gets nothing it could take for a promise and
    // stays synchronous.
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(result.current.opened).toBe(false);
    act(() => result.current.openModal());
    expect(result.current.opened).toBe(true);
    // The flag is still true from the first dispatch. It has to drop to false first, because the
    // hook reacts to a change of the flag and a second true alone would change nothing.
    act(() => void kit.store.dispatch(setIsForceCloseModals(false)));
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(result.current.opened).toBe(false);
  });
});

describe('useTimeout', () => {
  it('runs the action once its delay is over, the later action in place of a pending one', () => {
    vi.useFakeTimers();
    const { result } = renderScreenHookSync(useTimeout);
    const ran: string[] = [];
    result.current.setDelayedAction(() => ran.push('first'), 100);
    vi.advanceTimersByTime(50);
    result.current.setDelayedAction(() => ran.push('second'), 100);
    // The second action was set at 50 ms, so it is due at 150. This stops at 149, past the 100 ms
    // at which the first would have run.
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });

  // Each row passes a function of the view, because the hook is rendered only inside the test.
  it.each([
    [
      'clear()',
      (view: ReturnType<typeof renderScreenHookSync<ReturnType<typeof useTimeout>>>) =>
        view.result.current.clear(),
    ],
    [
      'closing the screen',
      (view: ReturnType<typeof renderScreenHookSync<ReturnType<typeof useTimeout>>>) => view.unmount(),
    ],
  ])('%s cancels the pending action', (_case, cancel) => {
    vi.useFakeTimers();
    const view = renderScreenHookSync(useTimeout);
    const action = vi.fn();
    view.result.current.setDelayedAction(action, 300);
    cancel(view);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('useSearchResults', () => {
  // The entry without a `value` is there for the empty search, which keeps it, while typed text
  // leaves it out.
  const entries = [{ value: 'Kuwait' }, { value: 'kuwaiti dinar' }, { value: 'Bahrain' }, { code: 'none' }];

  it.each([
    ['Ku', ['Kuwait', 'kuwaiti dinar']],
    ['KUWAITI', ['kuwaiti dinar']],
    ['wait', []],
    ['', ['Kuwait', 'kuwaiti dinar', 'Bahrain', undefined]],
  ])('"%s" keeps the entries that start with it', async (text, values) => {
    const { result } = renderScreenHookSync(() => useSearchResults(entries));
    act(() => result.current.onSearchChangeText(text));
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(values);
  });

  it('shows a new list in full while text is typed, and resets to the whole list', () => {
    const { result, rerender } = renderScreenHookSync(
      (list: typeof entries) => useSearchResults(list),
      entries,
    );
    act(() => result.current.onSearchChangeText('Ku'));
    // Neither new entry starts with "Ku", so a filter still applied would leave an empty list
    // here.
    rerender([{ value: 'Oman' }, { value: 'Qatar' }]);
    expect(result.current.searchInputValue).toBe('Ku');
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(['Oman', 'Qatar']);
    act(() => result.current.onSearchChangeText('q'));
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(['Qatar']);
    act(() => result.current.onResetInputValue());
    // The 2 is the length of the replacement list, so the reset goes back to the current list and
    // not to the first one.
    expect([result.current.searchInputValue, result.current.searchResults.length]).toEqual(['', 2]);
  });
});

// Hooks that read no store run without one.
function renderScreenHookSync<R, P = undefined>(hook: (props: P) => R, initialProps?: P) {
  return renderHook(hook, { initialProps });
}
