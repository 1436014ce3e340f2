/*
 * Builds the row's styles from theme spacing, with a wider gap after image chips than after action
 * chips.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface FiltersListStyles {
  container: ViewStyle;
  contentContainer: ViewStyle;
  categoryItemContainerAction: ViewStyle;
  categoryItemContainerImage: ViewStyle;
  capitalize: TextStyle;
}

export function filtersListStylesCreator(theme: ThemeProvider): FiltersListStyles {
  const spacing = theme.getSpacing();
  // The growing content container fills the row when the chips are narrower than it, and still
  // scrolls when they are wider.
  return {
    container: { flex: 1 },
    contentContainer: { flexGrow: 1 },
    categoryItemContainerAction: { marginRight: spacing.x2 },
    categoryItemContainerImage: { marginRight: spacing.x5 },
    // Offered to callers' chip text styles; the list does not apply it.
    capitalize: { textTransform: 'capitalize' },
  };
}
