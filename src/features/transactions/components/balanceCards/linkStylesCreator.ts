/*
 * Gives the link its row layout and accent text, and turns off any underline the linkS preset may
 * set.
 */
import type { ThemeProvider } from '@commerza';

export function linkStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    label: { ...presets.linkS, color: colors.text.accent, textDecorationLine: 'none' },
  } as const;
}
