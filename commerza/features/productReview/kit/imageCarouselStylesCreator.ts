/*
 * Turns the theme's spacing and colours into the styles of the image carousel.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ImageCarouselSheet {
  list: ViewStyle;
  content: ViewStyle;
  separator: ViewStyle;
  slide: ViewStyle;
  image: ViewStyle;
  /**
   * Placed absolutely in the top end corner, so it relies on `slide` being its positioned parent.
   * Using `end` moves it to the left corner in right-to-left layouts.
   */
  iconButton: ViewStyle;
}

export function imageCarouselStylesCreator(theme: ThemeProvider): ImageCarouselSheet {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    list: { flexGrow: 0 },
    content: { flexGrow: 1 },
    separator: { width: spacing.x2 },
    slide: { position: 'relative' },
    image: { backgroundColor: colors.background.option1 },
    iconButton: { position: 'absolute', top: spacing.x2, end: spacing.x2 },
  };
}
