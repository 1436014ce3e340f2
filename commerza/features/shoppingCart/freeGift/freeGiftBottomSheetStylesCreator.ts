/*
 * Turns the theme into the style objects of the free-gift sheet and its zoom view. The fixed sizes
 * are exported constants, while colours, gaps and font presets come from the theme, so a theme
 * change needs a new call. Two small fragments, the side margins and the left alignment, are
 * spread into several entries to keep the texts and the header on one line. The interface names
 * each entry the creator has to return.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Sets the header row's height and also the button's height and minimum width, so a button fills
 * the row and is at least 24 by 24.
 */
export const FREE_GIFT_HEADER_HEIGHT = 24;
/**
 * Shared by the carousel, each picture's container and the picture itself; a different height in
 * one of them would clip the picture or leave a gap.
 */
export const FREE_GIFT_ROW_HEIGHT = 142;
export const FREE_GIFT_PICTURE_WIDTH = 108;
/**
 * A cap, not a fixed height: the zoom container flexes and stops growing at 654. At that height a
 * share of 0.87 comes to about 569.
 */
export const FREE_GIFT_ZOOM_MAX_HEIGHT = 654;
/** The share of the zoom view's height its pictures take. */
export const FREE_GIFT_ZOOM_AREA_SHARE = 0.87;

export interface FreeGiftBottomSheetStyles {
  sheetBackground: ViewStyle;
  content: ViewStyle;
  scrollContent: ViewStyle;
  headerView: ViewStyle;
  headerButton: ViewStyle;
  carouselView: ViewStyle;
  carouselList: ViewStyle;
  imageContainer: ViewStyle;
  image: ViewStyle;
  textContainer: ViewStyle;
  productName: TextStyle;
  freeGiftStaticText: TextStyle;
  descriptionTitle: TextStyle;
  description: TextStyle;
  webView: ViewStyle;
  zoomContainer: ViewStyle;
  zoomImagesView: ViewStyle;
  zoomProductName: TextStyle;
}

/** The free-gift sheet: its header row, the picture row, the texts, the rule page and the zoom view. */
export function freeGiftBottomSheetStylesCreator(theme: ThemeProvider): FreeGiftBottomSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The picture row does not use this margin; its list has the same distance as padding instead.
  const sides = { marginHorizontal: spacing.x5 };
  // Spread after the font preset wherever it is used, so its alignment wins over one the preset
  // may carry.
  const start: TextStyle = { textAlign: 'left' };
  return {
    // Square corners, the sheet's own background.
    sheetBackground: { borderRadius: 0, backgroundColor: colors.background.option1 },
    content: { flex: 1, paddingTop: spacing.x4 },
    scrollContent: { paddingBottom: spacing.x5 },
    headerView: {
      ...sides,
      height: FREE_GIFT_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerButton: {
      minWidth: FREE_GIFT_HEADER_HEIGHT,
      height: FREE_GIFT_HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    carouselView: { height: FREE_GIFT_ROW_HEIGHT, marginTop: spacing.x4 },
    carouselList: { paddingHorizontal: spacing.x5 },
    imageContainer: {
      width: FREE_GIFT_PICTURE_WIDTH,
      height: FREE_GIFT_ROW_HEIGHT,
      marginRight: spacing.x2,
    },
    image: { width: FREE_GIFT_PICTURE_WIDTH, height: FREE_GIFT_ROW_HEIGHT },
    textContainer: { ...sides, marginTop: spacing.x4 },
    productName: { ...fonts.productDetailsCardProductName, ...start, color: colors.text.primary },
    freeGiftStaticText: {
      ...fonts.priceAfterDiscountBS,
      ...start,
      color: colors.text.price.afterDiscount,
      marginTop: spacing.x1,
    },
    descriptionTitle: { ...fonts.h4, ...start, color: colors.text.primary, marginTop: spacing.x4 },
    description: { ...fonts.bodyRS, ...start, color: colors.text.primary, marginTop: spacing.x2 },
    webView: { ...sides, marginTop: spacing.x4 },
    zoomContainer: { flex: 1, maxHeight: FREE_GIFT_ZOOM_MAX_HEIGHT, paddingTop: spacing.x4 },
    zoomImagesView: { marginTop: spacing.x2 },
    zoomProductName: {
      ...fonts.productDetailsCardProductName,
      ...start,
      ...sides,
      color: colors.text.primary,
      marginTop: spacing.x2,
    },
  };
}
