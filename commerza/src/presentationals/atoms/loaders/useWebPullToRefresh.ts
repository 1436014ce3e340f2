import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How far a pull from the top must go before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 72;

type ScrollableNode = HTMLElement & { scrollTop: number };

/** Anything that hands out its scrolling element: a scroll view or a list. */
export interface ScrollableRef {
  current: unknown;
}

/**
 * Browsers have no refresh control: a pointer pulled down from the very top of the list by the
 * refresh distance starts the refresh, as the phone's gesture does.
 */
export function useWebPullToRefresh(ref: ScrollableRef, onRefresh?: () => void) {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      ref.current as { getScrollableNode?: () => ScrollableNode | null } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | null = null;
    const start = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
    };
    const end = (y: number) => {
      if (startY !== null && node.scrollTop <= 0 && y - startY >= PULL_TO_REFRESH_DISTANCE)
        refresh.current?.();
      startY = null;
    };
    // Touch screens pull with a finger (whose pointer the browser cancels once it scrolls), the
    // rest with a pointer.
    const pointerDown = (event: PointerEvent) => event.pointerType !== 'touch' && start(event.clientY);
    const pointerUp = (event: PointerEvent) => event.pointerType !== 'touch' && end(event.clientY);
    const touchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? 0);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointerup', pointerUp);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchend', touchEnd);
    return () => {
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointerup', pointerUp);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchend', touchEnd);
    };
  }, [ref]);
}
