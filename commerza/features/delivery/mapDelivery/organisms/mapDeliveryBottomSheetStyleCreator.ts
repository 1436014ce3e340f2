import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** Room the footer's bar takes over the sheet's content. */
export const MAP_DELIVERY_FOOTER_HEIGHT = 88;
const SHEET_CORNER_RADIUS = 16;

export interface MapDeliveryBottomSheetStyles {
  sheet: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  lowerFill: ViewStyle;
  defaultText: TextStyle;
  defaultRow: ViewStyle;
  defaultRowText: TextStyle;
  footer: ViewStyle;
  footerBorder: ViewStyle;
}

export function mapDeliveryBottomSheetStyleCreator(theme: ThemeProvider): MapDeliveryBottomSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    // The handle's strip on the content's colour, so no seam runs under the handle; its rounded top
    // edge and hairline set it off from a map that draws no streets on the same colour.
    sheet: {
      backgroundColor: colors.background.option2,
      borderTopLeftRadius: SHEET_CORNER_RADIUS,
      borderTopRightRadius: SHEET_CORNER_RADIUS,
      borderTopWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
    // On the second background throughout, so the block behind it shows no seam.
    scroll: { flex: 1, backgroundColor: colors.background.option2 },
    content: { paddingTop: spacing.x2, paddingBottom: MAP_DELIVERY_FOOTER_HEIGHT + spacing.x4 },
    // Behind the content, so a short form never shows the map through the sheet's lower half.
    lowerFill: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '50%',
      backgroundColor: colors.background.option2,
    },
    defaultText: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
      textAlign: 'left',
    },
    defaultRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
    },
    defaultRowText: { ...fonts.bodyRS, color: colors.text.primary, flex: 1, textAlign: 'left' },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.background.option0,
    },
    footerBorder: { height: 1, backgroundColor: colors.elements.divider.option1 },
  };
}
