import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ShoppingCartTemplateStyles {
  listWrapper: ViewStyle;
  snackbarAnchor: ViewStyle;
  modalContent: ViewStyle;
  modalTitle: TextStyle;
  modalText: TextStyle;
  modalButtons: ViewStyle;
  colorSizeSheetBody: ViewStyle;
  sheetLoader: ViewStyle;
}

/** The bag's page and what it hosts around the list: the sheets and the checkout dialog. */
export function shoppingCartTemplateStylesCreator(theme: ThemeProvider): ShoppingCartTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    listWrapper: { flex: 1, backgroundColor: colors.background.option0 },
    // Holds the page's strips at the bottom edge, or right above the bottom bar of a filled bag.
    snackbarAnchor: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
    modalContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5, gap: spacing.x3 },
    modalTitle: { ...fonts.h4, color: colors.text.primary, textAlign: 'left' },
    modalText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    modalButtons: { gap: spacing.x3, marginTop: spacing.x3 },
    colorSizeSheetBody: { flexShrink: 1 },
    sheetLoader: { paddingVertical: spacing.x10, alignItems: 'center' },
  };
}
