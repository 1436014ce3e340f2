/*
 * Makes the styles of the own-reviews list and its empty state from the theme's colors and
 * spacing.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MyReviewsTemplateSheet {
  container: ViewStyle;
  group: ViewStyle;
  groupLine: ViewStyle;
  productImage: ImageStyle;
  divider: ViewStyle;
  emptyContainer: ViewStyle;
}

/**
 * The line above a group runs the full width, while the divider under the product row is inset on
 * both sides. The image has a fixed 36 by 48 box, so rows keep their size before it loads.
 */
export function myReviewsTemplateStylesCreator(theme: ThemeProvider): MyReviewsTemplateSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    group: { paddingTop: spacing.x4 },
    groupLine: { height: 1, width: '100%', backgroundColor: colors.elements.divider.option1 },
    productImage: { width: 36, height: 48 },
    divider: { height: 1, marginHorizontal: spacing.x5, backgroundColor: colors.elements.divider.option1 },
    emptyContainer: { flex: 1, justifyContent: 'center', padding: spacing.x4 },
  };
}
