import { useMemo, useRef, type RefObject } from 'react';
import type { SnackbarContentProps, SnackbarPresenterHandle } from './types';

export interface SnackbarHandle {
  /** Filled by the `Snackbar` this handle is spread onto; empty until it is on screen. */
  ref: RefObject<SnackbarPresenterHandle | null>;
  show: (content: SnackbarContentProps) => void;
  /** Pass `true` when the user acted or the app went to the background: the strip goes at once. */
  hide: (immediately?: boolean) => void;
}

/** One handle per strip; the record and its functions stay the same for the life of the caller. */
export function useSnackbar(): SnackbarHandle {
  const ref = useRef<SnackbarPresenterHandle | null>(null);
  return useMemo(
    () => ({
      ref,
      show: (content: SnackbarContentProps) => ref.current?.show(content),
      hide: (immediately?: boolean) => ref.current?.hide(immediately),
    }),
    [],
  );
}

/** Stands in for the handle where a logic hook is switched off. */
export const DISABLED_SNACKBAR_HANDLE: SnackbarHandle = Object.freeze({
  ref: { current: null },
  show: () => undefined,
  hide: () => undefined,
});
