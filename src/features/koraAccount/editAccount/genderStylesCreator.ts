import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function genderStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    label: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'left', marginTop: spacing.x5 },
    options: { flexDirection: 'row', marginTop: spacing.x3 },
    // The female option stands x12 after the male one, on either side in either direction.
    secondOption: { marginStart: spacing.x12 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
