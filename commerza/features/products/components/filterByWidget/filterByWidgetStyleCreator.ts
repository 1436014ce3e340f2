import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FilterByWidgetSheet {
  subtitle: TextStyle;
  appliedOptionsLabel: TextStyle;
  appliedFilterBlockContainer: ViewStyle;
  /** The applied title around its bold part. */
  appliedTitle: TextStyle;
}

export function filterByWidgetStyleCreator(theme: ThemeProvider): FilterByWidgetSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    subtitle: { ...fonts.bodyRS, color: colors.text.primary },
    appliedOptionsLabel: { ...fonts.bodyBS, color: colors.text.primary },
    appliedFilterBlockContainer: { marginTop: spacing.x4 },
    // Inside the section title's bold text: the regular weight is said, not inherited.
    appliedTitle: {
      ...fonts.bodyRS,
      fontWeight: fonts.bodyRS.fontWeight ?? '400',
      color: colors.text.primary,
    },
  };
}
