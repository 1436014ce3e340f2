import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface TimeoutHandle {
  /** Runs `action` after `ms` milliseconds, in place of any action still pending. */
  setDelayedAction: (action: () => void, ms: number) => void;
  /** Cancels the pending action, if any. */
  clear: () => void;
}

/** One delayed action at a time, cancelled when the screen closes so it never runs after it. */
export function useTimeout(): TimeoutHandle {
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    if (handle.current !== undefined) clearTimeout(handle.current);
    handle.current = undefined;
  }, []);

  // A new action replaces the pending one: forgetting the old handle would leave it running unseen.
  const setDelayedAction = useCallback(
    (action: () => void, ms: number) => {
      clear();
      const own = setTimeout(() => {
        if (handle.current === own) handle.current = undefined;
        action();
      }, ms);
      handle.current = own;
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  return useMemo(() => ({ setDelayedAction, clear }), [setDelayedAction, clear]);
}
