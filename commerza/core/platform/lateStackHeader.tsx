import { useEffect, useState, type ComponentProps } from 'react';
import { onDemand } from '@commerza/core/common/onDemand';

type Parts = typeof import('./stackHeaderParts');

/**
 * The navigation library's header and back button, which no first screen draws: they come with the
 * first header drawn, or once the first screen is shown (`preload`), or with a screen that waits for
 * them (`load`), so that a later header draws at once.
 */
export const stackHeaderParts = onDemand<Parts>(() => import('./stackHeaderParts'));

function useParts(): Parts | undefined {
  const [parts, setParts] = useState(stackHeaderParts.loaded);
  useEffect(() => {
    if (parts) return undefined;
    let drawn = true;
    // A failed fetch leaves the bar empty; the next header drawn asks again.
    stackHeaderParts.load().then(
      (loaded) => drawn && setParts(loaded),
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [parts]);
  return parts;
}

/** The library's `Header`, drawn once its chunk is in. */
export function Header(props: ComponentProps<Parts['Header']>) {
  const parts = useParts();
  return parts ? <parts.Header {...props} /> : null;
}

/** The library's `HeaderBackButton`, drawn once its chunk is in. */
export function HeaderBackButton(props: ComponentProps<Parts['HeaderBackButton']>) {
  const parts = useParts();
  return parts ? <parts.HeaderBackButton {...props} /> : null;
}
