/*
 * Builds the grid's background, paddings and row gap from the theme.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface GridStyles {
  container: ViewStyle;
  contentContainer: ViewStyle;
  listColumns: ViewStyle;
  headerStyle: ViewStyle;
  itemSeparator: ViewStyle;
}

export function gridStylesCreator(theme: ThemeProvider): GridStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The header lies inside the content container, so its left padding adds to the container's.
  // With space-between, a lone item in the last row stays at the start.
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    contentContainer: { paddingHorizontal: spacing.x5 },
    listColumns: { justifyContent: 'space-between' },
    headerStyle: { paddingLeft: spacing.x5 },
    itemSeparator: { height: spacing.x4 },
  };
}
