/*
 * Builds the style records of the two credits forms from the theme's spacing, colours and font
 * presets. The forms lay the selected styles over the preset ones in an array, so a selected
 * preset changes just its border and text colours and keeps its size.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The network icon's 48 by 30 matches the sizes the card form passes to the icon, so the two have
 * to change together.
 */
export function koraCreditCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    card: { gap: spacing.x4 },
    row: { flexDirection: 'row', gap: spacing.x4 },
    half: { flex: 1, minWidth: 0 },
    // A browser's field keeps a width of its own unless told it may shrink.
    shrinkingInput: { minWidth: 0, width: '100%' },
    networkIcon: { width: 48, height: 30 },
  } satisfies Record<string, ViewStyle>;
}

export function koraTopUpFormStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    card: { gap: spacing.x4 },
    presets: { flexDirection: 'row', gap: spacing.x3 },
    preset: {
      flex: 1,
      minWidth: 0,
      height: 40,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.input.defaultFl,
      paddingHorizontal: spacing.x1,
    },
    presetText: { ...presets.buttonBS, color: colors.text.secondary, textTransform: 'none' },
    presetSelected: { borderColor: colors.text.accent },
    presetTextSelected: { color: colors.text.accent },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
