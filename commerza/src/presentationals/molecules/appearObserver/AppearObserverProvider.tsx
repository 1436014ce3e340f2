import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';

export interface AppearObserverContextValue {
  /** Margin around the screen within which a view already counts as on screen. */
  rootMargin: string;
  /** How much of a view must show before it counts as appeared, 0 to 1. */
  threshold: number;
}

const AppearObserverContext = createContext<AppearObserverContextValue | null>(null);

export interface AppearObserverProviderProps {
  children?: ReactNode;
  rootMargin?: string;
  threshold?: number;
  // Screens spread their animated-header inputs here too; the observer ignores them.
  [input: string]: unknown;
}

/** Lets the views inside observe when they appear on and leave the screen. */
export function AppearObserverProvider({
  children,
  rootMargin = '0px',
  threshold = 0.5,
}: AppearObserverProviderProps) {
  // A new record for new margins, so the views already observed are observed again with them.
  const value = useMemo<AppearObserverContextValue>(
    () => ({ rootMargin, threshold }),
    [rootMargin, threshold],
  );
  return <AppearObserverContext.Provider value={value}>{children}</AppearObserverContext.Provider>;
}

export interface AppearObserverOptions {
  onAppear?: () => void;
  onDisappear?: () => void;
}

/**
 * A ref for a view that calls `onAppear` each time it comes on screen and `onDisappear` when it leaves;
 * outside a provider the view is never observed.
 */
export function useAppearObserver({ onAppear, onDisappear }: AppearObserverOptions) {
  const context = useContext(AppearObserverContext);
  const handlers = useRef({ onAppear, onDisappear });
  handlers.current = { onAppear, onDisappear };
  const { ref, inView, entry } = useInView({
    skip: !context,
    rootMargin: context?.rootMargin,
    threshold: context?.threshold,
  });
  const seen = useRef(false);
  useEffect(() => {
    if (!entry) return;
    if (inView) {
      seen.current = true;
      handlers.current.onAppear?.();
    } else if (seen.current) {
      handlers.current.onDisappear?.();
    }
  }, [inView, entry]);
  return { ref: ref as (node: unknown) => void, isVisible: inView };
}
