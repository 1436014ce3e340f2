/*
 * Builds the categories screen's styles from the current theme, taking the background from its
 * colours and the gaps from its spacing scale.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductCategoriesTemplateStyles {
  container: ViewStyle;
  header: ViewStyle;
  page: ViewStyle;
  bannerMargin: ViewStyle;
  list: ViewStyle;
  imageTabs: ViewStyle;
  tabsContent: ViewStyle;
  scrollToTop: ViewStyle;
}

/** The categories screen: the header stacked over the page, the first block meeting it without a seam. */
export function productCategoriesTemplateStylesCreator(
  theme: ThemeProvider,
): ProductCategoriesTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The header's zIndex keeps it drawn over the page, whose first block is pulled up under it by
  // the margin of -1. The scroll-to-top button is positioned absolutely, so it floats over the
  // content and takes no room in the layout.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    header: { zIndex: 1, backgroundColor: colors.background.option0 },
    page: { flex: 1 },
    bannerMargin: { marginTop: -1 },
    list: { backgroundColor: colors.background.option0 },
    imageTabs: { paddingVertical: spacing.x2, gap: spacing.x2 },
    tabsContent: {},
    scrollToTop: { position: 'absolute', bottom: spacing.x5, right: spacing.x5 },
  };
}
