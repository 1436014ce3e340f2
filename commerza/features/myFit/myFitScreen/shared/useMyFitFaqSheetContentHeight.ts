import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const MAX_CONTENT_HEIGHT = 756;
const DESIGN_WINDOW_HEIGHT = 812;

/** The help sheet's height limit: 756 on a tall window, the same share of a smaller one. */
export function useMyFitFaqSheetContentHeight() {
  const { height } = useWindowDimensions();
  const contentWrapperStyle = useMemo(
    () => ({ maxHeight: Math.min(MAX_CONTENT_HEIGHT, (height * MAX_CONTENT_HEIGHT) / DESIGN_WINDOW_HEIGHT) }),
    [height],
  );
  return { contentWrapperStyle };
}
