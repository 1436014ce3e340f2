import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface UseScrollTabAnimationOptions<T> {
  /** The tabs' data is settled; nothing scrolls before. */
  canStartAnimation: boolean;
  selectedTabIndex: number;
  tabs: readonly T[];
}

export interface ScrollTabAnimation<T> {
  flatListRef: RefObject<FlatList<T> | null>;
  /** Hand to the tab list's layout event: scrolling waits until the tabs are laid out. */
  onTabsReady: () => void;
}

/**
 * Keeps the selected tab of a horizontal tab list in view: once the tabs are laid out and the
 * animation may start, the list scrolls the selected tab to its middle, animated, on every change.
 */
export function useScrollTabAnimation<T>({
  canStartAnimation,
  selectedTabIndex,
  tabs,
}: UseScrollTabAnimationOptions<T>): ScrollTabAnimation<T> {
  const flatListRef = useRef<FlatList<T> | null>(null);
  const [areTabsReady, setAreTabsReady] = useState(false);
  const onTabsReady = useCallback(() => setAreTabsReady(true), []);
  const tabCount = tabs.length;

  useEffect(() => {
    if (!canStartAnimation || !areTabsReady) return;
    if (!Number.isInteger(selectedTabIndex) || selectedTabIndex < 0 || selectedTabIndex >= tabCount) return;
    flatListRef.current?.scrollToIndex({ index: selectedTabIndex, animated: true, viewPosition: 0.5 });
  }, [canStartAnimation, areTabsReady, selectedTabIndex, tabCount]);

  return { flatListRef, onTabsReady };
}
