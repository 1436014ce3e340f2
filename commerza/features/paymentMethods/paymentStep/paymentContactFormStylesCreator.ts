/*
 * Builds the contact form's style objects from the theme's colours, spacing and font presets.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function paymentContactFormStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The closing "as const" keeps values such as 'row' and 'flex-start' as literal types; widened
  // to string they would no longer fit React Native's style types.
  return {
    container: { width: '100%', paddingVertical: spacing.x3 },
    description: { ...fonts.bodyRS, color: colors.text.secondary, marginBottom: spacing.x4 },
    field: { marginBottom: spacing.x4 },
    mobileLabel: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x2 },
    mobileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2, marginBottom: spacing.x4 },
    // The calling code takes about a quarter of the row.
    callingCode: { flex: 1 },
    mobile: { flex: 3 },
  } as const;
}
