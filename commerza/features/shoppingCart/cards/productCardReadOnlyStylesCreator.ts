/*
 * Turns the theme into the styles of the read-only card and owns the picture size that the cart
 * card imports as well. The picture box keeps a fixed width while the content column takes the
 * rest of the row. The creator keeps no state and returns a new object on each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * With the height of 124 this gives a 3:4 picture (93 / 124 = 0.75). Change the two together to
 * keep that shape, in both cards.
 */
export const CARD_IMAGE_WIDTH = 93;
export const CARD_IMAGE_HEIGHT = 124;

export interface ProductCardReadOnlyStyles {
  container: ViewStyle;
  /**
   * Children align to the start and keep their own width, which is why name and attributes stretch
   * themselves.
   */
  content: ViewStyle;
  imageWrapper: ViewStyle;
  /**
   * Height only: merged after imageWrapper it makes the box 93 by 93.
   */
  squareImage: ViewStyle;
  giftCardImage: ViewStyle;
  image: ViewStyle;
  /**
   * Lies over its parent's top left corner and takes no room in the row.
   */
  checkbox: ViewStyle;
  name: TextStyle;
  collectionRow: ViewStyle;
  collectionLabel: TextStyle;
  chipsSet: ViewStyle;
  attributes: ViewStyle;
  footnote: TextStyle;
  calloutMessage: TextStyle;
  spacedLine: ViewStyle;
}

/** The read-only card: a picture at the start, then its texts aligned to the start of the line. */
export function productCardReadOnlyStylesCreator(theme: ThemeProvider): ProductCardReadOnlyStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flexDirection: 'row', paddingVertical: spacing.x4, paddingHorizontal: spacing.x5 },
    content: { flex: 1, marginStart: spacing.x3, alignItems: 'flex-start' },
    imageWrapper: { width: CARD_IMAGE_WIDTH, height: CARD_IMAGE_HEIGHT, overflow: 'hidden' },
    squareImage: { height: CARD_IMAGE_WIDTH },
    giftCardImage: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x2 },
    image: { width: '100%', height: '100%' },
    checkbox: { position: 'absolute', top: spacing.x2, left: spacing.x2 },
    name: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left', alignSelf: 'stretch' },
    collectionRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.x1 },
    collectionLabel: { ...fonts.footnoteRM, color: colors.text.collection, marginEnd: spacing.x1 },
    chipsSet: { position: 'relative', marginTop: spacing.x2 },
    attributes: { marginTop: spacing.x3, alignSelf: 'stretch' },
    footnote: { ...fonts.footnoteRM, color: colors.text.secondary, textAlign: 'left' },
    calloutMessage: {
      ...fonts.footnoteRM,
      color: colors.productCardReadyOnly.callOutTitle,
      textAlign: 'left',
    },
    spacedLine: { marginTop: spacing.x2 },
  };
}
