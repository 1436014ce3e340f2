/*
 * Turns a theme into the style objects for the loyalty balance card and the membership modal. Both
 * creators read the colours, spacing and font presets from the ThemeProvider they are given and
 * keep no state, so another theme needs another call. Sizes come mostly from spacing steps, so
 * changing one step moves several entries together.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface LoyaltyBalanceCardStyles {
  container: ViewStyle;
  identifierRow: ViewStyle;
  tier: TextStyle;
  /**
   * Holds a colour and nothing else, so it has to be layered over `tier` to keep the font and
   * alignment.
   */
  plusTier: TextStyle;
  identifier: TextStyle;
  pointsLine: ViewStyle;
  points: TextStyle;
  summary: TextStyle;
  summaryHighlight: TextStyle;
  spacer: ViewStyle;
  progressRow: ViewStyle;
  bar: ViewStyle;
  plusCircle: ViewStyle;
}

/**
 * Font presets are spread first so that the entries after them win: `points` takes its h1 family
 * but replaces the size with x6 and the line height with x6 + 8. The circle's `top` is half of x2
 * minus half its own height, which puts its centre x2 / 2 below the parent's top. With steps of 4,
 * 8 and 12 the circle is 6 + 2 = 8 wide and its top is 4 - 4 = 0.
 */
export function loyaltyBalanceCardStylesCreator(theme: ThemeProvider): LoyaltyBalanceCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const text = colors.text.loyaltyCard;
  return {
    container: {
      backgroundColor: colors.elements.loyaltyCard.background,
      borderRadius: spacing.x2,
      padding: spacing.x4,
    },
    identifierRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    tier: {
      ...fonts.footnoteBS,
      color: text.primary,
      textTransform: 'capitalize',
      marginEnd: 'auto',
      textAlign: 'left',
    },
    plusTier: { color: colors.text.accent },
    identifier: { ...fonts.cardNumber, color: text.secondary, letterSpacing: spacing.x1 },
    pointsLine: { flexDirection: 'row', alignItems: 'baseline' },
    points: { ...fonts.h1, fontSize: spacing.x6, lineHeight: spacing.x6 + 8, color: text.primary },
    summary: { ...fonts.bodyRS, color: text.primary, textAlign: 'left' },
    // The highlighted total keeps the card's own text colour: the kit's highlight is drawn for light grounds.
    summaryHighlight: { color: text.primary },
    spacer: { height: spacing.x1 / 2 + spacing.x2 },
    progressRow: { flexDirection: 'row', alignItems: 'center', minHeight: spacing.x2 + 2 },
    bar: { flex: 1, justifyContent: 'center', marginEnd: spacing.x2 },
    plusCircle: {
      position: 'absolute',
      left: '100%',
      top: spacing.x2 / 2 - (spacing.x3 / 2 + spacing.x1 / 2) / 2,
      width: spacing.x3 / 2 + spacing.x1 / 2,
      height: spacing.x3 / 2 + spacing.x1 / 2,
      borderRadius: spacing.x3 / 2,
      borderWidth: spacing.x1 / 2,
      backgroundColor: colors.elements.loyaltyCard.progressBarEmpty,
      borderColor: colors.elements.loyaltyCard.progressBarEmpty,
    },
  };
}

export interface MembershipModalStyles {
  logoContainer: ViewStyle;
  links: ViewStyle;
  divider: ViewStyle;
  contact: TextStyle;
  contactLink: TextStyle;
}

/**
 * `contactLink` sets no colour of its own beyond what the linkS preset brings, while `contact`
 * takes the primary text colour explicitly.
 */
export function membershipModalStyleCreator(theme: ThemeProvider): MembershipModalStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    logoContainer: { alignItems: 'center', marginBottom: spacing.x2 },
    links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.x3 },
    divider: { marginHorizontal: spacing.x1 },
    contact: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x3 },
    contactLink: { ...fonts.linkS, textDecorationLine: 'underline' },
  };
}
