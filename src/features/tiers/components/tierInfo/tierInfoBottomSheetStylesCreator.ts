/*
 * Turns the theme's spacing, font presets and colours into the styles of the tier info sheet, with
 * `satisfies` checking each entry as a view or text style without widening its type.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function tierInfoBottomSheetStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // `color` follows the preset spread in `label` and `desc`, so the theme's text colour wins over
  // one a preset may carry.
  return {
    sheet: { padding: 0 },
    sheetWithError: { minHeight: 450 },
    content: { minHeight: 100, alignSelf: 'stretch' },
    contentWithError: { flex: 1 },
    body: { alignItems: 'center', paddingHorizontal: spacing.x5, paddingBottom: spacing.x6 },
    block: { alignItems: 'center', gap: spacing.x1 },
    blockAfterFirst: { marginTop: spacing.x5 },
    label: { ...presets.h5, color: colors.text.primary, textAlign: 'center' },
    desc: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
