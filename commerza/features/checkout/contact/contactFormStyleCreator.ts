/*
 * Derives the contact form's styles from the theme's colours, spacing and font presets. The
 * presets are spread first, so the colour and alignment set after them win over the same keys in a
 * preset.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ContactFormStyles {
  title: TextStyle;
  text: TextStyle;
  field: ViewStyle;
  phoneRow: ViewStyle;
  /**
   * Takes 1.2 of 4.2 shares, about 29% of the row's width once the gap is taken off.
   */
  callingCode: ViewStyle;
  number: ViewStyle;
  consentRow: ViewStyle;
}

export function contactFormStyleCreator(theme: ThemeProvider): ContactFormStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    title: { ...fonts.h4, color: colors.text.title.section, textAlign: 'left' },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    field: { marginTop: spacing.x4, marginBottom: spacing.x1 },
    // The calling code and the number side by side, 1.2 to 3.
    phoneRow: { flexDirection: 'row', marginTop: spacing.x4, marginBottom: spacing.x1, gap: spacing.x2 },
    callingCode: { flex: 1.2 },
    number: { flex: 3 },
    consentRow: { backgroundColor: 'transparent', marginTop: spacing.x9 },
  };
}
