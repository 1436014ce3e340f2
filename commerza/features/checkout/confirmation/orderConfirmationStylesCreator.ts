/*
 * Builds the confirmation's style objects from a theme's spacing, colours and font presets.
 * Nothing is kept between calls, so another theme needs another call to get its own values.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface OrderConfirmationStyles {
  container: ViewStyle;
  content: ViewStyle;
  summaryBlock: ViewStyle;
  orderSummarySection: ViewStyle;
  orderCard: ViewStyle;
  loyaltySection: ViewStyle;
  loyaltyBlock: ViewStyle;
  earnedPointsRow: ViewStyle;
  sectionTitle: ViewStyle;
  /**
   * The three text styles spread a font preset first and set the colour after it, so the theme's
   * primary text colour wins over one the preset may carry.
   */
  rowTitle: TextStyle;
  rowSubtitle: TextStyle;
  benefitsTitle: TextStyle;
  recommendationsCarousel: ViewStyle;
  /**
   * Positioned absolutely against the bottom edge, so it overlays the content and takes no room in
   * the column. The start and end offsets, unlike left and right, follow the reading direction.
   */
  snackbar: ViewStyle;
}

export function orderConfirmationStylesCreator(theme: ThemeProvider): OrderConfirmationStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x8 },
    summaryBlock: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x4 },
    orderSummarySection: { paddingTop: spacing.x2 },
    orderCard: { paddingTop: spacing.x2 },
    loyaltySection: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    loyaltyBlock: { paddingVertical: spacing.x2 },
    earnedPointsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.x2 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    rowTitle: { ...fonts.bodyBS, color: colors.text.primary },
    rowSubtitle: { ...fonts.bodyRS, color: colors.text.primary },
    benefitsTitle: { ...fonts.bodyBS, color: colors.text.primary, paddingBottom: spacing.x2 },
    recommendationsCarousel: { paddingTop: spacing.x6 },
    snackbar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  };
}
