/*
 * Builds the benefit card's styles from the theme for two layouts: a fixed-width card for a
 * carousel and a flexible one for the grid. Both start from the same base.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Image heights by layout name; as const makes the keys and numbers literal types, so an unknown
 * layout name fails type checking.
 */
export const BENEFIT_CARD_IMAGE_HEIGHT = { carousel: 120, list: 80 } as const;

export interface BenefitCardStyles {
  carouselCard: ViewStyle;
  listCard: ViewStyle;
  info: ViewStyle;
  category: TextStyle;
  name: TextStyle;
  expiry: TextStyle;
}

export function benefitCardStylesCreator(theme: ThemeProvider): BenefitCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Shared base, spread into both cards. With space-between, spare height in a stretched card goes
  // between its blocks instead of below the last one.
  const card: ViewStyle = {
    justifyContent: 'space-between',
    backgroundColor: colors.background.option1,
    paddingBottom: spacing.x2,
  };
  return {
    carouselCard: { ...card, width: 240, marginStart: spacing.x5 },
    // Half the row of the two-column grid.
    listCard: { ...card, flex: 1, marginHorizontal: spacing.x2 },
    info: { minHeight: 50, paddingHorizontal: spacing.x2, paddingTop: spacing.x2, gap: spacing.x1 },
    category: { ...fonts.footnoteRS, color: colors.text.label, textAlign: 'left' },
    name: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    expiry: {
      ...fonts.footnoteRS,
      color: colors.text.secondary,
      textAlign: 'left',
      paddingHorizontal: spacing.x2,
      paddingTop: spacing.x2,
    },
  };
}
