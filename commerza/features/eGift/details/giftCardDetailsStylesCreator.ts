/*
 * Turns the theme's colours, spacing and font presets into the style object for the gift card
 * details screen. The measures of the card picture and its band are fixed constants, while the
 * other paddings, the colours and the text come from the theme. The result is a plain object built
 * afresh on each call, so a theme change shows after the creator runs again.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// The card picture's proportions and where it stands over the band behind it.
const CARD_ASPECT_RATIO = 151 / 86;
const CARD_RADIUS = 8;
/**
 * The card starts 76 down while the band ends at 128, so with both laid from the same top edge the
 * band stands behind the card's upper 52 and the rest hangs below it. Change the two together to
 * keep that overlap.
 */
const CARD_TOP = 76;
const BAND_HEIGHT = 128;

export interface GiftCardDetailsStyles {
  container: ViewStyle;
  header: ViewStyle;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  cardArea: ViewStyle;
  band: ViewStyle;
  cardImage: ImageStyle;
  description: ViewStyle;
  title: TextStyle;
  price: TextStyle;
  selector: ViewStyle;
  sectionTitle: ViewStyle;
  row: ViewStyle;
  footer: ViewStyle;
}

/** The card details: the card over a band, its title and price, the choices and the personalisation row. */
export function giftCardDetailsStylesCreator(theme: ThemeProvider): GiftCardDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    // The header lies over the scrolled content.
    header: { zIndex: 2 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing.x6 },
    cardArea: { paddingTop: CARD_TOP, paddingHorizontal: spacing.x9 },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: BAND_HEIGHT,
      backgroundColor: colors.background.option3,
    },
    cardImage: { width: '100%', aspectRatio: CARD_ASPECT_RATIO, borderRadius: CARD_RADIUS },
    description: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x4 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'left' },
    price: { ...fonts.bodyBS, color: colors.text.price.default, marginTop: spacing.x1, textAlign: 'left' },
    selector: { paddingBottom: spacing.x4 },
    sectionTitle: { marginTop: spacing.x4, paddingHorizontal: spacing.x5 },
    row: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.elements.divider.option1 },
    footer: { backgroundColor: colors.background.option0 },
  };
}
