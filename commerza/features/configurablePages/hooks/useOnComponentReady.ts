import { useCallback, useEffect, useRef } from 'react';

/** How long a block's layouts must rest before it counts as drawn. */
export const COMPONENT_READY_DELAY_MS = 10;

/**
 * A stable layout handler for a block's outer view: once the block's first burst of layouts has
 * rested for 10 ms, `callback` is called, once per mounting.
 */
export function useOnComponentReady(callback?: () => void): { onLayout: () => void } {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = useCallback(() => {
    if (fired.current || !latest.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current?.();
      fired.current = true;
    }, COMPONENT_READY_DELAY_MS);
  }, []);

  return { onLayout };
}
