/*
 * Builds the styles of the product details card from the theme's spacing, colours and fonts. Some
 * are used by the card directly; the widget styles are handed on to the instalment carousel.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { MULTI_BANNERS_HEIGHT } from '@commerza/features/paymentMethods';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductDetailsCardStyles {
  container: ViewStyle;
  /**
   * Pads below as well as above, to keep the choice clear of the name that follows; the bottom
   * version adds nothing below, where the container has its own padding.
   */
  variantSelectorTop: ViewStyle;
  variantSelectorBottom: ViewStyle;
  widgetCarouselContainer: ViewStyle;
  /**
   * Has the same height and background as `tabbyWidget`, so the carousel's pages match; change the
   * two together.
   */
  postpayWidget: ViewStyle;
  tabbyWidget: ViewStyle;
  /**
   * Uses end padding, which follows the writing direction.
   */
  tabbyWidgetContainer: ViewStyle;
  purchasedAmount: TextStyle;
  purchasedAmountIcon: ViewStyle;
  backgroundOption1: ViewStyle;
  backgroundOption2: ViewStyle;
}

/** The product details card: its variant selector on top or below, instalment widgets and bought count. */
export function productDetailsCardStylesCreator(theme: ThemeProvider): ProductDetailsCardStyles {
  const s = theme.getSpacing();
  const { background, elements } = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { paddingBottom: s.x2 },
    variantSelectorTop: { paddingTop: s.x3, paddingBottom: s.x2 },
    variantSelectorBottom: { paddingTop: s.x3, paddingBottom: 0 },
    widgetCarouselContainer: { marginTop: s.x2, marginHorizontal: s.x5 },
    postpayWidget: {
      height: MULTI_BANNERS_HEIGHT,
      paddingHorizontal: s.x2,
      justifyContent: 'center',
      backgroundColor: elements.notifications.neutralStr,
    },
    tabbyWidget: {
      height: MULTI_BANNERS_HEIGHT,
      paddingVertical: s.x3,
      backgroundColor: elements.notifications.neutralStr,
    },
    tabbyWidgetContainer: { paddingEnd: s.x4 },
    purchasedAmount: { ...fonts.bodyRS, marginTop: s.x2 },
    purchasedAmountIcon: { marginEnd: s.x3 },
    backgroundOption1: { backgroundColor: background.option1 },
    backgroundOption2: { backgroundColor: background.option2 },
  };
}
