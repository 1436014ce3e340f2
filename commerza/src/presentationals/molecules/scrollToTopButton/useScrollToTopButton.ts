import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollToTopButtonProps {
  /** Given to the list, so the button can bring it back to its top. */
  listRef: React.RefObject<FlatList<any> | null>;
  /** The list's scroll handler; it also calls the handler the hook was given. */
  onScroll: (event: ListScrollEvent) => void;
  scrollEventThrottle: number;
  isVisible: boolean;
  onPress: () => void;
}

/** Offset past which the button shows: about two rows of product cards. */
export const SCROLL_TO_TOP_THRESHOLD = 600;

/** A list's scroll-to-top button: shown once the list is scrolled down, it scrolls back up. */
export function useScrollToTopButton(onScroll?: (event: ListScrollEvent) => void): ScrollToTopButtonProps {
  const listRef = useRef<FlatList<any> | null>(null);
  const [isVisible, setVisible] = useState(false);
  const handler = useRef(onScroll);
  handler.current = onScroll;

  const handleScroll = useCallback((event: ListScrollEvent) => {
    const offset = event.nativeEvent?.contentOffset?.y ?? 0;
    setVisible(offset > SCROLL_TO_TOP_THRESHOLD);
    handler.current?.(event);
  }, []);
  const onPress = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return useMemo(
    () => ({ listRef, onScroll: handleScroll, scrollEventThrottle: 16, isVisible, onPress }),
    [handleScroll, isVisible, onPress],
  );
}
