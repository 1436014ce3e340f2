import { useCallback, useRef } from 'react';

type ShowSnackbar = () => void;

export interface ProductListCartSnackbarCallbacks {
  /** Shows the snackbar at once when none is waiting, else after those before it have hidden. */
  handleSnackbarCallback: (show: ShowSnackbar) => void;
  /** The shown snackbar's hide: the next waiting one shows. */
  showNextSnackbar: () => void;
}

/** One queue per caller, so the snackbars of quick adds show one after another, each its whole time. */
export function useProductListCartSnackbarCallbacks(): ProductListCartSnackbarCallbacks {
  const queue = useRef<ShowSnackbar[]>([]);
  const handleSnackbarCallback = useCallback((show: ShowSnackbar) => {
    if (queue.current.length === 0) show();
    queue.current.push(show);
  }, []);
  const showNextSnackbar = useCallback(() => {
    queue.current.shift();
    queue.current[0]?.();
  }, []);
  return { handleSnackbarCallback, showNextSnackbar };
}
