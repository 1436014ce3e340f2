/*
 * Builds the styles of the category list and of a single category from the theme's spacing.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CategoriesListStyles {
  row: ViewStyle;
  /**
   * Cells share the row's width equally, so a lone category in the last row spans all of it.
   */
  cell: ViewStyle;
  sectionTitle: TextStyle;
  gap: ViewStyle;
}

export function categoriesListStylesCreator(theme: ThemeProvider): CategoriesListStyles {
  const spacing = theme.getSpacing();
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    cell: { flex: 1 },
    sectionTitle: { marginBottom: spacing.x2 },
    gap: { width: spacing.x2 },
  };
}

export interface CategoryMenuNestedStyles {
  /**
   * Zeroes the horizontal padding as well, since that would outrank a general `padding` of 0.
   */
  wrapperNoPadding: ViewStyle;
}

export function categoryMenuNestedStylesCreator(theme: ThemeProvider): CategoryMenuNestedStyles {
  const spacing = theme.getSpacing();
  return {
    wrapperNoPadding: { padding: 0, paddingHorizontal: 0, marginVertical: spacing.x1 },
  };
}
