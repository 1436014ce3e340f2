/*
 * Builds the redeemed section's container style from theme spacing; the section puts its own style
 * prop after it, so callers can override it.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OrderConfirmationKoraRedeemedStyles {
  container: ViewStyle;
}

export function orderConfirmationKoraRedeemedStyleCreator(
  theme: ThemeProvider,
): OrderConfirmationKoraRedeemedStyles {
  const spacing = theme.getSpacing();
  return { container: { paddingHorizontal: spacing.x5, marginBottom: spacing.x4 } };
}
