/*
 * Builds, from the theme's spacing, the styles of two error containers that align their content to
 * the top and stay transparent, so the surface behind them shows through, with an inset
 * description and an icon without top margin.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export interface BottomSheetErrorViewStyles {
  connectionLostContainer: ViewStyle;
  errorContainer: ViewStyle;
  description: TextStyle;
  iconComponent: ViewStyle;
}

export function bottomSheetErrorViewStylesCreator(theme: ThemeProvider): BottomSheetErrorViewStyles {
  const spacing = theme.getSpacing();
  return {
    connectionLostContainer: { backgroundColor: 'transparent', justifyContent: 'flex-start' },
    errorContainer: {
      paddingBottom: 0,
      paddingHorizontal: spacing.x5,
      justifyContent: 'flex-start',
      backgroundColor: 'transparent',
    },
    description: { paddingHorizontal: spacing.x11 },
    iconComponent: { marginTop: 0 },
  };
}
