import { useMemo, useRef } from 'react';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { SnackbarContentProps } from '@commerza/src/presentationals/molecules/snackbar/types';
import { fetchShoppingCart } from '../actions';

/**
 * A snackbar whose `show` waits for the next cart load: what it is given shows once the cart has come,
 * the last of several messages only. Hiding acts at once.
 */
export function useShoppingCartDelayedSnackbar(): SnackbarHandle {
  const snackbar = useSnackbar();
  const stored = useRef<SnackbarContentProps | null>(null);

  // Other listeners of the cart load hear its success too: it is not cleared here.
  useOnRequestSuccess(fetchShoppingCart.request, () => {
    const content = stored.current;
    if (!content) return;
    stored.current = null;
    snackbar.show(content);
  });

  return useMemo(
    () => ({
      ...snackbar,
      show: (content: SnackbarContentProps) => {
        stored.current = content;
      },
    }),
    [snackbar],
  );
}
