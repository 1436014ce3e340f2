/*
 * Builds the title style of the loyalty section's points row from the theme.
 */
import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OrderConfirmationKoraLoyaltyStyles {
  title: TextStyle;
}

export function orderConfirmationKoraLoyaltyStyleCreator(
  theme: ThemeProvider,
): OrderConfirmationKoraLoyaltyStyles {
  const fonts = theme.getFontPresets();
  // The colour follows the spread and so overrides the preset's.
  return { title: { ...fonts.bodyBS, color: theme.getColors().text.primary, textAlign: 'left' } };
}
