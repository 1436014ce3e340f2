/*
 * Builds the styles of a product list page from the theme: the two-column grid, its full-width
 * blocks, the loaders, the empty state and the round button over the list. Colours, spacing and
 * fonts come from the theme passed in, so a change of theme needs a new sheet. Some entries depend
 * on each other, above all the grid's side padding and the blocks that cancel it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductListTemplateSheet {
  container: ViewStyle;
  grid: ViewStyle;
  gridRow: ViewStyle;
  filterBar: ViewStyle;
  /**
   * Its negative side margin equals the grid's side padding, spacing.x5, so a block inside the
   * grid reaches the edges. Change both together.
   */
  fullWidthBlock: ViewStyle;
  counter: TextStyle;
  message: TextStyle;
  header: ViewStyle;
  filterByWidget: ViewStyle;
  loyaltyWidgetContainer: ViewStyle;
  /**
   * Two cells take 96% of a row, and space-between in gridRow leaves the other 4% as the gap.
   */
  gridCell: ViewStyle;
  pageLoader: ViewStyle;
  /**
   * Pinned to all four edges, so it covers its parent without taking room in the layout.
   */
  loader: ViewStyle;
  /**
   * A 44 by 44 square with radius 22, which makes a circle.
   */
  scrollToTop: ViewStyle;
  emptyList: ViewStyle;
  emptyTitle: TextStyle;
  emptyText: TextStyle;
}

export function productListTemplateStylesCreator(theme: ThemeProvider): ProductListTemplateSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    grid: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6 },
    gridRow: { justifyContent: 'space-between', marginBottom: spacing.x6 },
    filterBar: { paddingVertical: spacing.x2 },
    fullWidthBlock: { marginHorizontal: -spacing.x5 },
    counter: {
      ...fonts.footnoteRM,
      color: colors.text.secondary,
      textAlign: 'center',
      marginVertical: spacing.x3,
    },
    message: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x3 },
    header: { paddingTop: spacing.x2 },
    filterByWidget: { marginBottom: spacing.x3 },
    loyaltyWidgetContainer: { marginHorizontal: 0 },
    // Two cards a row, the gap between them from the row's spacing.
    gridCell: { width: '48%' },
    pageLoader: { alignItems: 'center', paddingVertical: spacing.x4 },
    loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    emptyList: { alignItems: 'center', paddingVertical: spacing.x7, paddingHorizontal: spacing.x5 },
    emptyTitle: {
      ...fonts.bodyBS,
      color: colors.text.primary,
      textAlign: 'center',
      marginBottom: spacing.x2,
    },
    emptyText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    scrollToTop: {
      position: 'absolute',
      end: spacing.x5,
      bottom: spacing.x6,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option0,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
  };
}
