/*
 * Builds the styles of the summary card, its payment method line and its VAT block from the
 * theme's spacing, colours and font presets. Those components fetch the result from the registry
 * under this function's name, so a changed key reaches all of them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SummaryCardStyles {
  container: ViewStyle;
  line: ViewStyle;
  paymentMethod: ViewStyle;
  paymentMethodTexts: ViewStyle;
  paymentMethodTitle: TextStyle;
  paymentMethodDetail: TextStyle;
  paymentMethodIcons: ViewStyle;
  vatSection: ViewStyle;
  vatText: TextStyle;
  policyText: TextStyle;
  policyLink: TextStyle;
  /**
   * Handed to the Kora redeemed organism as its style prop, not set on a view of the card.
   */
  koraRedeemed: ViewStyle;
}

export function summaryCardStylesCreator(theme: ThemeProvider): SummaryCardStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Font presets are spread before the colour, so the colour set here wins. The container's gap
  // spaces the lines, so a part that draws null leaves no hole.
  return {
    container: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, gap: spacing.x2 },
    line: { width: '100%' },
    paymentMethod: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing.x2,
    },
    paymentMethodTexts: { flexShrink: 1, gap: spacing.x1 },
    paymentMethodTitle: { ...fonts.bodyRS, color: colors.text.primary },
    paymentMethodDetail: { ...fonts.bodyRS, color: colors.text.secondary },
    paymentMethodIcons: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    vatSection: { gap: spacing.x2 },
    vatText: { ...fonts.footnoteRM, color: colors.text.secondary },
    policyText: { ...fonts.footnoteRM, color: colors.text.secondary },
    policyLink: { ...fonts.footnoteBM, color: colors.text.secondary, textDecorationLine: 'underline' },
    // The card's own padding and gap space the Kora line like the others.
    koraRedeemed: { paddingHorizontal: 0, marginBottom: 0 },
  };
}
