/*
 * Builds the styles of the delivery options list from the theme's spacing, colours and font
 * presets. The two icon entries carry just a colour: the list reads their `color` for the icon's
 * prop instead of applying them as styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface DeliveryOptionsStyles {
  container: ViewStyle;
  title: ViewStyle;
  rowTitle: TextStyle;
  subtitle: TextStyle;
  price: TextStyle;
  priceContainer: ViewStyle;
  /**
   * Comes after the base style in the rows' style arrays, so its colour wins while the font stays.
   */
  disabledText: TextStyle;
  iconColor: TextStyle;
  disabledIconColor: TextStyle;
}

export function deliveryOptionsStylesCreator(theme: ThemeProvider): DeliveryOptionsStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { backgroundColor: colors.background.option0 },
    title: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    rowTitle: { ...fonts.bodyRM, color: colors.text.primary },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    price: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'right' },
    priceContainer: { maxWidth: 120, marginStart: spacing.x2 },
    disabledText: { color: colors.text.disabled },
    iconColor: { color: colors.icons.default },
    disabledIconColor: { color: colors.icons.disabled },
  };
}
