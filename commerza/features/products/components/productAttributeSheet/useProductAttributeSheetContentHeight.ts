import { useWindowDimensions } from 'react-native';

const DESIGN_HEIGHT = 812;
const MAX_HEIGHT = 756;
const HEIGHT = 600;

/** The sheet's content height for screens that fix it: the design's share of the window, capped. */
export function sheetContentHeight(windowHeight: number) {
  const maxHeight = Math.min(MAX_HEIGHT, (windowHeight * MAX_HEIGHT) / DESIGN_HEIGHT);
  return { maxHeight, height: Math.min(maxHeight, HEIGHT) };
}

export function useProductAttributeSheetContentHeight() {
  const { height } = useWindowDimensions();
  return { contentWrapperStyle: sheetContentHeight(height) };
}
