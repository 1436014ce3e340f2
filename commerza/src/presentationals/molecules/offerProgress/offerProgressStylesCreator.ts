/*
 * Builds the bar's container and text styles from the theme. The container is a row of fixed
 * height with its two children pushed to opposite ends, closed by a top border and rounded bottom
 * corners.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OfferProgressStyles {
  container: ViewStyle;
  text: TextStyle;
}

/**
 * Exported so that other layouts can refer to the bar's height. React Native counts the 1-wide top
 * border within it.
 */
export const OFFER_PROGRESS_HEIGHT = 36;

/**
 * The preset is spread before colour and alignment in `text`, so those two hold whatever the
 * preset contains.
 */
export function offerProgressStylesCreator(theme: ThemeProvider): OfferProgressStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: OFFER_PROGRESS_HEIGHT,
      paddingHorizontal: spacing.x3,
      borderTopWidth: 1,
      borderTopColor: colors.elements.offerProgress.defaultFl,
      borderBottomLeftRadius: spacing.x3,
      borderBottomRightRadius: spacing.x3,
      backgroundColor: colors.background.option1,
    },
    text: { ...fonts.bodyRS, color: colors.text.offerProgress.default, textAlign: 'left' },
  };
}
