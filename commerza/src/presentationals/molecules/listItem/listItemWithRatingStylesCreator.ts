/*
 * Builds the styles for a row's rating stars and review texts from the theme, packed towards the
 * end of the row.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemWithRatingStyles {
  container: ViewStyle;
  ratingContainer: ViewStyle;
  ratingMargin: ImageStyle;
  /**
   * The line height of 16 follows the preset's spread and so replaces the preset's own; noReviews
   * uses the same value, which keeps both texts equally tall.
   */
  reviews: TextStyle;
  noReviews: TextStyle;
  /**
   * A horizontal scale of -1 mirrors the arrow without needing a second image.
   */
  rtlArrow: ImageStyle;
}

export function listItemWithRatingStylesCreator(theme: ThemeProvider): ListItemWithRatingStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      columnGap: spacing.x1,
    },
    ratingContainer: { flexDirection: 'row', alignItems: 'center' },
    ratingMargin: { marginRight: spacing.x1 },
    reviews: { ...fonts.footnoteRS, color: colors.text.secondary, lineHeight: 16 },
    noReviews: { ...fonts.footnoteRM, color: colors.text.secondary, lineHeight: 16 },
    rtlArrow: { transform: [{ scaleX: -1 }] },
  };
}
