/*
 * Builds the Kora card's style sheet from the theme's colours, spacing and fonts. Fixed measures
 * of the card stand as constants at the top, and everything else follows the theme. Each text
 * style starts from a font preset and then overrides parts of it, so the order inside those
 * objects matters.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Shared by the container and the picture. The container does not clip its contents, so the
 * picture needs the same rounding or its corners would stick out.
 */
const RADIUS = 8;
const CARD_MIN_HEIGHT = 190;
const LOGO_END = 10;
/**
 * Negative, so the logo hangs 25 units below the card's lower edge; clipping the container would
 * cut it off.
 */
const LOGO_BELOW = -25;
const POINTS_ROW_HEIGHT = 45;
const POINTS_SIZE = 24;
/**
 * Set together with the font size, because the presets' own line height is replaced as well; the
 * number and its label share both values.
 */
const POINTS_LINE = 36;
/**
 * Half of this is the corner radius, so a 4 by 4 box with radius 2 becomes a round dot.
 */
const DOT = 4;

/** The Kora card: its background, rows, name, number and points; every text in `text.primaryOpt1`. */
export function koraCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const ink = colors.text.primaryOpt1;
  return {
    container: {
      justifyContent: 'space-between',
      borderRadius: RADIUS,
      minHeight: CARD_MIN_HEIGHT,
      padding: spacing.x5,
      marginHorizontal: spacing.x5,
      marginTop: spacing.x5,
      zIndex: 1,
    } as ViewStyle,
    image: { borderRadius: RADIUS } as ImageStyle,
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' } as ViewStyle,
    icon: { marginTop: -spacing.x7 } as ViewStyle,
    iconKoraStar: { marginEnd: spacing.x2 } as ViewStyle,
    koraLogo: { position: 'absolute', right: LOGO_END, bottom: LOGO_BELOW } as ViewStyle,
    name: { ...fonts.bodyBM, color: ink, textAlign: 'right' } as TextStyle,
    cardNumber: { ...fonts.cardNumber, color: ink } as TextStyle,
    cardNumberContainer: { marginTop: spacing.x3 } as ViewStyle,
    cardNameContainer: { alignItems: 'flex-end', flexShrink: 1 } as ViewStyle,
    cardInfoContainer: { gap: spacing.x2 } as ViewStyle,
    pointsContainer: {
      flexDirection: 'row',
      alignItems: 'baseline',
      height: POINTS_ROW_HEIGHT,
      gap: spacing.x2,
    } as ViewStyle,
    pointsValue: {
      ...fonts.bodyBM,
      fontSize: POINTS_SIZE,
      lineHeight: POINTS_LINE,
      fontWeight: 'bold',
      color: ink,
    } as TextStyle,
    points: { ...fonts.bodyRM, fontSize: POINTS_SIZE, lineHeight: POINTS_LINE, color: ink } as TextStyle,
    text: { ...fonts.bodyRS, color: ink } as TextStyle,
    boldText: { ...fonts.bodyBS, color: ink } as TextStyle,
    listTitle: { ...fonts.h4, color: ink, marginBottom: spacing.x2 } as TextStyle,
    koraStarContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 } as ViewStyle,
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ink } as ViewStyle,
  };
}

/**
 * Derived from the function, so a style added or renamed above changes this type without a second
 * edit.
 */
export type KoraCardStyles = ReturnType<typeof koraCardStylesCreator>;
