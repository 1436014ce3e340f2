/*
 * Builds the styles for category carousels and for the shop categories banner from the theme's
 * colours, spacing and fonts. Circle and square cards have fixed widths, while rectangle cards
 * follow the window's width as it is when the creator runs. Some entries hold a single property
 * and are meant to be layered over a full text style.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export type CarouselCategoryVariant = 'circle' | 'square' | 'squareWithPromo' | 'rectangle';
/**
 * `squareWithPromo` has no card or image size of its own, so a caller must pick one of these three
 * keys for it before looking up a size.
 */
type SizeVariant = Exclude<CarouselCategoryVariant, 'squareWithPromo'>;

export interface CarouselCategoryStyles {
  listContent: ViewStyle;
  card: Record<SizeVariant, ViewStyle>;
  /**
   * Widths match those in `card` for the same key; change both together, or the picture no longer
   * fills its card.
   */
  image: Record<SizeVariant, ImageStyle>;
  iconButton: ViewStyle;
  title: TextStyle;
  titlePromo: TextStyle;
  titleRectangle: TextStyle;
  subtitle: TextStyle;
  subtitlePromo: TextStyle;
  /**
   * Holds a colour only, so it has to come after a full subtitle style to take effect.
   */
  subtitlePrimary: TextStyle;
  separatorCircle: ViewStyle;
  separator: ViewStyle;
  /**
   * Has to follow the title or subtitle style, as those set `textAlign` to left.
   */
  centred: TextStyle;
}

export function carouselCategoryStylesCreator(theme: ThemeProvider): CarouselCategoryStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Two fifths of the window, so two and a half cards would span it: 390 gives 156, and the image
  // ratio of 0.55 then makes the picture about 284 high.
  const rectangleWidth = (Dimensions.get('window').width * 2) / 5;
  return {
    listContent: { paddingHorizontal: spacing.x5 },
    card: {
      circle: { width: 104, marginEnd: spacing.x2 },
      square: { width: 140, marginEnd: spacing.x3 },
      rectangle: { width: rectangleWidth },
    },
    image: {
      circle: { width: 104, height: 104, borderRadius: 104, marginBottom: spacing.x3 },
      square: { width: 140, height: 140, marginBottom: spacing.x3 },
      rectangle: { width: rectangleWidth, aspectRatio: 0.55, marginBottom: spacing.x3 },
    },
    iconButton: { position: 'absolute', top: spacing.x2, end: spacing.x2 },
    title: { ...fonts.footnoteRS, color: colors.text.primary, textAlign: 'left' },
    titlePromo: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    titleRectangle: { ...fonts.label, color: colors.text.primary, textAlign: 'left' },
    subtitle: { ...fonts.label, color: colors.text.secondary, textAlign: 'left' },
    subtitlePromo: { ...fonts.bodyBS, color: colors.text.promo, textAlign: 'left' },
    subtitlePrimary: { color: colors.text.primary },
    separatorCircle: { height: spacing.x2 },
    separator: { height: spacing.x1 },
    centred: { textAlign: 'center' },
  };
}

export interface ShopCategoriesBannerStyles {
  container: ViewStyle;
  imageContainer: ViewStyle;
  title: ViewStyle;
  imageCardTitle: TextStyle;
  cardTitle: TextStyle;
}

export function shopCategoriesBannerStylesCreator(theme: ThemeProvider): ShopCategoriesBannerStyles {
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%' },
    imageContainer: { paddingVertical: spacing.x3 },
    title: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    // Left for themes to fill.
    imageCardTitle: {},
    cardTitle: {},
  };
}

export function homeTabCarouselStylesCreator(_theme: ThemeProvider): { contentContainerStyle: ViewStyle } {
  return { contentContainerStyle: {} };
}
