import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ShoppingCartRecommendationsSheet {
  container: ViewStyle;
  secondContainer: ViewStyle;
}

export function shoppingCartRecommendationsStylesCreator(
  theme: ThemeProvider,
): ShoppingCartRecommendationsSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { backgroundColor: colors.background.option1 },
    // Only below the also-bought carousel: alone, the recently viewed one starts at the top.
    secondContainer: { marginTop: spacing.x3 },
  };
}
