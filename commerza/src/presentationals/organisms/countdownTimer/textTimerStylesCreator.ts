/*
 * Builds the look of the one-line timer from the theme: a small square followed by text, set in a
 * row that is only as wide as its content. The square and the text share the primary text colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextTimerStyles {
  container: ViewStyle;
  indicator: ViewStyle;
  /**
   * Holds just the fill, so it has to be laid over `indicator`, which gives the size, border and
   * margin.
   */
  indicatorFilled: ViewStyle;
  text: TextStyle;
}

export function textTimerStylesCreator(theme: ThemeProvider): TextTimerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginBottom: spacing.x3,
    },
    indicator: {
      width: 10,
      height: 10,
      borderWidth: 1,
      // The text's colour: the lightest background colour cannot be seen on the teaser's own background.
      borderColor: colors.text.primary,
      marginEnd: spacing.x2,
    },
    indicatorFilled: { backgroundColor: colors.text.primary },
    text: { ...fonts.bodyRS, color: colors.text.primary },
  };
}
