/*
 * Builds the styles of an offer card in its two layouts from the theme's colours, spacing and
 * fonts. The grid layout stacks a square image over its texts, while the line layout sets them
 * side by side in a bordered row. The result is keyed by layout, so a card picks its set with its
 * OfferCardType; the icon button's style stands beside the sets and is shared by both.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export type OfferCardType = 'grid' | 'line';

interface LayoutStyles {
  card: ViewStyle;
  image: ImageStyle;
  textContainer: ViewStyle;
  primaryText: TextStyle;
  secondaryText: TextStyle;
}

export type OfferCardStyles = Record<OfferCardType, LayoutStyles> & { iconButton: ViewStyle };

/**
 * Border included; the line image takes this height and a 0.75 ratio, so it is just under 60 wide.
 */
const LINE_HEIGHT = 80;

export function offerCardStylesCreator(theme: ThemeProvider): OfferCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Spread last into each text style, so it wins over a textAlign from the font preset.
  const start: TextStyle = { textAlign: 'left' };
  return {
    grid: {
      card: {},
      image: { width: '100%', aspectRatio: 1 },
      textContainer: { paddingTop: spacing.x2 },
      primaryText: { ...fonts.bodyRS, color: colors.text.primary, marginTop: spacing.x1, ...start },
      secondaryText: { ...fonts.bodyBS, color: colors.text.promo, marginTop: spacing.x1, ...start },
    },
    line: {
      card: {
        flexDirection: 'row',
        height: LINE_HEIGHT,
        borderWidth: 1,
        backgroundColor: colors.elements.offerCard.backgroundFl,
        borderColor: colors.elements.offerCard.backgroundStr,
      },
      image: { height: '100%', aspectRatio: 0.75 },
      textContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.x5 },
      primaryText: { ...fonts.bodyBS, color: colors.text.primary, marginTop: spacing.x1, ...start },
      secondaryText: { ...fonts.bodyRXS, color: colors.text.promo, ...start },
    },
    iconButton: { position: 'absolute', top: spacing.x2, end: spacing.x2 },
  };
}
