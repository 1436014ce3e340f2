/*
 * Builds the styles of the product attribute sheet's head from the theme's spacing, text colours
 * and font presets.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BottomSheetProductAttributeStyles {
  container: ViewStyle;
  stockChipWrapper: ViewStyle;
  productNameBlock: ViewStyle;
  productNameTitle: TextStyle;
  productNameSubtitle: TextStyle;
  attributeSelector: ViewStyle;
}

/** The product attribute sheet: its stock chip, the product name block and the attribute selector. */
export function bottomSheetProductAttributeStyleCreator(
  theme: ThemeProvider,
): BottomSheetProductAttributeStyles {
  const s = theme.getSpacing();
  const { text } = theme.getColors();
  const fonts = theme.getFontPresets();
  // Each block carries its own bottom margin, so one that is not drawn leaves no gap behind. The
  // font presets are spread first, so the colour, margin and alignment written after them win.
  return {
    container: { paddingTop: s.x6 },
    stockChipWrapper: { alignItems: 'flex-start', marginHorizontal: s.x5, marginBottom: s.x6 },
    productNameBlock: { paddingHorizontal: s.x5, marginBottom: s.x6 },
    productNameTitle: { ...fonts.bodyBS, color: text.primary, marginBottom: s.x2, textAlign: 'left' },
    productNameSubtitle: { ...fonts.footnoteRM, color: text.label, textAlign: 'left' },
    attributeSelector: { marginBottom: s.x6 },
  };
}
