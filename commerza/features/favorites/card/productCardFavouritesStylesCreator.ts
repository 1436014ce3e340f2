/*
 * Builds the styles shared by the favourites card and its parts from the theme's colours, spacing
 * and fonts. The picture's size is fixed by two constants, and the line that crosses it out is
 * computed from them, so the line follows when they change. Most offsets use start and end, which
 * swap sides in right-to-left layouts.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * With the height of 124 this makes a 3:4 portrait frame; the square variant uses the width for
 * both sides.
 */
export const FAVOURITE_IMAGE_WIDTH = 93;
export const FAVOURITE_IMAGE_HEIGHT = 124;

export interface ProductCardFavouritesStyles {
  wrapper: ViewStyle;
  row: ViewStyle;
  imageFrame: ViewStyle;
  squareImageFrame: ViewStyle;
  image: ViewStyle;
  overlay: ViewStyle;
  crossedOutLine: ViewStyle;
  column: ViewStyle;
  details: ViewStyle;
  information: ViewStyle;
  trashButton: ViewStyle;
  chipsSet: ViewStyle;
  outOfStockChip: ViewStyle;
  /**
   * Must come after the normal text style in a list, as its colour replaces the one set there.
   */
  disabledText: TextStyle;
  name: TextStyle;
  price: ViewStyle;
  colourLine: TextStyle;
  colourValue: TextStyle;
  sizeHint: TextStyle;
  actions: ViewStyle;
  sizeSelector: ViewStyle;
  moveToBagButton: ViewStyle;
  moveToBagText: TextStyle;
  moveToBagTextRTL: TextStyle;
}

/** The favourites card: the picture at the start, the texts and actions beside it. */
export function productCardFavouritesStylesCreator(theme: ThemeProvider): ProductCardFavouritesStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The diagonal of the portrait frame, from the bottom-left to the top-right corner.
  const diagonal = Math.hypot(FAVOURITE_IMAGE_WIDTH, FAVOURITE_IMAGE_HEIGHT);
  // For 93 by 124 the diagonal is 155 and the angle about 0.927 radians, or 53 degrees.
  const angle = Math.atan2(FAVOURITE_IMAGE_HEIGHT, FAVOURITE_IMAGE_WIDTH);
  // The line starts out horizontal, 155 wide and centred on the portrait frame: left is (93 - 155)
  // / 2 = -31 and top is 62 - 1 = 61, half its thickness above the middle. Rotation turns around
  // the centre, so the minus sign lifts the right end into the corner. The information's end
  // padding equals the trash button's width, which keeps texts from running under it.
  return {
    wrapper: { backgroundColor: colors.background.option0 },
    row: {
      flexDirection: 'row',
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x4,
      backgroundColor: colors.background.option0,
    },
    imageFrame: {
      width: FAVOURITE_IMAGE_WIDTH,
      height: FAVOURITE_IMAGE_HEIGHT,
      overflow: 'hidden',
      marginEnd: spacing.x4,
    },
    squareImageFrame: { height: FAVOURITE_IMAGE_WIDTH },
    image: { width: '100%', height: '100%' },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: colors.controls.productAttribute.notInStockOverlay,
    },
    crossedOutLine: {
      position: 'absolute',
      width: diagonal,
      height: 2,
      top: FAVOURITE_IMAGE_HEIGHT / 2 - 1,
      left: (FAVOURITE_IMAGE_WIDTH - diagonal) / 2,
      backgroundColor: colors.controls.productAttribute.notInStockCrossedOutLine,
      transform: [{ rotate: `-${angle}rad` }],
    },
    column: { flex: 1 },
    details: { position: 'relative' },
    information: { paddingEnd: spacing.x8 },
    trashButton: {
      position: 'absolute',
      top: 0,
      end: 0,
      zIndex: 1,
      width: spacing.x8,
      height: spacing.x8,
      borderRadius: spacing.x8 / 2,
      borderWidth: 1,
      borderColor: colors.buttons.iconButton.backgroundStr,
      backgroundColor: colors.buttons.iconButton.backgroundFl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipsSet: { marginBottom: spacing.x2 },
    outOfStockChip: { alignSelf: 'flex-start', marginBottom: spacing.x2 },
    disabledText: { color: colors.text.disabled },
    name: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x1 },
    price: { marginBottom: spacing.x1 },
    colourLine: { ...fonts.bodyRS, color: colors.text.secondary, marginTop: spacing.x1 },
    colourValue: { color: colors.text.primary },
    sizeHint: { ...fonts.bodyRS, color: colors.text.invalid, marginTop: spacing.x2 },
    actions: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.x3 },
    sizeSelector: { flex: 1, marginEnd: spacing.x2 },
    moveToBagButton: { flex: 1 },
    moveToBagText: { fontSize: 12, lineHeight: 14 },
    moveToBagTextRTL: { fontSize: 12, lineHeight: 20 },
  };
}
