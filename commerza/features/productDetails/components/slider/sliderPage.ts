import { Dimensions } from 'react-native';

/** The window's width read at start-up: the product page's slides are as wide. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** The product image slider's height for images that are not square: a 3 by 4 picture across the window. */
export const PDP_CAROUSEL_HEIGHT = Math.round(SCREEN_WIDTH / 0.75);

/**
 * The slide a strip's scroll offset shows, counted in window widths (halves up). Right to left the
 * strip's offset runs from its far end, so the count is taken from the last slide.
 */
export function sliderPageOfOffset(
  offsetX: number,
  windowWidth: number,
  count: number,
  isRTL: boolean,
): number {
  const page = windowWidth > 0 ? Math.floor(offsetX / windowWidth + 0.5) : 0;
  return isRTL ? Math.max(0, count - page - 1) : page;
}

export interface ZoomImageEntry {
  url: string;
  width: number;
  height: number;
}

/** Every address with the zoom size: the style's numeric width and height, else the window's. */
export function zoomImageEntries(
  items: readonly string[],
  style: { width?: unknown; height?: unknown } | undefined,
  windowWidth: number,
  isSquareImage: boolean,
): ZoomImageEntry[] {
  const width = typeof style?.width === 'number' ? style.width : windowWidth;
  const height =
    typeof style?.height === 'number' ? style.height : isSquareImage ? windowWidth : PDP_CAROUSEL_HEIGHT;
  return items.map((url) => ({ url, width, height }));
}
