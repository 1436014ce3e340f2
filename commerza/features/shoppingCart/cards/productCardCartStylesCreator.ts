/*
 * Turns the theme's colours, spacing and font presets into the styles of a cart line's card. The
 * picture box takes its size from the read-only card's constants, so both cards change together.
 * Some entries stand alone, while others set only what differs and rely on being merged over a
 * base style. The creator keeps no state and returns a new object on each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from './productCardReadOnlyStylesCreator';

export interface ProductCardCartStyles {
  card: ViewStyle;
  imageWrapper: ViewStyle;
  /**
   * Sets no width: merged after imageWrapper, it turns the 93 by 124 box into 93 by 93 and widens
   * the gap to the texts from x3 to x4.
   */
  squareImageWrapper: ViewStyle;
  giftCardImage: ViewStyle;
  image: ViewStyle;
  /**
   * Absolute with all four edges at 0, so it covers its whole parent without taking up room in the
   * layout.
   */
  veil: ViewStyle;
  /**
   * The x4 radius rounds the x8 square into a full circle as long as x8 is no more than twice x4.
   */
  favouriteButton: ViewStyle;
  /**
   * The zero minimum width lets the column shrink below its content's width, so a long name wraps
   * instead of pushing past the card's edge.
   */
  rightContent: ViewStyle;
  titleRow: ViewStyle;
  titleColumn: ViewStyle;
  chips: ViewStyle;
  collectionLabel: TextStyle;
  /**
   * Carries a colour only, so it has to be merged after a text style such as name for the grey to
   * win.
   */
  disabledText: TextStyle;
  chipsSet: ViewStyle;
  /**
   * Stretched because titleColumn aligns its children to the start, which would otherwise make the
   * name only as wide as its text.
   */
  name: TextStyle;
  price: ViewStyle;
  attributes: ViewStyle;
  boldAttributValueText: TextStyle;
  errorPrompt: TextStyle;
  lowStock: TextStyle;
  giftCardFooter: ViewStyle;
  footerAction: ViewStyle;
  /**
   * As wide as the picture, and footerAction repeats the card's x5 side padding and the x3 gap, so
   * what follows the icon starts in line with the texts above.
   */
  footerActionIcon: ViewStyle;
  footerActionDropdown: ViewStyle;
}

/** The cart card: picture at the start, the texts beside it aligned to the start of the line. */
export function productCardCartStylesCreator(theme: ThemeProvider): ProductCardCartStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    card: {
      flexDirection: 'row',
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
      backgroundColor: colors.background.option0,
    },
    imageWrapper: {
      width: CARD_IMAGE_WIDTH,
      height: CARD_IMAGE_HEIGHT,
      marginRight: spacing.x3,
      overflow: 'hidden',
    },
    squareImageWrapper: { height: CARD_IMAGE_WIDTH, marginRight: spacing.x4 },
    giftCardImage: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x2 },
    image: { width: '100%', height: '100%' },
    veil: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.controls.productAttribute.notInStockOverlay,
    },
    favouriteButton: {
      position: 'absolute',
      bottom: spacing.x2,
      left: spacing.x2,
      width: spacing.x8,
      height: spacing.x8,
      borderRadius: spacing.x4,
      borderWidth: 1,
      borderColor: colors.buttons.iconButton.backgroundStr,
      backgroundColor: colors.buttons.iconButton.backgroundFl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rightContent: { flex: 1, minWidth: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    titleColumn: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
    chips: { marginBottom: spacing.x2 },
    collectionLabel: { color: colors.text.collection },
    // Greyed, yet readable: the chip and the veiled picture say the line is out of stock.
    disabledText: { color: colors.text.secondary },
    chipsSet: { position: 'relative', marginBottom: spacing.x1 },
    name: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'left',
      alignSelf: 'stretch',
      marginBottom: spacing.x1,
    },
    price: { alignSelf: 'stretch' },
    attributes: { marginTop: spacing.x2, alignSelf: 'stretch' },
    boldAttributValueText: {},
    errorPrompt: {
      ...fonts.footnoteRM,
      color: colors.text.invalid,
      textAlign: 'left',
      marginTop: spacing.x2,
    },
    lowStock: { ...fonts.footnoteRM, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x2 },
    giftCardFooter: { alignSelf: 'stretch' },
    footerAction: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x3,
      paddingVertical: spacing.x2,
      paddingHorizontal: spacing.x5,
      backgroundColor: colors.background.option2,
    },
    footerActionIcon: {
      width: CARD_IMAGE_WIDTH,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.input.focusedStr,
    },
    footerActionDropdown: { flex: 1 },
  };
}
