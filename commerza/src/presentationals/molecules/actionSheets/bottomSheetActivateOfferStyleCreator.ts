/*
 * Builds the styles of BottomSheetActivateOffer from the theme's colours, spacing and font
 * presets.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface BottomSheetActivateOfferStyles {
  offerContainer: ViewStyle;
  offerText: TextStyle;
  offerExpiryText: TextStyle;
  progressContainer: ViewStyle;
  notificationContainer: ViewStyle;
  /**
   * Takes the button bar's place once the offer is activated, leaving blank height below the
   * content.
   */
  divider: ViewStyle;
  /**
   * Handed to BottomBar as its containerStyle, to draw it without a top border.
   */
  buttonContainerStyle: ViewStyle;
}

/** The offer details sheet: the centred offer block, the mission, the notice and the button bar. */
export function bottomSheetActivateOfferStyleCreator(theme: ThemeProvider): BottomSheetActivateOfferStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Colour and alignment follow the preset spread, so they win over the preset's own values.
  // Mission and notice bring their own equal padding, so either can be missing without shifting
  // the other's spacing.
  return {
    offerContainer: {
      alignItems: 'center',
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x2,
    },
    offerText: { ...fontPresets.h4, color: colors.text.primary, textAlign: 'center' },
    offerExpiryText: {
      ...fontPresets.bodyRS,
      color: colors.text.secondary,
      textAlign: 'center',
      marginTop: spacing.x1,
    },
    progressContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    notificationContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    divider: { height: spacing.x8 },
    buttonContainerStyle: { borderTopWidth: 0 },
  };
}
