import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Quiet time after the last layout event before the component counts as laid out. */
const READY_DELAY_MS = 10;

/**
 * `onLayout` for a component that must report once it is laid out: every layout event before then
 * starts the wait again, and after the one call the handler does nothing.
 */
export function useOnComponentReady(callback?: () => void): { onLayout: () => void } {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDone = useRef(false);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onLayout = useCallback(() => {
    if (isDone.current || !latest.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const ready = latest.current;
      if (!ready) return;
      isDone.current = true;
      ready();
    }, READY_DELAY_MS);
  }, []);

  return useMemo(() => ({ onLayout }), [onLayout]);
}
