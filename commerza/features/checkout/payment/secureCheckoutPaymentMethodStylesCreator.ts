/*
 * Turns the theme's spacing, colours and font presets into the style record of the payment step
 * and its eGift rows. Sizes and colours come from the theme passed in, apart from the fixed border
 * width and flex values, so a different theme needs a new call. The interface names the same keys
 * as the returned object, and the two have to change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SecureCheckoutPaymentMethodStyles {
  container: ViewStyle;
  content: ViewStyle;
  sectionTitle: ViewStyle;
  submitContainer: ViewStyle;
  eGiftTitle: TextStyle;
  /**
   * Holds a colour and no font, as do `secondaryText` and `invalidText`, so it can be laid over
   * another text style.
   */
  disabledText: TextStyle;
  secondaryText: TextStyle;
  rowsSpacing: ViewStyle;
  amountTitle: TextStyle;
  detailsTitle: TextStyle;
  invalidText: TextStyle;
  summaryLine: ViewStyle;
  summaryLabel: TextStyle;
  summaryValue: TextStyle;
  widget: ViewStyle;
  link: ViewStyle;
}

/** The payment step and its eGift rows. */
export function secureCheckoutPaymentMethodStylesCreator(
  theme: ThemeProvider,
): SecureCheckoutPaymentMethodStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // In the text styles the preset is spread first and `color` follows, so the colour given here
  // wins over one in the preset.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x6 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    submitContainer: {
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x3,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
    },
    eGiftTitle: { ...fonts.bodyBS, color: colors.text.primary },
    disabledText: { color: colors.text.disabled },
    secondaryText: { color: colors.text.secondary },
    rowsSpacing: { paddingVertical: spacing.x2 },
    amountTitle: { ...fonts.bodyBS, color: colors.text.primary },
    detailsTitle: { ...fonts.bodyRS, color: colors.text.primary },
    invalidText: { color: colors.text.invalid },
    summaryLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x1,
    },
    summaryLabel: { ...fonts.bodyRS, color: colors.text.secondary },
    summaryValue: { ...fonts.bodyBS, color: colors.text.primary },
    widget: { paddingVertical: spacing.x2 },
    link: { paddingTop: spacing.x2 },
  };
}
