/*
 * Builds the error view's container from the theme: it fills the space its parent gives it and
 * centres the card both ways, with padding at the sides.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ErrorViewStyles {
  container: ViewStyle;
}

export function errorViewStylesCreator(theme: ThemeProvider): ErrorViewStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
      paddingHorizontal: spacing.x4,
    },
  };
}
