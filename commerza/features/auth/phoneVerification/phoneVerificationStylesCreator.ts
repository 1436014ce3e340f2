/*
 * Turns the theme into the styles of the plain code form; the container's gap spaces its children,
 * so the text styles set no margins of their own.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface PhoneVerificationStyles {
  container: ViewStyle;
  description: TextStyle;
  error: TextStyle;
}

/**
 * Each text style spreads its preset first, so the colour and alignment given here override it.
 */
export function phoneVerificationStylesCreator(theme: ThemeProvider): PhoneVerificationStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, padding: spacing.x4, gap: spacing.x4, backgroundColor: colors.background.option0 },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    error: { ...fonts.bodyRS, color: colors.icons.negative, textAlign: 'left' },
  };
}
