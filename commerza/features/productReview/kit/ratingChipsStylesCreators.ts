/*
 * Builds two variants of one style sheet, which differ in where the rating chip is pinned and in
 * whether the chip has its own look.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface RatingChipsSheet {
  container: ViewStyle;
  chip: ViewStyle;
}

/**
 * Sits above the bottom edge with a fixed width and a themed background.
 */
export function productCardPDPRatingChipsStylesCreator(theme: ThemeProvider): RatingChipsSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { position: 'absolute', bottom: spacing.x14, start: spacing.x4 },
    chip: {
      width: 50,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.elements.chips.special.ratingsFl,
    },
  };
}

/**
 * Sits near the top, flush with the start edge. The empty `chip` keeps the sheet's shape the same
 * for both variants.
 */
export function productCardPLPRatingChipsStylesCreator(theme: ThemeProvider): RatingChipsSheet {
  const spacing = theme.getSpacing();
  return {
    container: { position: 'absolute', top: spacing.x4, start: 0 },
    chip: {},
  };
}
