/*
 * Turns the theme's colors, spacing and font presets into the styles of the More list and its
 * version line, with the list's bottom padding taken from the spacing scale alone.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function moreTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    listContent: { paddingBottom: spacing.x10 },
    versionContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x6 },
    versionText: { ...presets.footnoteRM, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
