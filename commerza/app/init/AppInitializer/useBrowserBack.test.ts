import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDialogKeyboard } from '@commerza/src/presentationals/molecules/bottomMenu/useDialogKeyboard.web';
import { useBrowserBack } from './useBrowserBack.web';

const GUARD = 'commerzaBackGuard';
const target = (canGoBack: () => boolean) => ({ isReady: () => true, canGoBack, goBack: vi.fn() });
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '');
});

describe('the browser back as the phone back', () => {
  it('pushes its entry while the app can go back, and takes it back once the app went back itself', () => {
    let deep = true;
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrowserBack(target(() => deep)));
    const before = window.history.length;
    result.current();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state?.[GUARD]).toBe(true);
    deep = false;
    result.current();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('never goes back past an entry kept from before a reload, since below it may lie another page', () => {
    window.history.replaceState({ [GUARD]: true, kept: 1 }, '');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrowserBack(target(() => false)));
    result.current();
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ kept: 1 });
  });

  const openSheet = (onDismiss: () => void) =>
    renderHook(({ active }) => useDialogKeyboard({ active, dialogRef: { current: null }, onDismiss }), {
      initialProps: { active: true },
    });
  // The browser's back to the entry below, as the page hears it (jsdom moves through no history).
  const pressBack = (below: unknown) => {
    window.history.replaceState(below, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: below }));
  };

  it.each([
    ['a screen that can go back', true],
    ['a first screen', false],
  ])('the back over an open sheet on %s closes the sheet and stays on the screen', (_where, deep) => {
    window.history.replaceState({ page: 'below' }, '');
    const screen = target(() => deep);
    const { result } = renderHook(() => useBrowserBack(screen));
    result.current();
    const screenEntry = window.history.state;
    const before = window.history.length;
    const onDismiss = vi.fn();
    const sheet = openSheet(onDismiss);
    // The sheet holds an entry of its own above the screen's.
    expect(window.history.length).toBe(before + 1);
    pressBack(screenEntry);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.goBack).not.toHaveBeenCalled();
    // Closed, the sheet leaves the next back to the screen.
    sheet.rerender({ active: false });
    pressBack({ page: 'below' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.goBack).toHaveBeenCalledTimes(deep ? 1 : 0);
    sheet.unmount();
  });

  it('a sheet closed by its own press takes its entry back, and the screen stays', () => {
    window.history.replaceState({ page: 'below' }, '');
    const screen = target(() => true);
    const { result } = renderHook(() => useBrowserBack(screen));
    result.current();
    const screenEntry = window.history.state;
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => pressBack(screenEntry));
    const onDismiss = vi.fn();
    const sheet = openSheet(onDismiss);
    sheet.rerender({ active: false });
    expect(back).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.goBack).not.toHaveBeenCalled();
    sheet.unmount();
  });
});
