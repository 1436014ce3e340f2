import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function cardsStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    list: { gap: spacing.x3 },
    row: {
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      borderRadius: spacing.x4,
      height: 80,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    // The chosen row is filled and framed in the accent colour, so no other row looks chosen.
    selected: { backgroundColor: colors.elements.lists.selected, borderColor: colors.text.accent },
    expiredLabel: { ...presets.bodyBS, color: colors.text.accent },
    option: { padding: spacing.x2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
