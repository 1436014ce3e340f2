/*
 * Turns the theme's colours, spacing and font presets into the style objects of the
 * forgotten-password form.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ForgotPasswordTemplateStyles {
  container: ViewStyle;
  /**
   * flexGrow, not flex: it takes up spare height while its basis stays the content's own height.
   */
  content: ViewStyle;
  description: TextStyle;
  /**
   * padding covers all four sides, and the more specific paddingTop then wins at the top edge.
   */
  bottomBar: ViewStyle;
  /**
   * Positioned absolutely, so it lies over the form without pushing it down.
   */
  snackbarContainer: ViewStyle;
}

/** The e-mail at the top, the submit bar at the bottom. */
export function forgotPasswordTemplateStylesCreator(theme: ThemeProvider): ForgotPasswordTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, flexDirection: 'column', backgroundColor: colors.background.option1 },
    content: { flexGrow: 1, paddingHorizontal: spacing.x5, paddingTop: spacing.x8 },
    description: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      marginBottom: spacing.x5,
      textAlign: 'left',
    },
    bottomBar: {
      padding: spacing.x5,
      paddingTop: spacing.x4,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
    },
    snackbarContainer: { position: 'absolute', top: 0, left: 0, right: 0 },
  };
}
