import type { ScrollViewProps } from 'react-native';

/** A scroller's end-of-drag callback, as the platform's scroller reports it. */
export function useScrollEndDrag(onScrollEndDrag: (() => void) | undefined): Partial<ScrollViewProps> {
  return { onScrollEndDrag };
}
