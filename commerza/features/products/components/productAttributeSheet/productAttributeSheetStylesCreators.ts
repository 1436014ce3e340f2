/*
 * Builds the style objects of the size page and of the product details block from the theme's
 * colours, spacing and font presets. Each creator reads the theme once when called and returns
 * plain objects, so a changed theme needs a new call. Just a few values, such as the error
 * button's top margin of 20, are fixed here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductAttributeSheetStyles {
  errorBlock: ViewStyle;
  errorDescription: TextStyle;
  errorButton: ViewStyle;
  /**
   * A growth of 0 lets a short list of sizes take just its own height; this style sets no upper
   * limit.
   */
  scroll: ViewStyle;
  scrollContent: ViewStyle;
}

/** The size page: the error block centred across the sheet, the sizes scrolling within half the window. */
export function productAttributeSheetStylesCreator(theme: ThemeProvider): ProductAttributeSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Colour and alignment come after the font preset's spread, so they win over the same entries in
  // a preset.
  return {
    errorBlock: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.x5,
      gap: spacing.x2,
    },
    errorDescription: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    errorButton: { marginTop: 20, alignSelf: 'center', width: 'auto' },
    scroll: { flexGrow: 0 },
    scrollContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x2 },
  };
}

export interface ProductDetailAttributesStyles {
  nameRow: ViewStyle;
  /**
   * Takes the width left over in the row, so a long name wraps beside its neighbour.
   */
  nameColumn: ViewStyle;
  name: TextStyle;
  chipsSet: ViewStyle;
  attributeName: TextStyle;
  /**
   * The free space goes between the children; a price without a chip stays at the start.
   */
  priceRow: ViewStyle;
  outOfStock: TextStyle;
  additionalInfo: TextStyle;
}

/** The details block: left-aligned texts that mirror in right-to-left, the discount chip at the price's end. */
export function productDetailAttributesStylesCreator(theme: ThemeProvider): ProductDetailAttributesStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    nameColumn: { flex: 1, gap: spacing.x1 },
    name: { ...fonts.productDetailsCardProductName, color: colors.text.primary, textAlign: 'left' },
    chipsSet: { marginTop: spacing.x1 },
    attributeName: {
      ...fonts.bodyRS,
      color: colors.text.secondary,
      textAlign: 'left',
      marginTop: spacing.x1,
    },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.x2,
    },
    outOfStock: { ...fonts.bodyBM, color: colors.text.invalid, textAlign: 'left', marginTop: spacing.x2 },
    additionalInfo: {
      ...fonts.bodyRS,
      color: colors.text.secondary,
      textAlign: 'left',
      marginTop: spacing.x1,
    },
  };
}
