import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
});
