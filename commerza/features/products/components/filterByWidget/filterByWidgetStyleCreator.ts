import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FilterByWidgetSheet {
  subtitle: TextStyle;
  appliedOptionsLabel: TextStyle;
  appliedFilterBlockContainer: ViewStyle;
}

export function filterByWidgetStyleCreator(theme: ThemeProvider): FilterByWidgetSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    subtitle: { ...fonts.bodyRS, color: colors.text.primary },
    appliedOptionsLabel: { ...fonts.bodyBS, color: colors.text.primary },
    appliedFilterBlockContainer: { marginTop: spacing.x4 },
  };
}
