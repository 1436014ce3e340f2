import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ColorSizeSheetStyles {
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  colorSelector: ViewStyle;
  buttonBar: ViewStyle;
}

/** The sheet's choices scroll over the window's lower half; the button bar stays under them. */
export function shoppingCartItemBottomSheetColorSizeSelectorStyleCreator(
  theme: ThemeProvider,
): ColorSizeSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    scroll: { flexGrow: 0, backgroundColor: colors.background.option1 },
    scrollContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4 },
    // The colour selector brings the product page's own side space: taken back so it lines up with the sizes.
    colorSelector: { marginTop: spacing.x6, marginHorizontal: -spacing.x5 },
    buttonBar: {
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x4,
    },
  };
}
