/*
 * Builds the shipping-method step's styles from the theme passed in: the container and list grow
 * to fill the height, while colours and spacing come from the theme.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ShippingMethodStyles {
  container: ViewStyle;
  list: ViewStyle;
  bottomBar: ViewStyle;
}

export function shippingMethodStyleCreator(theme: ThemeProvider): ShippingMethodStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    list: { flexGrow: 1 },
    bottomBar: { marginTop: spacing.x4 },
  };
}
