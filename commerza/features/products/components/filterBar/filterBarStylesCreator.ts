/*
 * Builds the filter bar's styles from the theme's spacing alone. The row comes in two mirrored
 * forms, each with its own button style, so the bar can put the filter button on either side of
 * the chips.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FilterBarSheet {
  row: ViewStyle;
  rowReversed: ViewStyle;
  filterButton: ViewStyle;
  filterButtonReversed: ViewStyle;
  badge: ViewStyle;
  chipsList: ViewStyle;
  chipsContent: ViewStyle;
  chip: ViewStyle;
  sortRow: ViewStyle;
}

export function filterBarStylesCreator(theme: ThemeProvider): FilterBarSheet {
  const spacing = theme.getSpacing();
  // The badge is positioned absolutely in the top right corner of the filter button, so showing it
  // does not shift the icon. The chips list takes the width the button leaves over.
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
    filterButton: { padding: spacing.x2, marginRight: spacing.x2 },
    // On the right of the chips the button keeps its gap towards them.
    filterButtonReversed: { padding: spacing.x2, marginLeft: spacing.x2 },
    badge: { position: 'absolute', top: 0, right: 0 },
    chipsList: { flex: 1 },
    chipsContent: { alignItems: 'center' },
    chip: { height: 40, justifyContent: 'center' },
    sortRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x4,
    },
  };
}
