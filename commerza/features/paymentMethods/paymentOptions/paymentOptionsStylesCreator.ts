/*
 * Builds the style object for the checkout's payment options from the theme's colours, spacing and
 * font presets.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function paymentOptionsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Text styles spread the font preset first, so the colour set after it wins over one the preset
  // may carry. `marginStart` follows the reading direction, so the icon's gap switches sides in
  // right-to-left layouts.
  return {
    list: { width: '100%' },
    listContent: { paddingBottom: spacing.x8 },
    fullWidthRow: { width: '100%' },
    tooltip: { padding: spacing.x3, flexDirection: 'row', gap: spacing.x2, maxWidth: 260 },
    tooltipText: { ...fonts.bodyRXS, color: colors.text.primary, flexShrink: 1 },
    tooltipClose: { alignSelf: 'flex-start' },
    postpayWidget: { marginHorizontal: spacing.x4, marginBottom: spacing.x3 },
    contactFootnote: { ...fonts.bodyRXS, color: colors.text.secondary, marginHorizontal: spacing.x4 },
    contactFootnoteLink: { ...fonts.bodyRXS, color: colors.text.accent, textDecorationLine: 'underline' },
    cardForm: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    methodIcon: { marginStart: spacing.x2 },
  } as const;
}
