/*
 * Builds the billing step's styles from the theme's colours and spacing. The container fills the
 * screen, and horizontal padding is set on the contact parts alone, so the address form gets none
 * from the scroll content around it.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BillingAddressTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  contactSection: ViewStyle;
  contactForm: ViewStyle;
}

export function billingAddressTemplateStylesCreator(theme: ThemeProvider): BillingAddressTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x5 },
    contactSection: { marginTop: spacing.x5, paddingHorizontal: spacing.x5 },
    contactForm: { paddingHorizontal: spacing.x5 },
  };
}
