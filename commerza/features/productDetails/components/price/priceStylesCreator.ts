/*
 * Builds the price's styles from the theme's colours and font presets. The price component picks
 * its fonts and colours by names put together at run time from a kind and a size, so the names
 * here are part of its logic. Fonts and colours are kept in separate entries and combined in style
 * arrays, where the later entry wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The names starting with `finalPriceFont` and `finalPriceColor` are looked up through template
 * strings, so a rename here must go together with one in `priceAmounts` or in the price component.
 */
export interface PriceStyles {
  container: ViewStyle;
  /**
   * Lays out the price's container when it runs in a row, and each promotion label as well.
   */
  rowDirectionPrice: ViewStyle;
  pairLine: TextStyle;
  price: TextStyle;
  priceBold: TextStyle;
  crossedPrice: TextStyle;
  /**
   * The base of a discounted amount and of the free gift text. An undiscounted amount does not
   * start from it and so is not upper-cased.
   */
  finalPrice: TextStyle;
  /**
   * Holds a colour and nothing else, so it can be laid over other text styles without touching
   * their font.
   */
  textDisable: TextStyle;
  /**
   * Applied after `finalPrice`, whose upper case it replaces: "free gift" is drawn as "Free Gift".
   */
  freeTextStyle: TextStyle;
  promoLabel: TextStyle;
  memberPrice: TextStyle;
  memberPriceLabel: TextStyle;
  memberPriceFontSmall: TextStyle;
  memberPriceFontMedium: TextStyle;
  memberPriceLabelFontSmall: TextStyle;
  memberPriceLabelFontMedium: TextStyle;
  chipFontSmall: TextStyle;
  chipFontMedium: TextStyle;
  chipHighlightFontSmall: TextStyle;
  chipHighlightFontMedium: TextStyle;
  /**
   * One colour per kind. Regular and Member share the default price colour, Special takes the
   * after-discount one and Kora its own.
   */
  finalPriceColorRegular: TextStyle;
  finalPriceColorSpecial: TextStyle;
  finalPriceColorMember: TextStyle;
  finalPriceColorKora: TextStyle;
  /**
   * One font per kind and size. The small regular price is the exception with a body font; the
   * other small kinds share one after-discount preset, and all the medium kinds share another.
   */
  finalPriceFontRegularSmall: TextStyle;
  finalPriceFontRegularMedium: TextStyle;
  finalPriceFontSpecialSmall: TextStyle;
  finalPriceFontSpecialMedium: TextStyle;
  finalPriceFontMemberSmall: TextStyle;
  finalPriceFontMemberMedium: TextStyle;
  finalPriceFontKoraSmall: TextStyle;
  finalPriceFontKoraMedium: TextStyle;
}

/** The price's texts: the amount to pay by kind and size, the crossed regular price, member blocks, labels. */
export function priceStylesCreator(theme: ThemeProvider): PriceStyles {
  const { text } = theme.getColors();
  const fonts = theme.getFontPresets();
  // The chip's text and its highlight share this colour; they differ only in their font presets.
  const chipText = { color: text.chips.informational };
  return {
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      justifyContent: 'space-between',
    },
    rowDirectionPrice: { flexDirection: 'row', alignItems: 'center' },
    // A row's item keeps its one-line width unless let shrink: a long pair wraps inside a narrow card.
    pairLine: { flexShrink: 1 },
    price: { ...fonts.bodyRS, color: text.price.default, textAlign: 'left' },
    priceBold: { ...fonts.priceDefaultBS, color: text.price.default },
    crossedPrice: {
      ...fonts.priceBeforeDiscountRS,
      color: text.price.beforeDiscount,
      textDecorationLine: 'line-through',
    },
    finalPrice: {
      ...fonts.priceAfterDiscountBS,
      color: text.price.afterDiscount,
      textTransform: 'uppercase',
    },
    // Greyed, yet readable on the page: a sold-out price is still read.
    textDisable: { color: text.secondary },
    freeTextStyle: { textTransform: 'capitalize', textAlign: 'left' },
    promoLabel: { ...fonts.footnoteRM, color: text.promo },
    memberPrice: { color: text.price.kora },
    memberPriceLabel: { color: text.promoKora },
    memberPriceFontSmall: fonts.footnoteBM,
    memberPriceFontMedium: fonts.bodyBS,
    memberPriceLabelFontSmall: fonts.footnoteRM,
    memberPriceLabelFontMedium: fonts.bodyRS,
    chipFontSmall: { ...fonts.footnoteBS, ...chipText },
    chipFontMedium: { ...fonts.footnoteBM, ...chipText },
    chipHighlightFontSmall: { ...fonts.footnoteRS, ...chipText },
    chipHighlightFontMedium: { ...fonts.footnoteRM, ...chipText },
    finalPriceColorRegular: { color: text.price.default },
    finalPriceColorSpecial: { color: text.price.afterDiscount },
    finalPriceColorMember: { color: text.price.default },
    finalPriceColorKora: { color: text.price.kora },
    finalPriceFontRegularSmall: fonts.bodyBS,
    finalPriceFontRegularMedium: fonts.priceAfterDiscountBM,
    finalPriceFontSpecialSmall: fonts.priceAfterDiscountBS,
    finalPriceFontSpecialMedium: fonts.priceAfterDiscountBM,
    finalPriceFontMemberSmall: fonts.priceAfterDiscountBS,
    finalPriceFontMemberMedium: fonts.priceAfterDiscountBM,
    finalPriceFontKoraSmall: fonts.priceAfterDiscountBS,
    finalPriceFontKoraMedium: fonts.priceAfterDiscountBM,
  };
}
