import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { PDP_CAROUSEL_HEIGHT, SCREEN_WIDTH } from './sliderPage';

export interface SliderStyles {
  image: ImageStyle & ViewStyle;
  zoomImageContainer: ViewStyle;
  wrapper: ViewStyle;
  squareWrapper: ViewStyle;
  chipContainer: ViewStyle;
  chipSubContainer: ViewStyle;
}

/** The product image strip: window-wide slides, their wrapper, and the chips over the lower image. */
export function sliderStylesCreator(theme: ThemeProvider): SliderStyles {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return {
    // By width and ratio, so a caller's style of another width and ratio sizes the slide alone.
    image: { width: SCREEN_WIDTH, aspectRatio: SCREEN_WIDTH / PDP_CAROUSEL_HEIGHT },
    zoomImageContainer: { overflow: 'hidden' },
    wrapper: {
      width: SCREEN_WIDTH,
      aspectRatio: SCREEN_WIDTH / PDP_CAROUSEL_HEIGHT,
      backgroundColor: background.option0,
    },
    squareWrapper: { aspectRatio: 1 },
    chipContainer: { start: spacing.x5 },
    chipSubContainer: { alignSelf: 'flex-start' },
  };
}
