/*
 * Builds the earn screen's plain style objects from the current theme, taking the filter bar's
 * padding and background from it, while the overlay is pinned to all four edges and stacked at
 * zIndex 10.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function earnScreenStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    screen: { flex: 1 },
    headerButtons: { flexDirection: 'row', alignItems: 'center' },
    filterBar: {
      marginTop: 0,
      marginHorizontal: 0,
      paddingLeft: spacing.x5,
      paddingVertical: spacing.x4,
      backgroundColor: colors.background.option2,
    },
    header: { backgroundColor: 'transparent' },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  } satisfies Record<string, ViewStyle>;
}
