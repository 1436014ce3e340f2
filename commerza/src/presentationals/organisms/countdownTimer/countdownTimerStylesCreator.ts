/*
 * Builds the look of the countdown from the theme passed in: a full-width band, a centred row
 * inside it, and text styles for the numbers, their labels and the colons between them. Colours,
 * spacing and fonts are read on each call, and no result is kept between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CountdownTimerStyles {
  container: ViewStyle;
  row: ViewStyle;
  unit: ViewStyle;
  /**
   * The three text styles start from the primary text colour, so a record's own colour has to be
   * laid over all of them.
   */
  value: TextStyle;
  label: TextStyle;
  divider: TextStyle;
}

export function countdownTimerStylesCreator(theme: ThemeProvider): CountdownTimerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      width: '100%',
      backgroundColor: colors.background.option2,
      paddingVertical: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', minWidth: '60%', justifyContent: 'center' },
    // Units share the row but never narrow below their digits, so a long day count keeps clear of its colon.
    unit: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingHorizontal: spacing.x1 },
    value: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'center' },
    label: { ...fonts.bodyRXS, color: colors.text.primary, textAlign: 'center' },
    divider: { ...fonts.bodyBM, color: colors.text.primary },
  };
}
