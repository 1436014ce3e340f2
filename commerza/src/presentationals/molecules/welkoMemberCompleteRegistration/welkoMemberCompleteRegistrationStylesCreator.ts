/*
 * Builds the registration card's styles from the theme's colours, fonts and spacing.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface WelkoMemberCompleteRegistrationStyles {
  container: ViewStyle;
  /**
   * Shared by the card's title and the points line.
   */
  heading: TextStyle;
  text: TextStyle;
  /**
   * Laid over `text` in a style array, so it holds just the gap above and leaves the sentence's
   * font as it is.
   */
  linkRow: TextStyle;
  button: ViewStyle;
}

export function welkoMemberCompleteRegistrationStylesCreator(
  theme: ThemeProvider,
): WelkoMemberCompleteRegistrationStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    container: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x6,
      paddingVertical: spacing.x8,
      justifyContent: 'center',
    },
    heading: { ...fonts.h4, color: colors.text.title.h4, textAlign: 'left' },
    text: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'left' },
    linkRow: { marginTop: spacing.x4 },
    button: { marginTop: spacing.x8 },
  };
}
