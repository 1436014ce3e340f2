/*
 * Builds the style sheet of a product's review list from the theme's colours and spacing.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface DetailedProductReviewSheet {
  container: ViewStyle;
  list: ViewStyle;
  listContent: ViewStyle;
  summaryCard: ViewStyle;
  tabs: ViewStyle;
  separator: ViewStyle;
  reviewCard: ViewStyle;
}

/**
 * Takes every colour and gap from the theme passed in, so a changed theme needs a new call. Cards
 * use background option0 to stand apart from the container's option1.
 */
export function detailedProductReviewStylesCreator(theme: ThemeProvider): DetailedProductReviewSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing.x4 },
    summaryCard: { margin: spacing.x4 },
    tabs: { marginHorizontal: spacing.x4, marginBottom: spacing.x4 },
    separator: { height: spacing.x2 },
    reviewCard: { backgroundColor: colors.background.option0 },
  };
}
