/*
 * Turns the theme's colours and spacing steps into the single style that the card uses with or
 * without a gradient.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export interface CardViewStyles {
  card: ViewStyle;
}

// The background stands where the theme has no gradient for the card.
export function cardViewStylesCreator(theme: ThemeProvider): CardViewStyles {
  const colors = theme.getColors();
  // Where x5 is 20, the corner radius and side padding are both 20.
  const spacing = theme.getSpacing();
  return {
    card: {
      backgroundColor: colors.background.option1,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      borderRadius: spacing.x5,
      justifyContent: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x6,
    },
  };
}
