/*
 * Builds the styles of the review summary card from the theme. Colors, spacing steps and font
 * presets are read once per call and turned into one plain object, whose shape the sheet interface
 * fixes. Nothing is cached here, so each call returns a fresh sheet for the theme it was given.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReviewSummaryCardSheet {
  container: ViewStyle;
  ratingRow: ViewStyle;
  ratingValue: TextStyle;
  ratingIndicator: ViewStyle;
  ratingComment: TextStyle;
  ratingDistributionBlock: ViewStyle;
  secondaryRatingsAveragesBlock: ViewStyle;
  secondaryRatingsAverage: ViewStyle;
  finalInfoBlock: ViewStyle;
  finalInfoBlockText: TextStyle;
  starRow: ViewStyle;
  starRowTitle: TextStyle;
}

/**
 * Each font preset is spread before the color and alignment, so those settings win over the same
 * keys in the preset. `flexShrink` lets the final text give way to its row neighbour, and `flex:
 * 1` hands the star row's title the remaining width.
 */
export function reviewSummaryCardStyleCreator(theme: ThemeProvider): ReviewSummaryCardSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { backgroundColor: colors.background.option0, padding: spacing.x4, gap: spacing.x5 },
    ratingRow: { alignItems: 'center', gap: spacing.x2 },
    ratingValue: { ...fonts.h1, color: colors.text.primary },
    ratingIndicator: { justifyContent: 'center' },
    ratingComment: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    ratingDistributionBlock: { width: '100%' },
    secondaryRatingsAveragesBlock: { gap: spacing.x5 },
    secondaryRatingsAverage: { width: '100%' },
    finalInfoBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    finalInfoBlockText: { ...fonts.section, color: colors.text.primary, flexShrink: 1 },
    starRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: spacing.x2 },
    starRowTitle: { ...fonts.h5, color: colors.text.primary, flex: 1, textAlign: 'left' },
  };
}
