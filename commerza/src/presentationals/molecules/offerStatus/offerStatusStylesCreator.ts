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

const STATUS_ROW_MIN_HEIGHT = 56;

export function offerStatusStylesCreator(theme: ThemeProvider): OfferStatusStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { width: '100%' },
    // The row grows with its texts (a long date wraps, Arabic runs taller) instead of the list row's
    // fixed height, and keeps clear of the bars that hang over the card's lower edge.
    listItem: {
      paddingHorizontal: 0,
      height: 'auto',
      minHeight: STATUS_ROW_MIN_HEIGHT,
      paddingVertical: spacing.x3,
    },
    leftElementStyle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    rightElementStyle: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    label: { ...fonts.bodyBS, color: colors.text.accent, textAlign: 'left' },
    subLabel: { ...fonts.bodyRXS, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x1 },
  };
}
