/*
 * Builds the background, vertical padding and horizontal alignment styles for an expanded row from
 * the theme.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemExpandedStyles {
  container: ViewStyle;
  /**
   * Top and bottom padding are separate entries, so one edge can be padded without the other.
   */
  topOffset: ViewStyle;
  bottomOffset: ViewStyle;
  /**
   * Exactly one alignment should apply, since all three set `alignItems` and the last one wins.
   */
  alignLeft: ViewStyle;
  alignCenter: ViewStyle;
  alignRight: ViewStyle;
}

export function listItemExpandedStylesCreator(theme: ThemeProvider): ListItemExpandedStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { backgroundColor: colors.elements.lists.default },
    topOffset: { paddingTop: spacing.x4 },
    bottomOffset: { paddingBottom: spacing.x4 },
    // Rows drawn inside take the full width; their own content starts at the leading edge.
    alignLeft: { alignItems: 'stretch' },
    alignCenter: { alignItems: 'center' },
    alignRight: { alignItems: 'flex-end' },
  };
}
