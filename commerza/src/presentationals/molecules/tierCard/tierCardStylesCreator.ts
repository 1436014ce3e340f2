/*
 * Builds the tier card's styles from the theme. Shared shape and state colours are kept in
 * separate entries, so a change of state alters colours but no sizes, and a card does not shift
 * its neighbours when selected.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TierCardStyles {
  card: ViewStyle;
  cardActive: ViewStyle;
  cardInactive: ViewStyle;
  icon: ViewStyle;
  cardTitle: TextStyle;
  cardSubtitle: TextStyle;
  pointInformationContainer: ViewStyle;
  pointInformationContainerActive: ViewStyle;
  pointInformation: TextStyle;
}

/**
 * A lower bound, not a fixed width: a card can still grow with its content.
 */
export const TIER_CARD_MIN_WIDTH = 104;

export function tierCardStylesCreator(theme: ThemeProvider): TierCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const tier = colors.elements.tierCard;
  // The card centres its children, so the lower box needs `alignSelf: 'stretch'` to span the full
  // width. `overflow: 'hidden'` clips that box to the card's rounded corners. The active box entry
  // holds just a line colour and relies on the base entry for the line's width.
  return {
    card: {
      minWidth: TIER_CARD_MIN_WIDTH,
      borderWidth: 1,
      borderRadius: spacing.x2,
      alignItems: 'center',
      paddingTop: spacing.x3,
      overflow: 'hidden',
    },
    cardActive: { borderColor: tier.backgroundActiveLines },
    cardInactive: { borderColor: tier.backgroundLines },
    icon: { marginBottom: spacing.x2 },
    cardTitle: { ...fonts.h5, color: colors.text.primary, textAlign: 'center' },
    cardSubtitle: {
      ...fonts.footnoteRM,
      color: colors.text.secondary,
      textAlign: 'center',
      marginTop: spacing.x1,
    },
    pointInformationContainer: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: spacing.x3,
      paddingVertical: spacing.x2,
      paddingHorizontal: spacing.x1,
      borderTopWidth: 1,
      borderTopColor: tier.backgroundLines,
      borderTopLeftRadius: spacing.x2,
      borderTopRightRadius: spacing.x2,
    },
    pointInformationContainerActive: { borderTopColor: tier.backgroundActiveLines },
    pointInformation: { ...fonts.footnoteBM, color: tier.default, textAlign: 'center' },
  };
}
