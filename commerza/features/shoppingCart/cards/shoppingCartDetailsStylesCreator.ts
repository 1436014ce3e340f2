import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ShoppingCartDetailsStyles {
  container: ViewStyle;
  sectionTitle: TextStyle;
  divider: ViewStyle;
}

/** The cart details list: section titles at the start of the line, rules inset from both sides. */
export function shoppingCartDetailsStylesCreator(theme: ThemeProvider): ShoppingCartDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    sectionTitle: {
      ...fonts.h4,
      color: colors.text.title.section,
      textAlign: 'left',
      marginTop: spacing.x5,
      marginHorizontal: spacing.x5,
    },
    divider: { marginHorizontal: spacing.x5 },
  };
}
