/*
 * Turns the theme's spacing, colours and font presets into the card's styles, and exports the
 * photo measures as plain numbers for use in calculations.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Carousel photos keep this fixed size whatever the window's width, at 390 / 240 = 1.625 times as
 * high as wide.
 */
export const CAROUSEL_PHOTO_WIDTH = 240;
export const CAROUSEL_PHOTO_HEIGHT = 390;
/** A lone photo is this many times as high as it is wide. */
export const SINGLE_PHOTO_ASPECT = 1.3;

export function socialProofCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The presets are spread first in the text styles, so the colour and alignment written after
  // them win.
  const fonts = theme.getFontPresets();
  return {
    card: { paddingTop: spacing.x8, backgroundColor: colors.background.option1 } as ViewStyle,
    description: {
      ...fonts.bodyRM,
      color: colors.text.primary,
      textAlign: 'center',
      paddingHorizontal: spacing.x3,
    } as TextStyle,
    buttonArea: { marginVertical: spacing.x8, paddingHorizontal: spacing.x3 } as ViewStyle,
    uploader: {
      ...fonts.bodyBS,
      color: colors.text.secondary,
      textAlign: 'left',
      paddingTop: spacing.x1,
    } as TextStyle,
    separator: { width: spacing.x2 } as ViewStyle,
    carouselPhoto: { width: CAROUSEL_PHOTO_WIDTH, height: CAROUSEL_PHOTO_HEIGHT } as ViewStyle,
  };
}
