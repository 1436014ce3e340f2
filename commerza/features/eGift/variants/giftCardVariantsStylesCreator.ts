/*
 * Builds the style objects for the variants selector and its bottom sheet. Each creator takes its
 * spacing from the theme it is given, and the sheet's also takes its background colour there.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// The sheet's content stands at least this high while it loads, so the sheet does not jump.
const SHEET_LOADING_MIN_HEIGHT = 333;

export interface GiftCardVariantsSelectorStyles {
  styleSelector: ViewStyle;
  customAmount: ViewStyle;
  /**
   * Laid over customAmount in the sheet; it adds a bottom margin and leaves the others as they
   * are.
   */
  customAmountInSheet: ViewStyle;
}

export function giftCardVariantsSelectorStylesCreator(theme: ThemeProvider): GiftCardVariantsSelectorStyles {
  const spacing = theme.getSpacing();
  return {
    styleSelector: { marginBottom: spacing.x6 },
    customAmount: { marginTop: spacing.x4, marginHorizontal: spacing.x5 },
    customAmountInSheet: { marginBottom: spacing.x3 },
  };
}

export interface GiftCardBottomSelectorStyles {
  container: ViewStyle;
  /**
   * Applied only while loading, so the content sets its own height afterwards.
   */
  loadingContainer: ViewStyle;
  bottomBar: ViewStyle;
}

export function giftCardBottomSelectorStylesCreator(theme: ThemeProvider): GiftCardBottomSelectorStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { backgroundColor: colors.background.option1 },
    loadingContainer: { minHeight: SHEET_LOADING_MIN_HEIGHT },
    bottomBar: { marginTop: spacing.x6 },
  };
}
