/*
 * Builds the add-card screen's styles from the theme's spacing, colours and font presets: a
 * container and scroll area that fill the space, padded content, centred instruction text in the
 * secondary colour and a centred icon row.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function addNewCardTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    scroll: { flex: 1 },
    content: { padding: spacing.x5, gap: spacing.x4 },
    instruction: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    icons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.x3 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
