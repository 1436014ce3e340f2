/*
 * Turns the theme's colours, spacing and font presets into the styles of the e-mail step's
 * template.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EmailVerificationTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  description: TextStyle;
  buttonBar: ViewStyle;
}

export function emailVerificationTemplateStylesCreator(
  theme: ThemeProvider,
): EmailVerificationTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // space-between pushes the button bar to the bottom edge. Order matters in description, where
  // the colour and alignment after the spread win over the preset's; in buttonBar, paddingTop
  // overrides padding for the top side.
  return {
    container: {
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: colors.background.option2,
    },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x8 },
    description: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'left',
      marginBottom: spacing.x5,
    },
    buttonBar: {
      backgroundColor: colors.background.option1,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
      padding: spacing.x5,
      paddingTop: spacing.x4,
    },
  };
}
