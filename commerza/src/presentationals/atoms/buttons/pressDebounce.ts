import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export const BUTTON_PRESS_DEBOUNCE_MS = 500;

export interface PressGate {
  /** True for the first press of a burst; every press, let through or not, extends the burst. */
  pass(): boolean;
  /** Ends the running burst, so the next press passes. */
  cancel(): void;
}

/** A burst lasts until `wait` ms pass without a press; nothing runs when it ends. */
export function createPressGate(wait = BUTTON_PRESS_DEBOUNCE_MS): PressGate {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (quiet !== undefined) clearTimeout(quiet);
    quiet = undefined;
  };
  return {
    pass() {
      const first = quiet === undefined;
      cancel();
      quiet = setTimeout(() => {
        quiet = undefined;
      }, wait);
      return first;
    },
    cancel,
  };
}

/**
 * `handler` behind a press gate. The wrapper follows `handler`, but the burst outlives a change of
 * it: a parent that passes a new arrow on every render would otherwise get a double tap through.
 * A change of `off` ends the burst: a press once the button is on again (its request refused, say)
 * answers what the screen shows now, not a tap of before.
 */
export function useDebouncedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  wait = BUTTON_PRESS_DEBOUNCE_MS,
  off = false,
): ((...args: A) => void) | undefined {
  const gate = useRef<PressGate | null>(null);
  if (gate.current === null) gate.current = createPressGate(wait);
  useEffect(() => () => gate.current?.cancel(), []);
  // Ended as the change is put on screen, before a press can reach it.
  useLayoutEffect(() => gate.current?.cancel(), [off]);
  return useMemo(() => {
    if (!handler) return undefined;
    return (...args: A) => {
      if (gate.current?.pass()) handler(...args);
    };
  }, [handler]);
}

/**
 * One press function for the life of the piece that runs `handler` as the screen shows it now: not
 * while `inactive`, and the handler of the last drawing. The touch system takes a new handler or
 * state only after the screen has shown it, so a press in between would otherwise go by the old
 * one: a button shown enabled would ignore it, or a changed button run its former action.
 */
export function useShownPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  inactive: boolean,
): (...args: A) => void {
  const shown = useRef({ handler, inactive });
  // Set as the drawing is put on screen, before any press can reach it.
  useLayoutEffect(() => {
    shown.current = { handler, inactive };
  });
  return useCallback((...args: A) => {
    const { handler: now, inactive: off } = shown.current;
    if (!off) now?.(...args);
  }, []);
}
