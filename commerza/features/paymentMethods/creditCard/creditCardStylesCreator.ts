/*
 * Builds the card form's styles from the theme's colours, spacing and font presets; CreditCard
 * looks them up under this function's name.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function creditCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread before the colour, so the colour set here wins over one in the preset.
  return {
    container: { gap: spacing.x3 },
    description: { ...fonts.bodyRS, color: colors.text.secondary },
    field: { width: '100%' },
    row: { flexDirection: 'row', gap: spacing.x3, alignItems: 'flex-start' },
    half: { flex: 1, minWidth: 0 },
    // A browser's field keeps a width of its own unless told it may shrink.
    shrinkingInput: { minWidth: 0, width: '100%' },
    tooltip: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2, maxWidth: 220 },
    tooltipText: { ...fonts.bodyRXS, color: colors.text.primary, flexShrink: 1 },
  } as const;
}
