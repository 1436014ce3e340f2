/*
 * Runs the web hook against jsdom's real history and checks which entry is on top, which screens
 * remain and whether the sheet was dismissed. Traversals land asynchronously, so back and forward
 * are wrapped to count those under way, and tests wait for the count to reach zero before
 * asserting. The sheet cases pair a small stack navigator with the real dialog hook, so both share
 * the overlay stack that the back hook watches.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDialogKeyboard } from '@commerza/src/presentationals/molecules/bottomMenu/useDialogKeyboard.web';
import { until } from '@commerza/testing/until';
import { useBrowserBack } from './useBrowserBack.web';

/**
 * Must equal the mark used in useBrowserBack.web, since the cases read it from and write it to the
 * history state directly.
 */
const GUARD = 'commerzaBackGuard';
const target = (canGoBack: () => boolean) => ({ isReady: () => true, canGoBack, goBack: vi.fn() });

// Traversals asked of jsdom's history and not yet landed (each lands with a popstate).
let underWay = 0;
const landed = () => {
  underWay -= 1;
};
beforeEach(() => {
  for (const step of ['back', 'forward'] as const) {
    // The real method is bound before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and recurse.
    const real = window.history[step].bind(window.history);
    vi.spyOn(window.history, step).mockImplementation(() => {
      underWay += 1;
      real();
    });
  }
  // Added before the hook's own listener, so it runs first: if the hook answers a popstate with
  // another back, the count goes 1, 0, 1 and the wait goes on until that one lands too.
  window.addEventListener('popstate', landed);
});
afterEach(async () => {
  // A traversal left running would land in the next case and upset its count and its hook.
  await until(() => underWay === 0, 'the history to land');
  window.removeEventListener('popstate', landed);
  vi.restoreAllMocks();
  window.history.replaceState(null, '');
});

const historySettled = () => until(() => underWay === 0, 'the history to land');
const pressBack = async () => {
  window.history.back();
  await historySettled();
};
const pressForward = async () => {
  window.history.forward();
  await historySettled();
};
const appEntryOnTop = () => window.history.state?.[GUARD] === true;

/** A stack navigator as the app's container drives the hook: every change of its state syncs it. */
function appWithSheet(first: 'a first screen' | 'a screen that can go back') {
  window.history.replaceState({ page: 'below' }, '');
  const routes = first === 'a first screen' ? ['home'] : ['home', 'offer'];
  let sync = () => undefined as void;
  const navigator = {
    isReady: () => true,
    canGoBack: () => routes.length > 1,
    goBack: vi.fn(() => {
      routes.pop();
      sync();
    }),
  };
  const { result } = renderHook(() => useBrowserBack(navigator));
  sync = result.current;
  sync();
  // Closing the sheet is what dismissal does in the app; close is defined further down, which
  // works because no dismissal happens during set-up.
  const onDismiss = vi.fn(() => close());
  const sheet = renderHook(
    ({ active }) => useDialogKeyboard({ active, dialogRef: { current: null }, onDismiss }),
    {
      initialProps: { active: true },
    },
  );
  const close = () => act(() => sheet.rerender({ active: false }));
  const open = (route: string) => {
    routes.push(route);
    sync();
  };
  return { routes, navigator, onDismiss, close, open };
}

describe('the browser back as the phone back', () => {
  it('pushes its entry while the app can go back, and takes it back once the app went back itself', () => {
    let deep = true;
    // Does nothing, so the entry stays on top and only the call is checked. It also replaces the
    // counting wrapper, leaving afterEach nothing to wait for.
    const back = vi.mocked(window.history.back).mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrowserBack(target(() => deep)));
    // A page of its own on top, so no forward entry left by an earlier case hides the push's.
    window.history.pushState({ page: 'below' }, '');
    const before = window.history.length;
    result.current();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state?.[GUARD]).toBe(true);
    deep = false;
    result.current();
    expect(back).toHaveBeenCalledTimes(1);
    underWay = 0;
  });

  it('never goes back past an entry kept from before a reload, since below it may lie another page', () => {
    // The mark is there although this hook pushed nothing, as after a reload; the hook then strips
    // the mark, keeps the other fields and does not traverse.
    window.history.replaceState({ [GUARD]: true, kept: 1 }, '');
    const { result } = renderHook(() => useBrowserBack(target(() => false)));
    result.current();
    expect(window.history.back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ kept: 1 });
  });

  it.each(['a first screen', 'a screen that can go back'] as const)(
    'the back over a sheet open on %s closes the sheet and keeps the screen; the next back leaves it',
    async (where) => {
      const app = appWithSheet(where);
      const shownRoutes = [...app.routes];
      expect(appEntryOnTop()).toBe(true);

      await pressBack();
      expect(app.onDismiss).toHaveBeenCalledTimes(1);
      expect(app.routes).toEqual(shownRoutes);

      if (where === 'a first screen') {
        // Nothing is left to close or leave in the app: the next back leaves it.
        expect(appEntryOnTop()).toBe(false);
        expect(window.history.state).toEqual({ page: 'below' });
      } else {
        // The back took the entry and closed the sheet, but offer can still be left, so the hook
        // pushed the entry again for the next press.
        expect(appEntryOnTop()).toBe(true);
        await pressBack();
        expect(app.routes).toEqual(['home']);
        expect(appEntryOnTop()).toBe(false);
      }
      expect(app.onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('a sheet closed by its own press takes its entry back, and a forward onto it is gone back over', async () => {
    const app = appWithSheet('a first screen');
    app.close();
    await historySettled();
    expect(window.history.state).toEqual({ page: 'below' });

    // Two traversals: the forward lands on the old entry, then the hook goes back over it because
    // neither a sheet nor a screen needs it.
    await pressForward();
    expect(window.history.state).toEqual({ page: 'below' });
    expect(app.onDismiss).not.toHaveBeenCalled();
    expect(app.navigator.goBack).not.toHaveBeenCalled();
  });

  // If the close is synced first, a back is under way when the screen opens, and the entry is
  // pushed after it lands. If the screen opens first, the entry is still needed when the sheet
  // closes and simply stays.
  it.each([
    [
      'closes, then opens the screen',
      (app: ReturnType<typeof appWithSheet>) => (app.close(), app.open('terms')),
    ],
    [
      'opens the screen, then closes',
      (app: ReturnType<typeof appWithSheet>) => (app.open('terms'), app.close()),
    ],
  ])(
    'a sheet whose press %s leaves one entry, the new screen’s: one back returns, the next leaves',
    async (_order, press) => {
      const app = appWithSheet('a first screen');
      press(app);
      await historySettled();
      expect(app.routes).toEqual(['home', 'terms']);
      expect(appEntryOnTop()).toBe(true);

      await pressBack();
      expect(app.routes).toEqual(['home']);
      expect(window.history.state).toEqual({ page: 'below' });
      expect(app.onDismiss).not.toHaveBeenCalled();
    },
  );
});
