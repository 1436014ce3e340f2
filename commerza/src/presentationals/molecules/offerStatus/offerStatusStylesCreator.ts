import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OfferStatusStyles {
  container: ViewStyle;
  listItem: ViewStyle;
  leftElementStyle: ViewStyle;
  rightElementStyle: ViewStyle;
  label: TextStyle;
  subLabel: TextStyle;
}

export function offerStatusStylesCreator(theme: ThemeProvider): OfferStatusStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { width: '100%' },
    listItem: { paddingHorizontal: 0 },
    leftElementStyle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    rightElementStyle: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    label: { ...fonts.bodyBS, color: colors.text.accent, textAlign: 'left' },
    subLabel: { ...fonts.bodyRXS, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x1 },
  };
}
