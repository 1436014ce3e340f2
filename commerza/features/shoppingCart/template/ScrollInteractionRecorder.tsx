import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface ScrollInteraction {
  viewProps: ViewProps;
  recordInteractionStart: () => void;
  recordInteractionEnd: () => void;
}

export const SCROLL_START_MARK = 'shoppingCart:scrollStart';
export const SCROLL_MEASURE = 'shoppingCart:scroll';

const OUTER_VIEW: ViewProps = { style: { flex: 1 } };

// The platform's performance timeline where it has one with marks; nothing is recorded elsewhere.
const timeline = (): Pick<Performance, 'mark' | 'measure'> | undefined => {
  const candidate = (globalThis as { performance?: Partial<Performance> }).performance;
  return typeof candidate?.mark === 'function' && typeof candidate.measure === 'function'
    ? (candidate as Performance)
    : undefined;
};

/**
 * Measures each scroll of the list, from a drag's start to the end of its momentum, on the
 * performance timeline, so a trace shows how long the bag takes to come to rest.
 */
export function ScrollInteractionRecorder({
  children,
}: {
  children: (interaction: ScrollInteraction) => ReactNode;
}) {
  const started = useRef(false);
  const recordInteractionStart = useCallback(() => {
    if (started.current) return;
    started.current = true;
    timeline()?.mark(SCROLL_START_MARK);
  }, []);
  const recordInteractionEnd = useCallback(() => {
    if (!started.current) return;
    started.current = false;
    timeline()?.measure(SCROLL_MEASURE, SCROLL_START_MARK);
  }, []);
  const interaction = useMemo(
    () => ({ viewProps: OUTER_VIEW, recordInteractionStart, recordInteractionEnd }),
    [recordInteractionStart, recordInteractionEnd],
  );
  return <>{children(interaction)}</>;
}
