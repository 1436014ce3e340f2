/*
 * Builds the style sheet of an offer card from the theme's colours, spacing and font presets. The
 * creator reads the theme when called and returns plain style objects, so a changed theme needs a
 * new call. The favourite icon's size is shared between the icon box and the chips row beside it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OfferSummaryStyles {
  container: ViewStyle;
  topPart: ViewStyle;
  offerSummaryContent: ViewStyle;
  offerSummaryContentHeader: ViewStyle;
  summaryTitle: TextStyle;
  summaryDescription: TextStyle;
  favButtonIcon: ViewStyle;
  chipsContainer: ViewStyle;
  chipsWrapper: ViewStyle;
}

/**
 * Used three times in the sheet: as the icon box's width and height and as the chips row's minimum
 * height, so the row stays 24 high even when it holds no chips.
 */
export const FAVOURITE_ICON_SIZE = 24;

// The loyalty app extends this sheet by key (it swaps the card's border colour): keep the key names.
export function offerSummaryStylesCreator(theme: ThemeProvider): OfferSummaryStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      borderWidth: 1,
      borderColor: colors.elements.offerCard.backgroundStr,
      borderRadius: spacing.x3,
      backgroundColor: colors.elements.offerCard.backgroundFl,
      overflow: 'hidden',
    },
    topPart: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    offerSummaryContent: { rowGap: spacing.x2 },
    offerSummaryContentHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      columnGap: spacing.x2,
    },
    summaryTitle: { color: colors.text.primary, textAlign: 'left' },
    summaryDescription: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    favButtonIcon: {
      width: FAVOURITE_ICON_SIZE,
      height: FAVOURITE_ICON_SIZE,
      backgroundColor: colors.transparent,
    },
    chipsContainer: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      minHeight: FAVOURITE_ICON_SIZE,
      gap: spacing.x1,
    },
    chipsWrapper: { alignSelf: 'flex-start' },
  };
}
