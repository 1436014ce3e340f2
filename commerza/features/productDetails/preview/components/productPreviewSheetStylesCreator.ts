import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductPreviewSheetStyles {
  header: ViewStyle;
  imageCarousel: ViewStyle;
  variantSelector: ViewStyle;
  zoomCarouselWrapper: ViewStyle;
  zoomCarouselDefault: ViewStyle;
  hiddenContent: ViewStyle;
  contentContainerStyle: ViewStyle;
  productName: TextStyle;
}

/** The preview sheet: its image and zoom carousels, the colour row and the product name. */
export function productPreviewSheetStylesCreator(theme: ThemeProvider): ProductPreviewSheetStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    header: {},
    imageCarousel: {},
    variantSelector: {},
    zoomCarouselWrapper: {},
    // Read when the styles are made, as the zoomed pictures keep their height while the sheet moves.
    zoomCarouselDefault: { height: Dimensions.get('window').height * 0.61 },
    // Kept mounted while zoomed, so the choices made stay as they are.
    hiddenContent: { display: 'none' },
    contentContainerStyle: { flexGrow: 1 },
    productName: { ...fonts.productDetailsCardProductName, color: colors.text.primary, textAlign: 'left' },
  };
}
