/*
 * Turns the theme into the styles of the shipping notice in the cart: its box, its text and the
 * highlights within that text.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ShoppingCartShippingMethodsHeaderStyles {
  container: ViewStyle;
  content: ViewStyle;
  text: TextStyle;
  bold: TextStyle;
  coloredBold: TextStyle;
  color: TextStyle;
}

export function shoppingCartShippingMethodsHeaderStylesCreator(
  theme: ThemeProvider,
): ShoppingCartShippingMethodsHeaderStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // bold sets no colour and color sets no font, so in a nested Text the rest comes from the
  // parent.
  return {
    container: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    content: { gap: spacing.x2, width: '100%' },
    text: { ...fonts.footnoteRM, color: colors.text.notification, textAlign: 'left' },
    bold: { ...fonts.footnoteBS },
    coloredBold: { ...fonts.footnoteBS, color: colors.text.accent },
    color: { color: colors.text.accent },
  };
}
