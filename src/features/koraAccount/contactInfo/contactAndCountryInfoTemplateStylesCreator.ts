/*
 * Builds the contact form's styles from the theme's colours, spacing and font presets. The two
 * text styles spread the preset first and set colour and alignment after it, so those win over the
 * preset's own values; reversing the order could let the preset override them.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function contactAndCountryInfoTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    body: { flex: 1 },
    formContainer: { marginHorizontal: spacing.x5, marginVertical: spacing.x7 },
    inputContainer: { marginTop: spacing.x5 },
    messageContainer: { marginTop: spacing.x1 },
    message: { ...presets.footnoteRM, color: colors.text.invalid, textAlign: 'left' },
    verifyEmailContainer: { marginTop: spacing.x2, gap: spacing.x1, alignItems: 'flex-start' },
    verifyEmail: { ...presets.footnoteRM, color: colors.text.secondary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
