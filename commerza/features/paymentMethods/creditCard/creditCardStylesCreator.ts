import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function creditCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { gap: spacing.x3 },
    description: { ...fonts.bodyRS, color: colors.text.secondary },
    field: { width: '100%' },
    row: { flexDirection: 'row', gap: spacing.x3, alignItems: 'flex-start' },
    half: { flex: 1 },
    tooltip: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2, maxWidth: 220 },
    tooltipText: { ...fonts.bodyRXS, color: colors.text.primary, flexShrink: 1 },
  } as const;
}
