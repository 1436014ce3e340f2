/*
 * Computes the product card's widths from the window and turns the theme into its style sheet. The
 * widths function is pure, and the creator feeds it the current window width and a spacing step.
 * Those widths go into both the container and the slider styles, so the image and its card agree
 * for a given size. The card component also reads a slider width back to work out the image
 * height.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Used as a suffix of style names, so the letters must match the endings in the sheet below.
 */
export type ProductCardPLPSize = 'S' | 'M' | 'L';

/** Width to height of a card's image area. */
export const PRODUCT_CARD_IMAGE_RATIO = 0.75;
/**
 * Multipliers of the medium width; M has to stay 1 for the medium card to equal the base.
 */
const SIZE_FACTORS: Record<ProductCardPLPSize, number> = { S: 0.87, M: 1, L: 1.575 };

/** The card widths: half the window less the seventh spacing step for "M", the others scaled from it. */
export function productCardPLPWidths(
  windowWidth: number,
  spacingX7: number,
): Record<ProductCardPLPSize, number> {
  // With a window of 390 and a spacing step of 32, medium is 195 - 32 = 163, S is about 141.8 and
  // L about 256.7.
  const medium = windowWidth / 2 - spacingX7;
  return { S: medium * SIZE_FACTORS.S, M: medium, L: medium * SIZE_FACTORS.L };
}

/**
 * The container and slider entries are looked up by a name built from the size, so renaming one
 * breaks that lookup.
 */
export interface ProductCardPLPSheet {
  containerS: ViewStyle;
  containerM: ViewStyle;
  containerL: ViewStyle;
  pressable: ViewStyle;
  imageArea: ViewStyle;
  imageAreaSquare: ViewStyle;
  /**
   * Its width must stay a plain number: the card converts it with `Number`, and a percentage would
   * give NaN.
   */
  sliderS: ImageStyle;
  sliderM: ImageStyle;
  sliderL: ImageStyle;
  /**
   * Carries only a ratio, since it is layered over a sized slider entry that supplies the width.
   */
  sliderSquare: ViewStyle;
  loading: ViewStyle;
  rating: ViewStyle;
  favorite: ViewStyle;
  chipsSet: ViewStyle;
  info: ViewStyle;
  swatchesTop: ViewStyle;
  swatchesWrapper: ViewStyle;
  /**
   * Layered over `swatchesWrapper` to cancel its bottom margin.
   */
  swatchesWrapperTop: ViewStyle;
  name: TextStyle;
  extraText: TextStyle;
  promotions: ViewStyle;
  /**
   * Grows to take spare height and pushes the button to the bottom, so buttons line up when
   * neighbouring cards are stretched to one height.
   */
  addToBagArea: ViewStyle;
  addToBagButton: ViewStyle;
  addToBagText: TextStyle;
}

/**
 * The window is measured when this runs; a later change of window size reaches the styles only if
 * the creator is called again.
 */
export function productCardPLPStylesCreator(theme: ThemeProvider): ProductCardPLPSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const widths = productCardPLPWidths(Dimensions.get('window').width, spacing.x7);
  const frame = (width: number): ViewStyle => ({ width, flexDirection: 'column' });
  const slider = (width: number): ImageStyle => ({ width, aspectRatio: PRODUCT_CARD_IMAGE_RATIO });
  return {
    containerS: frame(widths.S),
    containerM: frame(widths.M),
    containerL: frame(widths.L),
    pressable: { width: '100%' },
    imageArea: { width: '100%', aspectRatio: PRODUCT_CARD_IMAGE_RATIO, overflow: 'hidden' },
    imageAreaSquare: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
    sliderS: slider(widths.S),
    sliderM: slider(widths.M),
    sliderL: slider(widths.L),
    sliderSquare: { aspectRatio: 1 },
    loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    rating: { position: 'absolute', top: spacing.x2, left: spacing.x2 },
    favorite: {
      position: 'absolute',
      top: spacing.x2,
      right: spacing.x2,
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttons.iconButton.backgroundFl,
      borderColor: colors.buttons.iconButton.backgroundStr,
    },
    chipsSet: { position: 'absolute', bottom: spacing.x2, left: spacing.x2, right: spacing.x2 },
    info: { paddingTop: spacing.x2, gap: spacing.x1 },
    swatchesTop: { marginTop: spacing.x1 },
    swatchesWrapper: { marginBottom: spacing.x1 },
    swatchesWrapperTop: { marginBottom: 0 },
    name: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    extraText: { ...fonts.bodyRXS, color: colors.text.secondary },
    promotions: { marginTop: spacing.x1 },
    addToBagArea: { flexGrow: 1, justifyContent: 'flex-end', marginTop: spacing.x2 },
    addToBagButton: { alignSelf: 'stretch' },
    addToBagText: { ...fonts.bodyBS, textTransform: 'uppercase' },
  };
}
