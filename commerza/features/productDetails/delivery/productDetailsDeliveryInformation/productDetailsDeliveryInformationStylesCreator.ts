/*
 * Builds the delivery information template's styles from the theme's colours, spacing and font
 * presets. The interface fixes the keys that the template reads, so the two change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductDetailsDeliveryInformationStyles {
  container: ViewStyle;
  sectionTitleContainer: ViewStyle;
  /**
   * Shared by unavailable method rows and the click-and-collect row.
   */
  notAvailableText: TextStyle;
  /**
   * Applied only when the address row has no address text to show.
   */
  addAddressTitle: TextStyle;
  signInDescriptionText: TextStyle;
  /**
   * Uses a start margin, so the gap before the icon follows the layout direction.
   */
  addressCardIcon: ViewStyle;
  rightIcons: ViewStyle;
  notification: ViewStyle;
  sectionTitle: ViewStyle;
}

/** The delivery information's column: the sign-in block, the labels and the address row's icons. */
export function productDetailsDeliveryInformationStylesCreator(
  theme: ThemeProvider,
): ProductDetailsDeliveryInformationStyles {
  const { text, background } = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first so that the colour set after them wins over any colour a preset
  // may carry.
  return {
    container: { flex: 1, backgroundColor: background.option0 },
    sectionTitleContainer: {
      paddingTop: spacing.x8,
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x2,
    },
    notAvailableText: { ...fonts.bodyBS, color: text.invalid },
    addAddressTitle: { color: text.secondary },
    signInDescriptionText: {
      ...fonts.bodyRS,
      color: text.primary,
      marginBottom: spacing.x8,
      textAlign: 'left',
    },
    addressCardIcon: { marginStart: spacing.x3 },
    rightIcons: { flexDirection: 'row', alignItems: 'center' },
    notification: { marginHorizontal: spacing.x5, marginVertical: spacing.x3 },
    // Section titles keep the rows' side margins.
    sectionTitle: { paddingHorizontal: spacing.x5, paddingTop: spacing.x8, paddingBottom: spacing.x2 },
  };
}
