/*
 * Builds the order card's style sheet from a theme and holds the numbers that shape its picture
 * strip. The creator takes colours, spacing and font presets from the theme it is given and
 * returns one plain object, keeping nothing between calls. The picture, the text line and the
 * return block get that object through useOrganismStyles under the name 'orderCardStylesCreator',
 * so a change to a shared key such as label shows wherever that key is used. The ratio is width
 * over height: a picture 90 wide is 120 high.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** A picture of the strip is three wide to four high. */
export const ORDER_CARD_PICTURE_RATIO = 0.75;
/**
 * Pictures past this number are the ones counted on the last shown picture: four shown out of
 * seven leave "+3" over the fourth.
 */
export const ORDER_CARD_PICTURES_SHOWN = 4;

export interface OrderCardStyles {
  container: ViewStyle;
  pressable: ViewStyle;
  titleBlock: ViewStyle;
  title: TextStyle;
  invalidTitle: TextStyle;
  description: TextStyle;
  strip: ViewStyle;
  picture: ViewStyle;
  pictureImage: ViewStyle;
  countOverlay: ViewStyle;
  countText: TextStyle;
  productDivider: ViewStyle;
  bottomBlock: ViewStyle;
  lines: ViewStyle;
  actions: ViewStyle;
  action: ViewStyle;
  textRow: ViewStyle;
  label: TextStyle;
  value: TextStyle;
  returnInfo: ViewStyle;
  returnTitle: TextStyle;
  returnDescription: TextStyle;
}

/** The order card: status title, picture strip, number and date lines with the calls beside them. */
export function orderCardStylesCreator(theme: ThemeProvider): OrderCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // In the count texts, labels and values the font preset is spread first, so the colour after it
  // wins over one the preset may bring. The value may shrink while its label does not, which
  // leaves a long number to be cut inside its own row.
  return {
    container: { width: '100%', backgroundColor: colors.background.option0 },
    pressable: { width: '100%', marginBottom: spacing.x3 },
    titleBlock: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    title: { textAlign: 'left' },
    invalidTitle: { color: colors.text.invalid },
    description: { textAlign: 'left', marginTop: spacing.x1 },
    strip: { flexGrow: 0, marginHorizontal: spacing.x5, marginBottom: spacing.x4 },
    picture: { overflow: 'hidden' },
    pictureImage: { width: '100%', height: '100%' },
    countOverlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.system.option1,
    },
    countText: { ...fonts.bodyBM, color: colors.text.badge.option1, textAlign: 'center' },
    productDivider: { width: spacing.x2 },
    bottomBlock: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
    },
    lines: { flex: 1, flexShrink: 1, marginRight: spacing.x2 },
    actions: { alignItems: 'flex-end' },
    action: { marginBottom: spacing.x2 },
    textRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.x1 },
    label: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    value: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: 'left' },
    returnInfo: { width: '100%', backgroundColor: colors.background.option0 },
    returnTitle: { textAlign: 'left' },
    returnDescription: { textAlign: 'left' },
  };
}
