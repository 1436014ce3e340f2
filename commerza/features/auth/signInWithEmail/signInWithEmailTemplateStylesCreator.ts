/*
 * Builds the password step's style sheet from the theme: each colour, spacing and font is read
 * from the ThemeProvider at call time, so another theme needs another call. The interface types
 * every entry for the template, and the creator returns a plain object holding them all. The outer
 * column pushes its children to the top and bottom edges, which keeps the bottom bar at the foot
 * when the content is short.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SignInWithEmailTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  description: TextStyle;
  bold: TextStyle;
  forgotPassword: ViewStyle;
  snackbarContainer: ViewStyle;
  bottomBar: ViewStyle;
}

/** The password step: content inset from the edges, the button in a bottom bar under a divider. */
export function signInWithEmailTemplateStylesCreator(theme: ThemeProvider): SignInWithEmailTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.background.option2 },
    content: { padding: spacing.x5, gap: spacing.x5 },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    bold: { ...fonts.bodyBS, color: colors.text.primary },
    forgotPassword: { alignItems: 'flex-start' },
    snackbarContainer: { width: '100%' },
    bottomBar: {
      padding: spacing.x5,
      backgroundColor: colors.background.option1,
      borderTopWidth: 1,
      borderTopColor: colors.input.defaultStr,
    },
  };
}
