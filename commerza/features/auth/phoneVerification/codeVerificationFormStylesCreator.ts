/*
 * Builds the code form's styles from the theme's colours, spacing and font presets. Text styles
 * spread their preset first, so the colour and alignment set here win over it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface CodeVerificationFormStyles {
  container: ViewStyle;
  cellsBox: ViewStyle;
  footer: ViewStyle;
  /**
   * May shrink, so long content gives way before the countdown loses its width.
   */
  capture: ViewStyle;
  /**
   * The minimum height keeps a row from collapsing below spacing x7 when its content is low.
   */
  linkRow: ViewStyle;
  resendMessage: TextStyle;
  /**
   * A fixed width with right-aligned text keeps neighbours from shifting as the digits change.
   */
  countDown: TextStyle;
}

/** The code form: the cells' box, the footer row of links and countdown. */
export function codeVerificationFormStylesCreator(theme: ThemeProvider): CodeVerificationFormStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { paddingVertical: spacing.x5 },
    cellsBox: {
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.input.defaultFl,
      paddingHorizontal: spacing.x2,
    },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingVertical: spacing.x5,
    },
    capture: { flexShrink: 1 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, minHeight: spacing.x7 },
    resendMessage: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    countDown: { ...fonts.h4, color: colors.text.primary, width: 60, textAlign: 'right' },
  };
}
