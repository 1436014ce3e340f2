/*
 * Sizes the banner grid from the window: tiles a quarter of its width and a skeleton spanning it,
 * both shaped by one ratio.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** Width over height of a tile and of the loading skeleton. */
export const BANNER_GRID_TILE_RATIO = 0.65;
export const BANNER_GRID_COLUMNS = 4;

export interface BannerGridStyles {
  imageContainerStyle: ViewStyle & { width: number; height: number };
  skeleton: { width: number; height: number };
  sectionTitle: ViewStyle;
}

export function bannerGridStylesCreator(theme: ThemeProvider): BannerGridStyles {
  const spacing = theme.getSpacing();
  // Read on each call, so a later resize needs a new call. A 390 window gives tiles 97.5 by 150
  // and a skeleton 390 by 600.
  const screenWidth = Dimensions.get('window').width;
  const width = screenWidth / BANNER_GRID_COLUMNS;
  return {
    imageContainerStyle: {
      width,
      height: width / BANNER_GRID_TILE_RATIO,
      aspectRatio: BANNER_GRID_TILE_RATIO,
    },
    skeleton: { width: screenWidth, height: screenWidth / BANNER_GRID_TILE_RATIO },
    sectionTitle: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
  };
}
