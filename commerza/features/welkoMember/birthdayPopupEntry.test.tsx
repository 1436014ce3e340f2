/*
 * Checks when the birthday pop-up's entry asks for its texts, with the browser's idle callbacks
 * replaced by a queue the test runs by hand. The texts loader records each call in `fetched` and
 * never resolves, so the pop-up itself is never drawn.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getStartupScreens, resetStartupScreens } from '@commerza/core/screens/startupNeighbours';
import type { LateTexts } from '@commerza/core/services/locale/lateTexts';
import { provideBirthdayBenefitPopup } from './birthdayPopupEntry';

type Page = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/** The page's idle callbacks, run by hand. */
function paintingPage() {
  const asked = new Map<number, () => void>();
  let next = 0;
  const page = globalThis as Page;
  // Ignores the timeout the entry passes, so only `idle()` can make the pop-up due.
  page.requestIdleCallback = (callback: () => void) => {
    asked.set(++next, callback);
    return next;
  };
  page.cancelIdleCallback = (handle: number) => asked.delete(handle);
  return {
    idle: () => {
      // Copied before clearing, so a callback queued during the run waits for the next `idle()`.
      const due = [...asked.values()];
      asked.clear();
      due.forEach((callback) => callback());
    },
  };
}

afterEach(() => {
  // The entry tests for this global at its first render; left behind, it would make the next test
  // wait.
  delete (globalThis as Page).requestIdleCallback;
  delete (globalThis as Page).cancelIdleCallback;
  resetStartupScreens();
});

describe("the birthday pop-up's entry", () => {
  it('fetches its texts and code only once the page is idle after the first screen', async () => {
    const page = paintingPage();
    const fetched: string[] = [];
    // Texts that never come: what is checked is only when they are asked for.
    provideBirthdayBenefitPopup(() => {
      fetched.push('texts');
      return new Promise<LateTexts>(() => undefined);
    });
    const Entry = getStartupScreens().BirthdayBenefitPopup!;
    render(<Entry />);
    expect(fetched).toEqual([]);
    await act(async () => page.idle());
    expect(fetched).toEqual(['texts']);
  });

  it('fetches them at once where the page cannot tell when it is idle', async () => {
    // No idle callback is installed here, so the entry is due from its first render.
    const fetched: string[] = [];
    provideBirthdayBenefitPopup(() => {
      fetched.push('texts');
      return new Promise<LateTexts>(() => undefined);
    });
    const Entry = getStartupScreens().BirthdayBenefitPopup!;
    await act(async () => {
      render(<Entry />);
    });
    expect(fetched).toEqual(['texts']);
  });
});
