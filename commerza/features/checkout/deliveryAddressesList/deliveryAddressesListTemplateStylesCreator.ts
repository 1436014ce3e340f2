/*
 * Builds the styles shared by the address list's template and its rows, taking spacing, colours
 * and fonts from the theme so that they follow it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface DeliveryAddressesListTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  sectionTitle: ViewStyle;
  sectionTitleText: TextStyle;
  notification: ViewStyle;
  addressTitle: TextStyle;
  /**
   * Has the same font as addressTitle and differs only in colour, so a row keeps its size when its
   * address becomes unavailable.
   */
  disabledAddressTitle: TextStyle;
  /**
   * Uses start and end paddings, so the indent changes sides in a right-to-left layout.
   */
  defaultRow: ViewStyle;
  /**
   * May shrink, so a long translated label gives way to the switch beside it.
   */
  defaultText: TextStyle;
}

export function deliveryAddressesListTemplateStylesCreator(
  theme: ThemeProvider,
): DeliveryAddressesListTemplateStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x6 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    sectionTitleText: { ...fonts.section, color: colors.text.title.section },
    notification: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x2 },
    addressTitle: { ...fonts.bodyRM, color: colors.text.primary },
    // An address the market no longer delivers to is greyed, as its row cannot be chosen.
    disabledAddressTitle: { ...fonts.bodyRM, color: colors.text.disabled },
    defaultRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingStart: spacing.x9,
      paddingEnd: spacing.x4,
      paddingBottom: spacing.x3,
    },
    defaultText: { ...fonts.label, color: colors.text.label, flexShrink: 1, marginEnd: spacing.x2 },
  };
}
