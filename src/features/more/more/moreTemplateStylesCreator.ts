/*
 * Derives the More tab's styles from the theme. The list's bottom padding is the larger of two
 * values, not their sum: were the spacing 40 and the button's rise 50, it would be 50.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { KORA_ID_BUTTON_RISE } from '../../../base/presets/tabConstants';

export function moreTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    // The version line ends above the raised Kora ID button, not under it.
    listContent: { paddingBottom: Math.max(spacing.x10, KORA_ID_BUTTON_RISE) },
    versionContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x6 },
    versionText: { ...presets.footnoteRM, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
