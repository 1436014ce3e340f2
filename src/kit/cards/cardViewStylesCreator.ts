import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';
import { colourRole } from '../styling/themeRoles';

export interface CardViewStyles {
  card: ViewStyle;
}

// The card's gradient surface comes with the loyalty theme's gradients; until then its first colour.
export function cardViewStylesCreator(theme: ThemeProvider): CardViewStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    card: {
      backgroundColor: colourRole(theme, 'background.option1', colors.background.option1),
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      borderRadius: spacing.x5,
      justifyContent: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x6,
    },
  };
}
