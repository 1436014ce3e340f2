import { useEffect, useRef, useState } from 'react';

/** Share of the view that must be on screen for it to count as visible. */
export const VISIBLE_SHARE = 0.5;

type ObserverConstructor = new (
  callback: (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void,
  options?: { threshold?: number | number[] },
) => { observe(target: unknown): void; disconnect(): void };

/**
 * Whether the view holding the returned ref is on screen, reported while `enabled`. Where the platform
 * has no observer the view counts as visible once tracking starts, so a video is not held paused for
 * ever by a signal that can never come.
 */
export function useVisibilityObserver(enabled: boolean) {
  const ref = useRef<any>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!enabled) return undefined;
    const Observer = (globalThis as { IntersectionObserver?: ObserverConstructor }).IntersectionObserver;
    const node = ref.current;
    const isElement = typeof Element !== 'undefined' && node instanceof Element;
    if (typeof Observer !== 'function' || !isElement) {
      setVisible(true);
      return undefined;
    }
    const observer = new Observer(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setVisible(last.isIntersecting && last.intersectionRatio >= VISIBLE_SHARE);
      },
      { threshold: [0, VISIBLE_SHARE] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [enabled]);

  return { ref, visible };
}
