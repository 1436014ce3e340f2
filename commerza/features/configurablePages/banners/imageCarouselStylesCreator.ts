/*
 * Sizes the slides of an image carousel from the window width and takes its gaps from the theme. A
 * later rotation or resize changes neither the slides nor the exported snap interval.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// The window width, read once when the piece is first loaded.
const SCREEN_WIDTH = Dimensions.get('window').width;
export const STACKED_SNAP_INTERVAL = SCREEN_WIDTH - 35;

export interface ImageCarouselStyles {
  slideBase: ViewStyle;
  activeSlide: ViewStyle;
  inactiveSlide: ViewStyle;
  firstActiveSlide: ViewStyle;
  lastActiveSlide: ViewStyle;
  separator: ViewStyle;
  listContent: ViewStyle;
}

export function imageCarouselStylesCreator(theme: ThemeProvider): ImageCarouselStyles {
  const spacing = theme.getSpacing();
  // In a 375-wide window this is 295: the active slide measures 295 by 177, an inactive one 335 by
  // 137, and the snap interval is 340.
  const width = SCREEN_WIDTH - 80;
  return {
    slideBase: { borderRadius: 20, overflow: 'hidden', marginHorizontal: 2 },
    activeSlide: { width, height: 0.6 * width, borderRadius: 20 },
    inactiveSlide: { width: width + 40, height: 0.6 * width - 40, borderRadius: 20, alignSelf: 'center' },
    firstActiveSlide: { marginStart: 30 },
    lastActiveSlide: { marginEnd: 30 },
    separator: { width: spacing.x2 },
    listContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingStart: spacing.x3,
      paddingEnd: spacing.x3,
    },
  };
}
