/*
 * Builds the eGift card face's styles from the theme's colours, spacing and font presets. The card
 * takes its parent's full width and derives its height from the aspect ratio, so 352 wide gives
 * 352 / 1.76 = 200 high. Some entries are overrides meant to be layered after a base style, which
 * makes their order in a style array matter.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// A bank card's proportions.
const CARD_ASPECT_RATIO = 1.76;

export interface EGiftCardStyles {
  card: ViewStyle;
  /**
   * Goes after `card` in the array, so that its centring replaces the card's space-between.
   */
  logoCard: ViewStyle;
  row: ViewStyle;
  /**
   * May shrink while `trailing` may not, so a long title or number gives way before the logo or
   * the amount does.
   */
  leading: ViewStyle;
  trailing: ViewStyle;
  title: TextStyle;
  /**
   * Uses the h3 preset where `title` uses h1.
   */
  titleRTL: TextStyle;
  number: TextStyle;
  label: TextStyle;
  value: TextStyle;
  /**
   * Must follow `label` or `value`, which both set left alignment.
   */
  trailingText: TextStyle;
}

/** The eGift card face: a card-shaped panel with a top row and a bottom row. */
export function eGiftCardStylesCreator(theme: ThemeProvider): EGiftCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const primary = colors.text.eGiftCard.primary;
  return {
    card: {
      width: '100%',
      aspectRatio: CARD_ASPECT_RATIO,
      borderRadius: spacing.x2,
      padding: spacing.x5,
      justifyContent: 'space-between',
      backgroundColor: colors.elements.eGiftCard.background,
    },
    logoCard: { alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    leading: { flexShrink: 1, alignItems: 'flex-start' },
    trailing: { flexShrink: 0, alignItems: 'flex-end' },
    title: { ...fonts.h1, color: primary, textAlign: 'left' },
    titleRTL: { ...fonts.h3, color: primary, textAlign: 'left' },
    // Digit groups keep their order in right-to-left text.
    number: {
      ...fonts.bodyRS,
      color: primary,
      marginTop: spacing.x1,
      textAlign: 'left',
      writingDirection: 'ltr',
    },
    label: { ...fonts.bodyRS, color: colors.text.eGiftCard.secondary, textAlign: 'left' },
    value: { ...fonts.bodyBS, color: primary, textAlign: 'left' },
    trailingText: { textAlign: 'right' },
  };
}
